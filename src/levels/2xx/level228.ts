// Make a pentagon: the roof on the board lacks its house. The square, dragged until it touches
// the dashed gap under the roof (tested every frame from 0.2 s on, also mid-drag), slides in
// 78 px under the roof, wherever the roof then is, and the house is a pentagon. The other pieces
// drag anywhere without effect; a release less than 10 px from where the piece was picked up is
// a tap and a cross under the finger, however far the piece went in between.

import { callFunc, delayTime, sequence } from "../../engine/actions";
import type { Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { glideTo, OwnDragLevel, registerLevel } from "../patterns";

/** Seconds after load before the gap is first tested. */
export const TEST_FROM = 0.2;
/** The square settles this far below the roof. */
export const UNDER_ROOF = 78;

export class mivro_vyt_level228 extends OwnDragLevel {
  btn1: Node | null = null;
  btn2: Node | null = null;
  btn3: Node | null = null;
  btn4: Node | null = null;
  btn5: Node | null = null;
  actionNode: Node | null = null;

  onLoad(): void {
    for (const piece of [this.btn1, this.btn2, this.btn3, this.btn4, this.btn5]) this.setUpTouch(piece);
  }

  override update(dt: number): void {
    super.update(dt);
    this.timer += dt;
    if (this.timer > TEST_FROM && this.only1) this.testGap();
  }

  private testGap(): void {
    const square = this.btn1?.children[0];
    const gap = this.actionNode;
    const roof = this.btn2;
    if (!square || !gap || !roof) return;
    if (!square.getBoundingBoxToWorld().intersects(gap.getBoundingBoxToWorld())) return;
    this.only1 = false;
    glideTo(this.btn1!, { x: roof.x, y: roof.y - UNDER_ROOF }, 0.3);
    this.node.runAction(
      sequence(
        delayTime(0.3 + 0.6),
        callFunc(() => this.playRightAction()),
      ),
    );
  }
}
registerLevel(228, mivro_vyt_level228);

export const facts: LevelFacts = {
  answer: [{ drag: "btn1", to: "actionNode" }],
  decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"],
  decoyQuake: false,
};
