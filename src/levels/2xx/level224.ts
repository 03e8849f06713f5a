// Make 8 + □ = 0 hold: the 8 is two loops, and either loop dragged into the blank leaves two
// zeros, 0 + 0 = 0. Every 0.1 s a released loop is judged on its world box against the blank's:
// a miss slides it home in 0.2 s and it is not judged again for 0.3 s more. The OK button never
// accepts: before the win it is the cross in place, after it nothing.
// Once one loop is in, that loop no longer follows a finger; the other still does, unjudged.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { backHome, LatchLevel, registerLevel, released, stopDrag } from "../patterns";

/** Seconds between two judgements. */
export const JUDGE_EVERY = 0.1;
/** Where a loop ends in the blank, above the blank's y: loop 1 dropped, loop 2 dropped; and loop 2's rest. */
export const LOOP1_IN = 5;
export const LOOP1_BESIDE = 10;
export const LOOP2_AT = -27;

type Loop = 1 | 2;

export class mivro_vyt_level224 extends LatchLevel {
  btnNode1: Node | null = null;
  btnNode2: Node | null = null;
  actionNode: Node | null = null;
  override idleTimer = "timer1" as const;
  /** Loop 1 / loop 2 not yet placed. */
  only11 = true;
  only21 = true;
  /** Loop 1 / loop 2 open to judgement (closed while a miss goes home). */
  only12 = true;
  only22 = true;
  private homes: Record<Loop, { x: number; y: number }> = { 1: { x: 0, y: 0 }, 2: { x: 0, y: 0 } };

  onLoad(): void {
    for (const k of [1, 2] as const) {
      const loop = this.loop(k);
      if (loop) this.homes[k] = { x: loop.x, y: loop.y };
    }
  }

  override update(dt: number): void {
    // The idle cue first, then the poll.
    this.timer1 += dt;
    this.idleCue(dt);
    this.timer += dt;
    if (this.timer <= JUDGE_EVERY) return;
    this.timer = 0;
    if (this.only1 && this.only11 && this.only12) this.judge(1);
    if (this.only1 && this.only21 && this.only22) this.judge(2);
  }

  /** The OK button: a cross before the win. */
  onOkBtn(): void {
    if (!this.only1 || !this.only2) return;
    this.playWrongInPlace();
  }

  private loop(k: Loop): Node | null {
    return k === 1 ? this.btnNode1 : this.btnNode2;
  }

  private judge(k: Loop): void {
    const loop = this.loop(k);
    const other = this.loop(k === 1 ? 2 : 1);
    const blank = this.actionNode;
    if (!loop || !other || !blank || !released(loop)) return;
    if (loop.getBoundingBoxToWorld().intersects(blank.getBoundingBoxToWorld())) {
      this.only1 = false;
      if (k === 1) this.only11 = false;
      else this.only21 = false;
      stopDrag(loop);
      const inY = blank.y + (k === 1 ? LOOP1_IN : LOOP2_AT);
      loop.runAction(
        sequence(
          moveTo(k === 1 ? 0.2 : 0.3, blank.x, inY),
          callFunc(() => this.playRightAction()),
        ),
      );
      other.runAction(moveTo(0.2, other.x, blank.y + (k === 1 ? LOOP2_AT : LOOP1_BESIDE)));
      return;
    }
    if (k === 1) this.only12 = false;
    else this.only22 = false;
    loop.runAction(
      sequence(
        backHome(loop, this.homes[k], 0.2),
        delayTime(0.3),
        callFunc(() => {
          if (k === 1) this.only12 = true;
          else this.only22 = true;
        }),
      ),
    );
  }
}
registerLevel(224, mivro_vyt_level224);

export const facts: LevelFacts = {
  answer: [{ drag: "loop1", to: "blank" }],
  decoys: ["okBtn"],
};
