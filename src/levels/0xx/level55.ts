// Count the apples on the tree: three more hide in the leaves, and a shake (more than 0.2 s)
// drops them, once. The counter takes "6" with or without the shake.
import { Pose } from "../../common";
import { fadeIn, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { CounterPanel, GestureHold, MOTION_HOLD, registerLevel } from "../patterns";

export class mivro_vyt_level55 extends GestureHold(CounterPanel) {
  /** The apples the shake shows. */
  appleNode: Node[] = [];
  /** Where they land. */
  posNode: Node[] = [];
  countAnswer = "6";
  pose = Pose.SHAKE;
  holdTime = MOTION_HOLD.SHAKE;
  holdLatch = "only3" as const;
  stopOnRight = false;

  protected override onHeld(): void {
    this.appleAction();
  }

  appleAction(): void {
    this.stopAccelerometerEvent();
    this.appleNode.slice(0, 3).forEach((apple, i) => {
      const to = this.posNode[i];
      if (!apple?.isValid) return;
      apple.active = true;
      apple.runAction(to?.isValid ? sequence(fadeIn(0.3), moveTo(0.5, to.x, to.y)) : fadeIn(0.3));
    });
  }
}
registerLevel(55, mivro_vyt_level55);

export const facts: LevelFacts = {
  answer: [{ tap: "addBtn", times: 6 }, { tap: "okBtn" }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
