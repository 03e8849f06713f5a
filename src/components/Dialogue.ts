// A speech bubble that pops in and types its label's text one character at a time.
import { easeExponentialOut, scaleTo } from "../engine/actions";
import { Component, registerClass } from "../engine/core";
import type { Label } from "../engine/render";

/**
 * The text passes from start, which takes it off the label, through init, which schedules the
 * typing, to typingAni or typingAll, which write it back.
 */
export class Dialogue extends Component {
  label: Label | null = null;
  /** Seconds per character. */
  speed = 0.17;
  isTypeDone = false;
  callback: (() => void) | null = null;
  text = "";

  start(): void {
    // Saved before the label is blanked on the next line; both ways of showing the text read this
    // copy.
    this.text = this.label?.string ?? "";
    if (this.label) this.label.string = "";
  }

  init(callback: (() => void) | null): void {
    this.node.setScale(0);
    this.node.active = true;
    this.node.runAction(scaleTo(0.3, 1).easing(easeExponentialOut()));
    // The typing starts 0.2 s after the 0.3 s pop.
    this.scheduleOnce(() => this.typingAni(callback), 0.5);
  }

  typingAni(callback: (() => void) | null): void {
    const label = this.label;
    if (!label) return;
    this.callback = callback;
    const chars = this.text.split("");
    let shown = "";
    let at = 0;
    // One tick adds one character, and the tick that adds the last one also ends the typing: "abc"
    // calls back on the third tick. Empty text still takes one tick before the callback.
    const step = () => {
      shown += chars[at] ?? "";
      label.string = shown;
      at++;
      if (at >= chars.length) {
        this.unschedule(step);
        callback?.();
      }
    };
    this.schedule(step, this.speed);
  }

  typingAll(): void {
    if (this.isTypeDone) return;
    this.isTypeDone = true;
    // This drops a running step, which would otherwise overwrite the full text with a shorter one.
    this.unscheduleAllCallbacks();
    if (this.label) this.label.string = this.text;
    this.callback?.();
  }
}
registerClass("Dialogue", Dialogue);
