// `CounterPanel`: a number label with minus, plus, clear and OK. Latch form: the label's text
// is the counter's only state; a level states its answer and, where it differs, its cap, gate,
// wiring and success steps. Flag form (`CounterPanelFlag`): the count is a field, the label shows it.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Label } from "../../engine/render";
import { FlagLevel } from "./flag-level";
import { LatchLevel } from "./latch-level";

/** The four panel buttons, for levels that listen to touch ends in place of click events. */
export interface CounterButtons {
  minus?: Node | null;
  add?: Node | null;
  clear?: Node | null;
  ok?: Node | null;
}

export class CounterPanel extends LatchLevel {
  countLabel: Label | null = null;

  // ---- the level's own values ----
  /** The answer literal: OK accepts a label whose text is exactly this. */
  countAnswer = "0";
  /** Plus leaves a value at or above this unchanged (it still clicks); no cap by default. */
  countCap = Number.POSITIVE_INFINITY;
  /** The buttons act while unsolved and input is open; false: while unsolved alone. */
  gateOnInput = true;

  /** The label's text, "0" when there is no label. */
  get countText(): string {
    return this.countLabel?.string ?? "0";
  }

  /** The label read as a whole number; the panel only ever writes plain decimal text. */
  countValue(): number {
    const n = Number.parseInt(this.countText, 10);
    return Number.isFinite(n) ? n : 0;
  }

  protected setCount(n: number): void {
    if (this.countLabel) this.countLabel.string = String(Math.max(0, Math.trunc(n)));
  }

  /** Whether the panel's buttons act now. */
  protected get panelOpen(): boolean {
    return this.only1 && (!this.gateOnInput || this.only2);
  }

  onMinusBtn(_event?: unknown, _data?: unknown): void {
    if (!this.panelOpen) return;
    this.playBtnSound();
    this.setCount(this.countValue() - 1);
  }

  onAddBtn(_event?: unknown, _data?: unknown): void {
    if (!this.panelOpen) return;
    this.playBtnSound();
    const v = this.countValue();
    if (v < this.countCap) this.setCount(v + 1);
  }

  onClearBtn(_event?: unknown, _data?: unknown): void {
    if (!this.panelOpen) return;
    this.playBtnSound();
    this.setCount(0);
  }

  /** Judges the label as text: the tick, or a cross stamped over the scene's own cross. */
  onOkBtn(_event?: unknown, _data?: unknown): void {
    if (!this.panelOpen) return;
    if (this.countText === this.countAnswer) {
      this.only1 = false;
      this.onCountRight();
      return;
    }
    const at = this.wrongNode?.isValid ? this.wrongNode.convertToWorldSpaceAR() : undefined;
    this.playWrongAction(this.node, at);
  }

  /** The accepted answer, after `only1` has closed: the tick in place, by default. */
  protected onCountRight(): void {
    this.playRightAction();
  }

  /** Touch-end wiring of the panel buttons, for scenes whose buttons carry no click events. */
  listenCounterButtons(b: CounterButtons): void {
    const pairs: [Node | null | undefined, () => void][] = [
      [b.minus, () => this.onMinusBtn()],
      [b.add, () => this.onAddBtn()],
      [b.clear, () => this.onClearBtn()],
      [b.ok, () => this.onOkBtn()],
    ];
    for (const [node, fn] of pairs) {
      if (node?.isValid) node.on(NodeEventType.TOUCH_END, (_e: EventTouch) => fn(), this);
    }
  }
}

/**
 * Flag form: the count lives in `countNum` and the label only shows it. Minus, plus and clear
 * call `touchBtn` with "-1", "1" and "0"; OK calls `sureBtn`, which sets `isFinsh` from the
 * count against `countTarget` and hands the judging to `onBtn` with 2 and the panel as target.
 * Keys are silent once the level has ended; OK still clicks (and `onBtn` ignores it) unless
 * `okClosedAtEnd`, and so does a picture bound to `clickMusic`.
 */
export class CounterPanelFlag extends FlagLevel {
  /** The panel's number label; its parent node is the panel, the reference of the marks. */
  resultLabel: Label | null = null;
  /** Where the crosses go, at the tapped node's own position; the level node when unbound. */
  contentNode: Node | null = null;

  // ---- the level's own values ----
  /** The count OK accepts. */
  countTarget = 0;
  /** Parent of the tick copy: the panel, or the level node at the panel's position plus `rightPos`. */
  tickUnder: "panel" | "level" = "panel";
  /** OK does nothing at all once the level has ended, its click included. */
  okClosedAtEnd = false;

  /** The panel node. */
  get panel(): Node | null {
    return this.resultLabel?.node.parent ?? null;
  }

  touchBtn(_event?: unknown, data?: unknown): void {
    if (this.isEnd) return;
    this.clickMusic();
    const n = Number.parseInt(String(data), 10);
    if (n === 0) this.countNum = 0;
    else if (n === 1) this.countNum += 1;
    else if (n === -1) this.countNum = Math.max(0, this.countNum - 1);
    else this.onOtherKey(n);
    this.showCount();
  }

  /** A key of the level's own (a datum other than -1, 0 and 1); nothing by default. */
  protected onOtherKey(_n: number): void {}

  protected showCount(): void {
    if (this.resultLabel) this.resultLabel.string = String(this.countNum);
  }

  sureBtn(_event?: unknown, _data?: unknown): void {
    if (this.isEnd && this.okClosedAtEnd) return;
    this.clickMusic();
    this.isFinsh = this.countNum === this.countTarget;
    this.onBtn({ target: this.panel }, 2);
  }

  protected onRight(_target: Node | null): void {
    const panel = this.panel;
    if (this.tickUnder === "panel" && panel?.isValid) {
      this.playRightAction(panel, this.rightPos);
      return;
    }
    const p = panel?.getPosition() ?? { x: 0, y: 0 };
    this.playRightAction(this.node, { x: p.x + this.rightPos.x, y: p.y + this.rightPos.y });
  }

  /** The cross inside `contentNode`, at the tapped node's own position taken as it stands. */
  protected onWrong(target: Node | null): void {
    const parent = this.contentNode?.isValid ? this.contentNode : this.node;
    this.playWrongAction(parent, target?.getPosition() ?? { x: 0, y: 0 });
  }
}
