import type { AudioBackend, Voice } from "./audio-engine";
import type { AudioClip, ClipRecipe, ToneStep } from "./clip";

type Ctx = AudioContext;

/** Short fades so tones start and stop without clicks. */
const ATTACK = 0.005;
const RELEASE = 0.03;
const DEFAULT_GAIN = 0.5;
/** Rendered clips kept: the shell's and a few levels' worth. */
const MAX_BUFFERS = 40;

function waveSample(wave: ToneStep["wave"], phase: number, noise: () => number): number {
  switch (wave) {
    case "sine":
      return Math.sin(2 * Math.PI * phase);
    case "square":
      return phase % 1 < 0.5 ? 1 : -1;
    case "triangle": {
      const p = phase % 1;
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    }
    case "sawtooth":
      return 2 * (phase % 1) - 1;
    case "noise":
      return noise();
  }
}

/** A small repeatable noise source, so a clip renders the same every time. */
function noiseSource(): () => number {
  let s = 0x2545f491;
  return () => {
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    return ((s >>> 0) / 4294967296) * 2 - 1;
  };
}

/**
 * Renders a recipe into one channel of samples: each tone with its frequency slide
 * (exponential, as pitch is heard) and a rise-hold-fall envelope, summed and kept in [-1, 1].
 */
export function renderRecipe(recipe: ClipRecipe, sampleRate: number, duration: number): Float32Array {
  const out = new Float32Array(Math.max(1, Math.ceil(duration * sampleRate)));
  const noise = noiseSource();
  for (const step of recipe.steps) {
    const start = Math.max(0, Math.floor(step.at * sampleRate));
    const count = Math.floor(step.dur * sampleRate);
    const peak = step.gain ?? DEFAULT_GAIN;
    const f0 = Math.max(1, step.freq || 1);
    const f1 = Math.max(1, step.toFreq ?? f0);
    const attack = Math.min(ATTACK, step.dur / 4);
    const release = Math.min(RELEASE, step.dur / 3);
    let phase = 0;
    for (let i = 0; i < count && start + i < out.length; i++) {
      const t = i / sampleRate;
      const k = count > 1 ? i / (count - 1) : 0;
      const freq = f0 * (f1 / f0) ** k;
      const env = Math.min(1, t / (attack || 1), (step.dur - t) / (release || 1));
      out[start + i] += waveSample(step.wave, phase, noise) * peak * Math.max(0, env);
      phase += freq / sampleRate;
    }
  }
  for (let i = 0; i < out.length; i++) {
    const v = out[i];
    // Overlapping tones are squeezed softly rather than clipped.
    if (v > 1 || v < -1) out[i] = Math.tanh(v);
  }
  return out;
}

/** One play: a buffer source that can pause (by remembering where it was) and resume. */
class WebVoice implements Voice {
  private source: AudioBufferSourceNode | null = null;
  private readonly gain: GainNode;
  private startedAt = 0;
  private offset = 0;
  private state: "waiting" | "playing" | "paused" | "stopped" = "waiting";
  private silentTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly backend: WebAudioBackend,
    private readonly buffer: AudioBuffer,
    private readonly loop: boolean,
    private readonly loopEnd: number,
    volume: number,
    private readonly onEnded: () => void,
  ) {
    this.gain = backend.ctx.createGain();
    this.gain.gain.value = volume;
    this.gain.connect(backend.ctx.destination);
  }

  /** Starts now if the context runs; a locked context holds loops until unlock and lets effects pass silently. */
  begin(): void {
    if (this.backend.ctx.state === "running") this.startSource();
    else if (!this.loop) {
      this.state = "playing";
      this.silentTimer = setTimeout(() => this.finish(), this.buffer.duration * 1000);
    } else this.backend.waiting.add(this);
  }

  /** @internal the context was unlocked. */
  unlocked(): void {
    if (this.state === "waiting") this.startSource();
  }

  private startSource(): void {
    const ctx = this.backend.ctx;
    const src = ctx.createBufferSource();
    src.buffer = this.buffer;
    src.loop = this.loop;
    if (this.loop && this.loopEnd > 0 && this.loopEnd < this.buffer.duration) src.loopEnd = this.loopEnd;
    src.connect(this.gain);
    src.onended = () => {
      if (this.source === src && this.state === "playing" && !this.loop) this.finish();
    };
    // A loop paused after many turns resumes within its period, where the buffer has sound.
    const period = this.loopEnd > 0 && this.loopEnd < this.buffer.duration ? this.loopEnd : this.buffer.duration;
    const at = this.loop && period > 0 ? this.offset % period : this.offset;
    src.start(0, at);
    this.source = src;
    this.startedAt = ctx.currentTime - at;
    this.state = "playing";
  }

  private halt(): void {
    const src = this.source;
    this.source = null;
    if (src) {
      src.onended = null;
      try {
        src.stop();
      } catch {
        // Already stopped.
      }
      src.disconnect();
    }
    if (this.silentTimer !== null) clearTimeout(this.silentTimer);
    this.silentTimer = null;
    this.backend.waiting.delete(this);
  }

  private finish(): void {
    if (this.state === "stopped") return;
    this.halt();
    this.state = "stopped";
    this.gain.disconnect();
    this.onEnded();
  }

  stop(): void {
    if (this.state === "stopped") return;
    this.halt();
    this.state = "stopped";
    this.gain.disconnect();
  }
  pause(): void {
    if (this.state !== "playing" || !this.source) return;
    this.offset = this.backend.ctx.currentTime - this.startedAt;
    this.halt();
    this.state = "paused";
  }
  resume(): void {
    if (this.state !== "paused") return;
    if (!this.loop && this.offset >= this.buffer.duration) {
      this.finish();
      return;
    }
    this.startSource();
  }
  setVolume(v: number): void {
    this.gain.gain.value = v;
  }
}

/**
 * Plays synthesized clips through Web Audio. Each clip is rendered to a buffer once. Browsers
 * keep a new context suspended until a user gesture: call `unlock()` from one.
 */
export class WebAudioBackend implements AudioBackend {
  /** Rendered buffers, the most recently played last; clips live for the whole session, so old buffers go. */
  private buffers = new Map<AudioClip, AudioBuffer>();
  /** @internal loops asked for before the unlock */
  readonly waiting = new Set<WebVoice>();

  constructor(readonly ctx: Ctx) {}

  play(clip: AudioClip, loop: boolean, volume: number, onEnded: () => void): Voice {
    const voice = new WebVoice(this, this.bufferOf(clip), loop, clip.recipe.length ?? 0, volume, onEnded);
    voice.begin();
    return voice;
  }

  private bufferOf(clip: AudioClip): AudioBuffer {
    let b = this.buffers.get(clip);
    if (b) this.buffers.delete(clip);
    else {
      const rate = this.ctx.sampleRate;
      const samples = renderRecipe(clip.recipe, rate, Math.max(clip.duration, 0.01));
      b = this.ctx.createBuffer(1, samples.length, rate);
      b.getChannelData(0).set(samples);
      // A voice still playing an old buffer keeps it until it ends; a later play renders again.
      if (this.buffers.size >= MAX_BUFFERS) this.buffers.delete(this.buffers.keys().next().value!);
    }
    this.buffers.set(clip, b);
    return b;
  }

  /** Resumes the context; safe to call on every gesture. */
  unlock(): void {
    if (this.ctx.state === "running") return;
    this.ctx.resume().then(
      () => {
        for (const v of [...this.waiting]) v.unlocked();
        this.waiting.clear();
      },
      () => {},
    );
  }
}

/** A Web Audio backend, or null where the browser has none (sounds then stay silent). */
export function createWebAudioBackend(): WebAudioBackend | null {
  const g = globalThis as { AudioContext?: typeof AudioContext; webkitAudioContext?: typeof AudioContext };
  const Ctor = g.AudioContext ?? g.webkitAudioContext;
  if (!Ctor) return null;
  try {
    return new WebAudioBackend(new Ctor());
  } catch (e) {
    console.warn("[audio] Web Audio is not available; sounds stay silent", e);
    return null;
  }
}

/**
 * Web Audio whose context is created at the first user gesture, not at start: creating one
 * costs a long moment before the first frame, and browsers only let it sound after a gesture
 * anyway. Until then it plays as a locked context does: effects pass silently (they still end
 * on time) and loops wait, then start once the context is there.
 */
export class DeferredWebAudioBackend implements AudioBackend {
  private backend: WebAudioBackend | null = null;
  private given = false;
  /** @internal loops asked for before the context */
  readonly held = new Set<HeldLoop>();

  constructor(private readonly create: () => WebAudioBackend | null = createWebAudioBackend) {}

  /** The context, once a gesture has made one. */
  get ctx(): Ctx | null {
    return this.backend?.ctx ?? null;
  }

  play(clip: AudioClip, loop: boolean, volume: number, onEnded: () => void): Voice {
    if (this.backend) return this.backend.play(clip, loop, volume, onEnded);
    if (!loop) return new SilentEffect(clip.duration, onEnded);
    const held = new HeldLoop(this, clip, volume, onEnded);
    this.held.add(held);
    return held;
  }

  /** From a user gesture: makes the context on the first one, then resumes it. */
  unlock(): void {
    if (!this.given) {
      this.given = true;
      this.backend = this.create();
      const backend = this.backend;
      if (backend) for (const h of [...this.held]) h.attach(backend);
      this.held.clear();
    }
    this.backend?.unlock();
  }

  /** Back in the foreground: resumes a context made before; makes none. */
  wake(): void {
    this.backend?.unlock();
  }

  /** Closes the context, if one was made. */
  close(): void {
    this.backend?.ctx.close?.().catch(() => {});
  }
}

/** An effect played before there is a context: silent, ending after its length as it would have. */
class SilentEffect implements Voice {
  private timer: ReturnType<typeof setTimeout> | null;
  private left: number;
  private startedAt = Date.now();

  constructor(
    seconds: number,
    private readonly onEnded: () => void,
  ) {
    this.left = seconds * 1000;
    this.timer = this.arm();
  }

  private arm(): ReturnType<typeof setTimeout> {
    this.startedAt = Date.now();
    return setTimeout(() => {
      this.timer = null;
      this.left = 0;
      this.onEnded();
    }, this.left);
  }

  stop(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.left = 0;
  }
  pause(): void {
    if (this.timer === null) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.left = Math.max(0, this.left - (Date.now() - this.startedAt));
  }
  resume(): void {
    if (this.timer === null && this.left > 0) this.timer = this.arm();
  }
  setVolume(): void {}
}

/** A loop asked for before there is a context: it keeps its state and volume until it can start. */
class HeldLoop implements Voice {
  private inner: Voice | null = null;
  private state: "waiting" | "paused" | "stopped" = "waiting";
  private backend: WebAudioBackend | null = null;

  constructor(
    private readonly owner: DeferredWebAudioBackend,
    private readonly clip: AudioClip,
    private volume: number,
    private readonly onEnded: () => void,
  ) {}

  /** @internal the context is there. */
  attach(backend: WebAudioBackend): void {
    this.backend = backend;
    if (this.state === "waiting") this.start();
  }

  private start(): void {
    this.inner = this.backend!.play(this.clip, true, this.volume, this.onEnded);
  }

  stop(): void {
    this.state = "stopped";
    this.inner?.stop();
    this.owner.held.delete(this);
  }
  pause(): void {
    if (this.inner) this.inner.pause();
    else if (this.state === "waiting") this.state = "paused";
  }
  resume(): void {
    if (this.inner) this.inner.resume();
    else if (this.state === "paused") {
      this.state = "waiting";
      if (this.backend) this.start();
    }
  }
  setVolume(v: number): void {
    this.volume = v;
    this.inner?.setVolume(v);
  }
}

/** Whether this browser has Web Audio at all (without making a context). */
export function hasWebAudio(): boolean {
  const g = globalThis as { AudioContext?: unknown; webkitAudioContext?: unknown };
  return !!(g.AudioContext ?? g.webkitAudioContext);
}
