/*
 * Checks music, effects and mute against the engine's own play records, so a test sees what
 * started and stopped rather than what was asked for. Clips are synthesised and registered once,
 * then loaded by path like real ones. Loading is asynchronous: a test asks for a sound, lets the
 * loads settle, and only then awaits the id or looks at the records. The `sound` object and the
 * engine's swapped play functions are shared by the tests, so state has to be cleared between
 * them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine, resetServices, settleLoads } from "../../test/harness";
import { resources } from "../engine/assets";
import { audioEngine, getClip, registerClip } from "../engine/audio";
import { sound } from "./Sound";

const HOME = "test/sound/home";
const LEVEL = "test/sound/level";
const CLICK = "test/sound/click";
registerClip(HOME, { steps: [{ wave: "sine", freq: 440, at: 0, dur: 1 }] });
registerClip(LEVEL, { steps: [{ wave: "sine", freq: 330, at: 0, dur: 1 }] });
// A quarter of a second, short enough for the end-callback test to run the clip to its finish.
registerClip(CLICK, { steps: [{ wave: "square", freq: 880, at: 0, dur: 0.25 }] });

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
  resetServices();
});
afterEach(() => {
  resetServices();
  resources.reset();
  eng.dispose();
});

/**
 * Stopped plays stay in the records with their `stoppedAt` time, so the length counts starts, not
 * sounds still running.
 */
const plays = (path: string) => audioEngine.records.filter((r) => r.path === path);

describe("mute", () => {
  it("silences a level's direct engine effect and music calls, and unmuting restores them", () => {
    const clip = getClip(CLICK)!;
    sound.setMute(true);
    // Muting twice must not lose the real functions. Unmuting takes them from `realPlayEffect` and
    // `realPlayMusic`, not from a copy saved at mute time, which a second mute would have filled
    // with the silent one.
    sound.setMute(true);
    expect(audioEngine.playEffect(clip)).toBe(0);
    expect(audioEngine.playMusic(clip)).toBe(0);
    expect(plays(CLICK)).toHaveLength(0);
    sound.setMute(false);
    expect(audioEngine.playEffect).toBe(audioEngine.realPlayEffect);
    expect(audioEngine.playMusic).toBe(audioEngine.realPlayMusic);
    expect(audioEngine.playEffect(clip)).toBeGreaterThan(0);
    expect(plays(CLICK)).toHaveLength(1);
  });

  it("still starts the shell's own sounds, at volume 0, and unmuting makes them audible", async () => {
    sound.setMute(true);
    // Looping keeps the sound alive until the unmute. The shell goes through `realPlayEffect`,
    // which mute leaves in place, so the sound does start and only its volume is 0.
    const id = sound.playSound(CLICK, true);
    await settleLoads(eng);
    const audio = (await id)!;
    expect(audioEngine.isPlaying(audio)).toBe(true);
    expect(audioEngine.getVolume(audio)).toBe(0);
    sound.setMute(false);
    expect(audioEngine.getVolume(audio)).toBe(1);
  });

  it("stops the music and brings the current music back on unmute; with none chosen, nothing plays", async () => {
    sound.setMute(true);
    sound.setMute(false);
    await settleLoads(eng);
    expect(audioEngine.records).toEqual([]);

    sound.playBGM(HOME);
    await settleLoads(eng);
    sound.setMute(true);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    // While muted this only notes the new name and returns before loading. The unmute then starts
    // LEVEL, not the HOME music that was playing when the mute came.
    sound.changeBGM(LEVEL);
    await settleLoads(eng);
    expect(plays(LEVEL)).toHaveLength(0);
    sound.setMute(false);
    await settleLoads(eng);
    expect(plays(LEVEL)).toHaveLength(1);
    expect(audioEngine.isMusicPlaying()).toBe(true);
  });
});

describe("music", () => {
  it("changeBGM with the current music does not restart it; another path switches", async () => {
    sound.changeBGM(HOME);
    await settleLoads(eng);
    // The path equals the current name, so the call returns early; a restart would show up as a
    // second HOME record.
    sound.changeBGM(HOME);
    await settleLoads(eng);
    expect(plays(HOME)).toHaveLength(1);
    expect(plays(HOME)[0].stoppedAt).toBeNull();
    sound.changeBGM(LEVEL);
    await settleLoads(eng);
    expect(plays(HOME)[0].stoppedAt).not.toBeNull();
    expect(plays(LEVEL)).toMatchObject([{ loop: true, music: true, stoppedAt: null }]);
  });

  it("plays only the latest music when two are asked for before the first has loaded", async () => {
    sound.changeBGM(HOME);
    // Both calls run before either load can resolve. When HOME's clip arrives, the current name is
    // already LEVEL, so its callback gives up without playing.
    sound.changeBGM(LEVEL);
    await settleLoads(eng);
    expect(plays(HOME)).toHaveLength(0);
    expect(plays(LEVEL)).toHaveLength(1);
  });

  it('logs "[sound] playBGM() error" for music that cannot load', async () => {
    // The error is logged from the promise's rejection handler, so the call itself does not throw
    // and the log line appears only after the loads settle.
    sound.playBGM("test/sound/missing");
    await settleLoads(eng);
    expect(eng.logs.some((l) => l.text.startsWith("[sound] playBGM() error"))).toBe(true);
  });
});

describe("effects", () => {
  it("forget a finished sound and then call its end callback", async () => {
    let ended = 0;
    const id = sound.playSound(CLICK, false, () => ended++);
    await settleLoads(eng);
    expect(sound.audioIds.map((r) => r.id)).toEqual([await id]);
    // One 64th of a second past the clip's 0.25 s, so that its end has surely been passed.
    eng.advance(0.25 + 1 / 64);
    expect(sound.audioIds).toEqual([]);
    expect(ended).toBe(1);
  });

  it("stop by id, or the first sound of a path, and nothing when no sound has that path", async () => {
    const a = sound.playSound(CLICK, true);
    const b = sound.playSound(CLICK, true);
    const c = sound.playSound(HOME, true);
    await settleLoads(eng);
    const [ia, ib, ic] = [(await a)!, (await b)!, (await c)!];
    // The id wins over the path: `ib` stops although `ia` was recorded first for CLICK.
    sound.stopSound(CLICK, ib);
    expect(audioEngine.isPlaying(ib)).toBe(false);
    sound.stopSound(CLICK);
    expect(audioEngine.isPlaying(ia)).toBe(false);
    // No CLICK record is left, so the search finds nothing and HOME's sound plays on.
    sound.stopSound(CLICK);
    expect(audioEngine.isPlaying(ic)).toBe(true);
    expect(sound.audioIds.map((r) => r.id)).toEqual([ic]);
  });

  it('give no id and log "[sound] playSound() error" when the clip cannot load', async () => {
    const id = sound.playSound("test/sound/missing");
    await settleLoads(eng);
    expect(await id).toBeUndefined();
    expect(eng.logs.some((l) => l.text.startsWith("[sound] playSound() error"))).toBe(true);
  });

  it("cache one entry per path and try a failed path again", async () => {
    // One planted failure: the first load rejects and its promise is dropped from the loading map,
    // so the next request starts a new load instead of getting the old rejection again.
    resources.failPaths(CLICK, 1);
    await expect(sound.createAudio(CLICK)).rejects.toThrow();
    const entry = await sound.getAudio(CLICK);
    // `toBe` compares identity: the second request must give the very same entry, not an equal one
    // loaded anew.
    expect(await sound.getAudio(CLICK)).toBe(entry);
    expect(entry).toMatchObject({ path: CLICK, volume: 1 });
  });
});
