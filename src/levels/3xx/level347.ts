// Tap the animals from left to right, then the rhombus, the pentagon and the square: the pink
// shape is both the rhombus and the square, so the order is left animal, right animal, pink,
// pentagon, pink. Each right tap leaves a numbered badge; a wrong tap shows the cross, and the
// badges and the order are cleared as it ends: taps during it still go on from where they were.
import { instantiate } from "../../engine/assets";
import type { Node } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { type AnswerEvent, answerTarget, FlagLevel, registerLevel, sameNumber } from "../patterns";

/** Where badge k stands in `numBox`, whatever was tapped. */
const BADGE_AT = [
  { x: -203, y: 100 },
  { x: 238, y: 100 },
  { x: 245, y: -202 },
  { x: -81, y: -174 },
  { x: 53, y: -202 },
];
const ORDER = [1, 2, 4, 3, 4];

export class mivro_vyt_level347 extends FlagLevel {
  /** The badge template, inactive. */
  numNode: Node | null = null;
  numBox: Node | null = null;
  numSpriteFrame: SpriteFrame[] = [];
  numberArray: Node[] = [];
  /** The expected datum of each tap in turn. */
  clickArray: number[] = [...ORDER];
  rightHold = 1;

  onBtn(event: AnswerEvent, data?: unknown): void {
    if (this.isEnd) return;
    const target = answerTarget(event);
    if (!this.isFinsh && sameNumber(data, this.clickArray[this.countNum])) {
      this.createNum(this.countNum);
      this.countNum += 1;
      this.clickMusic();
      if (this.countNum <= 4) return;
      this.isFinsh = true;
    }
    if (sameNumber(data, 4) && this.isFinsh) {
      this.isEnd = true;
      this.playRightAction(this.node, { x: 25, y: -50 });
      return;
    }
    this.playWrongAction(this.node, target?.getPosition() ?? { x: 0, y: 0 });
  }

  /** `init` runs as the cross ends. */
  protected crossEnded(): void {
    this.init();
  }

  createNum(k: number): void {
    if (!this.numNode?.isValid || !this.numBox?.isValid) return;
    const badge = instantiate(this.numNode);
    const frame = this.numSpriteFrame[k];
    const sprite = badge.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    badge.active = true;
    badge.setPosition(BADGE_AT[k].x, BADGE_AT[k].y);
    this.numBox.addChild(badge);
  }

  /** Back to the first tap: the badges go, the order starts again. */
  init(_a?: unknown, _b?: unknown): void {
    for (const badge of [...(this.numBox?.children ?? [])]) badge.destroy();
    this.clickArray = [...ORDER];
    this.countNum = 0;
  }
}
registerLevel(347, mivro_vyt_level347);

export const facts: LevelFacts = {
  answer: [{ tap: "item1" }, { tap: "item2" }, { tap: "item4" }, { tap: "item3" }, { tap: "item4" }],
  decoys: ["item2", "item3", "item4"],
};
