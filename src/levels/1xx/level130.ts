// Overtake the one in third place and you are third, not second. The snail runs the race to and
// fro; a tap on it stamps a cross at the finger.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, type PatrolLap, patrolForever, registerLevel } from "../patterns";

export const SNAIL_130: PatrolLap = {
  out: { x: -70, y: 89, seconds: 3 },
  across: { x: 300, y: 89, seconds: 5 },
  home: { x: -70, y: 89, seconds: 5 },
};

export class mivro_vyt_level130 extends CounterPanel {
  countAnswer = "3";
  snailNode: Node | null = null;

  onLoad(): void {
    patrolForever(this.snailNode, SNAIL_130);
  }
}
registerLevel(130, mivro_vyt_level130);

/** Plus to 3, then OK; a wrong OK or a tap on the snail stamps a cross, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 3 }, { tap: "okBtn" }],
  decoys: ["okBtn", "snail"],
  decoyQuake: false,
};
