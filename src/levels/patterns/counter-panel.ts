// `CounterPanel`: a number label with minus, plus, clear and OK over the latch frame. The
// label's text is the counter's only state; a level states its answer and, where it differs,
// its cap, gate, wiring and success steps.
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Label } from "../../engine/render";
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
