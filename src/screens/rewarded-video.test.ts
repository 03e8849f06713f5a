/*
 * Checks that a rewarded video whose callback fires twice pays out once, from both places that
 * offer a key.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  type GameHarness,
  levelRows,
  openPopups,
  openRow,
  play,
  pressButton,
  settleLoads,
} from "../../test/harness";
import { bus } from "../engine/core";
import { AdResult, platform } from "../framework/Platform";
import { user } from "../framework/User";
import { registerProbeLevels } from "./probe-level";

let g: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
});

/**
 * Counts the finish event among the native analytics entries alone, so the same text sent in
 * another form does not add to it.
 */
const finishes = () => g.analytics.filter((e) => e.form === "native" && e.text === "VQM_VideoAllFinish").length;

describe("a rewarded video answered twice", () => {
  it.each([
    { where: "the level screen's key button", result: false, button: "Node GetKey" },
    { where: "the result popup's key button", result: true, button: "Button GetKey" },
  ])("grants one key and counts one finish on $where", async ({ result, button }) => {
    g = await bootGame({ keys: 2, switches: { VideoOnce: 1 } });
    // The level prefabs must be registered before a row is opened; three rows are covered.
    registerProbeLevels((await levelRows()).slice(0, 3).map((r) => r.gid));
    await openRow(g, 1);
    if (result) {
      // Emits the final success event directly, which skips the probe level's answer and its
      // half-second hold.
      bus.emit("game_success2");
      await settleLoads(g);
      expect(openPopups()).toEqual(["Node Result"]);
      await play(g, 0.35);
    }
    // Both answers arrive before showRewardAds returns.
    vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => {
      cb(AdResult.Finished);
      cb(AdResult.Finished);
    });
    pressButton(g, button);
    await settleLoads(g);
    // Starting from 2 keys, one grant gives 3; a second would give 4.
    expect(user.get("key")).toBe(3);
    expect(finishes()).toBe(1);
  });
});
