// Chase the annoying mouse away: tap it three times. Dragging it only sends it back.
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { FlagLevel, registerLevel, ScreenClampDrag } from "../patterns";

const TAPS = 3;

export class mivro_vyt_level339 extends FlagLevel {
  circleNode1: Node | null = null;
  circleNode2: Node | null = null;
  touchNum = 0;

  private home = new Vec2();
  private readonly drag = new ScreenClampDrag(this, {
    mode: "split",
    moveFrom: 0,
    // Taps one and two just count and click, since touchNum is not yet above 2. The third sets
    // isFinsh before calling onBtn, then hides the mouse and shows the puff on the way.
    onTap: (mouse) => {
      if (this.isEnd) return;
      this.touchNum += 1;
      this.clickMusic();
      if (this.touchNum <= TAPS - 1) return;
      this.isFinsh = true;
      mouse.active = false;
      if (this.circleNode2) this.circleNode2.active = true;
      this.onBtn({ target: mouse }, 2);
    },
    // A drop with a travel of 1 or more puts the mouse back home; a shorter one leaves it in
    // place.
    onDrop: (mouse, _id, travel) => {
      if (!this.isEnd && travel >= 1) mouse.setPosition(this.home);
    },
  });

  onLoad(): void {
    const mouse = this.circleNode1;
    if (!mouse) return;
    // Read before touches are set up, so home is the starting place and not a dragged one.
    this.home = mouse.getPosition();
    this.drag.setUpTouch(mouse, 2);
  }

  protected onRight(): void {
    // Hiding the mouse keeps its y, so from y 40 the tick goes to -60.
    this.playRightAction(this.node, { x: 25, y: (this.circleNode1?.y ?? 0) - 100 });
  }
}
registerLevel(339, mivro_vyt_level339);

export const facts: LevelFacts = {
  answer: [{ tap: "circleNode1", times: 3 }],
  decoys: ["item1", "item2"],
};
