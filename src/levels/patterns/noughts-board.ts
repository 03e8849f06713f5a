// A game of noughts and crosses in which any single O loses: the opponent holds two threats.
// Four free cells (0 to 3): cells 0 and 1 complete the player's line `lineNode[2]`, cells 2 and 3
// the line `lineNode[1]`; the opponent wins through cell 0 (`xNode[0]`, `lineNode[0]`) or, when
// the player took cell 0, through cell 3 (`xNode[3]`, `lineNode[3]`).
// One O: it fades in over 0.2 s, 0.7 s later the opponent's X and line, 0.7 s after that the
// level's cross (`wrongNode1`, in place, once per attempt) with "game_quake", then `init`.
// Two O's of a line at once: both shown, the line fades in, the tick in place.
import { callFunc, delayTime, fadeIn, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import { LatchLevel } from "./latch-level";
import { wrongMarkInPlace } from "./marks";

/** Seconds from a single O's fade-in to the opponent's reply, and from the reply to the cross. */
export const NOUGHTS_REPLY_DELAY = 0.7;

/** The two player's lines: the cells that complete each and the line they show. */
export const NOUGHTS_PAIRS = [
  { cells: [0, 1], line: 2 },
  { cells: [2, 3], line: 1 },
] as const;

export type NoughtsPair = (typeof NOUGHTS_PAIRS)[number];

export abstract class NoughtsBoard extends LatchLevel {
  /** The four free cells, which take the touches. */
  btnNode: Node[] = [];
  /** An O mark on each free cell, hidden until played. */
  ciruleNode: Node[] = [];
  /** An X mark on each free cell, hidden until the opponent plays it. */
  xNode: Node[] = [];
  /** [0] the opponent's line through cell 0, [1] the player's through 2 and 3, [2] through 0 and 1, [3] the opponent's through cell 3. */
  lineNode: Node[] = [];
  /** The cross shown in place when the opponent has won. */
  wrongNode1: Node | null = null;
  /** Cell 0 to 3 is held. */
  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  /** The board takes a move. */
  only5 = true;
  /** The lost game's cross has not been shown; a latch of its own, so the idle cue never silences it. */
  onlyCross = true;
  override idleTimer = "timer1" as const;

  /** Whether cell k (0 to 3) is held. */
  protected held(k: number): boolean {
    return [this.isMoving1, this.isMoving2, this.isMoving3, this.isMoving4][k] ?? false;
  }

  protected setHeld(k: number, on: boolean): void {
    if (k === 0) this.isMoving1 = on;
    else if (k === 1) this.isMoving2 = on;
    else if (k === 2) this.isMoving3 = on;
    else if (k === 3) this.isMoving4 = on;
  }

  /** A single O on cell k: the board closes and the opponent answers. */
  btn_touch_action(k: number): void {
    if (!this.only5) return;
    this.only5 = false;
    this.beforeSingleMove(k);
    this.setHeld(k, false);
    this.playBtnSound();
    const o = this.ciruleNode[k];
    if (!o?.isValid) return;
    o.active = true;
    o.opacity = 0;
    o.runAction(
      sequence(
        fadeIn(0.2),
        delayTime(NOUGHTS_REPLY_DELAY),
        callFunc(() => this.callback_aiAction()),
      ),
    );
  }

  /** What else a single move stops (a piece being dragged, say). */
  protected beforeSingleMove(_k: number): void {}

  /** The opponent's winning reply: through cell 3 when the O went on cell 0, else through cell 0. */
  callback_aiAction(): void {
    const onZero = this.ciruleNode[0]?.active ?? false;
    const i = onZero ? 3 : 0;
    const x = this.xNode[i];
    if (x) x.active = true;
    const line = this.lineNode[i];
    if (line) this.fadeLine(line);
    this.playBtnSound();
    this.node.runAction(
      sequence(
        delayTime(NOUGHTS_REPLY_DELAY),
        callFunc(() => this.playWrongAction()),
      ),
    );
  }

  /** The lost game's cross, in place on `wrongNode1`, once; "game_quake" at its end, then `init`. */
  override playWrongAction(): Node | null {
    if (!this.only1 || !this.onlyCross) return null;
    this.onlyCross = false;
    const cross = this.wrongNode1;
    if (cross?.isValid) wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
    else this.init();
    return cross;
  }

  /** The player's line `pair` made at once: its two O's, its line, the tick. */
  protected winPair(pair: NoughtsPair): void {
    this.only5 = false;
    for (const k of pair.cells) {
      const o = this.ciruleNode[k];
      if (o) o.active = true;
    }
    const line = this.lineNode[pair.line];
    if (line) this.fadeLine(line);
    this.only1 = false;
    this.playRightAction();
  }

  protected fadeLine(line: Node): void {
    line.active = true;
    line.opacity = 1;
    line.runAction(fadeIn(0.3));
  }
}
