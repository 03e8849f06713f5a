/** One tone of a synthesized clip. Times in seconds from the clip start. */
export interface ToneStep {
  /** Oscillator shape, or "noise" for a burst of white noise. */
  wave: "sine" | "square" | "triangle" | "sawtooth" | "noise";
  /** Start frequency, Hz (ignored for noise). */
  freq: number;
  /** End frequency for a slide; defaults to freq. */
  toFreq?: number;
  at: number;
  dur: number;
  /** Peak gain 0–1. */
  gain?: number;
}

/** A short synthesis recipe: no recorded sounds exist, every clip is drawn from tones. */
export interface ClipRecipe {
  steps: ToneStep[];
  /** Loop length for music; defaults to the end of the last step. */
  length?: number;
}

/** An audio clip asset, addressed by its resource path. */
export class AudioClip {
  readonly duration: number;
  constructor(
    public readonly path: string,
    public readonly recipe: ClipRecipe,
  ) {
    this.duration = recipe.length ?? Math.max(0, ...recipe.steps.map((s) => s.at + s.dur));
  }
  get name(): string {
    return this.path.split("/").pop() ?? this.path;
  }
}

const clips = new Map<string, AudioClip>();

/** Clips are small recipes, registered by resource path when their module loads. */
export function registerClip(path: string, recipe: ClipRecipe): AudioClip {
  const clip = new AudioClip(path, recipe);
  clips.set(path, clip);
  return clip;
}

/** The clip at `path`, or null with one log line. */
export function getClip(path: string): AudioClip | null {
  const c = clips.get(path);
  if (!c) console.warn(`[audio] no clip at "${path}"`);
  return c ?? null;
}

export function hasClip(path: string): boolean {
  return clips.has(path);
}
