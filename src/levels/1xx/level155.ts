// Make the heart shape once more: the two half hearts dragged within 100 px of each other (on
// each axis) and let go join into one whole heart; the other two pictures are only pictures.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released, stopDrag, within } from "../patterns";

/** How near the halves must lie on each axis, inclusive. */
export const JOIN_REACH = 100;

export class mivro_vyt_level155 extends DragPoll {
  /** The whole heart. */
  star: SpriteFrame | null = null;
  /** [2] and [3] the half hearts; [0] and [1] other pictures. */
  pictures: Node[] = [];

  protected poll(): void {
    if (!this.only1) return;
    const a = this.pictures[2];
    const b = this.pictures[3];
    if (!a || !b || !released(a) || !released(b)) return;
    if (!within(a.x, b.x - JOIN_REACH, b.x + JOIN_REACH) || !within(a.y, b.y - JOIN_REACH, b.y + JOIN_REACH)) return;
    this.only1 = false;
    for (const p of this.pictures) stopDrag(p);
    const to = { x: a.x + 12, y: a.y - 1 };
    b.runAction(
      sequence(
        moveTo(0.4, to.x, to.y),
        delayTime(0.4),
        callFunc(() => {
          a.active = false;
          const s = b.getComponent(Sprite);
          if (s && this.star) s.spriteFrame = this.star;
        }),
        delayTime(0.4),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  /** The tick, once. */
  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction();
  }
}
registerLevel(155, mivro_vyt_level155);

export const facts: LevelFacts = { answer: [{ drag: "half2", to: "half1" }] };
