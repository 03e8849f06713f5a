// Make the two dice show the same number: a cover hides two pips of the lower die. Rubbing
// over the hidden pips wipes it (`ScratchMask`); once the counted moves that end over them add
// up to more than 100 px, the cover vanishes and both dice show six. A tap is wrong.
import type { Node } from "../../engine/core";
import type { Mask } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScratchMask } from "../patterns";

export class mivro_vyt_level302 extends FlagLevel {
  mask: Mask | null = null;
  pointNode: Node | null = null;
  radiusNum = 15;
  rightOffset = { x: 40, y: -60 };
  rightPos = { x: 0, y: -300 };

  onLoad(): void {
    const mask = this.mask;
    const listen = mask?.node.parent;
    const spot = this.pointNode;
    if (!mask || !listen || !spot) return;
    new ScratchMask(this, {
      mask,
      radius: this.radiusNum,
      measure: { kind: "inside", spot, threshold: 100 },
      onScratched: () => {
        this.isFinsh = true;
        mask.node.active = false;
        this.onBtn({ target: listen }, 2);
      },
      onTap: () => this.onBtn({ target: listen }, 2),
    }).setUpTouch(listen);
  }
}
registerLevel(302, mivro_vyt_level302);

/** Rubbed to and fro over the hidden pips: over 200 px of counted moves there. */
export const facts: LevelFacts = {
  answer: [{ rub: "pic/pointNode", dx: 40, strokes: 6 }],
  decoys: ["item1", "item2"],
};
