// Unlock the phone: no four-digit code opens it (every fourth digit clears the entry and shows
// the cross); the fingerprint does. Drag the hand to the phone, the arm stretching behind it.

import { playClip } from "../../common/audio";
import { callFunc, fadeTo, scaleTo, sequence, TargetedAction } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import { Label } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { OwnMarkLevel, registerLevel } from "../patterns";

const CODE_LENGTH = 4;
const UNLOCK_X = -36.299;

export class mivro_vyt_level_142 extends OwnMarkLevel {
  popRight = { d1: 0.7, d2: 0.7, d3: 1, top: true };
  openSound: AudioClip | null = null;
  buttonSound: AudioClip | null = null;
  handNode: Node | null = null;
  handsetNode: Node | null = null;
  photoNode: Node | null = null;
  countLabel: Label | null = null;
  nunNode: Node | null = null;
  lightNode: Node | null = null;
  answerNode: Node | null = null;
  handsetStartPos = new Vec2();
  handLength = 0;
  isArrive = false;

  onLoad(): void {
    const hand = this.handsetNode;
    if (hand) this.handsetStartPos = new Vec2(hand.x, hand.y);
    this.handLength = this.handNode?.width ?? 0;
    this.showSlots(0);
    hand?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onHandMove(e), this);
    hand?.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.onHandUp(e), this);
    hand?.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.onHandUp(e), this);
  }

  /** Hides the first `filled` slot marks, shows the rest. */
  private showSlots(filled: number): void {
    for (const [i, mark] of (this.nunNode?.children ?? []).entries()) mark.active = i >= filled;
  }

  private digitLabel(i: number): Label | null {
    return this.answerNode?.children[i]?.getComponent(Label) ?? null;
  }

  onBtn(_event: unknown, data: string): void {
    if (this.gameState === 1) return;
    playClip(this.buttonSound);
    const text = this.countLabel?.string ?? "";
    const v = text === "" ? Number.NaN : Number.parseInt(text, 10);
    const entry = v > 0 ? `${v}${data}` : String(data);
    if (entry.length > CODE_LENGTH) return;
    if (this.countLabel) this.countLabel.string = entry;
    for (let i = 0; i < entry.length; i++) {
      const l = this.digitLabel(i);
      if (l) l.string = entry[i];
    }
    this.showSlots(entry.length);
    if (entry.length === CODE_LENGTH) this.scheduleOnce(() => this.clearEntry(), 0.5);
  }

  private clearEntry(): void {
    if (this.countLabel) this.countLabel.string = "";
    for (let i = 0; i < CODE_LENGTH; i++) {
      const l = this.digitLabel(i);
      if (l) l.string = "";
    }
    this.showSlots(0);
    this.gameError();
  }

  onBtnSound(): void {
    playClip(this.buttonSound);
  }

  private onHandMove(e: EventTouch): void {
    const hand = this.handsetNode;
    if (e.getTouches().length > 1 || !hand) return;
    const d = e.getDelta();
    const x = hand.x + d.x;
    const y = hand.y + d.y;
    if (x < this.handsetStartPos.x || x > 0 || y < -140 || y > 35) return;
    hand.setPosition(x, y);
  }

  update(): void {
    if (this.handNode && this.handsetNode) {
      this.handNode.width = this.handLength + (this.handsetNode.x - this.handsetStartPos.x);
    }
  }

  private onHandUp(e: EventTouch): void {
    const hand = this.handsetNode;
    if (e.getTouches().length > 1 || !hand || hand.x < UNLOCK_X || this.isArrive) return;
    this.isArrive = true;
    playClip(this.openSound);
    const light = this.lightNode;
    const photo = this.photoNode;
    if (!light) {
      this.gameRight();
      return;
    }
    light.runAction(
      sequence(
        fadeTo(0.2, 255),
        fadeTo(0.2, 0),
        ...(photo ? [new TargetedAction(photo, scaleTo(0.2, 1))] : []),
        callFunc(() => this.gameRight()),
      ),
    );
  }
}
registerLevel(-142, mivro_vyt_level_142);

/** The hand dragged 312 px right, onto the phone's fingerprint. */
export const facts: LevelFacts = {
  answer: [{ drag: "handRoot/hand", to: { x: 312, y: 0, of: "handRoot/hand" } }],
  idleCue: false,
};
