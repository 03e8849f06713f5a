// The barbecue has no fire: rubbing the flint fades the rubbed spot out, and the fire lights.
import { repeatForever, scaleTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { RubSpotLevel, registerLevel } from "../patterns";

export class mivro_vyt_level333 extends RubSpotLevel {
  /** The fire, hidden until the flint has been rubbed out. */
  fireNode: Node | null = null;
  rubStep = 5;
  rubOn = "spot" as const;
  rubTarget = "spot" as const;

  protected onRight(target: Node | null): void {
    const fire = this.fireNode;
    if (fire) {
      fire.active = true;
      fire.runAction(repeatForever(sequence(scaleTo(0.1, 2), scaleTo(0.1, 2.2))));
    }
    super.onRight(target);
  }
}
registerLevel(333, mivro_vyt_level333);

export const facts: LevelFacts = {
  answer: [{ rub: "pointNode", dx: 10, strokes: 9 }],
  decoys: ["item1", "item2", "item3"],
};
