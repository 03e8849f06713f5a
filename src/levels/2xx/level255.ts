// Get a name into first place: the name in the question, dragged onto the top step of the podium,
// takes first place. A drop that misses sends it home in 0.15 s. A drop is judged 0.3 s of
// released time after the last judgement; on the name's text, not its own box.

import { mivro_common } from "../../common/mivro_common";
import { callFunc, delayTime, moveTo, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, released, stopDrag } from "../patterns";

/** Where the winning name comes to rest. */
export const REST_SPOT = { x: 15, y: 138 };
/** Seconds of released time between two judgements. */
export const JUDGE_EVERY = 0.3;

export class mivro_vyt_level255 extends LatchLevel {
  testNodde: Node | null = null;
  actionNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0];
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;
  private home = { x: 0, y: 0 };

  onLoad(): void {
    console.log(`${mivro_common.currentLevel}onLoad`);
    this.timer = 0;
    if (this.testNodde) this.home = { x: this.testNodde.x, y: this.testNodde.y };
  }

  override update(dt: number): void {
    this.timer1 += dt;
    this.idleCue(dt);
    const name = this.testNodde;
    const slot = this.actionNode;
    if (!this.only1 || !name || !slot || !released(name)) return;
    this.timer += dt;
    if (this.timer <= JUDGE_EVERY || !this.only2) return;
    this.timer = 0;
    this.only2 = false;
    const text = name.children[0] ?? name;
    if (text.getBoundingBoxToWorld().intersects(slot.getBoundingBoxToWorld())) {
      stopDrag(name);
      this.only1 = false;
      name.runAction(
        sequence(
          moveTo(0.3, REST_SPOT.x, REST_SPOT.y),
          delayTime(0.1),
          callFunc(() => this.playRightAction()),
        ),
      );
      return;
    }
    name.runAction(
      sequence(
        moveTo(0.15, this.home.x, this.home.y),
        callFunc(() => (this.only2 = true)),
      ),
    );
  }
}
registerLevel(255, mivro_vyt_level255);

export const facts: LevelFacts = {
  answer: [{ drag: "name", to: "slot" }, { wait: 0.5 }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
