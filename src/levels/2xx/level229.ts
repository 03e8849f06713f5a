// Make the balance level: whatever stands on its pans, it leans, and it only hangs level once
// both pans are empty. Every 0.2 s each released thing is judged: still touching its pan's dish
// it slides home in 0.1 s; taken off, it fades away and the beam re-tilts by what is left.
// The pans are named from the balance's side: `scaleLeft`, with three things, hangs on the
// player's right. The beam's picture leans 11° inside `scaleNode`, so the turn to -11° of the
// empty balance is the one that shows it level. No buttons, no cross.
import { callFunc, delayTime, fadeOut, rotateTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, released, sendHome, stopDrag } from "../patterns";

/** Seconds between two judgements. */
export const JUDGE_EVERY = 0.2;
/** The beam's turn for d = things on `scaleLeft` - things on `scaleRight`; each pan turns the other way. */
export const TILT: Readonly<Record<number, number>> = { 3: 10, 2: 5, 1: 0, 0: -5, [-1]: -15, [-2]: -20 };
/** The beam's turn once both pans are empty. */
export const LEVEL_TURN = -11;

type Thing = 1 | 2 | 3 | 4 | 5;
const THINGS: readonly Thing[] = [1, 2, 3, 4, 5];

export class mivro_vyt_level229 extends LatchLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  scaleNode: Node | null = null;
  scaleLeft: Node | null = null;
  scaleRight: Node | null = null;
  actionNode: Node | null = null;
  onlyb1 = true;
  onlyb2 = true;
  onlyb3 = true;
  onlyb4 = true;
  onlyb5 = true;
  override idleTimer = "timer1" as const;
  private homes = new Map<Thing, { x: number; y: number }>();
  /** Things taken off: out of the tree, so the level lets them go with itself. */
  private takenOff: Node[] = [];

  onLoad(): void {
    for (const k of THINGS) {
      const n = this.thing(k);
      if (n) this.homes.set(k, { x: n.x, y: n.y });
    }
  }

  override update(dt: number): void {
    this.timer1 += dt;
    this.idleCue(dt);
    this.timer += dt;
    if (this.timer <= JUDGE_EVERY) return;
    this.timer = 0;
    for (const k of THINGS) if (this.only1) this.judge(k);
  }

  onDestroy(): void {
    for (const n of this.takenOff) if (n.isValid) n.destroy();
  }

  private thing(k: Thing): Node | null {
    return this[`btn${k}`];
  }

  /** Things 1 and 2 stand on `scaleRight`, 3 to 5 on `scaleLeft`. */
  private panOf(k: Thing): Node | null {
    return k <= 2 ? this.scaleRight : this.scaleLeft;
  }

  private judge(k: Thing): void {
    const n = this.thing(k);
    const dish = this.panOf(k)?.children[0];
    const home = this.homes.get(k);
    if (!this[`onlyb${k}`] || !n || !dish || !home || !released(n)) return;
    this[`onlyb${k}`] = false;
    if (n.getBoundingBoxToWorld().intersects(dish.getBoundingBoxToWorld())) {
      // A thing resting at home re-arms at once: its move would go nowhere and end before the
      // next judgement.
      if (n.x === home.x && n.y === home.y) {
        this[`onlyb${k}`] = true;
        return;
      }
      sendHome(n, home, 0.1, () => (this[`onlyb${k}`] = true));
      return;
    }
    stopDrag(n);
    this.playBtnSound();
    n.runAction(
      sequence(
        fadeOut(0.3),
        delayTime(0.3),
        callFunc(() => {
          n.removeFromParent();
          n.active = false;
          this.takenOff.push(n);
          this.scaleAction();
        }),
      ),
    );
  }

  /** Re-tilts the balance by the things on each pan now (each pan's dish is its first child). */
  scaleAction(): void {
    const [beam, left, right] = [this.scaleNode, this.scaleLeft, this.scaleRight];
    if (!beam || !left || !right) return;
    const pans = [left, right];
    if (left.childrenCount === 1 && right.childrenCount === 1) {
      beam.runAction(
        sequence(
          rotateTo(0.7, LEVEL_TURN),
          callFunc(() => {
            this.only1 = false;
            this.playRightAction();
          }),
        ),
      );
      for (const p of pans) p.runAction(rotateTo(0.7, -LEVEL_TURN));
      return;
    }
    const turn = TILT[left.childrenCount - right.childrenCount];
    if (turn === undefined) return;
    beam.runAction(rotateTo(0.5, turn));
    for (const p of pans) p.runAction(rotateTo(0.7, -turn));
  }
}
registerLevel(229, mivro_vyt_level229);

/** Off the pans, below the balance's feet. */
const AWAY = { x: 0, y: -430 };
export const facts: LevelFacts = {
  answer: THINGS.flatMap((k) => [{ drag: `btn${k}`, to: AWAY }, { wait: 0.3 }]),
};
