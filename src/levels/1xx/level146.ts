// The ring is in one of three boxes, and only one of their notes is true: A says "in here", B
// "not in here", C "not in A". Only with the ring in B is exactly one note (C's) true. Box B
// opens on the tick; the other two boxes show their own cross in place, input closed for it.
// Opening B closes input for good (no box reacts); the level stays unsolved to its idle cue.
import type { Node } from "../../engine/core";
import type { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel, rightMarkInPlace } from "../patterns";

export class mivro_vyt_level146 extends LatchLevel {
  wrongNode1: Node | null = null;
  wrongNode2: Node | null = null;
  /** Box B closed, and open with the ring. */
  img1: Sprite | null = null;
  img2: Sprite | null = null;

  /** Box B. */
  override playRightAction(): void {
    if (!this.only1 || !this.only2) return;
    this.only2 = false;
    if (this.img1?.node?.isValid) this.img1.node.active = false;
    if (this.img2?.node?.isValid) this.img2.node.active = true;
    if (this.rightNode?.isValid) rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: this.rightHold });
  }

  /** Box A. */
  playFalseAction1(): void {
    if (this.only1) this.playWrongAction(1);
  }

  /** Box C. */
  playFalseAction2(): void {
    if (this.only1) this.playWrongAction(2);
  }

  /** The cross in place of box 1 (A) or else box C: input closes for its 0.6 s. */
  override playWrongAction(k?: unknown): Node | null {
    if (!this.only1 || !this.only2) return null;
    this.playWrongInPlace(k === 1 ? this.wrongNode1 : this.wrongNode2);
    return null;
  }
}
registerLevel(146, mivro_vyt_level146);

/** Box B; boxes A and C show their own cross, each with a quake. */
export const facts: LevelFacts = {
  answer: [{ tap: "boxB" }],
  decoys: ["boxA", "boxC"],
};
