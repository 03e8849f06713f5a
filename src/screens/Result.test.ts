import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  currentScreen,
  type GameHarness,
  type HostGlobal,
  levelRoot,
  levelRows,
  openPopups,
  openRow,
  play,
  playUntil,
  pressButton,
  settleLoads,
  storedProgress,
  tap,
  toastTexts,
} from "../../test/harness";
import { resources } from "../engine/assets";
import { bus, find } from "../engine/core";
import { AdResult, platform } from "../framework/Platform";
import { popup } from "../framework/Popup";
import { user } from "../framework/User";
import { registerProbeLevels } from "./probe-level";

/** The panel's pop-in; a player taps once it stands still. */
const POPUP_OPEN_TIME = 0.35;

let g: GameHarness;
afterEach(() => {
  vi.restoreAllMocks();
  g?.dispose();
});

async function solved(opts: Parameters<typeof bootGame>[0] = {}): Promise<void> {
  g = await bootGame({ keys: 2, ...opts });
  registerProbeLevels((await levelRows()).slice(0, 4).map((r) => r.gid));
  await openRow(g, 2);
  bus.emit("game_success2");
  await settleLoads(g);
  expect(openPopups()).toEqual(["Node Result"]);
  await play(g, POPUP_OPEN_TIME);
}

const node = (path: string) => find(`Canvas/Node Result/Node Content/${path}`);

describe("the result popup", () => {
  it.each([
    { host: undefined, share: false },
    { host: "wx", share: false },
    { host: "tt", share: true },
  ] as { host: HostGlobal | undefined; share: boolean }[])(
    "on host $host the share button shows: $share",
    async ({ host, share }) => {
      await solved({ host });
      expect(node("Button ShareRecord")?.active).toBe(share);
    },
  );

  it.each([
    { result: AdResult.Finished, keys: 3, keyButton: false, nextX: 0, toasts: ["恭喜获得1把钥匙!"] },
    { result: AdResult.Closed, keys: 2, keyButton: true, nextX: 140, toasts: [] },
    { result: AdResult.Unavailable, keys: 2, keyButton: true, nextX: 140, toasts: ["暂无广告，敬请期待!"] },
  ])("a key video answering $result", async ({ result, keys, keyButton, nextX, toasts }) => {
    await solved();
    vi.spyOn(platform, "showRewardAds").mockImplementation((cb) => cb(result));
    pressButton(g, "Button GetKey");
    await settleLoads(g);
    expect(user.get("key")).toBe(keys);
    expect(node("Button GetKey")?.active).toBe(keyButton);
    expect(node("Button Next")?.x).toBe(nextX);
    expect(toastTexts()).toEqual(toasts);
    if (result === AdResult.Finished) {
      const names = g.busEvents.map((e) => e.name);
      expect(names.slice(names.lastIndexOf("refreshKey"))).toEqual(["refreshKey", "refreshPanel", "addKeyEffect"]);
    }
  });

  it.each([
    ["Node Home", "Node Main"],
    ["Node Back", "Node LevelList"],
  ])("%s closes the popup and opens %s without a Back report", async (button, screen) => {
    await solved();
    // The level screen below has buttons of the same names: tap the popup's own.
    tap(g, find(`Canvas/Node Result/${button}`)!);
    await settleLoads(g);
    expect(openPopups()).toEqual([]);
    expect(currentScreen()).toBe(screen);
    expect(g.analytics.some((e) => e.form === "native" && e.text.startsWith("VQM_checkpoints_Back"))).toBe(false);
  });

  it("the dim cover takes every tap meant for the level screen below", async () => {
    await solved();
    const level = "Canvas/Node Container/Node Level";
    const solvedLevel = levelRoot();
    const keys = user.get("key");
    for (const below of ["Node Again", "Node Tips", "Node Skip", "Node Key/Button Add"]) {
      tap(g, find(`${level}/${below}`)!);
      await settleLoads(g);
      expect([below, openPopups()]).toEqual([below, ["Node Result"]]);
    }
    // No restart, no skip, no hint bought: the solved level stays as it was.
    expect(levelRoot()).toBe(solvedLevel);
    expect([user.getTempData("level"), user.get("key")]).toEqual([2, keys]);
    expect(currentScreen()).toBe("Node Level");
  });

  it('"下一关" runs the next row on the same screen', async () => {
    await solved();
    pressButton(g, "Button Next");
    await settleLoads(g);
    expect(user.getTempData("level")).toBe(3);
    expect(
      find("Canvas/Node Container/Node Level/Label Level")?.getComponent<{ string: string }>("Label")?.string,
    ).toBe("第4关");
  });

  it("a popup whose prefab fails to load is asked for again, and the solved level's progress is stored", async () => {
    g = await bootGame({ progress: 2 });
    registerProbeLevels((await levelRows()).slice(0, 4).map((r) => r.gid));
    await openRow(g, 2);
    resources.failPaths("quorvane/prefab/Node Result", 3);
    bus.emit("game_success2");
    await settleLoads(g);
    expect(openPopups()).toEqual([]);
    expect(await playUntil(g, () => openPopups().includes("Node Result"), 3)).toBe(true);
    expect(storedProgress()).toBe(3);
    expect(openPopups()).toEqual(["Node Result"]);
  });

  it("a retry stops once every popup was closed", async () => {
    g = await bootGame();
    registerProbeLevels((await levelRows()).slice(0, 4).map((r) => r.gid));
    await openRow(g, 2);
    resources.failPaths("quorvane/prefab/Node Result", 2);
    bus.emit("game_success2");
    await settleLoads(g);
    popup.hideAll();
    await play(g, 3);
    expect(openPopups()).toEqual([]);
  });
});
