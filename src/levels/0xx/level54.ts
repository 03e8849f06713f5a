// Which bottle holds the lemon soda? A shaken soda fizzes: a shake (more than 0.2 s) shows the
// bubbles once and stops the sensor. The answer is a tap on bottle 5, with or without the shake.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, ShakeRevealLevel } from "../patterns";

export class mivro_vyt_level54 extends ShakeRevealLevel {
  /** The bottles before shaking, and after (the soda fizzing). */
  bottleNode: Node[] = [];
  answer = 5;
  btnState = [0, 0, 0, 0];

  protected override revealPictures(): Node[] {
    return this.bottleNode;
  }
}
registerLevel(54, mivro_vyt_level54);

export const facts: LevelFacts = {
  answer: [{ tap: "bottle5" }],
  decoys: ["bottle1", "bottle2", "bottle3", "bottle4"],
};
