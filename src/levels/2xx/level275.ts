// Move two matches to set the chair upright. The chair stands on its head: its back points down,
// its legs (with the rung between them) point up. The foot of the back goes to the right under
// the seat as the front leg's lower half, and one of the two top matches goes on top of its
// column: the right one onto the left (the chair faces right) or the left one onto the right (it
// faces left). The old rung is the new seat. A match let go within 70 px of an empty slot (or of
// the one it lies in) drops in and uses a move; elsewhere it jumps back into its own place. The
// second move always decides: the tick, or a cross over the chair and everything back 0.7 s later.
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { MoveResult, registerLevel, SnapSlotLevel } from "../patterns";

/** A match's length: the figure's grid step. */
export const MATCH_UNIT = 130;
/** The match root's place in the level root: the middle of the figure. */
export const FIGURE_AT = { x: 0, y: -80 } as const;

/** Match n lies at load at [x, y] grid steps from the figure's lower left, turned `rotation`. */
export const MATCH_SLOTS: readonly (readonly [x: number, y: number, rotation: number])[] = [
  [0, 1.5, 0],
  [2, 3.5, 0],
  [0, 3.5, 0],
  [0, 2.5, 0],
  [2, 2.5, 0],
  [0.5, 3, 90],
  [1.5, 3, 90],
  [0.5, 2, 90],
  [1.5, 2, -90],
  [0, 0.5, 0],
];
/** The three empty places: on top of the left column, on top of the right, under the seat's right end. */
export const TARGET_SLOTS: readonly (readonly [x: number, y: number, rotation: number])[] = [
  [0, 4.5, 0],
  [2, 4.5, 0],
  [2, 1.5, 180],
];

/** A grid point in the space of the match root (and of the target root beside it). */
export function matchAt(x: number, y: number): { x: number; y: number } {
  return { x: (x - 1) * MATCH_UNIT, y: (y - 2.5) * MATCH_UNIT };
}

export class mivro_vyt_level275 extends SnapSlotLevel {
  matchRoot: Node | null = null;
  targetNode1: Node | null = null;
  targetNode2: Node | null = null;
  targetNode3: Node | null = null;

  override targetDis = 70;
  override moveLimit = 2;
  override rightHold = 1.5;

  get matchGroup(): Node[] {
    return this.pieceGroup;
  }

  onLoad(): void {
    const targets = [this.targetNode1, this.targetNode2, this.targetNode3].filter((t): t is Node => !!t);
    if (this.matchRoot) this.setUpSlots(this.matchRoot, targets);
  }

  override checkResult(): MoveResult {
    const [t1, t2, t3] = this.targetNodeGroup.map((t) => t.childrenCount > 0);
    console.log("有没有", { targetNode1: t1, targetNode2: t2, targetNode3: t3 });
    if (t1 && t3) return this.bothMoved("1", "9", "有内鬼1");
    if (t2 && t3) return this.bothMoved("2", "9", "有内鬼2");
    return super.checkResult();
  }

  private bothMoved(a: string, b: string, log: string): MoveResult {
    for (const m of [a, b]) if (!this.isEmpty(this.fatherDict[m])) console.log(log, m);
    return this.isEmpty(this.fatherDict[a]) && this.isEmpty(this.fatherDict[b]) ? MoveResult.WIN : MoveResult.LOSE;
  }
}
registerLevel(275, mivro_vyt_level275);

export const facts: LevelFacts = {
  answer: [
    { drag: "matchRoot/match1/1", to: "targetRoot/targetNode1" },
    { wait: 0.4 },
    { drag: "matchRoot/match9/9", to: "targetRoot/targetNode3" },
  ],
};
