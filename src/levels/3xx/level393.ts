// Make the water level equal: upside down (held past 0.3 s) every bottle empties at once, and
// empty bottles are all level. Tapping a bottle is wrong.
import { Pose } from "../../common/AccelerometerGesture";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MOTION_HOLD, MotionHoldLevel, registerLevel } from "../patterns";

export class mivro_vyt_level393 extends MotionHoldLevel {
  /** Its children are the bottles; each bottle's first child is its water. */
  layoutNode: Node | null = null;

  pose = Pose.HANDSTAND;
  holdTime = MOTION_HOLD.UPSIDE_DOWN;
  rightHold = 1.5;
  rightPos = { x: 25, y: -300 };

  protected onHeld(): void {
    for (const bottle of this.layoutNode?.children ?? []) {
      const water = bottle.children[0];
      if (water) water.active = false;
    }
    this.tickAfter(0.5);
  }
}
registerLevel(393, mivro_vyt_level393);

export const facts: LevelFacts = { decoys: ["layout/item1", "layout/item2", "layout/item3"] };
