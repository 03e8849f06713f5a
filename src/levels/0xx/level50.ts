// Help the bat fall asleep: bats sleep hanging upside down. While the phone is upside down the
// bat's eyes close; held so for more than 1 s it sleeps. Day and night toggle at any time and
// change nothing; the three buttons are decoys.
import { Pose } from "../../common";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DayNight, PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level50 extends DayNight(PoseHoldLevel) {
  /** The bat's two open eyes. */
  eyeNode: Node[] = [];
  pose = Pose.HANDSTAND;
  holdTime = 1;
  btnState = [0, 0, 0];

  onLoad(): void {
    this.setEye(0);
    super.onLoad();
  }

  /** 0: eyes open; anything else: closed. */
  setEye(state: number): void {
    for (const e of this.eyeNode) if (e?.isValid) e.active = state === 0;
  }

  protected override poseFrame(inPose: boolean): void {
    this.setEye(inPose ? 1 : 0);
  }
}
registerLevel(50, mivro_vyt_level50);

export const facts: LevelFacts = { decoys: ["btn1", "btn2", "btn3"] };
