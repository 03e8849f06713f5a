// Put everything into the box, the question too: its label is one of the five things to drag.
// Each item dropped strictly inside the box's mouth spins away into it; once all five are
// gone, the tick. A taken item keeps its drag: a finger may still move it while it spins away.
import { callFunc, rotateBy, scaleTo, sequence, spawn } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released } from "../patterns";

/** The box's mouth, from its centre, strict. */
export const MOUTH = { half: 130, below: 40, above: 120 } as const;
export const SPIN_AWAY = 0.5;

export class mivro_vyt_level45 extends DragPoll {
  boxNode: Node | null = null;
  itemNode: Node[] = [];
  btnState = [0, 0, 0, 0, 0];

  protected poll(): void {
    if (this.only1 && this.itemNode.length > 0 && this.itemNode.every((n) => !n?.isValid || !n.active)) {
      this.only1 = false;
      this.playRightAction();
    }
    const box = this.boxNode;
    if (!box?.isValid) return;
    this.itemNode.forEach((item, i) => {
      if (this.btnState[i] !== 0 || !item?.isValid || !released(item)) return;
      const inMouth =
        item.x > box.x - MOUTH.half &&
        item.x < box.x + MOUTH.half &&
        item.y > box.y - MOUTH.below &&
        item.y < box.y + MOUTH.above;
      if (!inMouth) return;
      this.btnState[i] = 1;
      item.runAction(
        sequence(
          spawn(rotateBy(SPIN_AWAY, 360), scaleTo(SPIN_AWAY, 0.01)),
          callFunc(() => this.hideItem(item, i)),
        ),
      );
    });
  }

  hideItem(_node: Node, index: number): void {
    const item = this.itemNode[index];
    if (item?.isValid) item.active = false;
  }
}
registerLevel(45, mivro_vyt_level45);

export const facts: LevelFacts = {
  answer: [1, 2, 3, 4]
    .map((i) => ({ drag: `item${i}`, to: "boxNode" as string }))
    .concat([{ drag: "title", to: "boxNode" }]),
};
