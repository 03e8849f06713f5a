// Put this phone down: the pictured phone's home button, held over 1 s, switches its screen
// for 3 s; the answer is laying the real device flat (held past 0.5 s). The picture button is
// a decoy.
import { Pose } from "../../common/AccelerometerGesture";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { listenPress, MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

const PRESS = 1;
const SWITCHED = 3;

export class mivro_vyt_level318 extends MotionHoldLevel {
  homeBtnNode: Node | null = null;
  blackNode: Node | null = null;

  pose = Pose.FRONT;
  holdTime = MOTION_HOLD.FLAT;
  rightHold = 1;

  onLoad(): void {
    const btn = this.homeBtnNode;
    const press = () => {
      if (!this.isRuning) this.isHolding = true;
    };
    const lift = () => {
      if (this.isRuning) return;
      this.timer1 = 0;
      this.isHolding = false;
    };
    listenPress(btn, press, lift, this);
    super.onLoad();
  }

  protected frame(dt: number): void {
    if (this.isHolding && !this.isRuning) {
      this.timer1 += dt;
      if (this.timer1 > PRESS) {
        this.clickMusic();
        this.timer1 = 0;
        this.isRuning = true;
        this.isHolding = false;
        if (this.blackNode) this.blackNode.active = !this.blackNode.active;
      }
    }
    if (this.isRuning) {
      this.timer1 += dt;
      if (this.timer1 > SWITCHED) {
        if (this.blackNode) this.blackNode.active = true;
        this.timer1 = 0;
        this.isRuning = false;
      }
    }
  }

  protected onHeld(): void {
    this.tickAfter(1);
  }

  /** Whatever was tapped, the cross at the level's centre. */
  protected onWrong(): void {
    this.playWrongAction(this.node);
  }
}
registerLevel(318, mivro_vyt_level318);

export const facts: LevelFacts = { decoys: ["item1"] };
