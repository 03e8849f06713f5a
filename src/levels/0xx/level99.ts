// The parking space number lies under the car: drag the car aside and read it.
import "../../components";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level99 extends CounterPanel {
  /** The draggable car; its drag component works alone, the level only holds it. */
  carNode: Node | null = null;
  countAnswer = "11";
}
registerLevel(99, mivro_vyt_level99);

/** Plus up to the answer, then OK. A wrong OK (or a tap on the picture, where there is one) stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 11 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
