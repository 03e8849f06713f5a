// `TwoFingerSpread`: what two fingers on one node mean. The first two touches a move event
// lists, taken in the level root's space, give the separation d (first minus second):
//   side by side: |d.x| > |d.y|, however close the fingers;
//   far apart:    |d.x| > 100 or |d.y| > 100;
//   pinch:        the scale follows (d + p) / d on the wider axis (p: the change of d this
//                 event), clamped to the level's range; the pass follows the scale.
// A single finger never passes. `TwoFingerLevel` is the flag-form wiring: the gesture on a move,
// the judged release (datum 2) on every finger's end or cancel; both listeners stay after the win.

import { callFunc, moveBy, sequence } from "../../engine/actions";
import { type Node, NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { Vec2 } from "../../engine/math";
import type { Sprite, SpriteFrame } from "../../engine/render";
import type { AnswerEvent } from "./answer";
import { FlagLevel } from "./flag-level";

/** Design pixels of separation, on either axis, that the far-apart test must exceed. */
export const FAR_APART = 100;
/**
 * Under this measured separation a pinch step is skipped: dividing by it would blow the scale
 * up (or make it NaN at 0, which no clamp undoes).
 */
export const PINCH_MIN_SEPARATION = 1;

/** d = first touch minus second, in `space` (relative to its anchor); null under two touches. */
export function spreadSeparation(space: Node, e: EventTouch): Vec2 | null {
  const touches = e.getTouches();
  if (touches.length < 2) return null;
  const a = space.convertToNodeSpaceAR(touches[0].getLocation());
  const b = space.convertToNodeSpaceAR(touches[1].getLocation());
  return new Vec2(a.x - b.x, a.y - b.y);
}

export const sideBySide = (d: Vec2): boolean => Math.abs(d.x) > Math.abs(d.y);

export const farApart = (d: Vec2): boolean => Math.abs(d.x) > FAR_APART || Math.abs(d.y) > FAR_APART;

/** The side-by-side test of one move event. */
export function sideBySidePass(space: Node, e: EventTouch): boolean {
  const d = spreadSeparation(space, e);
  return d !== null && sideBySide(d);
}

/** The far-apart test of one move event. */
export function farApartPass(space: Node, e: EventTouch): boolean {
  const d = spreadSeparation(space, e);
  return d !== null && farApart(d);
}

export interface PinchRange {
  min: number;
  max: number;
  /** Whether a clamped scale is on the pass side. */
  passes: (scale: number) => boolean;
}

/**
 * One pinch step: `scaled` takes its new uniform scale; gives whether it passes, or null where
 * the event is no pinch (one finger, or fingers under 1 px apart on the measured axis).
 */
export function pinchStep(space: Node, e: EventTouch, scaled: Node, range: PinchRange): boolean | null {
  const d = spreadSeparation(space, e);
  if (!d) return null;
  const [t0, t1] = e.getTouches();
  const p = t0.getDelta().sub(t1.getDelta());
  const onX = sideBySide(d);
  const sep = onX ? d.x : d.y;
  if (Math.abs(sep) < PINCH_MIN_SEPARATION) return null;
  const factor = (sep + (onX ? p.x : p.y)) / sep;
  const scale = Math.min(range.max, Math.max(range.min, factor * scaled.scale));
  scaled.scale = scale;
  return range.passes(scale);
}

/** The flag form: one gesture node per `setUpTouch`, judged on release with the datum 2. */
export class TwoFingerLevel extends FlagLevel {
  /** "side" passes on fingers side by side; "pinch" rescales `pinchTarget(node)`. */
  spreadForm: "side" | "pinch" = "side";
  pinchRange: PinchRange = { min: 0.1, max: 2, passes: (s) => s >= 1.5 };

  setUpTouch(node: Node): void {
    node.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.spreadMove(node, e), this);
    const release = () => this.spreadRelease(node);
    node.on(NodeEventType.TOUCH_END, release, this);
    node.on(NodeEventType.TOUCH_CANCEL, release, this);
  }

  /** The node the pinch rescales: the gesture node by default. */
  protected pinchTarget(node: Node): Node {
    return node;
  }

  /** The move listener runs for the level's whole life; after the win only `onBtn` is shut. */
  protected spreadMove(node: Node, e: EventTouch): void {
    if (this.spreadForm === "pinch") {
      const passed = pinchStep(this.node, e, this.pinchTarget(node), this.pinchRange);
      if (passed !== null) this.isFinsh = passed;
    } else if (sideBySidePass(this.node, e)) {
      this.onSpreadPass(node);
    }
  }

  /** A side-by-side pass: arms the next release. */
  protected onSpreadPass(_node: Node): void {
    this.isFinsh = true;
  }

  /**
   * A lifted finger shows what the release shows, then is judged; after the win (the second
   * finger) the showing still runs and `onBtn` ignores the judging.
   */
  protected spreadRelease(node: Node): void {
    this.beforeJudge(node);
    this.onBtn({ target: node } as AnswerEvent, 2);
  }

  /** What a release shows before it is judged (a burst, an open book). */
  protected beforeJudge(_node: Node): void {}
}

/** The gesture on a sprite: its first frame at load, its second shown by a winning release. */
export class TwoFingerSpriteLevel extends TwoFingerLevel {
  bookSprite: Sprite | null = null;
  /** [0] before the win, [1] after it. */
  bookSpriteFrame: SpriteFrame[] = [];

  onLoad(): void {
    this.showFrame(0);
    if (this.bookSprite) this.setUpTouch(this.bookSprite.node);
  }

  protected showFrame(i: number): void {
    const frame = this.bookSpriteFrame[i];
    if (this.bookSprite && frame) this.bookSprite.spriteFrame = frame;
  }

  protected beforeJudge(_node: Node): void {
    if (this.isFinsh) this.showFrame(1);
  }
}

/**
 * The torn picture: `whole` gives way to `split`, whose first two children slide `dx` apart,
 * over 0.5 s; `then` runs as the second one stops.
 */
export function splitApart(whole: Node | null, split: Node | null, dx: number, then: () => void): void {
  if (split) split.active = true;
  if (whole) whole.active = false;
  const [a, b] = split?.children ?? [];
  a?.runAction(moveBy(0.5, dx, 0));
  if (b) b.runAction(sequence(moveBy(0.5, -dx, 0), callFunc(then)));
  else then();
}
