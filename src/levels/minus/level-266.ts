// Paint the house as the sample shows: the pipette takes a region's colour and gives the latest
// one back. A pointing hand shows the next useful tap after 2 s without a tap.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DropperLevel, registerLevel } from "../patterns";

const GUIDE_EVERY = 2;

export class mivro_vyt_level_266 extends DropperLevel {
  /**
   * The colour each region starts with; the picture is right when region i holds colour i.
   */
  fill = [1, 2, 0];
  colours = ["#60D5FF", "#61DC91", "#FFC15D"];
  hand: Node | null = null;
  guidepoints: Node[] = [];
  guideCount = 0;

  start(): void {
    super.start();
    this.checkGuide();
  }

  update(dt: number): void {
    this.guideCount += dt;
    // The count restarts even when no hint could be shown, so the next try comes a full interval
    // later.
    if (this.guideCount > GUIDE_EVERY) {
      this.checkGuide();
      this.guideCount = 0;
    }
  }

  onPaint(): void {
    if (this.hand) this.hand.active = false;
    this.guideCount = 0;
  }

  /**
   * Empties the wrongly filled regions first, then places the colours from the top of the stack,
   * whose number is also the region they belong to. From [1, 2, 0] the hand points at 0, 1, 2; the
   * stack is then 1, 2, 0, so it goes on with 0, 2, 1.
   */
  checkGuide(): void {
    const game = this.dropPaintGame;
    if (!game || game.isResult) return;
    for (let i = 0; i < 3; i++) {
      const held = game.fillTable[i];
      if (held !== i && held !== -1 && held !== undefined) {
        this.showGuide(i);
        return;
      }
    }
    const last = game.fillStack[game.fillStack.length - 1];
    if (last !== undefined) this.showGuide(last);
  }

  showGuide(index: number): void {
    const hand = this.hand;
    const point = this.guidepoints[index];
    if (!hand || !point) return;
    hand.active = true;
    // The point's position is used as it stands, so the points' parent and the hand's parent must
    // share one origin.
    hand.setPosition(point.x, point.y);
  }
}
registerLevel(-266, mivro_vyt_level_266);

export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    { path: [{ x: 0, y: 20 }] },
    { wait: 0.7 },
    { path: [{ x: -95, y: -170 }] },
    { wait: 0.7 },
    { path: [{ x: 0, y: -220 }] },
    { wait: 0.7 },
    { path: [{ x: 0, y: 20 }] },
    { wait: 0.7 },
    { path: [{ x: 0, y: -220 }] },
    { wait: 0.7 },
    { path: [{ x: -95, y: -170 }] },
  ],
  idleCue: false,
};
