import { type EasingName, resolveEasing } from "../actions/easing";
import type { Node } from "../core/node";
import { Color } from "../math/color";
import { type Picture, type PictureDef, resolvePicture } from "../render/picture";
import { Sprite } from "../render/sprite";

/** A picture by resource path, inline definition or object. */
export type PictureRef = string | PictureDef | Picture;

export interface ClipKey<V> {
  /** Seconds from the start of the animation. */
  t: number;
  v: V;
  /** How the value travels to the next key; linear when left out. */
  ease?: EasingName;
}

export type NumericProp = "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "width" | "height";

interface TrackBase {
  /** Node below the animated root ("a/b"); the root itself when left out or "". */
  path?: string;
}
export interface NumberTrack extends TrackBase {
  prop: NumericProp;
  keys: ClipKey<number>[];
}
/** The node's Sprite shows each key's picture from its time on. */
export interface FrameTrack extends TrackBase {
  prop: "spriteFrame";
  keys: ClipKey<PictureRef>[];
}
export interface ColorTrack extends TrackBase {
  prop: "color";
  keys: ClipKey<string>[];
}
export interface ActiveTrack extends TrackBase {
  prop: "active";
  keys: ClipKey<boolean>[];
}
export type ClipTrack = NumberTrack | FrameTrack | ColorTrack | ActiveTrack;

/** Time of the last key of any track. */
export function tracksDuration(tracks: readonly ClipTrack[]): number {
  let d = 0;
  for (const tr of tracks) for (const k of tr.keys) d = Math.max(d, k.t);
  return d;
}

/** Keys evenly `1 / fps` apart, one per picture: a flip-book on the root's Sprite. */
export function frameTrack(frames: readonly PictureRef[], fps: number, path?: string): FrameTrack {
  return { path, prop: "spriteFrame", keys: frames.map((v, i) => ({ t: i / fps, v })) };
}

/** Index of the last key at or before `t` (0 before the first). */
function keyIndex(keys: readonly ClipKey<unknown>[], t: number): number {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].t <= t) i++;
  return i;
}

function lerpNumber(keys: readonly ClipKey<number>[], t: number): number {
  const i = keyIndex(keys, t);
  const a = keys[i];
  const b = keys[i + 1];
  if (!b || t <= a.t) return a.v;
  const u = (t - a.t) / (b.t - a.t);
  const ease = resolveEasing(a.ease);
  return a.v + (b.v - a.v) * (ease ? ease(u) : u);
}

function lerpColor(keys: readonly ClipKey<string>[], t: number): Color {
  const i = keyIndex(keys, t);
  const a = Color.fromHEX(keys[i].v);
  const next = keys[i + 1];
  if (!next || t <= keys[i].t) return a;
  const b = Color.fromHEX(next.v);
  const u = (t - keys[i].t) / (next.t - keys[i].t);
  const mix = (x: number, y: number) => Math.round(x + (y - x) * u);
  return new Color(mix(a.r, b.r), mix(a.g, b.g), mix(a.b, b.b), mix(a.a, b.a));
}

const pictureCache = new WeakMap<object, Picture | null>();

function pictureOf(ref: PictureRef): Picture | null {
  if (typeof ref === "string") return resolvePicture(ref);
  let p = pictureCache.get(ref);
  if (p === undefined) {
    p = resolvePicture(ref);
    pictureCache.set(ref, p);
  }
  return p;
}

function targetOf(root: Node, path: string | undefined): Node | null {
  return path ? root.getChildByPath(path) : root;
}

/** Puts every track's value at time `t` onto the nodes below `root`. Missing nodes are skipped. */
export function applyTracks(root: Node, tracks: readonly ClipTrack[], t: number): void {
  for (const tr of tracks) {
    if (tr.keys.length === 0) continue;
    const n = targetOf(root, tr.path);
    if (!n) continue;
    switch (tr.prop) {
      case "spriteFrame": {
        const sprite = n.getComponent(Sprite);
        const pic = pictureOf(tr.keys[keyIndex(tr.keys, t)].v);
        if (sprite && pic && sprite.spriteFrame !== pic) sprite.spriteFrame = pic;
        break;
      }
      case "active":
        n.active = tr.keys[keyIndex(tr.keys, t)].v;
        break;
      case "color":
        n.color = lerpColor(tr.keys, t);
        break;
      case "scale": {
        const s = lerpNumber(tr.keys, t);
        n.setScale(s, s);
        break;
      }
      default:
        (n as unknown as Record<NumericProp, number>)[tr.prop] = lerpNumber(tr.keys, t);
    }
  }
}

/**
 * Where a playing animation is: plays `times` passes of `duration` (0 = forever) at `speed`.
 * `advance` returns how many passes it completed in that step.
 */
export class Playhead {
  time = 0;
  passes = 0;
  done = false;

  constructor(
    readonly duration: number,
    public times: number,
    public speed = 1,
  ) {}

  /** Time within the current pass, for sampling; the end of the last pass once done. */
  get local(): number {
    if (this.done) return this.duration;
    return this.duration > 0 ? this.time - this.passes * this.duration : 0;
  }

  advance(dt: number): number {
    if (this.done) return 0;
    this.time += dt * this.speed;
    const d = this.duration;
    // A pass that ends exactly on a frame completes in that frame.
    const reached = d > 0 ? Math.floor(this.time / d + 1e-9) : 1;
    let completed = reached - this.passes;
    if (this.times > 0 && reached >= this.times) {
      completed = this.times - this.passes;
      this.done = true;
    }
    this.passes += completed;
    return completed;
  }
}
