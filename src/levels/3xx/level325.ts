// Take a snapshot: a duck and a star fly across as decoys; the answer is the star standing in
// the question line. The camera frame is dragged until the star's centre lies inside it, and
// the photo button pressed. Every photo pauses the fliers and turns the label to 重试, a winning
// one too; while unsolved the next press puts everything back.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";
import { flyAcross } from "./flights";

const FRAME_ID = 2;

export class mivro_vyt_level325 extends FlagLevel {
  sunNode: Node | null = null;
  /** The star in the question line. */
  mountainNode: Node | null = null;
  duckNode: Node | null = null;
  starNode: Node | null = null;
  btnLabel: Label | null = null;
  isPuse = false;
  photoPos: Vec2 | null = null;
  rightHold = 1.5;

  private star = new Vec2();
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    onMoved: (frame) => {
      const p = this.star;
      this.isFinsh =
        frame.x - frame.width / 2 < p.x &&
        p.x < frame.x + frame.width / 2 &&
        frame.y - frame.height / 2 < p.y &&
        p.y < frame.y + frame.height / 2;
    },
    onTap: (frame) => this.onBtn({ target: frame }, FRAME_ID),
  });

  onLoad(): void {
    if (this.mountainNode) this.star = this.mountainNode.getPosition();
    if (this.sunNode) this.drag.setUpTouch(this.sunNode, FRAME_ID);
    if (this.duckNode) flyAcross(this.duckNode, 2);
    if (this.starNode) flyAcross(this.starNode, 1);
    this.photoPos = this.sunNode?.getPosition() ?? null;
  }

  /** The photo button: a photo (judged) pauses the fliers; the next press puts everything back. */
  stopAnim(): void {
    if (this.isEnd) return;
    const fliers = [this.duckNode, this.starNode];
    if (!this.isPuse) {
      this.isPuse = true;
      for (const f of fliers) f?.pauseAllActions();
      this.onBtn({ target: this.sunNode }, FRAME_ID);
      this.setLabel("重试");
      return;
    }
    this.isPuse = false;
    for (const f of fliers) f?.resumeAllActions();
    this.setLabel("拍照");
    if (this.photoPos) this.sunNode?.setPosition(this.photoPos);
  }

  private setLabel(text: string): void {
    if (this.btnLabel) this.btnLabel.string = text;
  }

  /** The frame settles on the star; the tick beside it. */
  protected onRight(): void {
    const frame = this.sunNode;
    const p = this.star;
    if (!frame) return;
    frame.runAction(
      sequence(
        moveTo(0.3, p),
        delayTime(0.2),
        callFunc(() => this.playRightAction(this.node, { x: p.x + 50, y: p.y - 10 })),
      ),
    );
  }
}
registerLevel(325, mivro_vyt_level325);

export const facts: LevelFacts = {
  answer: [{ drag: "sunNode", to: "mountainNode" }, { tap: "sureBtn" }],
  decoys: ["item1", "sunNode"],
};
