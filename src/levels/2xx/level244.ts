// A number greater than 3 and less than 4 from three chopsticks: π. The loose chopsticks are sent
// home every 0.3 s (the two legs from load on, also after the win; the lying one at each look
// that finds it off the left leg), held or not, the finger's movement adding to the return. So
// the lying one has to be carried onto the left leg within one look: there, below y 30, it snaps
// on top as π's bar; at y 30 or more over the leg it stays put. A release less than 10 px from
// where a chopstick was picked up is a tap and a cross under the finger while unsolved.
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { PointLike } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { glideTo, OwnDragLevel, registerLevel } from "../patterns";

/** Seconds between two looks at the lying chopstick. */
export const LOOK = 0.3;
/** The bar snaps only below this y. */
export const BAR_BELOW = 30;
/** Where the bar comes to rest. */
export const BAR_SPOT = { x: -23, y: 18.2 };
/** A return takes this long, and the chopstick is sent again this long after. */
export const RETURN = 0.2;
export const REARM = 0.1;

type Slot = "onlyB1" | "onlyB2" | "onlyB3";

export class mivro_vyt_level244 extends OwnDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  onlyB1 = true;
  onlyB2 = true;
  onlyB3 = true;
  protected override movesNeedUnsolved = false;
  protected override walled = true;
  private homes = new Map<Node, PointLike>();

  onLoad(): void {
    for (const c of [this.btn1, this.btn2, this.btn3]) {
      if (!c) continue;
      this.homes.set(c, { x: c.x, y: c.y });
      this.setUpTouch(c);
    }
  }

  override update(dt: number): void {
    super.update(dt);
    if (this.only1 && this.pollDue(dt, LOOK)) this.look();
    this.sendHome(this.btn2, "onlyB2");
    this.sendHome(this.btn3, "onlyB3");
  }

  private look(): void {
    const bar = this.btn1;
    const leg = this.btn2;
    if (!this.onlyB1 || !bar?.children[0] || !leg?.children[0]) return;
    if (bar.children[0].getBoundingBoxToWorld().intersects(leg.children[0].getBoundingBoxToWorld())) {
      if (bar.y >= BAR_BELOW) return;
      this.onlyB1 = false;
      this.only1 = false;
      glideTo(bar, BAR_SPOT, RETURN, () => this.playRightAction());
      return;
    }
    this.sendHome(bar, "onlyB1");
  }

  /** Home over 0.2 s, armed again 0.1 s after. */
  private sendHome(c: Node | null, slot: Slot): void {
    const home = c && this.homes.get(c);
    if (!c || !home || !this[slot]) return;
    this[slot] = false;
    c.runAction(
      sequence(
        moveTo(RETURN, home.x, home.y),
        delayTime(REARM),
        callFunc(() => (this[slot] = true)),
      ),
    );
  }
}
registerLevel(244, mivro_vyt_level244);

export const facts: LevelFacts = {
  answer: [{ drag: "btn1", to: "btn2" }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
