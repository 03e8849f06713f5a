// Switch the solar lamp off: with the screen facing the ground for more than 0.8 s it sees no
// sun, and the light goes out. Both switches on the lamp are decoys.
import { Pose } from "../../common";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level52 extends PoseHoldLevel {
  /** The lamp's light. */
  lightNode: Node | null = null;
  pose = Pose.ADOWN;
  holdTime = 0.8;
  btnState = [0, 0];

  protected override beforeTick(): void {
    if (this.lightNode?.isValid) this.lightNode.active = false;
  }
}
registerLevel(52, mivro_vyt_level52);

export const facts: LevelFacts = { decoys: ["btn1", "btn2"] };
