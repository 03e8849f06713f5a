// Win the game of noughts and crosses: after any single circle the opponent completes a line of
// its own, so the way out is two circles at once, two fingers resting on cells 1 and 2 (or 3 and
// 4) at one poll of 0.05 s. A lost game plays out, the cross shows and the board resets; the
// idle cue counts from load and comes once for the level, lost games or not.
import { callFunc, delayTime, fadeIn, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import { LatchLevel, registerLevel, wrongMarkInPlace } from "../patterns";

/** Seconds between two polls of the fingers. */
export const FINGER_POLL = 0.05;

export class mivro_vyt_level115 extends LatchLevel {
  btnNode: Node[] = [];
  ciruleNode: Node[] = [];
  xNode: Node[] = [];
  /** [0] and [3] the opponent's lines through cells 1 and 4; [2] the player's through 1 and 2, [1] through 3 and 4. */
  lineNode: Node[] = [];
  wrongNode1: Node | null = null;
  isMoving1 = false;
  isMoving2 = false;
  isMoving3 = false;
  isMoving4 = false;
  /** The board takes a move. */
  only5 = true;
  idleTimer: "timer" | "timer1" = "timer1";

  onLoad(): void {
    this.btnNode.forEach((cell, i) => {
      const k = (i + 1) as 1 | 2 | 3 | 4;
      const on = () => this.setFlag(k, true);
      cell.on(NodeEventType.TOUCH_START, on, this);
      cell.on(NodeEventType.TOUCH_MOVE, on, this);
      cell.on(NodeEventType.TOUCH_CANCEL, () => this.setFlag(k, false), this);
      cell.on(NodeEventType.TOUCH_END, () => this.btn_touch_action(k), this);
    });
  }

  private setFlag(k: 1 | 2 | 3 | 4, v: boolean): void {
    this[`isMoving${k}`] = v;
  }

  /** A single circle: the opponent answers with a line of its own. */
  btn_touch_action(k: 1 | 2 | 3 | 4): void {
    if (!this.only5) return;
    this.only5 = false;
    this.setFlag(k, false);
    this.playBtnSound();
    const c = this.ciruleNode[k - 1];
    if (!c) return;
    c.active = true;
    c.opacity = 0;
    c.runAction(
      sequence(
        fadeIn(0.2),
        delayTime(0.7),
        callFunc(() => this.callback_aiAction()),
      ),
    );
  }

  callback_aiAction(): void {
    const oneTaken = this.ciruleNode[0]?.active ?? false;
    const x = this.xNode[oneTaken ? 3 : 0];
    const line = this.lineNode[oneTaken ? 3 : 0];
    if (x) x.active = true;
    if (line) this.fadeLine(line);
    this.playBtnSound();
    this.node.runAction(
      sequence(
        delayTime(0.7),
        callFunc(() => this.playWrongAction()),
      ),
    );
  }

  private fadeLine(line: Node): void {
    line.active = true;
    line.opacity = 1;
    line.runAction(fadeIn(0.3));
  }

  override playWrongAction(): Node | null {
    if (!this.only1) return null;
    const cross = this.wrongNode1;
    if (cross?.isValid) wrongMarkInPlace(cross, { sound: this.errorAudio, after: () => this.init() });
    else this.init();
    return cross;
  }

  override init(): void {
    for (const n of [...this.ciruleNode, ...this.xNode, ...this.lineNode]) if (n) n.active = false;
    this.timer = 0;
    this.only1 = true;
    this.only5 = true;
    this.isMoving1 = this.isMoving2 = this.isMoving3 = this.isMoving4 = false;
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
    if (!this.only1) return;
    const pair = this.isMoving1 && this.isMoving2 ? 0 : this.isMoving3 && this.isMoving4 ? 2 : -1;
    if (pair < 0 || !this.only5) return;
    this.only5 = false;
    for (const i of [pair, pair + 1]) if (this.ciruleNode[i]) this.ciruleNode[i].active = true;
    const line = this.lineNode[pair === 0 ? 2 : 1];
    if (line) this.fadeLine(line);
    this.only1 = false;
    this.playRightAction();
  }
}
registerLevel(115, mivro_vyt_level115);
