// The barbecue is over, put the fire out: the flames flicker; turning the screen to the floor
// (held past 0.5 s) smothers them one after another. The water picture is a decoy.
import { Pose } from "../../common/AccelerometerGesture";
import { delayTime, fadeTo, repeatForever, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level382 extends MotionHoldLevel {
  fireNode: Node[] = [];

  pose = Pose.ADOWN;
  holdTime = MOTION_HOLD.FACE_DOWN;
  rightHold = 1;

  onLoad(): void {
    super.onLoad();
    this.fireNode.forEach((flame, i) => {
      flame.runAction(sequence(delayTime(0.1 * i), repeatForever(sequence(scaleTo(0.1, 0.9), scaleTo(0.1, 1)))));
    });
  }

  protected onHeld(): void {
    this.fireNode.forEach((flame, i) => {
      flame.stopAllActions();
      flame.runAction(sequence(delayTime(0.1 * i), fadeTo(0.3, 0)));
    });
    this.tickAfter(1);
  }

  /** The cross at the tapped picture's own place. */
  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target ? { x: target.x, y: target.y } : undefined);
  }
}
registerLevel(382, mivro_vyt_level382);

export const facts: LevelFacts = { decoys: ["item2"] };
