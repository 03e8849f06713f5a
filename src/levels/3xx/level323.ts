// What can a strongman never lift? Himself: the tick lands on his own picture.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";

/** Where the tick shows on the tapped picture. */
const TICK_ON_PICTURE = { x: 120, y: -100 };

export class mivro_vyt_level323 extends FlagLevel {
  rightHold = 1.5;
  goalNeedsFinish = false;

  protected onRight(target: Node | null): void {
    this.playRightAction(target ?? this.node, TICK_ON_PICTURE);
  }
}
registerLevel(323, mivro_vyt_level323);

export const facts: LevelFacts = {
  answer: [{ tap: "item1" }],
  decoys: ["item2", "item3", "item4"],
};
