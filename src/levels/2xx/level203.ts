// How to light the candle: the match has no box to strike on, but the sun shines. Every 0.1 s,
// while unsolved, two rules run in this order:
//  1. the magnifier, let go with its box wholly over the match's: it settles over the match's
//     head, and 0.7 s after the drop the match is alight and can be dragged (it could not be
//     before); the magnifier drags on, never judged again. Else it goes home in 0.4 s;
//  2. the lit match, let go touching the candle: it flies to the wick, the tick 0.7 s after the
//     drop. Else it goes home in 0.4 s.
// The ways in the cards are the decoys: a cross under the finger.
import { mivro_vyt_TouchDragger } from "../../components/mivro_vyt_TouchDragger";
import { callFunc, delayTime, fadeIn, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { DragPoll, HomeWaits, letDrag, registerLevel, released, stopDrag } from "../patterns";

/** Seconds of every move of the level: home, to the match, to the wick. */
export const MOVE = 0.4;
/** From a piece's arrival to what follows it (the flame, the tick). */
export const AFTER = 0.3;
/** Where the magnifier settles from the match, and the match from the candle. */
export const LENS_AT = { x: -30, y: -66 };
export const WICK_AT = { x: 35, y: 76 };

export class mivro_vyt_level203 extends DragPoll {
  /** [0] the magnifier, [1] the sun (not judged), [2] the candle, [3] the match. */
  btnNode: Node[] = [];
  /** The match's flame. */
  fireNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0, 0];
  /** Not lit yet. */
  only6 = true;
  private homes: PointLike[] = [];
  private readonly waits = new HomeWaits<"only2" | "only3">(this);

  onLoad(): void {
    this.homes = this.btnNode.map((n) => ({ x: n.x, y: n.y }));
  }

  protected poll(): void {
    if (!this.only1) return;
    this.waits.rearm(this.timer1);
    this.judgeMagnifier();
    this.judgeMatch();
  }

  /** Rule 1, on `only2`. */
  private judgeMagnifier(): void {
    const lens = this.btnNode[0];
    const match = this.btnNode[3];
    if (!lens || !match || !this.only2 || !released(lens)) return;
    this.only2 = false;
    if (!lens.getBoundingBox().containsRect(match.getBoundingBox())) {
      this.waits.miss("only2", lens, this.homes[0], MOVE, this.timer1);
      return;
    }
    stopDrag(lens);
    lens.runAction(
      sequence(
        moveTo(MOVE, match.x + LENS_AT.x, match.y + LENS_AT.y),
        delayTime(AFTER),
        callFunc(() => this.light(lens, match)),
      ),
    );
  }

  private light(lens: Node, match: Node): void {
    const fire = this.fireNode;
    if (fire) {
      fire.active = true;
      fire.opacity = 1;
      fire.runAction(fadeIn(0.5));
    }
    letDrag(lens);
    match.addComponent(mivro_vyt_TouchDragger);
    this.only6 = false;
  }

  /** Rule 2, on `only3`, once the match is alight. */
  private judgeMatch(): void {
    const candle = this.btnNode[2];
    const match = this.btnNode[3];
    if (!candle || !match || this.only6 || !this.only3 || !released(match)) return;
    this.only3 = false;
    if (!match.getBoundingBox().intersects(candle.getBoundingBox())) {
      this.waits.miss("only3", match, this.homes[3], MOVE, this.timer1);
      return;
    }
    this.only1 = false;
    stopDrag(match);
    match.runAction(
      sequence(
        moveTo(MOVE, candle.x + WICK_AT.x, candle.y + WICK_AT.y),
        delayTime(AFTER),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(203, mivro_vyt_level203);

export const facts: LevelFacts = {
  answer: [{ drag: "magnifier", to: "match" }, { wait: 1 }, { drag: "match", to: "candle" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
