// Which figure is taller? They are equally tall; the corridor only makes the far one look big.
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";

export class mivro_vyt_level371 extends FlagLevel {
  /** The answer button; bound by the prefab, never read. */
  item4: Node | null = null;
  rightHold = 1.5;
  goalNeedsFinish = false;

  // Marks go under the level node at the button's position within the layout, taken as it is.
  protected onRight(target: Node | null): void {
    const p = target?.getPosition() ?? Vec2.ZERO;
    this.playRightAction(this.node, { x: p.x + 100, y: p.y - 50 });
  }

  protected onWrong(target: Node | null): void {
    this.playWrongAction(this.node, target?.getPosition() ?? Vec2.ZERO);
  }
}
registerLevel(371, mivro_vyt_level371);

export const facts: LevelFacts = {
  answer: [{ tap: "item4" }],
  decoys: ["item1", "item2", "item3"],
};
