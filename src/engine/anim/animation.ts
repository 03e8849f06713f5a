import { Component } from "../core/component";
import { EventTarget, type Listener } from "../core/event-target";
import { registerClass } from "../core/registry";
import { applyTracks, type ClipTrack, frameTrack, type PictureRef, Playhead, tracksDuration } from "./keyframes";

export type WrapMode = "normal" | "loop";

/** A clip as prefab data: keyframe tracks on the node and its children, or a flip-book of pictures. */
export interface ClipData {
  name: string;
  tracks?: ClipTrack[];
  /** Pictures shown in turn on the node's own Sprite, `sample` a second. */
  frames?: PictureRef[];
  /** Frames per second of `frames`; 12 when left out. */
  sample?: number;
  /** Seconds; by default the last key's time (a flip-book: frames / sample). */
  duration?: number;
  wrapMode?: WrapMode;
  speed?: number;
}

/** The clip currently playing, as `play` returns it. */
export class AnimationState {
  readonly name: string;
  readonly duration: number;
  /** @internal */ readonly tracks: ClipTrack[];
  /** @internal */ head: Playhead;
  isPaused = false;

  constructor(readonly clip: ClipData) {
    this.name = clip.name;
    const tracks = [...(clip.tracks ?? [])];
    const fps = clip.sample ?? 12;
    if (clip.frames?.length) tracks.push(frameTrack(clip.frames, fps));
    this.tracks = tracks;
    const flipBook = clip.frames?.length ? clip.frames.length / fps : 0;
    this.duration = clip.duration ?? Math.max(tracksDuration(tracks), flipBook);
    this.head = new Playhead(this.duration, clip.wrapMode === "loop" ? 0 : 1, clip.speed ?? 1);
  }
  get time(): number {
    return this.head.time;
  }
  get wrapMode(): WrapMode {
    return this.head.times === 0 ? "loop" : "normal";
  }
  get isPlaying(): boolean {
    return !this.head.done;
  }
}

/**
 * Plays clips on its node: `play(name?)` (the default clip without a name), `stop()`. Events
 * "play", "stop", "finished" (a normal clip reached its end; it holds its last frame) and
 * "lastframe" (each pass of a looping clip), each with (type, state).
 */
export class Animation extends Component {
  static noClone = ["_events", "_state"];
  clips: ClipData[] = [];
  /** A clip, or the name of one in `clips`; the first clip when left empty. */
  defaultClip: ClipData | string | null = null;
  playOnLoad = false;
  private _events = new EventTarget();
  private _state: AnimationState | null = null;

  /** The state of the clip that plays (or last played). */
  get currentClip(): AnimationState | null {
    return this._state;
  }

  on<T extends Listener>(type: string, fn: T, target?: unknown): T {
    return this._events.on(type, fn, target);
  }
  once<T extends Listener>(type: string, fn: T, target?: unknown): T {
    return this._events.once(type, fn, target);
  }
  off(type: string, fn?: Listener, target?: unknown): void {
    this._events.off(type, fn, target);
  }
  targetOff(target: unknown): void {
    this._events.targetOff(target);
  }

  getClips(): ClipData[] {
    return this.clips;
  }
  addClip(clip: ClipData, name?: string): ClipData {
    const c = name ? { ...clip, name } : clip;
    this.clips = [...this.clips.filter((x) => x.name !== c.name), c];
    return c;
  }

  private findClip(name?: string): ClipData | null {
    if (name) return this.clips.find((c) => c.name === name) ?? null;
    const d = this.defaultClip;
    if (d && typeof d === "object") return d;
    if (typeof d === "string" && d) return this.clips.find((c) => c.name === d) ?? null;
    return this.clips[0] ?? null;
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /** Starts a clip from `startTime`; null (with a log) when there is no such clip. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clip = this.findClip(name);
    if (!clip) {
      console.warn(`[anim] ${this.name}: no clip ${name ? `"${name}"` : "to play"}`);
      return null;
    }
    if (this._state?.isPlaying) this.emit("stop", this._state);
    const state = new AnimationState(clip);
    state.head.advance(startTime);
    this._state = state;
    applyTracks(this.node, state.tracks, state.head.local);
    this.emit("play", state);
    return state;
  }

  /** Stops the clip (the named one only if it is the one playing); the node keeps its current pose. */
  stop(name?: string): void {
    const s = this._state;
    if (!s || (name && s.name !== name) || !s.isPlaying) return;
    s.head.done = true;
    this.emit("stop", s);
  }
  pause(): void {
    if (this._state) this._state.isPaused = true;
  }
  resume(): void {
    if (this._state) this._state.isPaused = false;
  }

  getAnimationState(name: string): AnimationState | null {
    return this._state?.name === name ? this._state : null;
  }

  update(dt: number): void {
    const s = this._state;
    if (!s || s.isPaused || !s.isPlaying) return;
    const passes = s.head.advance(dt);
    applyTracks(this.node, s.tracks, s.head.local);
    if (s.head.done) this.emit("finished", s);
    else for (let i = 0; i < passes; i++) this.emit("lastframe", s);
  }

  private emit(type: string, state: AnimationState): void {
    this._events.emit(type, type, state);
  }
}
registerClass("Animation", Animation);
