// Who has the most potential, in your opinion? You: the pronoun of the question, under an
// invisible ring that shows at once when it is tapped.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TouchPick } from "../patterns";

export class mivro_vyt_level290 extends TouchPick {
  redString: Node | null = null;
  girl: Node | null = null;
  man1: Node | null = null;
  man2: Node | null = null;

  onLoad(): void {
    // Invisible, but it still takes touches.
    if (this.redString) this.redString.opacity = 0;
    this.click_event();
  }

  click_event(): void {
    this.listenPick(this.redString, [this.girl, this.man1, this.man2]);
  }

  protected onPickRight(node: Node): void {
    node.opacity = 255;
    this.playRightAction();
  }
}
registerLevel(290, mivro_vyt_level290);

export const facts: LevelFacts = {
  answer: [{ tap: "redString" }],
  decoys: ["girl", "man1", "man2"],
  decoyQuake: false,
};
