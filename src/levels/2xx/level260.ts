// Which one is my daughter? The lady with the make-up: rub her face (more than 500 px of
// finger path, over any number of presses) and the girl's own face shows. A tap on the face, on
// her or on the father is a cross (the face's at the lady). A rub lifted over the face is
// forgotten; one that ends in a cancel carries over.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level260 extends LatchLevel {
  father: Node | null = null;
  girl: Node | null = null;
  touchNode: Node | null = null;
  girlFace: Node | null = null;
  light: Node | null = null;

  girlFaceChange = false;
  isClicked = false;
  redMoveDistence = 0;
  override idleTimer = "timer1" as const;
  override rightHold = 1.4;

  onLoad(): void {
    if (this.girlFace) this.girlFace.active = false;
    if (this.light) this.light.active = false;
    this.father?.on(NodeEventType.TOUCH_END, () => this.stampAt(this.father), this);
    this.girl?.on(NodeEventType.TOUCH_END, () => !this.girlFaceChange && this.stampAt(this.girl), this);
    const face = this.touchNode;
    face?.on(NodeEventType.TOUCH_START, () => (this.isClicked = true), this);
    face?.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (this.girlFaceChange) return;
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
        if (this.redMoveDistence <= 500) return;
        this.girlFaceChange = true;
        this.onRight();
        if (this.girlFace) this.girlFace.active = true;
        if (this.light) this.light.active = true;
        face.active = false;
      },
      this,
    );
    face?.on(
      NodeEventType.TOUCH_END,
      (e: EventTouch) => {
        e.stopPropagation();
        this.isClicked = false;
        if (this.redMoveDistence < 10 && !this.girlFaceChange) this.stampAt(this.girl);
        this.redMoveDistence = 0;
      },
      this,
    );
  }

  private stampAt(n: Node | null): void {
    if (this.only1 && n?.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }
}
registerLevel(260, mivro_vyt_level260);

export const facts: LevelFacts = {
  answer: [{ rub: "touchNode", dx: 30, strokes: 13 }],
  decoys: ["father", "touchNode"],
  decoyQuake: false,
};
