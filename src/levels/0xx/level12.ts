// Give every plate a piglet bun: there is one bun in the picture, and the other is the word for
// it in the question line. Both dragged onto the plates, in either pairing, and let go.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DragPoll, inZone, registerLevel, released } from "../patterns";

/** Where a bun counts as on a plate, from the plate's centre: 180 to each side, 50 below, 150 above. */
export const PLATE_ZONE = { left: 180, right: 180, below: 50, above: 150 } as const;

export class mivro_vyt_level12 extends DragPoll {
  /** The bun picture and the bun's word in the question line. */
  pigNode: Node[] = [];
  plateNode: Node[] = [];

  protected poll(): void {
    if (!this.only1) return;
    const [a, b] = this.pigNode;
    const [p, q] = this.plateNode;
    if (!released(a) || !released(b)) return;
    const on = (bun: Node, plate: Node) => inZone(bun, plate, PLATE_ZONE);
    if ((on(a, p) && on(b, q)) || (on(b, p) && on(a, q))) {
      this.acceptDrop(this.pigNode);
    }
  }

  /** The tick, once. */
  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    super.playRightAction();
  }
}
registerLevel(12, mivro_vyt_level12);

export const facts: LevelFacts = {
  answer: [
    { drag: "pig1", to: "plate1" },
    { drag: "pig2", to: "plate2" },
  ],
};
