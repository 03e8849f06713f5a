// Move three balls to turn the triangle upside down. Ten balls stand in rows of one, two, three
// and four. Our rules, on the snap of 275: three free places wait, beside both ends of the
// second row and under the middle of the fourth; a ball let go within 65 px (half the spacing,
// so never near two places) of a free place drops into it (a move, sliding in over 0.3 s), and
// one let go anywhere else (its own place included) goes back where it lay, using no move. A
// ball already moved may be moved again. There are three moves: the first two never decide, the
// third always does. The triangle stands upside down exactly when the three corner balls' places
// (the top one and both ends of the fourth row) are empty: the tick, held 1.5 s. Anything else is
// a cross over the triangle and, 0.7 s later, every ball back with three moves. A release after
// under 5 px of path is a tap and does nothing; a cancelled touch puts the ball back where it lay.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MoveResult, registerLevel, SnapSlotLevel } from "../patterns";

/** Centre to centre of two neighbouring balls. */
export const BALL_STEP = 130;
const ROW = (BALL_STEP * Math.sqrt(3)) / 2;
/** The ball root's place in the level root: the middle of the third row. */
export const TRIANGLE_AT = { x: 0, y: -40 } as const;

/** Where row r (1 at the top, 5 under the fourth) has its ball i, in the ball root's space. */
export function ballAt(row: number, i: number): { x: number; y: number } {
  return { x: (i - (row - 1) / 2) * BALL_STEP, y: (3 - row) * ROW };
}

/** Ball n's place at load: [row, index in the row]. */
export const BALL_SLOTS: readonly (readonly [row: number, i: number])[] = [
  [1, 0],
  [2, 0],
  [2, 1],
  [3, 0],
  [3, 1],
  [3, 2],
  [4, 0],
  [4, 1],
  [4, 2],
  [4, 3],
];
/** The free places: left and right of the second row, under the fourth. */
export const FREE_PLACES: readonly { x: number; y: number }[] = [
  { x: ballAt(2, -1).x, y: ballAt(2, 0).y },
  { x: ballAt(2, 2).x, y: ballAt(2, 0).y },
  ballAt(5, 2),
];
/** The balls whose places are empty in the upside-down triangle. */
const CORNERS = ["0", "6", "9"];

export class mivro_vyt_level274 extends SnapSlotLevel {
  ballRoot: Node | null = null;

  override targetDis = 65;
  override moveLimit = 3;
  override rightHold = 1.5;

  onLoad(): void {
    const targets = this.node.getChildByName("targetRoot")?.children ?? [];
    if (this.ballRoot) this.setUpSlots(this.ballRoot, targets);
  }

  /** Only a free place takes a ball: letting it go on its own place is no move. */
  protected override takes(slot: Node): boolean {
    return slot.childrenCount === 0;
  }

  /** A ball that finds no free place goes back where it lay. */
  protected override missSlot(piece: Node): Node | null {
    return piece.parent;
  }

  override checkResult(): MoveResult {
    if (this.remainTims > 0) return MoveResult.NOTHING;
    return CORNERS.every((n) => this.isEmpty(this.fatherDict[n])) ? MoveResult.WIN : MoveResult.LOSE;
  }
}
registerLevel(274, mivro_vyt_level274);

export const facts: LevelFacts = {
  answer: [
    { drag: "ballRoot/ball6/6", to: "targetRoot/target1" },
    { wait: 0.4 },
    { drag: "ballRoot/ball9/9", to: "targetRoot/target2" },
    { wait: 0.4 },
    { drag: "ballRoot/ball0/0", to: "targetRoot/target3" },
  ],
};
