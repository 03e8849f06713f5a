// `DigitKeypad`: ten digit keys building a number in a label, with delete, clear and OK, over
// the latch frame. The label's text is the number's only state: always "0" or a decimal number
// without a leading zero. A level states its answer and, where it differs, its success steps
// and further gates.
import type { Node } from "../../engine/core";
import type { Label } from "../../engine/render";
import { LatchLevel } from "./latch-level";

/** A label whose value exceeds this takes no further digit: nine digits, and 100000000 one more. */
export const KEYPAD_LIMIT = 100000000;

/** A key's datum as its digit, or null when it is none ("", "12", " 1", ...): such a key does nothing. */
export function keyDigit(data: unknown): string | null {
  const s = typeof data === "number" ? String(data) : data;
  return typeof s === "string" && /^[0-9]$/.test(s) ? s : null;
}

/** A label's text as a whole number, or null when it holds none. */
export function keypadNumber(text: string): number | null {
  return /^\d+$/.test(text) ? Number(text) : null;
}

export class DigitKeypad extends LatchLevel {
  countLabel: Label | null = null;
  /** The keypad panel. */
  btnNode: Node | null = null;

  // ---- the level's own values ----
  /** The number OK accepts; null where no number opens the level. */
  keypadAnswer: number | null = null;

  /** The label's text, "0" when there is no label. */
  get keypadText(): string {
    return this.countLabel?.string ?? "0";
  }

  protected setKeypadText(text: string): void {
    if (this.countLabel) this.countLabel.string = text;
  }

  /** Whether keys, delete, clear and OK act now; a level with further latches adds them here. */
  protected keypadOpen(): boolean {
    return this.only1 && this.only2;
  }

  /** A digit key: appended, or in place of a 0; refused (with its click) past the limit. */
  onNumBtn(_event?: unknown, data?: unknown): void {
    if (!this.keypadOpen()) return;
    const digit = keyDigit(data);
    if (digit === null) return;
    this.playBtnSound();
    const value = keypadNumber(this.keypadText);
    if (value !== null && value > KEYPAD_LIMIT) return;
    this.setKeypadText(value !== null && value > 0 ? `${value}${digit}` : digit);
  }

  /** Takes the last digit away; the last one left gives "0". */
  onDelBtn(_event?: unknown, _data?: unknown): void {
    if (!this.keypadOpen()) return;
    this.playBtnSound();
    const text = this.keypadText;
    this.setKeypadText(text.length > 1 ? text.slice(0, -1) : "0");
  }

  onClearBtn(_event?: unknown, _data?: unknown): void {
    if (!this.keypadOpen()) return;
    this.playBtnSound();
    this.setKeypadText("0");
  }

  /** Judges the number: the level's success, or a cross stamped over the scene's own cross. */
  onOkBtn(_event?: unknown, _data?: unknown): void {
    if (!this.keypadOpen()) return;
    const value = keypadNumber(this.keypadText);
    if (value !== null && value === this.keypadAnswer) {
      this.only1 = false;
      this.onKeypadRight();
      return;
    }
    this.onKeypadWrong();
  }

  /** The accepted number, after `only1` has closed: the tick in place, by default. */
  protected onKeypadRight(): void {
    this.playRightAction();
  }

  /** A wrong number: the stamp at the cross's own spot; the number stays. */
  protected onKeypadWrong(): void {
    const at = this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }
}
