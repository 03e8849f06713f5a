// Tap the food below that can be eaten: there are two, pressed at the same time. One of them
// alone, or the stone, is a cross under the finger when it is released.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { PressTogetherLevel } from "../patterns/press-together";

export class mivro_vyt_level241 extends PressTogetherLevel {
  btnNode: Node[] = [];

  onLoad(): void {
    this.btnState = [0, 0, 0];
    this.listenPresses(this.btnNode);
  }
}
registerLevel(241, mivro_vyt_level241);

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
  decoys: ["btn1", "btn2", "stone"],
  decoyQuake: false,
};
