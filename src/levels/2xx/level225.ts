// Is the pillar square or circular? Both: press the two answers at the same time. A single
// answer, or the picture, is a cross under the finger when it is released.
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel, SELF_DETECTED } from "../patterns";
import { PressTogetherLevel } from "../patterns/press-together";

export class mivro_vyt_level225 extends PressTogetherLevel {
  btnNode: Node[] = [];

  onLoad(): void {
    this.btnState = [0, 0, 0];
    this.listenPresses(this.btnNode);
  }

  /** Every datum but 9 stamps while unsolved; this level keeps no per-button silence. */
  override onBtn(event: EventTouch, data?: unknown): void {
    if (!this.only1 || String(data) === String(SELF_DETECTED) || !event?.getLocation) return;
    this.playWrongAction(this.node, event.getLocation());
  }
}
registerLevel(225, mivro_vyt_level225);

export const facts: LevelFacts = {
  // Both held together a few frames (past the poll), then lifted.
  answer: [
    {
      fingers: [
        ["btn1", "btn1"],
        ["btn2", "btn2"],
      ],
    },
  ],
  decoys: ["btn1", "btn2", "pillar"],
  decoyQuake: false,
};
