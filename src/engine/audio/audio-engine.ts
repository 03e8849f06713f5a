import { director } from "../core/director";
import type { AudioClip } from "./clip";

/** A playing sound as the backend holds it. */
export interface Voice {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(v: number): void;
}

/** Where sound actually goes: Web Audio in browsers, a recorder headless. */
export interface AudioBackend {
  /** `onEnded` fires when a non-looping sound finishes by itself. */
  play(clip: AudioClip, loop: boolean, volume: number, onEnded: () => void): Voice;
  /** Advances headless time; browsers ignore it. */
  tick?(dt: number): void;
}

export interface PlayRecord {
  id: number;
  path: string;
  loop: boolean;
  volume: number;
  music: boolean;
  time: number;
  stoppedAt: number | null;
}

/** Headless backend: keeps every play with its game time; ends sounds after their clip length. */
export class RecorderBackend implements AudioBackend {
  private live = new Set<{ left: number; paused: boolean; loop: boolean; end: () => void }>();
  play(clip: AudioClip, loop: boolean, _volume: number, onEnded: () => void): Voice {
    const v = { left: clip.duration, paused: false, loop, end: onEnded };
    this.live.add(v);
    return {
      stop: () => this.live.delete(v),
      pause: () => {
        v.paused = true;
      },
      resume: () => {
        v.paused = false;
      },
      setVolume: () => {},
    };
  }
  tick(dt: number): void {
    for (const v of [...this.live]) {
      if (v.paused || v.loop) continue;
      v.left -= dt;
      if (v.left <= 0) {
        this.live.delete(v);
        v.end();
      }
    }
  }
}

interface Playing {
  id: number;
  clip: AudioClip;
  voice: Voice;
  loop: boolean;
  volume: number;
  music: boolean;
  onFinish: (() => void) | null;
  record: PlayRecord;
}

type PlayFn = (clip: AudioClip, loop?: boolean, volume?: number) => number;

/**
 * The audio engine. `playEffect` and `playMusic` are plain properties so a mute can swap
 * them for silent stand-ins and put the real ones back (see `realPlayEffect`).
 */
class AudioEngine {
  private backend: AudioBackend = new RecorderBackend();
  private nextId = 1;
  private playing = new Map<number, Playing>();
  private musicId = -1;
  private musicVolume = 1;
  private effectsVolume = 1;
  /** Every play since the last `clearRecords`, for tests and debugging. */
  records: PlayRecord[] = [];

  readonly realPlayEffect: PlayFn = (clip, loop = false, volume = 1) => this.start(clip, loop, volume, false);
  readonly realPlayMusic: PlayFn = (clip, loop = true, volume = 1) => {
    this.stopMusic();
    const id = this.start(clip, loop, volume, true);
    this.musicId = id;
    return id;
  };

  playEffect: PlayFn = this.realPlayEffect;
  playMusic: PlayFn = this.realPlayMusic;

  /** Plays any clip, returning a fresh id (ids are never reused). */
  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  setBackend(b: AudioBackend): void {
    this.backend = b;
  }
  getBackend(): AudioBackend {
    return this.backend;
  }

  private start(clip: AudioClip, loop: boolean, volume: number, music: boolean): number {
    if (!clip || typeof (clip as AudioClip).recipe !== "object") {
      console.warn("[audio] play without a clip");
      return -1;
    }
    const id = this.nextId++;
    const gain = volume * (music ? this.musicVolume : this.effectsVolume);
    const record: PlayRecord = {
      id,
      path: clip.path,
      loop,
      volume,
      music,
      time: director.totalTime,
      stoppedAt: null,
    };
    this.records.push(record);
    let voice: Voice;
    try {
      voice = this.backend.play(clip, loop, gain, () => this.finished(id));
    } catch (e) {
      console.warn("[audio] play failed", clip.path, e);
      return -1;
    }
    this.playing.set(id, { id, clip, voice, loop, volume, music, onFinish: null, record });
    return id;
  }

  private finished(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    if (this.musicId === id) this.musicId = -1;
    const cb = p.onFinish;
    p.onFinish = null;
    cb?.();
  }

  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this.playing.get(id);
    if (p) p.onFinish = cb;
  }
  setVolume(id: number, v: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    p.volume = v;
    p.voice.setVolume(this.gainOf(p));
  }
  private gainOf(p: Playing): number {
    return p.volume * (p.music ? this.musicVolume : this.effectsVolume);
  }
  getVolume(id: number): number {
    return this.playing.get(id)?.volume ?? 0;
  }
  isPlaying(id: number): boolean {
    return this.playing.has(id);
  }
  stop(id: number): void {
    const p = this.playing.get(id);
    if (!p) return;
    this.playing.delete(id);
    p.record.stoppedAt = director.totalTime;
    p.voice.stop();
    if (this.musicId === id) this.musicId = -1;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.stop(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.playing.has(this.musicId);
  }
  stopAll(): void {
    for (const id of [...this.playing.keys()]) this.stop(id);
  }
  stopAllEffects(): void {
    for (const p of [...this.playing.values()]) if (!p.music) this.stop(p.id);
  }
  pauseAll(): void {
    for (const p of this.playing.values()) p.voice.pause();
  }
  resumeAll(): void {
    for (const p of this.playing.values()) p.voice.resume();
  }
  /** Music from now on, and the music playing. */
  setMusicVolume(v: number): void {
    this.musicVolume = v;
    this.applyGains(true);
  }
  /** Effects from now on, and the effects playing. */
  setEffectsVolume(v: number): void {
    this.effectsVolume = v;
    this.applyGains(false);
  }
  private applyGains(music: boolean): void {
    for (const p of this.playing.values()) if (p.music === music) p.voice.setVolume(this.gainOf(p));
  }
  get playingCount(): number {
    return this.playing.size;
  }

  clearRecords(): void {
    this.records = [];
  }

  /** Back to a fresh engine (between tests). */
  reset(): void {
    for (const p of this.playing.values()) p.voice.stop();
    this.playing.clear();
    this.musicId = -1;
    this.musicVolume = 1;
    this.effectsVolume = 1;
    this.records = [];
    this.playEffect = this.realPlayEffect;
    this.playMusic = this.realPlayMusic;
    this.backend = new RecorderBackend();
  }

  /** @internal */
  tick(dt: number): void {
    this.backend.tick?.(dt);
  }
}

export const audioEngine = new AudioEngine();
director.registerSystem("step", "audio", 300, (dt) => audioEngine.tick(dt));
