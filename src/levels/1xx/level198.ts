// Turn 冰 into 水, fast: the two dots of 冰 in the question are a stroke of their own; dragged
// even partly out of the question's board and let go, the ice is water. Heating, sun, hammer
// and a kettle are the decoys. The stroke stays draggable after the win, to no effect.
import { callFunc, fadeOut, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, registerLevel, released } from "../patterns";

export class mivro_vyt_level198 extends DragPoll {
  waterNode: Node | null = null;
  titleNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0, 0];

  protected poll(): void {
    const stroke = this.waterNode;
    const title = this.titleNode;
    if (!stroke || !title || !this.only1 || !released(stroke)) return;
    if (title.getBoundingBox().containsRect(stroke.getBoundingBox())) return;
    this.only1 = false;
    stroke.runAction(
      sequence(
        fadeOut(0.3),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(198, mivro_vyt_level198);

export const facts: LevelFacts = {
  answer: [{ drag: "dots", to: { x: 0, y: 0 } }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
