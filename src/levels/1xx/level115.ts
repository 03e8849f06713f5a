// Win the game of noughts and crosses: after any single circle the opponent completes a line of
// its own, so the way out is two circles at once, two fingers resting on cells 1 and 2 (or 3 and
// 4) at one poll of 0.05 s. A lost game plays out, the cross shows (no idle cue while it plays)
// and the board resets with the idle clock: the cue may come again 60 s after each reset.

import { type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { NOUGHTS_PAIRS, NoughtsBoard, registerLevel, wrongMarkInPlace } from "../patterns";

/** Seconds between two polls of the fingers. */
export const FINGER_POLL = 0.05;

export class mivro_vyt_level115 extends NoughtsBoard {
  onLoad(): void {
    this.btnNode.forEach((cell, k) => {
      cell.on(NodeEventType.TOUCH_START, () => this.setHeld(k, true), this);
      cell.on(NodeEventType.TOUCH_MOVE, () => this.setHeld(k, true), this);
      cell.on(NodeEventType.TOUCH_CANCEL, () => this.setHeld(k, false), this);
      cell.on(NodeEventType.TOUCH_END, () => this.btn_touch_action(k), this);
    });
  }

  /** The lost game's cross, in place, with the idle cue held off while it plays. */
  override playWrongAction(): Node | null {
    if (!this.only1) return null;
    this.only4 = false;
    const cross = this.wrongNode1;
    if (cross?.isValid) wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
    else this.init();
    return cross;
  }

  /** The board as at load, the idle clock and its cue too. */
  override init(): void {
    for (const n of [...this.ciruleNode, ...this.xNode, ...this.lineNode] as (Node | undefined)[])
      if (n) n.active = false;
    this.timer = 0;
    this.timer1 = 0;
    this.only1 = true;
    this.only4 = true;
    this.only5 = true;
    for (let k = 0; k < 4; k++) this.setHeld(k, false);
  }

  override update(dt: number): void {
    this.timer += dt;
    if (this.timer > FINGER_POLL) {
      this.timer = 0;
      this.pollFingers();
    }
    this.timer1 += dt;
    this.idleCue(dt);
  }

  private pollFingers(): void {
    if (!this.only1 || !this.only5) return;
    const pair = NOUGHTS_PAIRS.find(({ cells: [a, b] }) => this.held(a) && this.held(b));
    if (pair) this.winPair(pair);
  }
}
registerLevel(115, mivro_vyt_level115);

export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    {
      fingers: [
        ["cell1", "cell1", "cell1"],
        ["cell2", "cell2", "cell2"],
      ],
    },
  ],
};
