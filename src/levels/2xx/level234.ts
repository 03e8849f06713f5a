// Make the equation hold: the W is two V's drawn together; rub one V away. A finger that lands
// on the stroke and goes more than 80 px from where it landed fades it by 15 per move event.
// There is no wrong input.
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";
import { listenFarRub } from "../patterns/far-rub";

export class mivro_vyt_level234 extends LatchLevel {
  node3: Node | null = null;
  isMoving = false;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;

  onLoad(): void {
    this.touchControl();
  }

  touchControl(): void {
    if (!this.node3) return;
    listenFarRub(
      this,
      this.node3,
      {
        reach: 80,
        step: 15,
        open: () => this.only1,
        onGone: () => this.onRight(),
      },
      this,
    );
  }
}
registerLevel(234, mivro_vyt_level234);

/** Dragged well beyond 80 px of the landing, to and fro, the V fades out in 17 moves. */
export const facts: LevelFacts = {
  answer: [
    { path: ["node3", { x: 150, y: 0, of: "node3" }, { x: 280, y: 0, of: "node3" }, { x: 150, y: 0, of: "node3" }] },
  ],
};
