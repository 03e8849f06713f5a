/*
 * Checks that a sound's gain is its own volume times the volume of its kind, both while it plays
 * and after a reset. A fake backend records the gains that the shared `audioEngine` hands out.
 */
import { afterEach, describe, expect, it } from "vitest";
import { audioEngine, type Voice } from "./audio-engine";
import { AudioClip } from "./clip";

const clip = new AudioClip("test/tone", { steps: [{ wave: "sine", freq: 440, at: 0, dur: 1 }] });

/** A backend that remembers the gain each play was last given. */
function gainBackend() {
  const gains: Record<string, number> = {};
  let plays = 0;
  audioEngine.setBackend({
    play(_clip, _loop, volume): Voice {
      // Plays are named by order, so a test must start the effect before the music.
      const key = plays++ === 0 ? "effect" : "music";
      gains[key] = volume;
      return { stop() {}, pause() {}, resume() {}, setVolume: (v) => (gains[key] = v) };
    },
  });
  return gains;
}

afterEach(() => audioEngine.reset());

describe("audio engine volumes", () => {
  // Music becomes 0.5 × 0.5 = 0.25, effects 0.8 × 0.25 = 0.2; the other kind keeps its gain.
  it.each([
    ["music", () => audioEngine.setMusicVolume(0.5), { effect: 0.8, music: 0.25 }],
    ["effects", () => audioEngine.setEffectsVolume(0.25), { effect: 0.2, music: 0.5 }],
  ])("the %s volume reaches the sounds of its kind already playing", (_, change, expected) => {
    const gains = gainBackend();
    audioEngine.playEffect(clip, false, 0.8);
    audioEngine.playMusic(clip, true, 0.5);
    change();
    expect(gains).toEqual(expected);
  });

  it("a reset engine plays at full volume again", () => {
    audioEngine.setMusicVolume(0.5);
    audioEngine.setEffectsVolume(0.5);
    audioEngine.reset();
    // Installed after the reset, which puts a `RecorderBackend` back.
    const gains = gainBackend();
    audioEngine.playEffect(clip, false, 0.8);
    audioEngine.playMusic(clip, true, 0.5);
    expect(gains).toEqual({ effect: 0.8, music: 0.5 });
  });
});
