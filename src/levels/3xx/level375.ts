// Take away the one that catches the eye: the question's word for the bag stands apart in the
// question line, and that word is dragged off the side of the screen. The bags in the picture
// stay wholly on screen and never win; a tap on anything is wrong.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel } from "../patterns";
import { atEdge, edgeDrag } from "./edge-drag";

export class mivro_vyt_level375 extends FlagLevel {
  bagArray: Node[] = [];
  rightPos = { x: 178, y: 279 };

  private get last(): number {
    return this.bagArray.length - 1;
  }

  private readonly drag = edgeDrag(this, (i) => (i === this.last ? "centre" : "box"), {
    onMoved: (item, index) => {
      if (!atEdge(item)) return;
      item.active = false;
      this.isFinsh = true;
      this.onBtn("", this.last);
      this.drag.release(item, index);
    },
    onTap: (item) => this.onBtn({ target: item }, 1),
    onDrop: (_item, _i, travel) => {
      if (travel >= 1) this.clickMusic();
    },
  });

  onLoad(): void {
    this.goalDatum = this.last;
    for (const [i, item] of this.bagArray.entries()) this.drag.setUpTouch(item, i);
  }
}
registerLevel(375, mivro_vyt_level375);

/**
 * The word for the bag dragged along the question line off the right side, in steps under 10 px
 * a frame: a move past the side is refused, so a longer one could jump the 10 px that win.
 */
export const facts: LevelFacts = {
  answer: [{ path: ["bagLabel", { x: 220, y: 380 }, { x: 280, y: 380 }, { x: 340, y: 380 }, { x: 400, y: 380 }] }],
  decoys: ["item1", "item2", "item3", "item4", "bagLabel"],
};
