// Pick out the artificial satellite: it lies under the planet. The planet is dragged aside (it
// stays wholly on screen) and the satellite tapped. A tap on the planet or any touch on the
// other pictures is wrong.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";
import { edgeDrag } from "./edge-drag";

const PLANET = 3;

export class mivro_vyt_level378 extends FlagLevel {
  bagArray: Node[] = [];
  goalNeedsFinish = false;
  rightPos = { x: -25, y: -270 };

  private readonly drag = edgeDrag(this, (i) => (i === PLANET ? "box" : "fixed"), {
    onTap: () => {},
    onDrop: (item, id, travel) => {
      if (id === PLANET && travel > 1) this.clickMusic();
      else this.onBtn({ target: item }, 1);
    },
  });

  onLoad(): void {
    const last = this.bagArray.length - 1;
    for (const [i, item] of this.bagArray.entries()) this.drag.setUpTouch(item, i === last ? PLANET : 1);
  }
}
registerLevel(378, mivro_vyt_level378);

export const facts: LevelFacts = {
  answer: [{ drag: "item3", to: { x: 250, y: 300 } }, { tap: "bagLabel" }],
  decoys: ["item1", "item2", "item3"],
};
