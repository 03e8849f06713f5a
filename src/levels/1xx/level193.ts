// Help the man in the lift get down to the ground floor: the lift's down button works only
// while the phone is upside down (the latest sample judged so; no hold). Held normally, the
// button and the picture stamp a cross under the finger and the level stays open.
import { AccelerometerGesture, Pose } from "../../common/AccelerometerGesture";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level193 extends AccelerometerGesture(LatchLevel) {
  amount1Node: Node | null = null;
  amount2Node: Node | null = null;
  clickArea: Node | null = null;

  /** The latest "HANDSTAND" verdict. */
  isStart = false;

  override idleTimer = "timer1" as const;

  onLoad(): void {
    this.isStart = false;
    this.addAccelerometerEvent(Pose.HANDSTAND, (inPose) => {
      this.isStart = inPose;
    });
  }

  onDisable(): void {
    this.stopAccelerometerEvent();
  }

  /** The down button. */
  clickAreaClick(event: EventTouch): void {
    if (!this.only1 || !this.only2) return;
    if (this.isStart) {
      if (this.amount1Node) this.amount1Node.active = false;
      if (this.amount2Node) this.amount2Node.active = true;
      this.playRightAction();
      this.playShock();
      return;
    }
    this.playFalseAction(event);
  }

  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    this.stopAccelerometerEvent();
    super.playRightAction();
  }

  update(dt: number): void {
    this.timer1 += dt;
    this.idleCue(dt);
  }
}
registerLevel(193, mivro_vyt_level193);

export const facts: LevelFacts = {
  // The down button pressed, and let go with the phone upside down.
  answer: [{ holding: "downBtn", motion: "upsideDown", seconds: 0.3 }],
  decoys: ["downBtn", "lift"],
  decoyQuake: false,
};
