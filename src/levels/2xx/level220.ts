// Count the black dots again: the grey dots at the crossings only seem black; one dot is
// really black, and it is ringed in red before the tick.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, redCircleThenTick, registerLevel } from "../patterns";

export class mivro_vyt_level220 extends CounterPanel {
  countAnswer = "1";
  redCircleNode: Node | null = null;
  /** The ring and then the tick each raise "game_success1". */
  tickAnnounces = true;

  protected onCountRight(): void {
    redCircleThenTick(this, this.redCircleNode);
  }
}
registerLevel(220, mivro_vyt_level220);

export const facts: LevelFacts = {
  success1Count: 2,
  answer: [{ tap: "addBtn" }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
