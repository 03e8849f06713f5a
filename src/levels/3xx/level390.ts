// Keep watching the live stream: the arrow on the phone's screen has to be dragged, inside the
// screen, onto the stream's button. Taps do nothing but cross.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, view } from "../../engine/core";
import { type PointLike, type Size, Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

/** Drag ids: the arrow wins; the hands are decoys. */
const ARROW = 2;

interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
}

const boxAt = (p: PointLike, s: Size): Box => ({ x: p.x, y: p.y, w: s.width, h: s.height });

/** Inner box inside outer; `strict` keeps it off the edges too. */
function within(inner: Box, outer: Box, strict: boolean): boolean {
  const lt = strict ? (a: number, b: number) => a < b : (a: number, b: number) => a <= b;
  return (
    lt(outer.x - outer.w / 2, inner.x - inner.w / 2) &&
    lt(inner.x + inner.w / 2, outer.x + outer.w / 2) &&
    lt(outer.y - outer.h / 2, inner.y - inner.h / 2) &&
    lt(inner.y + inner.h / 2, outer.y + outer.h / 2)
  );
}

function overlaps(a: Box, b: Box): boolean {
  return Math.abs(a.x - b.x) < (a.w + b.w) / 2 && Math.abs(a.y - b.y) < (a.h + b.h) / 2;
}

/** The window band the hands stay in: the whole width, 400 below and 350 above at 1334 high. */
function windowBand(): Box {
  const { width: W, height: H } = view.getVisibleSize();
  const k = H / 1334;
  return { x: 0, y: ((350 - 400) / 2) * k, w: W, h: 750 * k };
}

export class mivro_vyt_level390 extends FlagLevel {
  screen: Node | null = null;
  /** The arrow. */
  sunNode: Node | null = null;
  /** The stream buttons: the arrow on either wins. */
  mountainNode: Node[] = [];
  leftHand: Node | null = null;
  rightHand: Node | null = null;
  mountainPos: { pos: Vec2; size: Size }[] = [];

  private tapped = false;
  private readonly drag = new ScreenClampDrag(this, {
    allowMove: (node, _id, x, y) => {
      const box = boxAt({ x, y }, node.getContentSize());
      if (node !== this.sunNode) return within(box, windowBand(), false);
      const s = this.screen;
      return !!s && within(box, boxAt(s.getPosition(), s.getContentSize()), true);
    },
    onMoved: (node) => {
      if (node === this.sunNode) this.targetTest(node);
    },
    onTap: (node, id) => {
      this.tapped = true;
      this.onBtn({ target: node }, id);
    },
    // A drag's release clicks, the winning drag's too.
    onDrop: () => {
      if (!this.tapped) this.playBtnSound();
      this.tapped = false;
    },
  });

  onLoad(): void {
    if (this.sunNode) this.drag.setUpTouch(this.sunNode, ARROW);
    if (this.leftHand) this.drag.setUpTouch(this.leftHand, 1);
    if (this.rightHand) this.drag.setUpTouch(this.rightHand, 3);
    this.mountainPos = this.mountainNode.map((t) => ({ pos: t.getPosition(), size: t.getContentSize() }));
  }

  playBtnSound(): void {
    this.clickMusic();
  }

  private targetTest(arrow: Node): void {
    const box = boxAt(arrow.getPosition(), arrow.getContentSize());
    const hit = this.mountainPos.findIndex((t) => overlaps(box, boxAt(t.pos, t.size)));
    if (hit < 0) return;
    this.isFinsh = true;
    this.isMoving = false;
    this.onBtn({ target: this.mountainNode[hit] }, ARROW);
  }

  protected onRight(target: Node | null): void {
    this.eggOpenAniamtion(target);
  }

  /** The arrow slides onto the button; the stream comes back and the tick shows. */
  eggOpenAniamtion(target: Node | null): void {
    const arrow = this.sunNode;
    if (!arrow || !target) {
      this.playRightAction();
      return;
    }
    arrow.runAction(
      sequence(
        moveTo(0.3, target.x, target.y),
        delayTime(0.2),
        callFunc(() => {
          for (const n of [this.screen, arrow, this.leftHand, this.rightHand, ...this.mountainNode]) {
            if (n) n.active = false;
          }
          this.playRightAction(this.node);
        }),
      ),
    );
  }

  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition() ?? Vec2.ZERO);
  }
}
registerLevel(390, mivro_vyt_level390);

export const facts: LevelFacts = { answer: [{ drag: "sunNode", to: "liveBadge" }] };
