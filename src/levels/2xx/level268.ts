// Tap the red shape three times, then the yellow one five times, quickly. After its third tap
// the yellow box turns orange for 1.5 s: a tap then counts as the other shape and loses; the
// two last taps must wait for it to turn back. A wrong tap is a cross on the box, the counts
// show it for 1 s, then all starts over. A reset does not cancel a running orange window: it
// still turns box 2 back to yellow when its 1.5 s are out, a fresh run's window too.
import { callFunc, delayTime, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import { type Label, Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export const colorState = { ORANGE: 0, YELLOW: 1 } as const;
type ColorState = (typeof colorState)[keyof typeof colorState];

export class mivro_vyt_level268 extends LatchLevel {
  box1: Node | null = null;
  box2: Node | null = null;
  num1: Label | null = null;
  num2: Label | null = null;
  orangeSf: SpriteFrame | null = null;
  yellowSf: SpriteFrame | null = null;

  boxState1: ColorState = colorState.ORANGE;
  boxState2: ColorState = colorState.YELLOW;
  remain1 = 3;
  remain2 = 5;
  hitCount1 = 0;
  hitCount2 = 0;
  resultState = 0;
  override rightHold = 1.5;

  onLoad(): void {
    this.init();
  }

  override init(): void {
    this.box1?.on(NodeEventType.TOUCH_END, () => this.boxClick(this.boxState1, "box1"), this);
    this.box2?.on(NodeEventType.TOUCH_END, () => this.boxClick(this.boxState2, "box2"), this);
    this.resetState();
  }

  resetState(): void {
    this.only1 = true;
    this.hitCount1 = 0;
    this.hitCount2 = 0;
    if (this.num1) this.num1.string = "";
    if (this.num2) this.num2.string = "";
    this.paint(this.box1, this.orangeSf);
    this.paint(this.box2, this.yellowSf);
    this.boxState1 = colorState.ORANGE;
    this.boxState2 = colorState.YELLOW;
    this.remain1 = 3;
    this.remain2 = 5;
  }

  boxClick(state: ColorState, which: "box1" | "box2"): void {
    if (!this.only1 || this.resultState === 2) return;
    this.playBtnSound();
    if (which === "box1") {
      this.hitCount1 += 1;
      if (this.num1) this.num1.string = String(this.hitCount1);
    } else {
      this.hitCount2 += 1;
      if (this.num2) this.num2.string = String(this.hitCount2);
    }
    this.checkState(state);
    this.checkResult(state, which === "box1" ? this.box1 : this.box2);
  }

  private checkState(state: ColorState): void {
    if (state === colorState.ORANGE) {
      this.remain1 -= 1;
      return;
    }
    this.remain2 -= 1;
    if (this.remain2 !== 2) return;
    this.boxState2 = colorState.ORANGE;
    this.paint(this.box2, this.orangeSf);
    this.scheduleOnce(() => {
      this.boxState2 = colorState.YELLOW;
      this.paint(this.box2, this.yellowSf);
    }, 1.5);
  }

  private checkResult(state: ColorState, box: Node | null): void {
    if (!this.only1) return;
    if (this.remain1 === 0 && this.remain2 === 0) {
      this.only1 = false;
      this.resultState = 2;
      this.playRightAction();
      return;
    }
    const lost = state === colorState.ORANGE ? this.remain1 < 0 || this.remain2 < 5 : this.remain1 !== 0;
    if (!lost) return;
    if (box?.isValid) this.playWrongAction(this.node, box.convertToWorldSpaceAR());
    this.only1 = false;
    this.node.runAction(
      sequence(
        delayTime(1),
        callFunc(() => this.resetState()),
      ),
    );
  }

  private paint(box: Node | null, frame: SpriteFrame | null): void {
    const sprite = box?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
registerLevel(268, mivro_vyt_level268);

export const facts: LevelFacts = {
  answer: [{ tap: "box1", times: 3 }, { tap: "box2", times: 3 }, { wait: 1.6 }, { tap: "box2", times: 2 }],
  decoys: ["box2"],
  decoyQuake: false,
};
