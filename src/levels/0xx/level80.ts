// A New Year wish: the luck character "arrives" when it is upside down (the two words sound
// alike). Held upside down for more than 1 s, the phone turns it. The character itself is a
// decoy with one cross, which refuses taps while it plays.
import { Pose } from "../../common";
import type { LevelFacts } from "../level-facts";
import { PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level80 extends PoseHoldLevel {
  pose = Pose.HANDSTAND;
  holdTime = 1;

  override onBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.playWrongInPlace();
  }
}
registerLevel(80, mivro_vyt_level80);

export const facts: LevelFacts = {
  answer: [{ motion: "upsideDown", seconds: 1.6 }],
  decoys: ["btn"],
};
