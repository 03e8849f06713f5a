// Which of the three wishes to choose? Only children choose: hold all three at once. One
// wish pressed and released is a cross under the finger.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { PressTogetherLevel } from "../patterns/press-together";

export class mivro_vyt_level173 extends PressTogetherLevel {
  btnNode: Node[] = [];
  override pressPoll = 0.01;

  onLoad(): void {
    this.btnState = [0, 0, 0];
    this.listenPresses(this.btnNode);
  }
}
registerLevel(173, mivro_vyt_level173);

export const facts: LevelFacts = {
  answer: [
    {
      fingers: [
        ["btn1", "btn1"],
        ["btn2", "btn2"],
        ["btn3", "btn3"],
      ],
      frames: 30,
    },
  ],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
