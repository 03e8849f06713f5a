import { Component } from "../core/component";
import { EventTarget, type Listener } from "../core/event-target";
import { Node } from "../core/node";
import { registerClass } from "../core/registry";
import { Color } from "../math/color";
import { resolvePicture } from "../render/picture";
import { Sprite } from "../render/sprite";
import { applyTracks, type ClipTrack, type PictureRef, Playhead, tracksDuration } from "./keyframes";

/** A picture node the skeleton builds under its own node; animations address it by name. */
export interface SkeletonPart {
  name: string;
  picture?: PictureRef;
  /** Another part to sit under; the display's node when left out. */
  parent?: string;
  x?: number;
  y?: number;
  angle?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  anchorX?: number;
  anchorY?: number;
  opacity?: number;
  /** "#rrggbb": the part's own colour, multiplied by the display node's colour. */
  color?: string;
  zIndex?: number;
}

export interface SkeletonAnimation {
  /** Seconds; the last key's time when left out. */
  duration?: number;
  /** Tracks whose `path` names a part ("" or none: the display's node). */
  tracks: ClipTrack[];
}

/** What level authors write in prefab data for a skeleton: its parts and its named animations. */
export interface SkeletonData {
  parts?: SkeletonPart[];
  animations: Record<string, SkeletonAnimation>;
}

/** A running animation on one track. */
export class TrackEntry {
  readonly animation: { name: string; duration: number };
  /** @internal */ head: Playhead;
  /** @internal */ readonly tracks: ClipTrack[];
  /** Seconds to wait after the previous entry's first pass (queued entries only). */
  delay = 0;
  /** @internal */ next: TrackEntry | null = null;

  constructor(
    readonly trackIndex: number,
    name: string,
    anim: SkeletonAnimation,
    /** 0 = forever. */
    times: number,
  ) {
    const duration = anim.duration ?? tracksDuration(anim.tracks);
    this.animation = { name, duration };
    this.tracks = anim.tracks;
    this.head = new Playhead(duration, times);
  }
  get loop(): boolean {
    return this.head.times === 0;
  }
  get trackTime(): number {
    return this.head.time;
  }
  get timeScale(): number {
    return this.head.speed;
  }
  set timeScale(v: number) {
    this.head.speed = v;
  }
  isComplete(): boolean {
    return this.head.passes > 0;
  }
}

/**
 * What the two skeleton displays share: parts built from data under the node, tinted by the
 * node's colour, and animations on numbered tracks (higher tracks apply over lower ones).
 */
export abstract class SkeletonBase extends Component {
  static noClone = ["_tracks", "_parts"];
  timeScale = 1;
  paused = false;
  private _tracks: (TrackEntry | null)[] = [];
  private _parts: { node: Node; color: Color }[] = [];

  /** The data in use (the armature chosen, the skeleton bound). */
  protected abstract data(): SkeletonData | null;
  /** A pass of `entry` ended; `last` when it was the final one. */
  protected abstract completed(entry: TrackEntry, last: boolean): void;
  protected abstract started(entry: TrackEntry): void;

  onLoad(): void {
    this.buildParts();
  }

  /**
   * (Re)builds the part nodes; nodes already present by name (a copied display) are reused,
   * and parts of the data used before that the new data lacks are destroyed.
   */
  protected buildParts(): void {
    const d = this.data();
    const before = this._parts.map((p) => p.node);
    this._parts = [];
    if (this.node) this.makeParts(d);
    const kept = new Set(this._parts.map((p) => p.node));
    for (const n of before) if (!kept.has(n) && n.isValid) n.destroy();
  }

  private makeParts(d: SkeletonData | null): void {
    if (!d?.parts) return;
    const byName = new Map<string, Node>();
    for (const p of d.parts) {
      const parent = (p.parent && byName.get(p.parent)) || this.node;
      let n = parent.getChildByName(p.name);
      if (!n) {
        n = new Node(p.name);
        parent.addChild(n);
      }
      const sprite = n.getComponent(Sprite) ?? (p.picture ? n.addComponent(Sprite) : null);
      if (sprite && p.picture) sprite.spriteFrame = resolvePicture(p.picture);
      byName.set(p.name, n);
      this._parts.push({ node: n, color: p.color ? Color.fromHEX(p.color) : Color.WHITE });
    }
    this.setToSetupPose();
    this.tint();
  }

  /** Puts every part back in the pose its data gives. */
  setToSetupPose(): void {
    const parts = this.data()?.parts ?? [];
    parts.forEach((p, i) => {
      const n = this._parts[i]?.node;
      if (!n?.isValid) return;
      n.setPosition(p.x ?? 0, p.y ?? 0);
      n.angle = p.angle ?? 0;
      n.setScale(p.scaleX ?? p.scale ?? 1, p.scaleY ?? p.scale ?? 1);
      n.setAnchorPoint(p.anchorX ?? 0.5, p.anchorY ?? 0.5);
      n.opacity = p.opacity ?? 255;
      n.zIndex = p.zIndex ?? 0;
    });
  }

  /** Parts take the node's colour (times their own), so tinting the node tints the whole figure. */
  private tint(): void {
    const c = this.node.color;
    for (const p of this._parts) {
      const o = p.color;
      p.node.color = new Color((o.r * c.r) / 255, (o.g * c.g) / 255, (o.b * c.b) / 255, (o.a * c.a) / 255);
    }
  }

  findAnimation(name: string): SkeletonAnimation | null {
    return this.data()?.animations?.[name] ?? null;
  }

  /** Starts `name` on a track now, replacing what played there. Null (with a log) for an unknown name. */
  protected startEntry(track: number, name: string, times: number): TrackEntry | null {
    const anim = this.findAnimation(name);
    if (!anim) {
      console.warn(`[anim] ${this.name}: no animation "${name}"`);
      return null;
    }
    return this.begin(new TrackEntry(track, name, anim, times));
  }

  private begin(entry: TrackEntry): TrackEntry {
    this._tracks[entry.trackIndex] = entry;
    applyTracks(this.node, entry.tracks, 0);
    this.started(entry);
    return entry;
  }

  /** Queues `name` after the track's current entry (or starts it when the track is empty). */
  protected queueEntry(track: number, name: string, times: number, delay: number): TrackEntry | null {
    let last = this._tracks[track];
    if (!last) return this.startEntry(track, name, times);
    const anim = this.findAnimation(name);
    if (!anim) {
      console.warn(`[anim] ${this.name}: no animation "${name}"`);
      return null;
    }
    while (last.next) last = last.next;
    const entry = new TrackEntry(track, name, anim, times);
    entry.delay = delay;
    last.next = entry;
    return entry;
  }

  getCurrent(track: number): TrackEntry | null {
    return this._tracks[track] ?? null;
  }

  clearTrack(track: number): void {
    this._tracks[track] = null;
  }
  clearTracks(): void {
    this._tracks = [];
  }

  update(dt: number): void {
    if (!this.paused) {
      for (let i = 0; i < this._tracks.length; i++) this.advanceTrack(i, dt * this.timeScale);
    }
    this.tint();
  }

  private advanceTrack(i: number, dt: number): void {
    const e = this._tracks[i];
    if (!e) return;
    const passes = e.head.advance(dt);
    applyTracks(this.node, e.tracks, e.head.local);
    for (let k = 0; k < passes; k++) {
      // Listeners may replace or clear the track: stop reporting for an entry no longer current.
      if (this._tracks[i] !== e) return;
      this.completed(e, e.head.done && k === passes - 1);
    }
    const next = e.next;
    if (next && this._tracks[i] === e && e.head.time >= e.animation.duration + next.delay) {
      this.begin(next);
    }
  }
}

// ---- the armature display --------------------------------------------------------------

/** An armature asset: several named armatures, or one skeleton's data directly. */
export type ArmatureAsset = SkeletonData | { armatures: Record<string, SkeletonData> };

export interface ArmatureEvent {
  type: string;
  animationName: string;
  armature: ArmatureDisplay;
}

/**
 * Armature display stand-in. `playAnimation(name, playTimes)`: playTimes 0 loops forever, -1
 * plays as often as the prefab's `playTimes` says (0 by default), n plays n times. Events through
 * `addEventListener`: "start", "loopComplete" (each pass), "complete" (after the last pass).
 */
export class ArmatureDisplay extends SkeletonBase {
  static EventType = { START: "start", LOOP_COMPLETE: "loopComplete", COMPLETE: "complete" } as const;
  static noClone = [...SkeletonBase.noClone, "_events"];
  dragonAsset: ArmatureAsset | null = null;
  private _armatureName = "";
  /** Animation started on load. */
  animationName = "";
  playTimes = 0;
  private _events = new EventTarget();

  get armatureName(): string {
    return this._armatureName;
  }
  set armatureName(v: string) {
    if (v === this._armatureName) return;
    this._armatureName = v;
    if (this._loaded) {
      this.clearTracks();
      this.buildParts();
    }
  }

  protected data(): SkeletonData | null {
    const a = this.dragonAsset;
    if (!a) return null;
    if ("armatures" in a) {
      const names = Object.keys(a.armatures);
      return a.armatures[this._armatureName] ?? a.armatures[names[0]] ?? null;
    }
    return a;
  }

  onLoad(): void {
    super.onLoad();
    if (this.animationName) this.playAnimation(this.animationName, -1);
  }

  playAnimation(name: string, playTimes = -1): TrackEntry | null {
    const entry = this.startEntry(0, name, playTimes < 0 ? this.playTimes : playTimes);
    if (entry) this.animationName = name;
    return entry;
  }
  stopAnimation(): void {
    this.clearTracks();
  }
  get isPlaying(): boolean {
    const e = this.getCurrent(0);
    return !!e && !e.head.done;
  }

  addEventListener(type: string, fn: Listener, target?: unknown): void {
    this._events.on(type, fn, target);
  }
  removeEventListener(type: string, fn?: Listener, target?: unknown): void {
    this._events.off(type, fn, target);
  }
  hasEventListener(type: string): boolean {
    return this._events.hasEventListener(type);
  }

  private dispatch(type: string, entry: TrackEntry): void {
    const ev: ArmatureEvent = { type, animationName: entry.animation.name, armature: this };
    this._events.emit(type, ev);
  }
  protected started(entry: TrackEntry): void {
    this.dispatch("start", entry);
  }
  protected completed(entry: TrackEntry, last: boolean): void {
    this.dispatch("loopComplete", entry);
    if (last) this.dispatch("complete", entry);
  }
}
registerClass("dragonBones.ArmatureDisplay", ArmatureDisplay);

// ---- the skeleton ----------------------------------------------------------------------

type EntryListener = (entry: TrackEntry) => void;

/**
 * Skeleton stand-in with tracks. `animation` and `loop` (prefab fields) start track 0 on load;
 * the complete listener hears every pass of a looping entry and the end of a single one.
 */
export class Skeleton extends SkeletonBase {
  static noClone = [...SkeletonBase.noClone, "_complete", "_start", "_end"];
  skeletonData: SkeletonData | null = null;
  defaultSkin = "default";
  loop = true;
  private _animation = "";
  private _complete: EntryListener | null = null;
  private _start: EntryListener | null = null;
  private _end: EntryListener | null = null;

  /** Name of the animation on track 0; setting it plays that animation with `loop`. */
  get animation(): string {
    return this.getCurrent(0)?.animation.name ?? this._animation;
  }
  set animation(name: string) {
    this._animation = name;
    if (!this._loaded) return;
    if (name) this.setAnimation(0, name, this.loop);
    else this.clearTrack(0);
  }

  protected data(): SkeletonData | null {
    return this.skeletonData;
  }

  onLoad(): void {
    super.onLoad();
    if (this._animation) this.setAnimation(0, this._animation, this.loop);
  }

  setAnimation(track: number, name: string, loop: boolean): TrackEntry | null {
    const old = this.getCurrent(track);
    const entry = this.startEntry(track, name, loop ? 0 : 1);
    if (entry && old) this._end?.(old);
    return entry;
  }
  addAnimation(track: number, name: string, loop: boolean, delay = 0): TrackEntry | null {
    return this.queueEntry(track, name, loop ? 0 : 1, delay);
  }
  setCompleteListener(fn: EntryListener | null): void {
    this._complete = fn;
  }
  setStartListener(fn: EntryListener | null): void {
    this._start = fn;
  }
  setEndListener(fn: EntryListener | null): void {
    this._end = fn;
  }

  protected started(entry: TrackEntry): void {
    this._start?.(entry);
  }
  protected completed(entry: TrackEntry): void {
    this._complete?.(entry);
  }
}
registerClass("sp.Skeleton", Skeleton);
