// The boy forgot his umbrella: two fingers side by side on the rain cloud, moved, then lifted,
// split it; the rain stops and the sun comes out. The pictures below are decoys.
import { fadeTo } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { registerLevel, splitApart, TwoFingerLevel } from "../patterns";

export class mivro_vyt_level330 extends TwoFingerLevel {
  /** The whole cloud, where the fingers go. */
  bookSItem1: Node | null = null;
  /** The split cloud, hidden until the win; its first two children are the halves. */
  bookSItem2: Node | null = null;
  rainNode: Node | null = null;
  /** The sun, shown with the win. */
  xiangzi: Node | null = null;

  rightHold = 1.2;
  rightPos = { x: 200, y: -30 };

  onLoad(): void {
    if (this.bookSItem2) this.bookSItem2.active = false;
    if (this.xiangzi) this.xiangzi.active = false;
    if (this.bookSItem1) this.setUpTouch(this.bookSItem1);
  }

  protected onRight(): void {
    if (this.xiangzi) this.xiangzi.active = true;
    this.rainNode?.runAction(fadeTo(0.3, 0));
    splitApart(this.bookSItem1, this.bookSItem2, 250, () => this.playRightAction());
    this.clickMusic();
  }
}
registerLevel(330, mivro_vyt_level330);

export const facts: LevelFacts = {
  answer: [{ spread: "bookSItem1", from: 40, to: 80 }],
  decoys: ["layout/item1", "layout/item2", "layout/item3"],
};
