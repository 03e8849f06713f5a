// One plus ten, and the strokes around them, make one character: the 口 goes on top, the
// strokes make 王 below it, so 呈. On the answer the pieces move into place, the upright
// stroke turned a quarter turn counter-clockwise to lie level.
import { moveTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, TypedAnswerBox } from "../patterns";

/** Where the pieces go, in their parent's space (the third stays where it is). */
const TO: readonly ({ x: number; y: number } | null)[] = [
  { x: -77, y: 131 },
  { x: -6, y: 128 },
  null,
  { x: 120, y: 76 },
];

export class mivro_vyt_level186 extends TypedAnswerBox {
  typedAnswers = ["呈"];
  /** The four pieces of the pictured sum. */
  imgNode: Node[] = [];

  protected onTypedRight(): void {
    const fourth = this.imgNode[3];
    if (fourth) fourth.rotation = -90;
    this.imgNode.forEach((piece, i) => {
      const to = TO[i];
      if (piece && to) piece.runAction(moveTo(0.5, to.x, to.y));
    });
    this.scheduleOnce(() => this.playRightAction(), 1);
  }
}
registerLevel(186, mivro_vyt_level186);

export const facts: LevelFacts = {
  answer: [{ type: "editBox", text: "呈" }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
