// Why did a note with a formula make two classmates a couple? Rub away the formula's upper
// half (the finger more than 200 px from where it landed, 10 opacity per move event): what is
// left reads as a confession. No wrong input.
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";
import { listenFarRub } from "../patterns/far-rub";

export class mivro_vyt_level199 extends LatchLevel {
  picture2: Node | null = null;
  isMoving = false;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;

  onLoad(): void {
    this.touchControl();
  }

  touchControl(): void {
    if (!this.picture2) return;
    listenFarRub(
      this,
      this.picture2,
      {
        reach: 200,
        step: 10,
        open: () => this.only2,
        onGone: () => {
          this.only2 = false;
          if (this.only1) this.onRight();
        },
      },
      this,
    );
  }
}
registerLevel(199, mivro_vyt_level199);

/** Dragged down beyond 200 px of the landing, to and fro, the upper half fades out in 26 moves. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        "picture2",
        { x: 0, y: -250, of: "picture2" },
        { x: 0, y: -350, of: "picture2" },
        { x: 0, y: -250, of: "picture2" },
        { x: 0, y: -350, of: "picture2" },
      ],
    },
  ],
};
