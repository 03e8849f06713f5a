/*
 * Boots the whole game to check which screen it opens on and what happens when a screen's prefab
 * fails to load. The first group carries the saved store from one boot into the next; the second
 * makes a set number of loads fail and follows the retries on the game's own clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  bootGame,
  currentScreen,
  FRAME,
  type GameHarness,
  levelLabel,
  levelRoot,
  play,
  playUntil,
  settleLoads,
} from "../../test/harness";
import { resources } from "../engine/assets";
import { bus } from "../engine/core";
import { EventName } from "../framework/Constant";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
afterEach(() => g?.dispose());

const firstStarts = (h: GameHarness) => h.analytics.filter((e) => e.form === "minigame" && e.name === "VQM_Firstall");

describe("the first start", () => {
  it("goes straight into level 1 and reports VQM_Firstall once; the next start opens on the home screen", async () => {
    g = await bootGame({ firstStart: true, settle: false });
    // The boot returns before its loads settle, which leaves time to register the probe for level
    // 323 before it is shown.
    registerProbeLevels([323]);
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Level");
    expect(levelLabel()).toBe("第1关");
    expect(levelRoot()?.name).toBe("mivro_vyt_level323");
    expect(firstStarts(g)).toHaveLength(1);
    expect(g.analytics).toContainEqual({ form: "native", text: "VQM_Firstall" });
    // Handing this store to the second boot is what makes it a later start, although firstStart is
    // passed again.
    const store = g.store;
    g.dispose();

    g = await bootGame({ firstStart: true, store });
    expect(currentScreen()).toBe("Node Main");
    expect(firstStarts(g)).toHaveLength(0);
  });
});

describe("screen loads that fail", () => {
  /** Frame times at which the home screen's prefab was asked for. */
  function watchLoads(path: string, h: () => GameHarness): number[] {
    const times: number[] = [];
    // Bound, because the wrapper calls it without its object.
    const load = resources.load.bind(resources);
    resources.load = ((p: string, ...rest: never[]) => {
      if (p === path) times.push(h().time);
      return (load as (...a: unknown[]) => void)(p, ...rest);
    }) as typeof resources.load;
    return times;
  }

  it("are asked for again after growing pauses, and the screen shows once one succeeds", async () => {
    g = await bootGame({ settle: false });
    bus.emit(EventName.SHOW_LEVEL_LIST);
    await settleLoads(g);
    // Kept before watchLoads swaps the method, so the finally block can restore the shared object.
    const load = resources.load;
    const times = watchLoads("quorvane/prefab/Node Main", () => g);
    // Six failures and a seventh, successful request make seven times and six gaps.
    resources.failPaths("quorvane/prefab/Node Main", 6);
    try {
      bus.emit(EventName.SHOW_MAIN);
      expect(await playUntil(g, () => currentScreen() === "Node Main", 10)).toBe(true);
    } finally {
      resources.load = load;
    }
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    // Pauses double from 0.1 s, but the last is 2 and not 3.2. They add up to 5.1 s, within the 10
    // s allowed above.
    const expected = [0.1, 0.2, 0.4, 0.8, 1.6, 2];
    expect(gaps).toHaveLength(expected.length);
    // A retry can slip by up to one frame, and the tiny extra absorbs rounding.
    for (const [i, want] of expected.entries()) expect(Math.abs(gaps[i] - want)).toBeLessThanOrEqual(FRAME + 1e-9);
  });

  it("never put an old screen on top of a newer one", async () => {
    g = await bootGame({ settle: false });
    await settleLoads(g);
    resources.failPaths("quorvane/prefab/Node LevelList", 2);
    bus.emit(EventName.SHOW_LEVEL_LIST);
    // Shorter than the first pause of 0.1 s, so the level list is still waiting to retry when the
    // home screen is asked for. The 2 s that follow give its retries time to come due.
    await play(g, 0.05);
    bus.emit(EventName.SHOW_MAIN);
    await play(g, 2);
    expect(currentScreen()).toBe("Node Main");
    expect(
      g.canvas
        .getChildByName("Node Container")
        ?.children.filter((c) => c.isValid)
        .map((c) => c.name),
    ).not.toContain("Node LevelList");
  });
});
