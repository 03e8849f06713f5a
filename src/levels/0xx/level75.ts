// A long chain of in-laws and cousins, and how the person at its end is related to you: the
// answer word lies under one of six word tiles, at its own place. Drag the tiles aside; a tap on
// a tile stamps the cross under the finger.
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";
import { mivro_vyt_level15 } from "./level15";

export class mivro_vyt_level75 extends mivro_vyt_level15 {
  /** The six covering tiles. */
  btnNode: Node[] = [];

  protected override covers(): Node[] {
    return this.btnNode;
  }

  /** The answer tile stays at its place: nothing is drawn at random. */
  protected override hideAnswer(): void {}

  protected override stampOnCover(event: unknown, _i: number): void {
    const at = (event as EventTouch | null)?.getLocation?.();
    if (at) this.playWrongAction(this.node, at);
  }
}
registerLevel(75, mivro_vyt_level75);

export const facts: LevelFacts = {
  answer: [{ drag: "num3", to: { x: 250, y: -420 } }, { tap: "num7" }],
  decoys: ["num1", "num2", "num3", "num4", "num5", "num6"],
  decoyQuake: false,
};
