// A counter that counts taps on a picture in place of minus and plus; clear and OK as the
// counter panel has them. A level may make the label skip one tap (`skipAt`): from that tap on
// it shows one less than the taps made.
import { CounterPanel } from "./counter-panel";

export class TapCounter extends CounterPanel {
  /** Taps since load or since the last clear. */
  clickCount = 0;

  // ---- the level's own values ----
  /** The tap at which the label starts lagging one behind; none by default. */
  skipAt = Number.POSITIVE_INFINITY;

  /** A tap on the counted picture. */
  override onBtn(_event?: unknown, _data?: unknown): void {
    if (!this.panelOpen) return;
    this.playBtnSound();
    this.clickCount += 1;
    this.setCount(this.clickCount >= this.skipAt ? this.clickCount - 1 : this.clickCount);
  }

  override onClearBtn(_event?: unknown, _data?: unknown): void {
    if (!this.panelOpen) return;
    super.onClearBtn();
    this.clickCount = 0;
  }
}
