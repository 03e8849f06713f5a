// Which little animal works hardest? The panda with the darkest circles under its eyes.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";

export class mivro_vyt_level321 extends FlagLevel {
  rightHold = 1.5;
  goalNeedsFinish = false;

  protected onRight(target: Node | null): void {
    this.playRightAction(target ?? this.node);
  }
}
registerLevel(321, mivro_vyt_level321);

export const facts: LevelFacts = {
  answer: [{ tap: "item3" }],
  decoys: ["item1", "item2", "item4"],
};
