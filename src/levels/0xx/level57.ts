// Find the sheep that is not like the others: a shake blows the wool about, and one "sheep"
// turns out to be a wolf in a fleece. The answer is a tap on sheep 7, with or without the shake.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, ShakeRevealLevel } from "../patterns";

export class mivro_vyt_level57 extends ShakeRevealLevel {
  /** The flock before shaking, and after. */
  sheepNode: Node[] = [];
  answer = 7;
  btnState = [0, 0, 0, 0, 0, 0];

  protected override revealPictures(): Node[] {
    return this.sheepNode;
  }
}
registerLevel(57, mivro_vyt_level57);

export const facts: LevelFacts = {
  answer: [{ tap: "sheep7" }],
  decoys: ["sheep1", "sheep2", "sheep3", "sheep4", "sheep5", "sheep6"],
};
