// A player's hands on a headless engine: touches and device motion through the same raw
// entry points the browser runtime uses, one frame per step of the stepped clock.
// Typing into an edit box is in typing.ts.
import { Node } from "../../src/engine/core/node";
import { inputManager } from "../../src/engine/input/input-manager";
import { motionInput } from "../../src/engine/input/motion";
import { type PointLike, Vec2 } from "../../src/engine/math/vec2";
import { FRAME, type HeadlessEngine } from "./engine";

/** A node (its box centre in world space) or a world point. */
export type TouchTarget = Node | PointLike;

/** World point of a target: a node's box centre (its anchor point when the anchor is centred). */
export function worldPoint(t: TouchTarget): Vec2 {
  if (t instanceof Node) {
    const c = t.localBox().center;
    return t.convertToWorldSpaceAR(c);
  }
  return new Vec2(t.x, t.y);
}

let nextId = 1;

export interface FingerOptions {
  /** Touch id; a fresh one by default. */
  id?: number;
}

/** A finger that is down. */
export interface Finger {
  readonly id: number;
  /** Where the finger is now. */
  readonly at: Vec2;
  /** Slides to `to` in a straight line, one move per frame over `frames` frames. */
  moveTo(to: TouchTarget, frames?: number): Finger;
  /** Lifts (at `at`, or where it is) and steps the frame that delivers it. */
  release(at?: TouchTarget): void;
  /**
   * Moves to `to` and lifts there, both delivered in one frame, as the browser runtime queues
   * a last move and its lift when they come between two frames.
   */
  moveAndRelease(to: TouchTarget): void;
  /** The system takes the touch away; steps the frame that delivers it. */
  cancel(): void;
}

/** Puts a finger down and steps the frame that delivers the touch start. */
export function press(eng: HeadlessEngine, target: TouchTarget, opts: FingerOptions = {}): Finger {
  const id = opts.id ?? nextId++;
  let at = worldPoint(target);
  let down = true;
  const mustBeDown = () => {
    if (!down) throw new Error(`finger ${id} is already up`);
  };
  inputManager.touchStart(id, at.x, at.y);
  eng.step();
  const finger: Finger = {
    id,
    get at() {
      return at.clone();
    },
    moveTo(to, frames = 1) {
      mustBeDown();
      const from = at;
      const end = worldPoint(to);
      const n = Math.max(1, Math.round(frames));
      for (let i = 1; i <= n; i++) {
        at = i === n ? end : new Vec2(from.x + ((end.x - from.x) * i) / n, from.y + ((end.y - from.y) * i) / n);
        inputManager.touchMove(id, at.x, at.y);
        eng.step();
      }
      return finger;
    },
    release(to) {
      mustBeDown();
      down = false;
      if (to !== undefined) at = worldPoint(to);
      inputManager.touchEnd(id, at.x, at.y);
      eng.step();
    },
    moveAndRelease(to) {
      mustBeDown();
      down = false;
      at = worldPoint(to);
      inputManager.touchMove(id, at.x, at.y);
      inputManager.touchEnd(id, at.x, at.y);
      eng.step();
    },
    cancel() {
      mustBeDown();
      down = false;
      inputManager.touchCancel(id, at.x, at.y);
      eng.step();
    },
  };
  return finger;
}

/** Lifts a finger from `press`. */
export function release(finger: Finger, at?: TouchTarget): void {
  finger.release(at);
}

/** Touch start, `frames` frames later the end at the same point (2 frames in all by default). */
export function tap(eng: HeadlessEngine, target: TouchTarget, opts: FingerOptions & { frames?: number } = {}): void {
  const f = press(eng, target, opts);
  if (opts.frames && opts.frames > 1) eng.step(opts.frames - 1);
  f.release();
}

/** Keeps a finger on `target` for `seconds` between the delivered start and end, then lifts it. */
export function hold(eng: HeadlessEngine, target: TouchTarget, seconds: number, opts: FingerOptions = {}): void {
  const f = press(eng, target, opts);
  eng.advance(seconds - FRAME);
  f.release();
}

/**
 * Presses at `from`, moves through each point of `path` in a straight line over
 * `framesPerSegment` frames each, then lifts at the last point (unless `release` is false).
 * With `liftWithLastMove`, the last move and the lift arrive in one frame.
 */
export function drag(
  eng: HeadlessEngine,
  from: TouchTarget,
  path: readonly TouchTarget[],
  framesPerSegment = 4,
  opts: FingerOptions & { release?: boolean; liftWithLastMove?: boolean } = {},
): Finger {
  const f = press(eng, from, opts);
  const together = opts.liftWithLastMove && opts.release !== false && path.length > 0;
  path.forEach((p, i) => {
    if (!together || i < path.length - 1) f.moveTo(p, framesPerSegment);
    else {
      // All but the last step of the last segment, then that step with the lift.
      const from = f.at;
      const end = worldPoint(p);
      const n = Math.max(1, Math.round(framesPerSegment));
      if (n > 1)
        f.moveTo({ x: from.x + ((end.x - from.x) * (n - 1)) / n, y: from.y + ((end.y - from.y) * (n - 1)) / n }, n - 1);
      f.moveAndRelease(end);
    }
  });
  if (opts.release !== false && !together) f.release();
  return f;
}

/**
 * A finger down on `from`, then moved by each offset in turn (each from where the last move
 * left it), one move a frame; lifted unless `keep`.
 */
export function slideBy(
  eng: HeadlessEngine,
  from: TouchTarget,
  moves: readonly (readonly [number, number])[],
  keep = false,
): Finger {
  const f = press(eng, from);
  let p = f.at;
  for (const [dx, dy] of moves) {
    p = new Vec2(p.x + dx, p.y + dy);
    f.moveTo(p);
  }
  if (!keep) f.release();
  return f;
}

/** A finger down on `from`, moved to each offset from that first point in turn, one move a frame, and lifted. */
export function swipeThrough(
  eng: HeadlessEngine,
  from: TouchTarget,
  offsets: readonly (readonly [number, number])[],
): void {
  const f = press(eng, from);
  const start = f.at;
  for (const [dx, dy] of offsets) f.moveTo(new Vec2(start.x + dx, start.y + dy));
  f.release();
}

export interface NodeDragOptions {
  /** Where the finger goes down: the node's anchor by default. */
  from?: TouchTarget;
  /** Moves of one frame each (4 by default). */
  moves?: number;
  /** What the finger does at the end: lifts (default), is cancelled, or stays down. */
  end?: "release" | "cancel" | "keep";
}

/**
 * Picks `n` up (at its anchor unless `from` says where) and moves the finger by (dx, dy) in
 * equal steps, one a frame. A drag that adds the finger's movement to the node's position
 * moves it by as much.
 */
export function dragNodeBy(eng: HeadlessEngine, n: Node, dx: number, dy: number, opts: NodeDragOptions = {}): Finger {
  const f = press(eng, opts.from ?? n.convertToWorldSpaceAR(new Vec2(0, 0)));
  const from = f.at;
  const k = opts.moves ?? 4;
  for (let i = 1; i <= k; i++) f.moveTo(new Vec2(from.x + (dx * i) / k, from.y + (dy * i) / k));
  if ((opts.end ?? "release") === "release") f.release();
  else if (opts.end === "cancel") f.cancel();
  return f;
}

/** As `dragNodeBy`, by the way from the node's position to (x, y) in its parent's space. */
export function dragNodeTo(eng: HeadlessEngine, n: Node, x: number, y: number, opts: NodeDragOptions = {}): Finger {
  return dragNodeBy(eng, n, x - n.x, y - n.y, opts);
}

/** Several fingers driven one raw event at a time; nothing is delivered until `step`. */
export interface MultiTouch {
  down(id: number, at: TouchTarget): MultiTouch;
  move(id: number, to: TouchTarget): MultiTouch;
  up(id: number, at?: TouchTarget): MultiTouch;
  cancel(id: number): MultiTouch;
  /** Steps frames (1 by default), delivering what was queued at the first. */
  step(frames?: number): MultiTouch;
}

export function multiTouch(eng: HeadlessEngine): MultiTouch {
  const where = new Map<number, Vec2>();
  const known = (id: number): Vec2 => {
    const p = where.get(id);
    if (!p) throw new Error(`finger ${id} is not down`);
    return p;
  };
  const mt: MultiTouch = {
    down(id, at) {
      const p = worldPoint(at);
      where.set(id, p);
      inputManager.touchStart(id, p.x, p.y);
      return mt;
    },
    move(id, to) {
      known(id);
      const p = worldPoint(to);
      where.set(id, p);
      inputManager.touchMove(id, p.x, p.y);
      return mt;
    },
    up(id, at) {
      const last = known(id);
      const p = at === undefined ? last : worldPoint(at);
      where.delete(id);
      inputManager.touchEnd(id, p.x, p.y);
      return mt;
    },
    cancel(id) {
      const p = known(id);
      where.delete(id);
      inputManager.touchCancel(id, p.x, p.y);
      return mt;
    },
    step(frames = 1) {
      eng.step(frames);
      return mt;
    },
  };
  return mt;
}

/**
 * Two fingers about `n`'s centre: finger 2 rests at offset `b`; finger 1 goes down at 0.9 of
 * offset `a` and its one move ends at `a` (one two-finger move, the fingers a - b apart).
 * Both stay down.
 */
export function spreadOn(eng: HeadlessEngine, n: Node, a: PointLike, b: PointLike): MultiTouch {
  const c = worldPoint(n);
  const mt = multiTouch(eng)
    .down(1, c.add({ x: a.x * 0.9, y: a.y * 0.9 }))
    .down(2, c.add(b))
    .step();
  return mt.move(1, c.add(a)).step();
}

/**
 * Sends device-motion samples (in g) one after another, `every` seconds apart (a frame by
 * default). The game must have switched the sensor on; samples sent while it is off are lost.
 */
export function motion(eng: HeadlessEngine, samples: readonly { x: number; y: number; z: number }[], every = FRAME) {
  for (const s of samples) {
    motionInput.pushSample(s);
    eng.advance(Math.max(every, FRAME));
  }
}

/** The first active node named `name` under the scene (depth first), or null. */
export function findActive(eng: HeadlessEngine, name: string): Node | null {
  let found: Node | null = null;
  const visit = (n: Node) => {
    if (found || !n.activeInHierarchy) return;
    if (n.name === name && n !== eng.scene) {
      found = n;
      return;
    }
    for (const c of n.children) visit(c);
  };
  visit(eng.scene);
  return found;
}

/** The first node named `name` below `root` (depth first, active or not), or null. */
export function findDeep(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const hit = findDeep(child, name);
    if (hit) return hit;
  }
  return null;
}

/** Taps the centre of the first active node named `name`; throws when there is none. */
export function pressButton(eng: HeadlessEngine, name: string): Node {
  const node = findActive(eng, name);
  if (!node) throw new Error(`no active node named "${name}" in the scene`);
  tap(eng, node);
  return node;
}
