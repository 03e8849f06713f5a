// How many snails stand in the queue of people? One: the snail that creeps up and down it.
import { flipX, moveTo, repeatForever, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, registerLevel } from "../patterns";

export class mivro_vyt_level218 extends CounterPanel {
  countAnswer = "1";
  /** The snail walking along the queue. */
  btnNode: Node | null = null;

  onLoad(): void {
    // 32 s a loop, on and on, the tick included.
    this.btnNode?.runAction(
      repeatForever(
        sequence(moveTo(8, -120, -20), flipX(true), moveTo(16, 120, -20), flipX(false), moveTo(8, -28, -20)),
      ),
    );
  }
}
registerLevel(218, mivro_vyt_level218);

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn" }, { tap: "okBtn" }],
  decoys: ["okBtn", "img"],
  decoyQuake: false,
};
