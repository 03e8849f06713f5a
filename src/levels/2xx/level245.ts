// Turn the men's toilet into a women's toilet: the two boards over the man's hips slide sideways
// on their rail, and pushed out to both ends together they uncover a skirt. The level looks every
// 0.3 s; it needs both boards within 2 px of their outer ends at one look (one alone does
// nothing). The man and the sign are crosses under the finger; a board takes no tap.
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { OwnDragLevel, registerLevel } from "../patterns";

/** The boards ride at this height; each stays within its stretch of the rail. */
export const BOARD_Y = -248;
export const BOARD1_X = { min: -178, max: -103 } as const;
export const BOARD2_X = { min: 123.4, max: 198.4 } as const;
/** Seconds between two looks at the boards. */
export const POLL = 0.3;
/** The open ends, bounds excluded. */
export const OPEN1 = { above: -180, below: -176 } as const;
export const OPEN2 = { above: 196, below: 200 } as const;

export class mivro_vyt_level245 extends OwnDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  override btnState = [0];

  onLoad(): void {
    this.setUpTouch(this.btn1);
    this.setUpTouch(this.btn2);
  }

  /** A board follows the finger sideways only, within its stretch of the rail. */
  protected override dragMove(board: Node, e: EventTouch): boolean {
    const range = board === this.btn1 ? BOARD1_X : BOARD2_X;
    board.setPosition(Math.min(range.max, Math.max(range.min, board.x + e.getDeltaX())), BOARD_Y);
    return true;
  }

  /** A board takes no tap. */
  protected override onRelease(): void {}

  override update(dt: number): void {
    super.update(dt);
    if (!this.only1 || !this.pollDue(dt, POLL)) return;
    const [a, b] = [this.btn1, this.btn2];
    if (!a || !b) return;
    if (a.x > OPEN1.above && a.x < OPEN1.below && b.x > OPEN2.above && b.x < OPEN2.below) this.onRight();
  }
}
registerLevel(245, mivro_vyt_level245);

export const facts: LevelFacts = {
  answer: [
    { drag: "btn1", to: { x: -300, y: BOARD_Y } },
    { drag: "btn2", to: { x: 320, y: BOARD_Y } },
  ],
  decoys: ["man", "sign"],
  decoyQuake: false,
};
