// Find the water in the bucket: held upside down for more than 0.3 s, the bucket pours it out.
// The six buckets are decoys. The prefab's `water` picture carries no click: the binding it
// had named a component this prefab does not carry, so it could only ever do nothing.
import { Pose } from "../../common";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { PoseHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level59 extends PoseHoldLevel {
  /** The poured water, hidden until the success. */
  waterNode: Node | null = null;
  pose = Pose.HANDSTAND;
  holdTime = 0.3;
  btnState = [0, 0, 0, 0, 0, 0];

  protected override beforeTick(): void {
    if (this.waterNode?.isValid) this.waterNode.active = true;
  }
}
registerLevel(59, mivro_vyt_level59);

export const facts: LevelFacts = { decoys: ["bucket1", "bucket2", "bucket3", "bucket4", "bucket5", "bucket6"] };
