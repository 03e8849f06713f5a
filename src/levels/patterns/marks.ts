// The tick and the cross. One timing for all: fade in 0.1 s, then a 0.3 s exponential pop;
// the cross then shrinks back to 0.3 and fades out, 0.1 s each.

import { playClip } from "../../common/audio";
import {
  type Action,
  callFunc,
  delayTime,
  easeExponentialOut,
  fadeIn,
  fadeOut,
  scaleTo,
  sequence,
} from "../../engine/actions";
import { instantiate } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import { type PointLike, Vec2 } from "../../engine/math";
import { LevelEvents, notify } from "./events";

export const MARK_START_SCALE = 0.3;
/** Seconds from a tick's start to the end of its pop. */
export const TICK_POP = 0.4;
/** Seconds from a cross's start to its end ("game_quake"). */
export const CROSS_TIME = 0.6;

/** The default holds: in place and copy. */
export const TICK_HOLD_IN_PLACE = 2;
export const TICK_HOLD_COPY = 1;
/** Where a copied tick goes in its parent by default. */
export const TICK_COPY_POSITION: Readonly<PointLike> = Object.freeze({ x: 25, y: -150 });

export interface TickOptions {
  sound?: AudioClip | null;
  /** Seconds at full size before the ending. */
  hold?: number;
  /** Runs after the hold; raises "game_success2" when left out. */
  ending?: () => void;
  /** false: no "game_success1" of its own, a step before the tick (a circle, a flying key) raised it. */
  announce?: boolean;
}

export interface TickCopyOptions extends TickOptions {
  /** Position in the parent's space; (25, -150) by default. */
  position?: PointLike;
  /** Added to the position. */
  offset?: PointLike;
  /** "position" (default) puts it at position + offset; "template" keeps the template's place. */
  placement?: "position" | "template";
}

export interface CrossOptions {
  sound?: AudioClip | null;
  /** Raise "game_quake" at the end (default yes). */
  quake?: boolean;
  /** Runs at the very end (the in-place form re-arms input here). */
  after?: () => void;
}

function popIn(): Action[] {
  return [fadeIn(0.1), scaleTo(0.3, 1).easing(easeExponentialOut())];
}

function popOut(): Action[] {
  return [scaleTo(0.1, MARK_START_SCALE), fadeOut(0.1)];
}

function tickSteps(o: TickOptions): Action {
  const ending = o.ending ?? (() => notify(LevelEvents.SUCCESS2));
  const steps = o.announce === false ? [] : [callFunc(() => notify(LevelEvents.SUCCESS1))];
  return sequence(
    ...steps,
    ...popIn(),
    delayTime(o.hold ?? TICK_HOLD_COPY),
    callFunc(() => ending()),
  );
}

function readyCopy(template: Node, parent: Node): Node {
  const copy = instantiate(template);
  copy.active = true;
  copy.setScale(MARK_START_SCALE);
  parent.addChild(copy);
  return copy;
}

/** `RightMark` in place: the template itself pops up where the scene has it. */
export function rightMarkInPlace(tick: Node, o: TickOptions = {}): void {
  playClip(o.sound);
  tick.active = true;
  tick.setScale(MARK_START_SCALE);
  tick.runAction(tickSteps({ ...o, hold: o.hold ?? TICK_HOLD_IN_PLACE }));
}

/** `RightMark` copy: a copy of the template, drawn above the parent's other children. It stays. */
export function rightMarkCopy(tick: Node, parent: Node, o: TickCopyOptions = {}): Node {
  playClip(o.sound);
  const copy = readyCopy(tick, parent);
  if (o.placement !== "template") {
    const p = o.position ?? TICK_COPY_POSITION;
    const d = o.offset ?? Vec2.ZERO;
    copy.setPosition(p.x + d.x, p.y + d.y);
  }
  copy.runAction(tickSteps({ ...o, hold: o.hold ?? TICK_HOLD_COPY }));
  return copy;
}

/** `WrongMark` stamp: a copy under `parent` at a world point; no event, no latch. */
export function wrongMarkStamp(cross: Node, parent: Node, worldPoint: PointLike, sound?: AudioClip | null): Node {
  playClip(sound);
  const copy = readyCopy(cross, parent);
  copy.setPosition(parent.convertToNodeSpaceAR(worldPoint));
  copy.runAction(
    sequence(
      ...popIn(),
      ...popOut(),
      callFunc(() => copy.destroy()),
    ),
  );
  return copy;
}

/** `WrongMark` in place: the template itself; it stays active at opacity 0 afterwards. */
export function wrongMarkInPlace(cross: Node, o: CrossOptions = {}): void {
  playClip(o.sound);
  cross.active = true;
  cross.setScale(MARK_START_SCALE);
  cross.runAction(
    sequence(
      ...popIn(),
      ...popOut(),
      callFunc(() => {
        if (o.quake !== false) notify(LevelEvents.QUAKE);
        o.after?.();
      }),
    ),
  );
}

/** `WrongMark` copy: a copy under `parent` at `position` in its space, destroyed at the end. */
export function wrongMarkCopy(cross: Node, parent: Node, o: CrossOptions & { position?: PointLike } = {}): Node {
  playClip(o.sound);
  const copy = readyCopy(cross, parent);
  const p = o.position ?? Vec2.ZERO;
  copy.setPosition(p.x, p.y);
  copy.runAction(
    sequence(
      ...popIn(),
      ...popOut(),
      callFunc(() => {
        if (o.quake !== false) notify(LevelEvents.QUAKE);
        console.log("销毁wrongNode");
        copy.destroy();
        o.after?.();
      }),
    ),
  );
  return copy;
}
