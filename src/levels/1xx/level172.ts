// A neat picture spoilt by two paint marks: rub both away (the finger more than 200 px from
// where it landed; the first mark fades 20 per move event, the second 10). The tick comes at
// the first 0.1 s poll after both are gone. The two flowers are decoys: a cross under the finger.
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";
import { listenFarRub } from "../patterns/far-rub";

export class mivro_vyt_level172 extends LatchLevel {
  dirty1Node: Node | null = null;
  dirty2Node: Node | null = null;
  isMoving = false;
  startPos: Vec2 | null = null;
  endPos: Vec2 | null = null;

  onLoad(): void {
    this.btnState = [0, 0];
    this.touchControl();
  }

  touchControl(): void {
    if (this.dirty1Node) {
      listenFarRub(
        this,
        this.dirty1Node,
        { reach: 200, step: 20, open: () => this.only2, onGone: () => (this.only2 = false) },
        this,
      );
    }
    if (this.dirty2Node) {
      listenFarRub(
        this,
        this.dirty2Node,
        { reach: 200, step: 10, open: () => this.only3, onGone: () => (this.only3 = false) },
        this,
      );
    }
  }

  update(dt: number): void {
    this.timer += dt;
    this.timer1 += dt;
    if (this.timer1 > 0.1) {
      this.timer1 = 0;
      if (this.only1 && !this.only2 && !this.only3) this.onRight();
    }
    this.idleCue(dt);
  }
}
registerLevel(172, mivro_vyt_level172);

/** Each mark dragged beyond 200 px of its landing, to and fro: 13 moves fade the first, 26 the second. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        "dirty1Node",
        { x: 250, y: 0, of: "dirty1Node" },
        { x: 350, y: 0, of: "dirty1Node" },
        { x: 250, y: 0, of: "dirty1Node" },
      ],
    },
    {
      path: [
        "dirty2Node",
        { x: -250, y: 0, of: "dirty2Node" },
        { x: -350, y: 0, of: "dirty2Node" },
        { x: -250, y: 0, of: "dirty2Node" },
        { x: -350, y: 0, of: "dirty2Node" },
        { x: -250, y: 0, of: "dirty2Node" },
      ],
    },
  ],
  decoys: ["flower1", "flower2"],
  decoyQuake: false,
};
