// Slide left to unlock: the knob sits at the left end of its track, so the player's habit of
// sliding right springs it back with a cross. Moving the finger more than 50 px leftwards on
// the knob (it only gives 50 px) unlocks. A swipe on the track itself that goes nowhere left is
// a cross at the track. Knob and track share one press flag and one pair of sums.
import {
  callFunc,
  delayTime,
  easeInOut,
  moveBy,
  moveTo,
  place,
  repeat,
  repeatForever,
  sequence,
} from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { LatchLevel, registerLevel } from "../patterns";

/**
 * Knob and track write to the same three input fields, and `only1` gates both. A slide to the
 * right closes `only1` during the spring back and opens it again; the winning slide goes on to
 * `playRightAction` instead.
 */
export class mivro_vyt_level292 extends LatchLevel {
  slideBar: Node | null = null;
  arrowBtn: Node | null = null;
  whiteBar: Node | null = null;
  whiteBarParent: Node | null = null;

  isClicked = false;
  /**
   * Signed sum of the sideways moves; negative means the finger has gone left on balance.
   */
  moveX = 0;
  /**
   * Length of the path, sideways and vertical moves added without sign, so a swipe there and back
   * still counts: 30 right and 30 left give 60 here and 0 in `moveX`.
   */
  redMoveDistence = 0;
  arrowBtnStartPos = { x: 0, y: 0 };
  override idleTimer = "timer1" as const;
  override rightHold = 1.5;

  onLoad(): void {
    // Stored before `click_event1`, which copies the x into its own constant.
    if (this.arrowBtn) this.arrowBtnStartPos = { x: this.arrowBtn.x, y: this.arrowBtn.y };
    this.moveX = 0;
    this.redMoveDistence = 0;
    this.isClicked = false;
    if (this.arrowBtn) this.click_event1(this.arrowBtn);
    if (this.slideBar) this.click_event2(this.slideBar);
    this.effectBarAnim(this.whiteBar, this.whiteBarParent, 1.2, 2, 2.5, 5);
  }

  /** The light sweeping through the window, `times` sweeps then a pause, for ever. */
  effectBarAnim(bar: Node | null, window: Node | null, time: number, times: number, pause: number, rate = 5): void {
    if (!bar || !window) return;
    const ease = rate || 5;
    bar.active = true;
    bar.stopAllActions();
    const P = window.width;
    const S = bar.width;
    // The bar waits just outside the window's left edge: with P 420 and S 80 it starts at -250,
    // and a sweep of 500 brings it to 250, just past the right edge.
    const start = { x: -P / 2 - S / 2, y: 0 };
    bar.setPosition(start.x, start.y);
    const sweep = sequence(moveBy(time, P + S, 0).easing(easeInOut(ease)), place(start.x, start.y));
    bar.runAction(repeatForever(sequence(repeat(sweep, times), delayTime(pause))));
  }

  click_event1(knob: Node): void {
    const x0 = this.arrowBtnStartPos.x;
    knob.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    knob.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (!this.isClicked) return;
        const dx = e.getDeltaX();
        knob.x += dx;
        this.moveX += dx;
        this.redMoveDistence += Math.abs(dx) + Math.abs(e.getDeltaY());
        // Right stop, the mirror of the start: from -230 the knob can reach 230. Hitting it is
        // judged at once, before the finger lifts, and clearing `isClicked` keeps further moves of
        // the same touch from dragging the knob once input reopens.
        if (knob.x > -x0) {
          knob.x = -x0;
          this.stampAt(knob);
          this.isClicked = false;
          this.moveX = 0;
          this.redMoveDistence = 0;
          this.springBack(() => {
            this.only1 = true;
          });
          return;
        }
        // The knob stops 50 px left of its start, at -280, but `moveX` goes on summing the finger,
        // so 51 px leftwards wins while exactly 50 does not.
        if (knob.x < x0 - 50) knob.x = x0 - 50;
        if (this.redMoveDistence > 50 && this.moveX < -50) this.springBack(() => this.playRightAction());
      },
      this,
    );
    const release = (ended: boolean) => {
      if (!this.only1 || (ended && !this.isClicked)) return;
      this.isClicked = false;
      // Under 5 px of path is a tap and gets a cross. A net move to the right sends the knob home,
      // crossed too if it is more than 5 px: a net 3 px on a longer path springs back in silence.
      if (this.redMoveDistence < 5) this.stampAt(knob);
      else if (this.moveX > 0) {
        if (this.moveX > 5) this.stampAt(knob);
        this.springBack(() => {
          this.only1 = true;
        });
      }
      this.moveX = 0;
      this.redMoveDistence = 0;
    };
    knob.on(NodeEventType.TOUCH_END, () => release(true), this);
    knob.on(NodeEventType.TOUCH_CANCEL, () => release(false), this);
  }

  click_event2(track: Node): void {
    track.on(NodeEventType.TOUCH_START, () => this.only1 && (this.isClicked = true), this);
    track.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        if (!this.only1) return;
        e.stopPropagation();
        if (!this.isClicked) return;
        this.moveX += e.getDeltaX();
        this.redMoveDistence += Math.abs(e.getDeltaX()) + Math.abs(e.getDeltaY());
        // A swipe longer than 200 px that has not gone more than 150 px left is crossed, and just
        // once, because the flag is cleared with it: 201 px to the right is crossed, 201 px
        // straight left is not.
        if (this.redMoveDistence > 200 && this.moveX >= -150) {
          this.isClicked = false;
          this.stampAt(track);
        }
      },
      this,
    );
    track.on(
      NodeEventType.TOUCH_END,
      () => {
        if (!this.only1) return;
        this.isClicked = false;
        const tapped = this.redMoveDistence < 5;
        this.moveX = 0;
        this.redMoveDistence = 0;
        if (tapped) this.stampAt(track);
      },
      this,
    );
  }

  /** The knob home in 0.5 s; input stays shut until `then`. */
  private springBack(then: () => void): void {
    this.only1 = false;
    const knob = this.arrowBtn;
    // With no knob to move, `then` runs at once; otherwise input would stay shut for good.
    if (!knob?.isValid) {
      then();
      return;
    }
    const home = this.arrowBtnStartPos;
    knob.runAction(sequence(moveTo(0.5, home.x, home.y), callFunc(then)));
  }

  private stampAt(n: Node): void {
    if (n.isValid) this.playWrongAction(this.node, n.convertToWorldSpaceAR());
  }
}
registerLevel(292, mivro_vyt_level292);

/**
 * From x -230 to -320 is 90 px left, past the 50 that unlock.
 */
export const facts: LevelFacts = {
  answer: [{ drag: "arrowBtn", to: { x: -320, y: -200 } }],
  decoys: ["arrowBtn", "slideBar"],
  decoyQuake: false,
};
