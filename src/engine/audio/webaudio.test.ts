import { describe, expect, it } from "vitest";
import { AudioClip } from "./clip";
import { renderRecipe, WebAudioBackend } from "./webaudio";

const RATE = 8000;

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
    createGain: () => ({ ...node(), gain: { value: 1 } }),
    createBuffer: (_channels: number, length: number, rate: number) => ({
      duration: length / rate,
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
