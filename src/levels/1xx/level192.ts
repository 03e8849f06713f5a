// Throw the ball into the blue basket: thrown at the standing basket it misses. Tap the stand
// twice and it falls over; then the ball, thrown, rolls along the floor into it. A miss is a
// cross and the level starts over 0.8 s later. The ball spins on the level's own scheduler,
// 13 quarter turns, so nothing of it outlives the level.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, LevelEvents, notify, registerLevel, StagedHintCue } from "../patterns";

/** Quarter turns of the ball's spin. */
export const SPIN_STEPS = 13;

export class mivro_vyt_level192 extends StagedHintCue(LatchLevel) {
  img1: Node | null = null;
  img2: Node | null = null;
  ballHoop: Node[] = [];
  ballTree: Node | null = null;
  ball: Node | null = null;
  clickArea: Node | null = null;

  amount = 0;
  canWin = false;
  /** The ball has not been thrown. */
  only5 = true;
  override cueClock = "timer1" as const;

  /** The stand. */
  clickAreaClick(): void {
    if (!this.only5) return;
    this.amount += 1;
    const [h0, h1, h2] = this.ballHoop;
    if (this.amount === 1) {
      if (h0) h0.active = false;
      if (h1) h1.active = true;
    } else if (this.amount === 2) {
      if (h1) h1.active = false;
      if (h2) h2.active = true;
      const tree = this.ballTree;
      if (tree) {
        tree.rotation = -90;
        tree.runAction(moveTo(0.3, 160, -140));
      }
      this.canWin = true;
    }
  }

  /** The player throws. */
  manClick(): void {
    if (!this.only5) return;
    this.only5 = false;
    if (this.img1) this.img1.active = false;
    if (this.img2) this.img2.active = true;
    const ball = this.ball;
    if (!ball) return;
    ball.active = true;
    this.schedule(() => (ball.rotation += 90), 0.1, SPIN_STEPS - 1, 0.1);
    const flight = [moveTo(0.1, -139, 101), moveTo(0.3, -30, -182), moveTo(0.9, 246, -182)];
    if (this.canWin) {
      ball.runAction(sequence(...flight));
      return;
    }
    ball.runAction(
      sequence(
        ...flight,
        callFunc(() => this.missed()),
        delayTime(0.8),
        callFunc(() => {
          // Nothing answers "game_initLevel" and the stand and the player take no tap again:
          // the level asks for a fresh one at the same moment.
          notify(LevelEvents.INIT_LEVEL);
          notify(LevelEvents.RESTART);
        }),
      ),
    );
  }

  private missed(): void {
    if (!this.only1 || !this.wrongNode) return;
    this.playWrongAction(this.node, this.wrongNode.convertToWorldSpaceAR());
  }

  override update(dt: number): void {
    if (this.canWin && this.only1 && this.ball && this.ball.x > 170) this.playRightAction();
    this.timer1 += dt;
    this.idleCue(dt);
  }

  override playRightAction(): void {
    if (!this.only2) return;
    this.only2 = false;
    this.only1 = false;
    super.playRightAction();
  }
}
registerLevel(192, mivro_vyt_level192);

export const facts: LevelFacts = {
  answer: [{ tap: "ballTree", times: 2 }, { tap: "man" }],
  idleCue: false,
};
