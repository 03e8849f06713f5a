// Eat the apple: a tap sends it flying to the girl's mouth, but a stick lies across its way and
// has to be dragged aside first.
import { callFunc, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchDragLevel, registerLevel } from "../patterns";

const FLIGHT_SECONDS = 1;
/** Seconds from the end of the flight to the tick, and from a stick hit to the apple's return. */
const AFTER_FLIGHT = 0.8;
const AFTER_HIT = 0.8;

export class mivro_vyt_level362 extends LatchDragLevel {
  apple: Node | null = null;
  bar: Node | null = null;
  face: Node | null = null;
  girl: Node | null = null;
  /** The apple is in flight. */
  appleMoving = false;
  /** Start positions of the tapped nodes, by name. */
  positionDict: Record<string, Vec2> = {};

  rightHold = 1.5;

  onLoad(): void {
    if (this.apple) this.click_event1(this.apple);
    if (this.bar) this.click_event2(this.bar);
    this.crossOnRelease(this.girl);
  }

  /** The apple's tap. */
  click_event1(node: Node): void {
    this.positionDict[node.name] = node.getPosition();
    node.on(
      NodeEventType.TOUCH_END,
      () => {
        if (this.only1 && !this.appleMoving) this.throwApple(node);
      },
      this,
    );
  }

  /** The stick's drag; a cancelled touch ends it like a lifted one. */
  click_event2(node: Node): void {
    super.click_event1(node);
  }

  private throwApple(apple: Node): void {
    const face = this.face;
    if (!face || !apple.parent) return;
    this.appleMoving = true;
    const mouth = apple.parent.convertToNodeSpaceAR(face.convertToWorldSpaceAR(Vec2.ZERO));
    apple.runAction(
      sequence(
        moveTo(FLIGHT_SECONDS, mouth),
        callFunc(() => {
          this.playBtnSound();
          apple.active = false;
          this.only1 = false;
          this.appleMoving = false;
          this.scheduleOnce(() => this.playRightAction(), AFTER_FLIGHT);
        }),
      ),
    );
  }

  /** The flying apple meets the stick: it stops there with a cross and comes back. */
  checkResult(): void {
    const apple = this.apple;
    const bar = this.bar;
    if (!this.only1 || !apple || !bar) return;
    if (!apple.getBoundingBoxToWorld().intersects(bar.getBoundingBoxToWorld())) return;
    apple.stopAllActions();
    this.onBtnWrong(apple.convertToWorldSpaceAR(Vec2.ZERO));
    this.only1 = false;
    this.appleMoving = false;
    this.scheduleOnce(() => this.reset(), AFTER_HIT);
  }

  reset(): void {
    const apple = this.apple;
    if (apple) apple.setPosition(this.positionDict[apple.name] ?? apple.getPosition());
    this.only1 = true;
    this.appleMoving = false;
  }

  update(dt: number): void {
    if (this.appleMoving) this.checkResult();
    super.update(dt);
  }
}
registerLevel(362, mivro_vyt_level362);

// The stick pulled down below the girl, out of the apple's way, then the apple.
export const facts: LevelFacts = { answer: [{ drag: "bar", to: { x: 0, y: 330 } }, { tap: "apple" }] };
