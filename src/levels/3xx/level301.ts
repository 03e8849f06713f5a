// Click the skip button five times: a cover labelled "按钮" lies over the real "跳过按钮". The
// cover is dragged away (a tap on it is wrong), then the button is clicked five times.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, answerTarget, FlagLevel, registerLevel, ScreenClampDrag, sameNumber } from "../patterns";

const COVER = 1;
const CLICKS = 5;

export class mivro_vyt_level301 extends FlagLevel {
  okBtnNode: Node | null = null;
  rightOffset = { x: 110, y: -60 };

  private readonly drag = new ScreenClampDrag(this, { mode: "split" });

  onLoad(): void {
    if (this.okBtnNode) this.drag.setUpTouch(this.okBtnNode, COVER);
  }

  onBtn(event: AnswerEvent, data?: unknown): void {
    if (this.isEnd) return;
    if (!sameNumber(data, 2)) {
      this.playWrongAction(answerTarget(event) ?? this.node);
      return;
    }
    this.countNum += 1;
    this.clickMusic();
    if (this.countNum < CLICKS) return;
    this.isEnd = true;
    this.playRightAction(this.okBtnNode?.parent ?? this.node);
  }
}
registerLevel(301, mivro_vyt_level301);

export const facts: LevelFacts = {
  answer: [
    { drag: "okBtn", to: { x: 0, y: -380 } },
    { tap: "sureBtn", times: 5 },
  ],
  decoys: ["okBtn"],
};
