// The safe's code is forgotten and no number opens it: the way in is the key on the level
// screen's key counter. A tap on that icon sends the key flying into the safe.
import { playClip } from "../../common/audio";
import { callFunc, delayTime, fadeOut, moveTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { find, type Node, NodeEventType } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { DigitKeypad, LevelEvents, notify, registerLevel, rightMarkInPlace } from "../patterns";

/** The key counter's icon on the level screen's top bar. */
export const KEY_ICON_PATH = "Canvas/Node Container/Node Level/Node Key/Sprite Icon";
/** Seconds of the key's flight to the keyhole. */
const FLIGHT = 1.2;

export class mivro_vyt_level71 extends DigitKeypad {
  /** The key picture, moved onto the key icon at load. */
  keyBtn: Node | null = null;
  /** The keyhole the key flies to. */
  endPos: Node | null = null;
  /** [0] the closed safe, [1] the open one. */
  safeNode: Node[] = [];
  addKeyAudio: AudioClip | null = null;

  onLoad(): void {
    const icon = find(KEY_ICON_PATH);
    const key = this.keyBtn;
    if (!icon?.parent || !key?.parent) return;
    key.setPosition(key.parent.convertToNodeSpaceAR(icon.parent.convertToWorldSpaceAR(icon.getPosition())));
    // Owned by this component: it goes when the level goes, so a later tap reaches no old safe.
    icon.once(NodeEventType.TOUCH_END, () => this.onKeyBtn(), this);
  }

  /** Keys, delete, clear and OK also close once the key is used. */
  protected keypadOpen(): boolean {
    return super.keypadOpen() && this.only3;
  }

  onKeyBtn(_event?: unknown, _data?: unknown): void {
    if (!this.only3) return;
    this.only3 = false;
    this.only1 = false;
    playClip(this.addKeyAudio);
    this.keyAction();
  }

  keyAction(): void {
    const key = this.keyBtn;
    if (!key?.isValid) {
      notify(LevelEvents.SUCCESS1);
      this.setSafe();
      this.playRightAction();
      return;
    }
    const to = this.endPos?.isValid ? this.endPos.getPosition() : key.getPosition();
    key.runAction(
      sequence(
        callFunc(() => notify(LevelEvents.SUCCESS1)),
        moveTo(FLIGHT, to.x, to.y),
        callFunc(() => this.setSafe()),
        fadeOut(0.1),
        delayTime(1),
        callFunc(() => this.playRightAction()),
      ),
    );
  }

  setSafe(): void {
    const [closed, open] = this.safeNode;
    if (closed?.isValid) closed.active = false;
    if (open?.isValid) open.active = true;
  }

  /** The tick in place; the key's flight has raised "game_success1" already. */
  playRightAction(): void {
    if (this.rightNode?.isValid) {
      rightMarkInPlace(this.rightNode, { sound: this.rightAudio, hold: this.rightHold, announce: false });
    } else notify(LevelEvents.SUCCESS2);
  }
}
registerLevel(71, mivro_vyt_level71);

/** Every code is wrong: OK stamps a cross over the display, with no quake. */
export const facts: LevelFacts = {
  answer: [{ tapShell: KEY_ICON_PATH }],
  decoys: ["okBtn"],
  decoyQuake: false,
};
