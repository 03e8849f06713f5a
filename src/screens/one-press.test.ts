// A button that moves the game on acts once per press until its outcome is done, however
// many fingers or taps land on it in one frame.
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  bootGame,
  currentScreen,
  findActive,
  type GameHarness,
  levelLabel,
  levelRoot,
  levelRows,
  multiTouch,
  openPopups,
  openRow,
  play,
  playUntil,
  resultPunchLine,
  settleLoads,
  storedProgress,
} from "../../test/harness";
import { bus, find, type Node } from "../engine/core";
import type { LevelRecord } from "../framework/Constant";
import { user } from "../framework/User";
import { LevelEvent } from "./Level";
import { LevelListItem } from "./LevelListItem";
import { ProbeLevel, registerProbeLevels } from "./probe-level";

/**
 * Play time that solve() lets pass once the popup is loaded, so a tap lands on buttons that have
 * stopped moving.
 */
const POPUP_OPEN_TIME = 0.35;

let g: GameHarness;
/**
 * Filled by boot(). Indexes start at 0 while labels start at 1, so rows[7] is the row shown as
 * "第8关".
 */
let rows: LevelRecord[];
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a first boot that failed before g was assigned.
  g?.dispose();
});

/**
 * Options given by a test are spread last, so they win over the default of two keys. Only the
 * first twelve rows get probe levels, so a test that reads probeGid() has to stay on indexes 0 to
 * 11.
 */
async function boot(opts: Parameters<typeof bootGame>[0] = {}): Promise<void> {
  g = await bootGame({ keys: 2, ...opts });
  rows = await levelRows();
  registerProbeLevels(rows.slice(0, 12).map((r) => r.gid));
}

/**
 * Gives undefined while no probe level is on screen, which lets playUntil() poll it during a load.
 */
const probeGid = () => levelRoot()?.getComponent(ProbeLevel)?.gid;

/** `fingers` fingers land on `node` and lift in the same frame. */
function tapTogether(node: Node, fingers = 2): void {
  // Every finger goes down before the first one lifts: two fingers queue down 1, down 2, up 1, up
  // 2, and the single step delivers them all in one frame.
  const mt = multiTouch(g);
  for (let id = 1; id <= fingers; id++) mt.down(id, node);
  for (let id = 1; id <= fingers; id++) mt.up(id);
  mt.step();
}

/** Solves the row at `index` and waits for the result popup to stand still. */
async function solve(index: number): Promise<void> {
  await openRow(g, index);
  // The next row is preloaded as soon as a level is on screen.
  await play(g, 0.1);
  // Raising the win event directly replaces playing the puzzle. The popup's load has to settle
  // before its opening time is played, or the animation would not have started yet.
  bus.emit("game_success2");
  await settleLoads(g);
  await play(g, POPUP_OPEN_TIME);
}

describe('"下一关"', () => {
  it("two fingers at once advance exactly one row: label, level and punch line agree", async () => {
    await boot();
    // Index 6 is "第7关". One advance gives index 7 and "第8关"; a press counted twice would give
    // index 8.
    await solve(6);
    tapTogether(find("Canvas/Node Result/Node Content/Button Next")!);
    await settleLoads(g);
    await play(g, 0.1);
    expect(user.getTempData("level")).toBe(7);
    expect(levelLabel()).toBe("第8关");
    expect(probeGid()).toBe(rows[7].gid);
    expect(storedProgress()).toBe(7);
    // Winning the new row as well proves that the popup reads its punch line from row 7, and moves
    // the stored progress from 7 to 8.
    bus.emit("game_success2");
    await settleLoads(g);
    expect(resultPunchLine()).toBe(String(rows[7].pass ?? ""));
    expect(storedProgress()).toBe(8);
  });

  it("a preloaded level is used only for its own row", async () => {
    await boot();
    await openRow(g, 6);
    await play(g, 0.1);
    // Row 8's prefab waits preloaded; the run moves on two rows at once.
    user.setTempData("level", 8);
    // The run now stands at index 8, labelled "第9关", while the preload was made for index 7, the
    // row after the open one. Using it here would show the right label over the wrong level.
    bus.emit(LevelEvent.NEXT);
    await settleLoads(g);
    await playUntil(g, () => probeGid() === rows[8].gid, 2);
    expect([levelLabel(), probeGid()]).toEqual(["第9关", rows[8].gid]);
  });
});

describe("buttons that lead away act once", () => {
  it.each([
    ["Node Home", "showMain"],
    ["Node Back", "showLevelList"],
  ])("the result popup's %s, tapped by two fingers, raises %s once", async (button, event) => {
    await boot();
    await solve(2);
    tapTogether(find(`Canvas/Node Result/${button}`)!);
    await settleLoads(g);
    expect(g.busTimes(event)).toHaveLength(1);
  });

  it.each([
    ["Node Home", "showMain"],
    ["Node Back", "showLevelList"],
  ])("the level screen's %s, tapped by two fingers, leaves once with one report", async (button, event) => {
    await boot();
    await openRow(g, 2);
    tapTogether(find(`Canvas/Node Container/Node Level/${button}`)!);
    await settleLoads(g);
    expect(g.busTimes(event)).toHaveLength(1);
    // The bus event and the analytics report are counted separately, since either could be doubled
    // alone.
    const backs = g.analytics.filter((e) => e.form === "minigame" && e.name === "VQM_checkpoints_Back");
    expect(backs).toHaveLength(1);
  });

  it("two cells of the level list tapped in one frame open the first one only", async () => {
    await boot({ progress: 5 });
    bus.emit("showLevelList");
    await settleLoads(g);
    await play(g, 0.5);
    const cells = find("Canvas/Node Container/Node LevelList")!.getComponentsInChildren(LevelListItem);
    const [a, b] = [cells[1].node, cells[3].node];
    // Both cells are touched before either finger lifts, with cell 1 first; that is the one
    // expected to open, as "第2关".
    multiTouch(g).down(1, a).down(2, b).up(1).up(2).step();
    await settleLoads(g);
    expect(g.busTimes("showLevel")).toHaveLength(1);
    expect(currentScreen()).toBe("Node Level");
    expect(levelLabel()).toBe("第2关");
  });
});

describe("the result popup's offers", () => {
  it("two fingers on the recording share give one key", async () => {
    await boot({ host: "tt", keys: 2 });
    await solve(2);
    tapTogether(find("Canvas/Node Result/Node Content/Button ShareRecord")!);
    await settleLoads(g);
    // Two keys at boot plus one for the share; a reward granted per finger would make four.
    expect(user.get("key")).toBe(3);
  });
});

describe("the hint button", () => {
  it.each([1, 3])("tapped again and again (%i fingers a tap) opens one hint popup", async (fingers) => {
    await boot({ keys: 2 });
    await openRow(g, 2);
    const hint = findActive(g, "Node Tips")!;
    // All four taps, each a frame of its own, come before the loads are settled, so later ones can
    // arrive while the popup is still on its way.
    for (let i = 0; i < 4; i++) tapTogether(hint, fingers);
    await settleLoads(g);
    expect(openPopups()).toEqual(["Node LevelTips"]);
    // One key spent: the later taps found the hint unlocked.
    expect(user.get("key")).toBe(1);
  });
});
