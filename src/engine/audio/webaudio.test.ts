/*
 * Checks the sound path from recipe to samples to context without real audio. Rendering tests
 * measure the sample array itself. Voice and buffer tests run `WebAudioBackend` on a fake context
 * whose clock is set by hand and which notes source offsets and gains. The last group puts
 * `DeferredWebAudioBackend` in front of that fake and checks what happens to sounds before and
 * after `unlock`.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { AudioClip } from "./clip";
import { DeferredWebAudioBackend, renderRecipe, WebAudioBackend } from "./webaudio";

const RATE = 8000;

/**
 * Counts cycles as steps from below zero to zero or above. The loop starts at `from + 1`, so a
 * window never looks at the sample before it.
 */
function upCrossings(s: Float32Array, from = 0, to = s.length): number {
  let n = 0;
  for (let i = from + 1; i < to; i++) if (s[i - 1] < 0 && s[i] >= 0) n++;
  return n;
}

describe("clip rendering", () => {
  it.each(["sine", "square", "triangle", "sawtooth"] as const)(
    "a 100 Hz %s tone runs 10 cycles in 0.1 s at its gain",
    (wave) => {
      const s = renderRecipe({ steps: [{ wave, freq: 100, at: 0, dur: 0.1, gain: 0.4 }] }, RATE, 0.1);
      expect(s.length).toBe(800);
      // Ten cycles have nine upward crossings between them; a tenth may be counted at an edge,
      // depending on the wave's shape.
      expect(upCrossings(s)).toBeGreaterThanOrEqual(9);
      expect(upCrossings(s)).toBeLessThanOrEqual(10);
      const peak = Math.max(...Array.from(s, Math.abs));
      expect(peak).toBeCloseTo(0.4, 1);
      // Faded in and out: no click at either end.
      expect(Math.abs(s[0])).toBeLessThan(0.01);
      expect(Math.abs(s[s.length - 1])).toBeLessThan(0.05);
    },
  );

  it("slides the pitch from freq to toFreq, and stays silent before the tone starts", () => {
    const s = renderRecipe({ steps: [{ wave: "sine", freq: 200, toFreq: 800, at: 0.1, dur: 0.4 }] }, RATE, 0.5);
    expect(Math.max(...Array.from(s.subarray(0, 800), Math.abs))).toBe(0);
    // Compares the tone's first and last 0.1 s: it runs from sample 800 to 4000 at this rate. A
    // steady pitch would give a ratio near 1.
    const first = upCrossings(s, 800, 1600);
    const last = upCrossings(s, 3200, 4000);
    expect(last / first).toBeGreaterThan(2.5);
  });

  it("keeps loud overlapping tones and noise within [-1, 1]", () => {
    const s = renderRecipe(
      {
        steps: [
          { wave: "square", freq: 300, at: 0, dur: 0.2, gain: 1 },
          { wave: "sawtooth", freq: 450, at: 0, dur: 0.2, gain: 1 },
          { wave: "noise", freq: 0, at: 0, dur: 0.2, gain: 1 },
        ],
      },
      RATE,
      0.2,
    );
    expect(Math.max(...Array.from(s, Math.abs))).toBeLessThanOrEqual(1);
    // Three full-gain tones could add up to 3, so they must be limited, but not by making the mix
    // quiet.
    expect(s.some((v) => Math.abs(v) > 0.9)).toBe(true);
  });
});

/** An audio context that runs at once and remembers the offset every source started from. */
function fakeContext() {
  const starts: number[] = [];
  const node = () => ({ connect() {}, disconnect() {} });
  const ctx = {
    state: "running",
    currentTime: 0,
    sampleRate: RATE,
    destination: node(),
    gains: [] as { gain: { value: number } }[],
    createGain: () => {
      const g = { ...node(), gain: { value: 1 } };
      ctx.gains.push(g);
      return g;
    },
    createBuffer: (_channels: number, length: number, rate: number) => ({
      duration: length / rate,
      // Rendered samples are thrown away here; these tests look at offsets, gains and buffer
      // counts instead.
      getChannelData: () => new Float32Array(length),
    }),
    createBufferSource: () => ({
      ...node(),
      start: (_when: number, offset: number) => starts.push(offset),
      stop() {},
    }),
  };
  return { ctx, starts };
}

describe("Web Audio voices", () => {
  // The clip lasts 0.5 s and is paused at 1.3 s. Without `length` the period is 0.5, leaving 0.3
  // after two turns; with 0.4 it leaves 0.1 after three.
  it.each([
    ["without a loop length", undefined, 0.3],
    ["with a loop length", 0.4, 0.1],
  ])("a loop paused after several turns (%s) resumes inside its period", (_, length, expected) => {
    const { ctx, starts } = fakeContext();
    const backend = new WebAudioBackend(ctx as unknown as AudioContext);
    const clip = new AudioClip("test/loop", { steps: [{ wave: "sine", freq: 440, at: 0, dur: 0.5 }], length });
    const voice = backend.play(clip, true, 1, () => {});
    ctx.currentTime = 1.3;
    voice.pause();
    voice.resume();
    expect(starts[0]).toBe(0);
    expect(starts[1]).toBeCloseTo(expected, 9);
  });
});

describe("rendered buffers", () => {
  it("keeps the recently played clips' buffers and lets the oldest go past forty", () => {
    const { ctx } = fakeContext();
    let rendered = 0;
    const create = ctx.createBuffer;
    // Counts renders: a clip played from a kept buffer creates none.
    ctx.createBuffer = (...a: Parameters<typeof create>) => {
      rendered++;
      return create(...a);
    };
    const backend = new WebAudioBackend(ctx as unknown as AudioContext);
    const clips = Array.from(
      { length: 41 },
      (_, i) => new AudioClip(`test/${i}`, { steps: [{ wave: "sine", freq: 440, at: 0, dur: 0.05 }] }),
    );
    const play = (i: number) => backend.play(clips[i], false, 1, () => {});
    for (let i = 0; i < 40; i++) play(i);
    // Renews clip 0 without rendering, which makes clip 1 the next to go.
    play(0);
    expect(rendered).toBe(40);
    // Clip 1 is now the oldest: the 41st clip takes its place; clip 0, played again since, stays.
    play(40);
    play(0);
    expect(rendered).toBe(41);
    // Its buffer was dropped for the 41st clip, so it is rendered again.
    play(1);
    expect(rendered).toBe(42);
  });
});

describe("audio made at the first touch", () => {
  afterEach(() => vi.useRealTimers());

  /** A deferred backend over a fake context; `made` counts the contexts it created. */
  function deferred() {
    const { ctx, starts } = fakeContext();
    const made = { count: 0 };
    const audio = new DeferredWebAudioBackend(() => {
      made.count++;
      return new WebAudioBackend(ctx as unknown as AudioContext);
    });
    return { audio, ctx, starts, made };
  }
  const tone = (name: string) => new AudioClip(name, { steps: [{ wave: "sine", freq: 440, at: 0, dur: 0.5 }] });

  // The clip lasts 500 ms: 200 pass, the paused 1000 do not count, then 299 and 1 complete it.
  it("makes no context before the touch; an effect asked for sooner is silent and still ends on time", () => {
    vi.useFakeTimers();
    const { audio, starts, made } = deferred();
    const ended = vi.fn();
    const voice = audio.play(tone("test/click"), false, 1, ended);
    expect(made.count).toBe(0);
    expect(audio.ctx).toBeNull();
    vi.advanceTimersByTime(200);
    voice.pause();
    vi.advanceTimersByTime(1000);
    expect(ended).not.toHaveBeenCalled();
    voice.resume();
    vi.advanceTimersByTime(299);
    expect(ended).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(ended).toHaveBeenCalledOnce();
    // It never sounds, not even once the touch has made the context.
    audio.unlock();
    expect(starts).toEqual([]);
  });

  it("holds loops until the touch: a waiting one starts at its last volume, a paused or stopped one does not", () => {
    const { audio, ctx, starts, made } = deferred();
    const music = audio.play(tone("test/music"), true, 1, () => {});
    music.setVolume(0.3);
    const paused = audio.play(tone("test/paused"), true, 1, () => {});
    paused.pause();
    const stopped = audio.play(tone("test/stopped"), true, 1, () => {});
    stopped.stop();
    expect(starts).toEqual([]);

    audio.unlock();
    // A repeated unlock must neither make a second context nor start the waiting loop twice.
    audio.unlock();
    expect(made.count).toBe(1);
    expect(audio.ctx).toBe(ctx);
    expect(starts).toEqual([0]);
    // One gain node, at 0.3 rather than the 1 given to `play`: the paused and stopped loops have
    // created none.
    expect(ctx.gains.map((g) => g.gain.value)).toEqual([0.3]);
    // A loop paused before the touch is kept, and starts from its beginning once resumed.
    paused.resume();
    expect(starts).toEqual([0, 0]);
  });

  it("plays straight through the context once it is there", () => {
    const { audio, starts } = deferred();
    audio.unlock();
    audio.play(tone("test/click"), false, 1, () => {});
    expect(starts).toEqual([0]);
  });

  it("stays silent without errors where no context can be made", () => {
    vi.useFakeTimers();
    // A factory that gives null stands for a platform without audio; effects must still report
    // their end after 500 ms, so game code waiting on them goes on.
    const audio = new DeferredWebAudioBackend(() => null);
    const ended = vi.fn();
    const music = audio.play(tone("test/music"), true, 1, () => {});
    expect(() => audio.unlock()).not.toThrow();
    audio.play(tone("test/click"), false, 1, ended);
    vi.advanceTimersByTime(500);
    expect(ended).toHaveBeenCalledOnce();
    expect(() => {
      music.setVolume(0.5);
      music.pause();
      music.resume();
      music.stop();
      audio.wake();
      audio.close();
    }).not.toThrow();
  });
});
