// Catch the chick: it walks across the screen for good, and the cage has to be put over it so
// that the chick lies wholly inside.
import { callFunc, moveBy, place, repeat, repeatForever, rotateBy, sequence } from "../../engine/actions";
import { type Node, view } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Rect, Vec2 } from "../../engine/math";
import { LatchDragLevel, registerLevel, TAP_TRAVEL } from "../patterns";

/** Seconds of one walk across, and its length in window widths (leftwards). */
const WALK_SECONDS = 5;
const WALK_WIDTHS = -1.3;

/** A node's box in world space: its anchor's world point, its size times its own scale. */
function ownWorldBox(n: Node): Rect {
  const c = n.convertToWorldSpaceAR(Vec2.ZERO);
  const w = n.width * n.scaleX;
  const h = n.height * n.scaleY;
  return new Rect(c.x - w / 2, c.y - h / 2, w, h);
}

function strictlyInside(inner: Rect, outer: Rect): boolean {
  return inner.xMin > outer.xMin && inner.xMax < outer.xMax && inner.yMin > outer.yMin && inner.yMax < outer.yMax;
}

export class mivro_vyt_level360 extends LatchDragLevel {
  duckRoot: Node | null = null;
  duck1: Node | null = null;
  duck2: Node | null = null;
  cageRoot: Node | null = null;

  rightHold = 1;
  protected quakeCross = true;
  private duckStart = new Vec2();

  onLoad(): void {
    if (this.duck2) this.duck2.active = false;
    if (this.duckRoot) this.duckStart = this.duckRoot.getPosition();
    if (this.cageRoot) this.click_event1(this.cageRoot);
    this.crossOnRelease(this.duckRoot);
    this.walk();
  }

  private walk(): void {
    const W = view.getVisibleSize().width;
    this.duckRoot?.runAction(repeatForever(sequence(place(this.duckStart), moveBy(WALK_SECONDS, WALK_WIDTHS * W, 0))));
    this.duck1?.runAction(repeatForever(sequence(rotateBy(0.5, -60), rotateBy(0.5, 60))));
  }

  protected onRelease(_node: Node, e: EventTouch, travel: number): void {
    if (travel < TAP_TRAVEL) this.onBtnWrong(e.getLocation());
  }

  /** The chick is caught once its box lies strictly inside the cage's. */
  checkResult(): void {
    if (!this.duckRoot?.activeInHierarchy || !this.cageRoot) return;
    if (strictlyInside(ownWorldBox(this.duckRoot), ownWorldBox(this.cageRoot))) this.caught();
  }

  private caught(): void {
    const duck = this.duckRoot!;
    this.only1 = false;
    const tick = this.rightNode;
    if (tick?.parent) {
      const feet = duck.convertToWorldSpaceAR({ x: 0, y: -duck.height / 2 });
      tick.setPosition(tick.parent.convertToNodeSpaceAR(feet));
    }
    duck.active = false;
    const inCage = this.duck2;
    if (inCage) {
      inCage.active = true;
      inCage.runAction(
        repeat(
          sequence(
            rotateBy(0.2, -60),
            rotateBy(0.2, 60),
            callFunc(() => this.playBtnSound()),
          ),
          10,
        ),
      );
    }
    this.scheduleOnce(() => this.playRightAction(), 1);
  }

  update(dt: number): void {
    if (this.only1) this.checkResult();
    super.update(dt);
  }
}
registerLevel(360, mivro_vyt_level360);
