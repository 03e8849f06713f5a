// Make the impossible possible, the fastest way: take the 不 out of the question. The word let
// go anywhere clear of its place wins at once; let go still touching it, it stays where it lies.
// Judged every frame from 0.2 s after load. The pictured ways are the decoys.
import { mivro_common } from "../../common/mivro_common";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, released, stopDrag } from "../patterns";

/** Seconds after load before the word is judged. */
export const JUDGE_FROM = 0.2;

export class mivro_vyt_level226 extends LatchLevel {
  testNodde: Node | null = null;
  actionNode: Node | null = null;
  override btnState = [0, 0, 0, 0, 0, 0, 0];
  override idleTimer = "timer1" as const;

  onLoad(): void {
    console.log(`${mivro_common.currentLevel}onLoad`);
  }

  override update(dt: number): void {
    super.update(dt);
    const word = this.testNodde;
    const place = this.actionNode;
    if (this.timer <= JUDGE_FROM || !this.only1 || !word || !place || !released(word)) return;
    if (word.getBoundingBoxToWorld().intersects(place.getBoundingBoxToWorld())) return;
    stopDrag(word);
    this.only1 = false;
    word.active = false;
    this.playRightAction();
  }
}
registerLevel(226, mivro_vyt_level226);

export const facts: LevelFacts = {
  answer: [{ drag: "word", to: { x: 0, y: 0 } }],
  decoys: ["btn1", "btn2", "btn3"],
  decoyQuake: false,
};
