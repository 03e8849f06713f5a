/*
 * These tests run the level screen inside a booted game, with probe levels in place of real ones,
 * and check what the player would see along with analytics, stored progress and load times. A test
 * usually boots, opens a row, then emits a level event or presses a button and lets game time
 * pass. `g` and `rows` are shared and filled by `boot`, so rows can be addressed only after it.
 * Rows are 0-based in the code, while labels and reports count from 1: `rows[5]` is 第6关.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  currentScreen,
  FRAME,
  type GameHarness,
  levelLabel,
  levelRoot,
  levelRows,
  openPopups,
  openRow,
  play,
  playUntil,
  pressButton,
  resultNextText,
  resultPunchLine,
  settleLoads,
  storedProgress,
  toastTexts,
  typeInto,
} from "../../test/harness";
import { registerTestPrefab } from "../assets/manifest";
import { Prefab, resources } from "../engine/assets";
import { bus, find } from "../engine/core";
import { Label } from "../engine/render";
import { EditBox } from "../engine/ui";
import type { BmsData } from "../framework/Bms";
import type { LevelRecord } from "../framework/Constant";
import { platform } from "../framework/Platform";
import { popup } from "../framework/Popup";
import { user } from "../framework/User";
import { devMode } from "./DevMode";
import { levelPrefabPath } from "./Level";
import { ProbeLevel, probeLevelPrefab, registerProbeLevels } from "./probe-level";

let g: GameHarness;
let rows: LevelRecord[];
afterEach(() => {
  // The spies sit on the shared `resources` and `platform` objects, so without this a spy from one
  // test would still be recording in the next.
  vi.restoreAllMocks();
  g?.dispose();
});

/** A returning player with probe levels standing in for the first `count` rows and the last two. */
async function boot(opts: Parameters<typeof bootGame>[0] = {}, count = 14): Promise<void> {
  // `opts` is spread last, so a test can override `firstStart` as well as add keys, progress or
  // switches.
  g = await bootGame({ firstStart: false, ...opts });
  rows = await levelRows();
  // Fourteen rows cover the longest run here, which passes 13 levels and preloads one more. The
  // last two rows serve the tests that play or jump to the end of the list.
  registerProbeLevels([...rows.slice(0, count), ...rows.slice(-2)].map((r) => r.gid));
}

/**
 * Tells which row's level is really in the container, independent of the label; undefined while
 * the container is empty. Comparing both catches one row's level under another row's label.
 */
const probeGid = () => levelRoot()?.getComponent(ProbeLevel)?.gid;

/** The game times at which `path` is asked for from now on. */
function loadTimes(path: string): number[] {
  const times: number[] = [];
  // The original is bound before the spy replaces it, so the mock can pass each call on without
  // calling itself. Loads therefore still succeed or fail as arranged, and only their times are
  // noted.
  const load = resources.load.bind(resources);
  vi.spyOn(resources, "load").mockImplementation(((p: string, ...rest: unknown[]) => {
    if (p === path) times.push(g.time);
    return (load as (...a: unknown[]) => void)(p, ...rest);
  }) as typeof resources.load);
  return times;
}
const wins = () => g.analytics.filter((e) => e.form === "minigame" && e.name === "VQM_checkpoints_Win");

describe("level events", () => {
  it('opens the result popup on "game_success2" only, with the row\'s punch line', async () => {
    await boot();
    await openRow(g, 3);
    bus.emit("game_success1");
    await settleLoads(g);
    expect(openPopups()).toEqual([]);
    bus.emit("game_success2");
    await settleLoads(g);
    expect(openPopups()).toEqual(["Node Result"]);
    expect(resultPunchLine()).toBe(rows[3].pass);
    expect(resultNextText()).toBe("下一关");
    // The report carries the 1-based number padded to three digits: row 3 gives "004". The single
    // entry also shows that "game_success1" reported no win.
    expect(wins().map((e) => (e.form === "minigame" ? e.params : null))).toEqual([{ VQM_checkpoints_Win: "004" }]);
  });

  it('ignores "onRestartBtn" before the first prefab has arrived, then restarts with a fresh instance', async () => {
    await boot();
    // Two failures keep `_item` null through pauses of 0.1 s and 0.2 s. The restart at 0.05 s
    // falls inside that time, where `gameAgain` returns without doing anything.
    resources.failPaths(levelPrefabPath(rows[2].gid), 2);
    user.setTempData("level", 2);
    bus.emit("showLevel");
    await play(g, 0.05);
    bus.emit("onRestartBtn");
    expect(levelRoot()).toBeNull();
    expect(await playUntil(g, () => levelRoot() !== null, 2)).toBe(true);
    const first = levelRoot();
    bus.emit("onRestartBtn");
    g.step();
    // A restart builds a second instance from the same prefab, so the node must differ while the
    // gid below stays the same.
    expect(levelRoot()).not.toBe(first);
    expect(probeGid()).toBe(rows[2].gid);
  });

  it('reports "game_fail" and changes nothing else', async () => {
    await boot();
    const root = await openRow(g, 5);
    bus.emit("game_fail");
    await settleLoads(g);
    expect(levelRoot()).toBe(root);
    expect(openPopups()).toEqual([]);
    expect(g.analytics.filter((e) => e.form === "native" && e.text.startsWith("VQM_checkpoints_Error"))).toEqual([
      { form: "native", text: "VQM_checkpoints_Error006" },
    ]);
  });

  it("a skip reports Skip, then Win, then opens the result popup", async () => {
    await boot();
    await openRow(g, 1);
    bus.emit("game_skip");
    await settleLoads(g);
    const names = g.analytics.filter((e) => e.form === "minigame").map((e) => e.name);
    // Comparing the whole tail from the skip onwards fixes the order and rules out any later
    // minigame event. Were the skip missing, `indexOf` would give -1 and the slice would hold just
    // the last name, which still fails.
    expect(names.slice(names.indexOf("VQM_checkpoints_Skip"))).toEqual(["VQM_checkpoints_Skip", "VQM_checkpoints_Win"]);
    expect(openPopups()).toEqual(["Node Result"]);
  });
});

describe("hint button", () => {
  it("spends one key per level, keeps the hint for a second tap, and opens the hint popup by name", async () => {
    await boot({ keys: 2 });
    await openRow(g, 0);
    // Looked up afresh on each call, because the icon's state changes with every panel refresh.
    const keyMark = () => find("Canvas/Node Container/Node Level/Node Tips/Sprite KeyMark")!.active;
    expect(keyMark()).toBe(true);
    pressButton(g, "Node Tips");
    await settleLoads(g);
    expect(user.get("key")).toBe(1);
    expect(keyMark()).toBe(false);
    expect(openPopups()).toEqual(["Node LevelTips"]);
    // Clearing the first popup makes the next check prove that the second tap opened one itself.
    popup.hideAll();
    pressButton(g, "Node Tips");
    await settleLoads(g);
    expect(user.get("key")).toBe(1);
    expect(openPopups()).toEqual(["Node LevelTips"]);
    // Starting another row resets the "tips" flag, so the key mark returns: one of the two keys is
    // left and this row's hint is not yet paid for.
    user.setTempData("level", 1);
    bus.emit("game_next");
    await settleLoads(g);
    expect(keyMark()).toBe(true);
    // Two taps but one report, since the second tap takes the branch for a hint already unlocked.
    expect(g.analytics.filter((e) => e.form === "native" && e.text.startsWith("VQM_checkpoints_Tips"))).toHaveLength(1);
  });
});

describe("stale loads", () => {
  it("a level that loads late never replaces the level that followed it", async () => {
    await boot();
    resources.failPaths(levelPrefabPath(rows[0].gid), 3);
    // The level cannot arrive while its loads fail, so a rejection from `openRow` is expected here
    // and swallowed.
    await openRow(g, 0).catch(() => null);
    expect(levelRoot()).toBeNull();
    user.setTempData("level", 1);
    bus.emit("game_next");
    // Row 0's three pauses add up to about 0.7 s, so within 3 s an abandoned retry would have had
    // time to put its level up.
    await play(g, 3);
    expect(probeGid()).toBe(rows[1].gid);
    expect(levelLabel()).toBe("第2关");
    expect(
      g.canvas.getChildByName("Node Container")?.getChildByName("Node Level")?.getChildByName("Node Container")
        ?.children,
    ).toHaveLength(1);
  });

  it("a level solved before the next row's preload finished still leads to each row's own level", async () => {
    await boot();
    // Row 6's prefab arrives only when the test says so; row 7's first load fails.
    let arrive: () => void = () => {};
    // Both the preload of row 6 and the later real fetch of it wait on this one gate, so they
    // finish together once the player has already moved on to row 6. The preload's result must
    // then be dropped, because it was started for the row before.
    const gate = new Promise<void>((ok) => (arrive = ok));
    resources.define(
      levelPrefabPath(rows[5].gid),
      () => gate.then(() => new Prefab("row6", probeLevelPrefab(rows[5].gid))),
      {
        temporary: true,
      },
    );
    // With row 7's preload failing, `_nextItem` should be empty when the player moves on. A
    // leftover row 6 prefab would then be the one used, and the final gid check would show it.
    resources.failPaths(levelPrefabPath(rows[6].gid), 1);
    // Frames with the promise queue drained in between, but no wait for the gated load.
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        // `runLevel` awaits the level table before it asks for a prefab, so pending promises need
        // turns between frames for the screen to make progress.
        for (let j = 0; j < 20; j++) await Promise.resolve();
        g.step();
      }
    };
    user.setTempData("level", 4);
    bus.emit("showLevel");
    await frames(10);
    expect(probeGid()).toBe(rows[4].gid);
    bus.emit("game_success2");
    await frames(30);
    pressButton(g, "Button Next");
    await frames(5);
    arrive();
    expect(await playUntil(g, () => probeGid() === rows[5].gid, 3)).toBe(true);
    expect(levelLabel()).toBe("第6关");
    bus.emit("game_success2");
    await settleLoads(g);
    await play(g, 0.35);
    pressButton(g, "Button Next");
    // Row 6's level leaves at once; wait for whichever level comes in its place.
    const arrived = () => probeGid() !== undefined && probeGid() !== rows[5].gid;
    expect(await playUntil(g, () => levelLabel() === "第7关" && arrived(), 3)).toBe(true);
    expect(probeGid()).toBe(rows[6].gid);
  });

  it("a failing level prefab is asked for again after growing pauses while the screen's buttons keep working", async () => {
    await boot();
    const path = levelPrefabPath(rows[7].gid);
    const times = loadTimes(path);
    resources.failPaths(path);
    user.setTempData("level", 7);
    bus.emit("showLevel");
    // The seven expected pauses add up to 7.1 s, so 8 s holds all eight requests. The pause
    // doubles from 0.1 s and stays at 2 s once it gets there.
    await play(g, 8);
    const gaps = times.slice(1).map((t, i) => t - times[i]);
    for (const [i, want] of [0.1, 0.2, 0.4, 0.8, 1.6, 2, 2].entries()) {
      // Retries are noticed on frame steps, so each gap may be off by up to one frame.
      expect(Math.abs(gaps[i] - want)).toBeLessThanOrEqual(FRAME + 1e-9);
    }
    expect(levelLabel()).toBe("第8关");
    // Logged once: asking again is quiet.
    expect(g.logs.filter((l) => l.level === "error" && l.text.includes(path))).toHaveLength(1);
    pressButton(g, "Node Home");
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
    const asked = times.length;
    // Longer than the 2 s maximum pause, so a retry that survived leaving the screen would be
    // counted.
    await play(g, 5);
    expect(times.length).toBe(asked);
  });
});

describe("levels left behind", () => {
  it("are let go, the current row's and the next's kept; one let go loads again when the player comes back", async () => {
    await boot();
    await openRow(g, 0);
    // Asks the loader, not the screen, whether the prefab is still held.
    const kept = (i: number) => resources.get(levelPrefabPath(rows[i].gid)) !== null;
    for (const row of [1, 2]) {
      user.setTempData("level", row);
      bus.emit("game_next");
      await settleLoads(g);
      expect(probeGid()).toBe(rows[row].gid);
    }
    // Moving to row 2 used its preload, released row 1 and then preloaded row 3; row 0 had gone on
    // the move to row 1.
    expect([0, 1, 2, 3].map(kept)).toEqual([false, false, true, true]);

    // At this point the preload held is for row 3. `createLevel` must discard it because
    // `_nextLevel` is 3 and the row is 0, then fetch row 0 again although it was released earlier.
    user.setTempData("level", 0);
    bus.emit("game_next");
    await settleLoads(g);
    expect(probeGid()).toBe(rows[0].gid);
    expect(levelLabel()).toBe("第1关");
    expect([0, 1, 2, 3].map(kept)).toEqual([true, true, false, false]);
    // It plays as before: the win opens the result popup.
    bus.emit("game_success2");
    await settleLoads(g);
    expect(openPopups()).toContain("Node Result");
  });
});

describe("a row whose level cannot load yet", () => {
  const loadingLine = () => find("Canvas/Node Container/Node Level/Label Loading");

  it("the old level leaves at once; the loading line shows while it is on its way, the failure line while its loads fail, until it arrives; skip still works", async () => {
    await boot();
    const path = levelPrefabPath(rows[5].gid);
    // The preload of row 6 fails; its next loads wait for the test, and the first two of them fail.
    resources.failPaths(path, 1);
    await openRow(g, 4);
    expect(loadingLine()?.active).toBe(false);
    let arrive: () => void = () => {};
    const gate = new Promise<void>((ok) => (arrive = ok));
    let calls = 0;
    resources.define(
      path,
      async () => {
        // The number is taken before waiting, so it follows the order of the requests. Once the
        // gate is open, calls 1 and 2 fail and the third delivers the level after the retry
        // pauses.
        const call = ++calls;
        await gate;
        if (call <= 2) throw new Error("offline");
        return new Prefab("row6", probeLevelPrefab(rows[5].gid));
      },
      { temporary: true },
    );
    // Frames with the promise queue drained in between, but no wait for the gated load.
    const frames = async (n: number) => {
      for (let i = 0; i < n; i++) {
        for (let j = 0; j < 20; j++) await Promise.resolve();
        g.step();
      }
    };
    user.setTempData("level", 5);
    bus.emit("game_next");
    await frames(3);
    expect(levelRoot()).toBeNull();
    expect(levelLabel()).toBe("第6关");
    expect(loadingLine()?.activeInHierarchy).toBe(true);
    expect(loadingLine()?.getComponent(Label)?.string).toBe("关卡加载中…");
    arrive();
    await frames(3);
    expect(levelRoot()).toBeNull();
    expect(loadingLine()?.activeInHierarchy).toBe(true);
    expect(loadingLine()?.getComponent(Label)?.string).toBe("关卡加载失败，正在重试…");
    // The button and the popup it opens share this name. With the `VideoOnce` switch off, the tap
    // opens the popup instead of starting a video.
    pressButton(g, "Node Skip");
    await play(g, 0.05);
    expect(openPopups()).toEqual(["Node Skip"]);
    popup.hideAll();
    expect(await playUntil(g, () => probeGid() === rows[5].gid, 5)).toBe(true);
    expect(loadingLine()?.active).toBe(false);
  });

  it("restart and home while it loads: nothing of the old level comes back", async () => {
    await boot();
    // Set before row 4 opens, so the preload of row 5 fails as well and nothing is ready when the
    // player moves on.
    resources.failPaths(levelPrefabPath(rows[5].gid));
    await openRow(g, 4);
    user.setTempData("level", 5);
    bus.emit("game_next");
    await play(g, 0.05);
    // `createLevel` has already cleared `_item`, so the restart has no prefab to build from; a
    // kept one would bring row 4's level back under row 5's label.
    pressButton(g, "Node Again");
    await play(g, 0.5);
    expect(levelRoot()).toBeNull();
    expect(levelLabel()).toBe("第6关");
    pressButton(g, "Node Home");
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
  });
});

describe("a row whose level cannot be built", () => {
  const line = () => find("Canvas/Node Container/Node Level/Label Loading");
  /** Names a class nobody registered, as a prefab whose module forgot an import does. */
  const BROKEN = { name: "broken", components: [{ type: "NoSuchClass" }] };
  // Failed loads and failed builds both log errors, so comparing the full list shows there was
  // exactly one of either kind.
  const builtErrors = () => g.logs.filter((l) => l.level === "error");

  it.each([
    ["opened first", 5, [0.1, 0.2, 0.4, 0.8, 1.6]],
    // The first retry comes 0.1 s after the preloaded prefab failed to build.
    ["reached from the row before, its prefab preloaded", 4, [0.2, 0.4, 0.8, 1.6]],
  ])(
    "%s: the failure line and one logged error; built again after growing pauses; restart, skip and home still work",
    async (_how, from, pauses) => {
      await boot();
      const gid = rows[5].gid;
      const path = levelPrefabPath(gid);
      registerTestPrefab(path, BROKEN);
      const times = loadTimes(path);
      // Starting at row 5, the level never comes up and `openRow` may reject. Starting at row 4,
      // it succeeds and the broken prefab is preloaded in the background.
      await openRow(g, from).catch(() => null);
      if (from === 4) {
        user.setTempData("level", 5);
        bus.emit("game_next");
      }
      await play(g, 6);
      expect(levelLabel()).toBe("第6关");
      expect(levelRoot()).toBeNull();
      expect(line()?.activeInHierarchy).toBe(true);
      expect(line()?.getComponent(Label)?.string).toBe("关卡加载失败，正在重试…");
      // When coming from row 4, the first recorded time is the preload, which may lie any time
      // before the move and says nothing about pauses. What follows starts with the retry made
      // after 0.1 s, so the first measured gap is 0.2 s.
      const asked = from === 5 ? times : times.slice(1);
      const gaps = asked.slice(1).map((t, i) => t - asked[i]);
      for (const [i, want] of pauses.entries()) {
        expect(Math.abs(gaps[i] - want)).toBeLessThanOrEqual(FRAME + 1e-9);
      }
      // The prefab did load, so `_item` is set and the restart tries to build it again. It fails
      // once more without a second log entry, because only `createLevel` resets `_buildLogged`.
      pressButton(g, "Node Again");
      await play(g, 0.5);
      expect(line()?.getComponent(Label)?.string).toBe("关卡加载失败，正在重试…");
      expect(builtErrors().map((l) => l.text.split(":")[0])).toEqual([`[level] level ${gid} could not be built`]);
      expect(builtErrors()[0].text).toContain("NoSuchClass");
      pressButton(g, "Node Skip");
      await play(g, 0.05);
      expect(openPopups()).toEqual(["Node Skip"]);
      popup.hideAll();
      pressButton(g, "Node Home");
      await settleLoads(g);
      expect(currentScreen()).toBe("Node Main");
      const count = times.length;
      await play(g, 5);
      expect(times.length).toBe(count);
    },
  );

  it("once the prefab builds, a retry puts the level up and the line goes", async () => {
    await boot();
    const path = levelPrefabPath(rows[5].gid);
    registerTestPrefab(path, BROKEN);
    await openRow(g, 5).catch(() => null);
    await play(g, 1);
    expect(line()?.getComponent(Label)?.string).toBe("关卡加载失败，正在重试…");
    registerTestPrefab(path, probeLevelPrefab(rows[5].gid));
    // Pauses never exceed 2 s, so at least one retry falls within these 3 s and picks up the
    // working prefab.
    expect(await playUntil(g, () => probeGid() === rows[5].gid, 3)).toBe(true);
    expect(line()?.active).toBe(false);
  });
});

describe("progress", () => {
  it.each([
    { progress: 10, row: 2, after: 10 },
    { progress: 10, row: 10, after: 11 },
    { progress: 0, row: 0, after: 1 },
    { progress: 3, row: 7, after: 8 },
  ])("passing row $row at progress $progress leaves $after", async ({ progress, row, after }) => {
    // Progress counts rows and never goes down: the result is the larger of the old value and row
    // + 1. Replaying row 2 at progress 10 leaves 10, while passing row 7 at progress 3 jumps to 8.
    await boot({ progress });
    await openRow(g, row);
    bus.emit("game_success2");
    await settleLoads(g);
    expect(storedProgress()).toBe(after);
  });

  it('after the last row the next button reads "返回" and leads home, with every row passed', async () => {
    await boot({ progress: 399 });
    await openRow(g, rows.length - 1);
    bus.emit("game_success2");
    await settleLoads(g);
    expect(resultNextText()).toBe("返回");
    expect(storedProgress()).toBe(rows.length);
    await play(g, 0.35);
    pressButton(g, "Button Next");
    await settleLoads(g);
    expect(currentScreen()).toBe("Node Main");
    expect(openPopups()).toEqual([]);
  });
});

describe("developer jumps", () => {
  async function jump(button: "Jump Order" | "Jump Dev", text: string): Promise<void> {
    // Must be set before the row opens, because `createLevel` copies it to the edit box's active
    // state.
    devMode.isDebug = true;
    await boot();
    await openRow(g, 0);
    const box = g.canvas
      .getChildByName("Node Container")!
      .getChildByName("Node Level")!
      .getChildByName("EditBox DevLevel")!;
    expect(box.active).toBe(true);
    const edit = box.getComponent(EditBox)!;
    // `createLevel` fills the box with the current gid; clearing it keeps that number out of the
    // typed text.
    edit.string = "";
    typeInto(edit, text);
    g.step();
    pressButton(g, button);
    await settleLoads(g);
  }

  it.each([
    { button: "Jump Order", text: "3", label: "第3关" },
    { button: "Jump Order", text: "400", label: "第400关" },
    { button: "Jump Dev", text: "-1310", label: "第13关" },
    { button: "Jump Dev", text: "323", label: "第1关" },
  ] as const)("$button with $text runs $label", async ({ button, text, label }) => {
    // "Jump Order" reads a 1-based position, so "3" becomes index 2. "Jump Dev" looks for the row
    // whose gid equals the number, which may be negative and is unrelated to the position.
    await jump(button, text);
    expect(levelLabel()).toBe(label);
    expect(toastTexts()).toEqual([]);
  });

  it.each([
    ["Jump Order", "0"],
    ["Jump Order", "401"],
    ["Jump Order", "2.5"],
    ["Jump Order", "abc"],
    ["Jump Dev", "99999"],
    ["Jump Dev", "x"],
  ] as const)("%s with %j shows 关卡不存在! and stays", async (button, text) => {
    // 0 and 401 lie just outside the 400 rows, and "2.5" and "abc" are not plain digits. "99999"
    // matches no gid, and "x" becomes NaN, which equals nothing. All end as index -1, where
    // `jumpTo` shows the toast and returns before changing the row.
    await jump(button, text);
    expect(toastTexts()).toEqual(["关卡不存在!"]);
    expect(levelLabel()).toBe("第1关");
  });
});

describe("interstitials", () => {
  /** Passes levels 1 to 13 one second apart and gives the numbers an interstitial followed. */
  async function passLevels(switches: Partial<BmsData>, gapSeconds = 1.25): Promise<number[]> {
    // The rule compares whole seconds, so a gap above 1 s makes sure two wins in a row never share
    // the same second.
    await boot({ switches });
    const shown: number[] = [];
    // Declared outside the loop so that the mock below reads the number of the level being passed
    // at the moment it is called.
    let level = 0;
    vi.spyOn(platform, "showInsert").mockImplementation(() => void shown.push(level));
    for (level = 1; level <= 13; level++) {
      await openRow(g, level - 1);
      bus.emit("game_success2");
      await settleLoads(g);
      await play(g, gapSeconds);
    }
    return shown;
  }

  const on = { ScreenAd20: 1 } as const;
  it.each([
    { name: "default switches", switches: {}, want: [] },
    { name: "[4, 3]", switches: { ...on, AdCheckpoint: [4, 3] }, want: [4, 6, 9, 12] },
    { name: "[2, 5]", switches: { ...on, AdCheckpoint: [2, 5] }, want: [2, 5, 10] },
    { name: "[0, 3]", switches: { ...on, AdCheckpoint: [0, 3] }, want: [] },
    { name: "[4, 0]", switches: { ...on, AdCheckpoint: [4, 0] }, want: [] },
    { name: "180 s grace kept", switches: { ...on, AdFullVideo180: 0 }, want: [] },
    { name: "FullADTime 4", switches: { ...on, FullADTime: 4 }, want: [4, 9] },
  ] as { name: string; switches: Partial<BmsData>; want: number[] }[])(
    "$name: after levels $want",
    async ({ switches, want }) => {
      // With [4, 3] the first number always counts, then multiples of 3 above it: 4, 6, 9, 12. A
      // zero in either place turns interstitials off. With `FullADTime` 4, level 6 comes about 2.5
      // s after level 4 and is too early, level 9 comes about 6.25 s after it and passes, and
      // level 12 is only about 3.75 s after level 9.
      expect(await passLevels(switches)).toEqual(want);
    },
  );

  it("the grace ends 180 s after the start of the run", async () => {
    await boot({ switches: { ScreenAd20: 1, AdFullVideo180: 0 } });
    const shown = vi.spyOn(platform, "showInsert").mockImplementation(() => {});
    await openRow(g, 3);
    // The first win comes at a little over 170 s, inside the grace. Another 11 s takes the run
    // past 180 s, so the same level's second win is allowed its interstitial.
    await play(g, 170);
    bus.emit("game_success2");
    expect(shown).not.toHaveBeenCalled();
    await play(g, 11);
    bus.emit("game_success2");
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
