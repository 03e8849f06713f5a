// Wipe the shoes clean: rub the stain until it fades; the shoe shines. A tap on the stain or a
// press on the cleaning things gives a quiet cross.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, RubFade, registerLevel } from "../patterns";

export class mivro_vyt_level_787 extends FlagLevel {
  /** The stain, on the shoe. */
  pointNode: Node | null = null;
  /** The clean shoe's shine, hidden until the stain is gone. */
  good: Node | null = null;
  radiusNum = 30;

  rightHold = 1;
  rightOffset = { x: 40, y: -60 };
  wrongQuake = false;

  onLoad(): void {
    if (this.good) this.good.active = false;
    const spot = this.pointNode;
    if (!spot) return;
    new RubFade(this, {
      spot,
      step: 8,
      radius: this.radiusNum,
      onFaded: () => {
        if (this.good) this.good.active = true;
      },
    }).setUpTouch(spot);
  }

  /** The tick beside the shoe: its place, 50 px lower, moved by the offset. */
  protected onRight(target: Node | null): void {
    const at = target?.getPosition() ?? { x: 0, y: 0 };
    this.playRightAction(this.node, { x: at.x, y: at.y - 50 });
  }
}
registerLevel(-787, mivro_vyt_level_787);

export const facts: LevelFacts = {
  answer: [{ rub: "stain", dx: 10, strokes: 7 }],
  decoys: ["item1", "stain"],
  decoyQuake: false,
};
