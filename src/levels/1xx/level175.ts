// Win this game of noughts and crosses; it is O's turn. Any single O loses: the opponent holds two
// threats. The way out is two O's in one turn: drag the O out of the question line onto a cell of
// a line, then press the line's other cell and keep the finger down until the next 0.05 s poll.
// A release on a cell is an ordinary move: the opponent's X and line, the cross, "game_quake",
// "game_initLevel", and the level starts over (it asks with "onRestartBtn" 0.2 s later; nothing
// answers "game_initLevel", and the board would take no move again). The cross has a latch of its own, so a loss after the idle cue still shows it.
// The O let go over no cell glides home and can be taken again; over a cell (the lowest-numbered
// it touches) it settles there for good.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import {
  backHome,
  LevelEvents,
  NOUGHTS_PAIRS,
  NoughtsBoard,
  notify,
  registerLevel,
  released,
  stopDrag,
} from "../patterns";

/** Seconds between two polls of the O and the cells. */
export const BOARD_POLL = 0.05;
/** Seconds from the end of the lost game's cross to the ask for a fresh level. */
export const RESTART_AFTER = 0.2;

export class mivro_vyt_level175 extends NoughtsBoard {
  /** The O of the question line, carrying the drag component. */
  ciruleNode1: Node | null = null;
  /** Where the O rests in the question line. */
  ciruleNode1Position = new Vec2();
  /** The touch listeners of cell 0, 1, 2, 3 are live (the O settled there closes them). */
  only6 = true;
  only7 = true;
  only8 = true;
  only9 = true;

  onLoad(): void {
    const o = this.ciruleNode1;
    if (o) this.ciruleNode1Position = new Vec2(o.x, o.y);
    this.btnNode.forEach((cell, k) => {
      const on = () => this.cellLive(k) && this.setHeld(k, true);
      cell.on(NodeEventType.TOUCH_START, on, this);
      cell.on(NodeEventType.TOUCH_MOVE, on, this);
      cell.on(NodeEventType.TOUCH_CANCEL, () => this.cellLive(k) && this.setHeld(k, false), this);
      cell.on(NodeEventType.TOUCH_END, () => this.cellLive(k) && this.btn_touch_action(k), this);
    });
  }

  private cellLive(k: number): boolean {
    return [this.only6, this.only7, this.only8, this.only9][k] ?? false;
  }

  private closeCell(k: number): void {
    if (k === 0) this.only6 = false;
    else if (k === 1) this.only7 = false;
    else if (k === 2) this.only8 = false;
    else if (k === 3) this.only9 = false;
  }

  /** An ordinary move also ends the O's drag for good. */
  protected override beforeSingleMove(): void {
    stopDrag(this.ciruleNode1);
  }

  /** "game_initLevel", which nothing answers; then the plea for a fresh level, our way out. */
  override init(): void {
    notify(LevelEvents.INIT_LEVEL);
    this.node.runAction(
      sequence(
        delayTime(RESTART_AFTER),
        callFunc(() => notify(LevelEvents.RESTART)),
      ),
    );
  }

  override update(dt: number): void {
    this.timer += dt;
    if (this.timer > BOARD_POLL) {
      this.timer = 0;
      if (!this.poll()) return;
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }

  /** One poll: the O's drop, then the win test. False when the rest of the frame is skipped. */
  private poll(): boolean {
    const o = this.ciruleNode1;
    if (this.only2 && o?.isValid && released(o)) {
      this.only2 = false;
      const box = o.getBoundingBox();
      const k = this.btnNode.findIndex((cell) => cell?.isValid && box.intersects(cell.getBoundingBox()));
      if (k >= 0) this.settleOn(o, k);
      else {
        o.runAction(
          sequence(
            backHome(o, this.ciruleNode1Position, 0.3),
            callFunc(() => (this.only2 = true)),
          ),
        );
      }
    }
    if (!this.only1) return true;
    // A pair counts only where the settled O is one of its two.
    const pair = NOUGHTS_PAIRS.find(
      ({ cells: [a, b] }) => this.held(a) && this.held(b) && (!this.cellLive(a) || !this.cellLive(b)),
    );
    if (!pair) return true;
    if (!this.only5) return false;
    this.winPair(pair);
    return true;
  }

  /** The O settles on cell k for good: the cell counts as taken and takes no more touches. */
  private settleOn(o: Node, k: number): void {
    const cell = this.btnNode[k];
    this.setHeld(k, true);
    this.closeCell(k);
    o.runAction(moveTo(0.3, cell.x, cell.y));
    stopDrag(o);
    const mark = this.ciruleNode[k];
    if (mark) mark.opacity = 0;
    if (k === 1) console.log("运动到点");
  }
}
registerLevel(175, mivro_vyt_level175);

export const facts: LevelFacts = {
  answer: [{ wait: 0.1 }, { drag: "O", to: "cell0" }, { wait: 0.4 }, { hold: "cell1", seconds: 0.3 }],
};
