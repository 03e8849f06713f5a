// `TypedAnswerBox`: the answer typed into an edit box and judged on OK, trimmed of white space
// at both ends. Every frame the level shows the placeholder picture only while the box is
// empty and unfocused, and says on the bus whether the box has the focus. Two forms: the latch
// form (a list of accepted texts, a stamp at the cross, the text kept) and the flag form (one
// text, a cross copy that empties the box, a tick copy).
import type { Node } from "../../engine/core";
import type { EditBox } from "../../engine/ui";
import { notify } from "./events";
import { FlagLevel } from "./flag-level";
import { LatchLevel } from "./latch-level";

/**
 * The typed text without white space at both ends, as Unicode has it: spaces of every width
 * (the ideographic space too), tabs, line breaks, no-break space, the byte-order mark, line and
 * paragraph separators. White space inside stays.
 */
export function trimTyped(text: string): string {
  return text.trim();
}

/** The text an edit box's text-changed event hands its handler. */
function typedText(text: unknown): string {
  if (typeof text === "string") return text;
  const s = (text as { string?: unknown } | null)?.string;
  return typeof s === "string" ? s : "";
}

/** One frame of the box: the placeholder picture shows only on an empty, unfocused box. Gives the focus. */
export function inputFrame(box: EditBox | null, placeholder: Node | null): boolean {
  const focused = !!box?.isValid && box.isFocused();
  if (placeholder?.isValid) placeholder.active = !focused && (box?.string ?? "") === "";
  return focused;
}

/** Latch form. */
export class TypedAnswerBox extends LatchLevel {
  /** The placeholder picture over the box. */
  inputBgNode: Node | null = null;
  inputNode: EditBox | null = null;
  /** The text as the box last reported it. */
  inputString = "";
  /** The box had the focus this frame. */
  inputFocused = false;

  // ---- the level's own values ----
  /** The written forms OK accepts, compared exactly after trimming. */
  typedAnswers: readonly string[] = [];
  /** Raised every frame: while the box has the focus, and while it has not. */
  focusShowEvent = "inputShow";
  focusHideEvent = "inputHide";

  /** The box's text-changed handler. */
  edit(text: unknown, _data?: unknown): void {
    this.inputString = typedText(text);
  }

  onOkBtn(_event?: unknown, _data?: unknown): void {
    if (!this.only1 || !this.only2) return;
    if (this.typedAnswers.includes(trimTyped(this.inputString))) {
      this.only1 = false;
      this.onTypedRight();
    } else this.onTypedWrong();
  }

  /** The accepted text, after `only1` has closed: the tick in place, by default. */
  protected onTypedRight(): void {
    this.playRightAction();
  }

  /** Anything else: the stamp at the cross's own spot; the text stays for editing. */
  protected onTypedWrong(): void {
    const at = this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }

  notifyInputShow(): void {
    notify(this.focusShowEvent);
  }
  notifyInputHide(): void {
    notify(this.focusHideEvent);
  }

  /** For the level's whole life, the answer accepted or not. */
  update(dt: number): void {
    this.inputFocused = inputFrame(this.inputNode, this.inputBgNode);
    if (this.inputFocused) this.notifyInputShow();
    else this.notifyInputHide();
    super.update(dt);
  }
}

/**
 * Flag form: one accepted text; OK clicks, then answers through `onBtn` with 2 (right) or 1
 * (wrong) on the placeholder picture. The box empties as each cross copy ends, so text typed
 * while a cross plays goes with it; the tick copy goes `rightOffset` from `rightPos`. Once the
 * level has ended only the judging and the per-frame work stop: OK and the picture still click.
 */
export class TypedAnswerFlag extends FlagLevel {
  inputBgNode: Node | null = null;
  inputNode: EditBox | null = null;
  inputString = "";
  inputFocused = false;

  // ---- the level's own values ----
  /** The one text OK accepts, compared exactly after trimming. */
  typedAnswer = "";
  goalNeedsFinish = false;
  /** The tick copy 60 px below the level's place. */
  rightOffset = { x: 0, y: -60 };
  focusShowEvent = "inputShow";
  focusHideEvent = "inputHide";

  onLoad(): void {
    if (this.inputNode?.isValid) this.inputNode.string = "";
  }

  /**
   * The box's text-changed handler: keeps the text, and writes the same text back. The box
   * raises text-changed only for the player's typing, so the write-back cannot call it again.
   */
  edit(text: unknown, _data?: unknown): void {
    this.inputString = typedText(text);
    if (this.inputNode?.isValid) this.inputNode.string = this.inputString;
  }

  sureBtn(_event?: unknown, _data?: unknown): void {
    this.clickMusic();
    const right = trimTyped(this.inputString) === this.typedAnswer;
    this.onBtn({ target: this.inputBgNode }, right ? 2 : 1);
  }

  /** The cross shows at the tapped node's own position in the level's space. */
  protected onWrong(target: Node | null): void {
    const at = target ? target.getPosition() : { x: 0, y: 0 };
    this.playWrongAction(this.node, at);
  }

  /** The cross's last step empties the box and the kept text. */
  protected crossEnded(): void {
    this.inputString = "";
    if (this.inputNode?.isValid) this.inputNode.string = "";
  }

  notifyInputShow(): void {
    notify(this.focusShowEvent);
  }
  notifyInputHide(): void {
    notify(this.focusHideEvent);
  }

  update(dt: number): void {
    if (this.isEnd) return;
    this.inputFocused = inputFrame(this.inputNode, this.inputBgNode);
    if (this.inputFocused) this.notifyInputShow();
    else this.notifyInputHide();
    super.update(dt);
  }
}
