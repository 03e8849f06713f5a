// Hide the puppy: drag it off the screen. Its centre more than 50 px past a side edge wins at
// the next poll, even while the finger still drags it.

import { mivro_common } from "../../common";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel } from "../patterns";

/** How far past a side edge the puppy's centre must go, strictly. */
export const PAST_EDGE = 50;

export class mivro_vyt_level20 extends DragPoll {
  dogNode: Node | null = null;

  protected poll(): void {
    const dog = this.dogNode;
    if (!this.only1 || !dog?.isValid) return;
    const half = mivro_common.screenWidth / 2;
    if (dog.x < -half - PAST_EDGE || dog.x > half + PAST_EDGE) this.acceptDrop([dog]);
  }
}
registerLevel(20, mivro_vyt_level20);

export const facts: LevelFacts = { answer: [{ drag: "dogNode", to: { x: 480, y: 0 } }] };
