// Who is the tallest? The sun, high in the sky. The others are wrong as soon as a finger lands
// on them; the sun counts when the touch ends on it.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TouchPick } from "../patterns";

export class mivro_vyt_level264 extends TouchPick {
  sun: Node | null = null;
  bird: Node | null = null;
  elephane: Node | null = null;
  tree: Node | null = null;
  girraff: Node | null = null;

  onLoad(): void {
    this.click_event();
  }

  click_event(): void {
    this.listenPick(this.sun, [this.bird, this.elephane, this.tree, this.girraff], "start");
  }
}
registerLevel(264, mivro_vyt_level264);

export const facts: LevelFacts = {
  answer: [{ tap: "sun" }],
  decoys: ["bird", "elephane", "tree", "girraff"],
  decoyQuake: false,
};
