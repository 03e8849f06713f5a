/*
 * Plays the levels whose answer is a set or an order of taps confirmed by OK, through the shared
 * game `g` of the harness. `openGrid` and `openPicks` open a level and return small helpers that
 * tap its nodes and read its state back. Each test then compares lit cells or badges, sounds and
 * bus events with what the taps should have caused. Where event times matter, `stepTime()` is read
 * straight after the OK tap, before the clock is advanced, because the win and cross times are
 * measured from that step.
 */
import { describe, expect, it } from "vitest";
import { g, levelRows, openGid, resultPunchLine, settleLoads, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { GRID_PATTERNS } from "./level114";

async function openGrid() {
  const root = await openGid(114);
  const grid = root.getChildByName("grid")!;
  const cell = (k: number) => grid.getChildByName(`btn${k}`)!;
  return {
    root,
    tapCells: (...ks: number[]) => {
      for (const k of ks) tap(g, cell(k));
    },
    // Gives the numbers of the lit cells in ascending order, whatever order they were tapped in.
    lit: () => Array.from({ length: 16 }, (_, i) => i + 1).filter((k) => cell(k).getChildByName(`c${k}`)!.active),
    ok: () => tap(g, root.getChildByName("okBtn")!),
    crosses: () => root.children.filter((c: Node) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

describe("level 114: the lamp grid", () => {
  // Cells 13 to 16 are lit from the start and do not toggle, so they are left out of the taps. The
  // extra brackets make each pattern one argument instead of spreading its cells over several. The
  // patterns must list their cells in ascending order to match `lit()`.
  it.each(GRID_PATTERNS.map((p) => [p.filter((k) => k < 13)]))("cells %j lit and OK wins", async (cells) => {
    const t = await openGrid();
    t.tapCells(...cells);
    expect(t.lit()).toEqual([...cells, 13, 14, 15, 16]);
    t.ok();
    const t0 = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(cells.length);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === 114)!.pass);
  });

  it("OK at load gives the cross and changes nothing; one cell too many darkens 1 to 12", async () => {
    const t = await openGrid();
    t.ok();
    expect(t.crosses()).toHaveLength(1);
    expect(t.lit()).toEqual([13, 14, 15, 16]);
    // 1, 4 and 10 win on their own further down, so 7 is the one cell too many. After the wrong OK
    // all three must be tapped again, since the whole selection is cleared.
    t.tapCells(1, 4, 10, 7);
    t.ok();
    expect(t.lit()).toEqual([13, 14, 15, 16]);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(soundsOf(LevelClip.btn)).toHaveLength(4);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    t.tapCells(1, 4, 10);
    t.ok();
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a cell on and off again is dark; the bottom row only clicks; after the win nothing acts", async () => {
    const t = await openGrid();
    t.tapCells(5, 5, 13, 16);
    expect(t.lit()).toEqual([13, 14, 15, 16]);
    // Four clicks for four taps, though nothing stays lit: 5 went on and off, and 13 and 16 cannot
    // change.
    expect(soundsOf(LevelClip.btn)).toHaveLength(4);
    t.tapCells(1, 4, 10);
    t.ok();
    t.tapCells(2, 3);
    t.ok();
    g.advance(70);
    expect(t.lit()).toEqual([1, 4, 10, 13, 14, 15, 16]);
    // 4 + 3 clicks from before the win; the taps on 2 and 3 after it add none. The 70 s wait also
    // passes the 60 s idle mark, so a cue would have shown.
    expect(soundsOf(LevelClip.btn)).toHaveLength(7);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

/** The ordered-pick levels: the right order, and wrong records. */
const ORDERS = [
  { gid: 150, right: [1, 2, 3], wrongs: [[1, 2, 3, 4], [], [2, 1, 3], [1, 2]] },
  {
    gid: 151,
    right: [4, 6, 5, 2, 3, 1],
    wrongs: [
      [6, 5, 4, 3, 1, 2],
      [4, 6, 5, 2, 3],
    ],
  },
];
/**
 * Flattens the table to one case per wrong record, six in all. Those of level 150 cover a pick too
 * many, no pick, a wrong order and a pick too few.
 */
const WRONG_CASES = ORDERS.flatMap((o) => o.wrongs.map((w) => ({ gid: o.gid, right: o.right, wrong: w })));

async function openPicks(gid: number) {
  const root = await openGid(gid);
  return {
    root,
    pick: (...ns: number[]) => {
      for (const n of ns) tap(g, root.getChildByName(`btn${n}`)!);
    },
    ok: () => tap(g, root.getChildByName("okBtn")!),
    // Counts the active badges, which are direct children of the root named `num` and a single
    // digit.
    badges: () => root.children.filter((c: Node) => /^num\d$/.test(c.name) && c.active).length,
  };
}

describe("levels 150 and 151: ordered picks judged by OK", () => {
  it.each(ORDERS)(
    "level $gid: $right then OK wins; after it no tap or OK acts, and the idle cue still comes at 60 s (the win closes only input)",
    async ({ gid, right }) => {
      const t = await openPicks(gid);
      t.pick(...right);
      expect(t.badges()).toBe(right.length);
      expect(g.busTimes("game_success1")).toEqual([]);
      t.ok();
      const t0 = stepTime();
      t.pick(...right);
      t.ok();
      g.advance(70);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
      // The second round of picks came after the win and must not click, so the count stays at one
      // per right pick.
      expect(soundsOf(LevelClip.btn)).toHaveLength(right.length);
      expect(soundsOf(LevelClip.error)).toEqual([]);
      expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(60, 0.1)]);
      await settleLoads(g);
      expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
    },
  );

  it.each(WRONG_CASES)(
    "level $gid: $wrong then OK: badges gone, the cross in place, input shut 0.6 s, then a fresh record wins",
    async ({ gid, right, wrong }) => {
      const t = await openPicks(gid);
      t.pick(...wrong);
      t.ok();
      const t0 = stepTime();
      expect(t.badges()).toBe(0);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // This pick and OK fall within the 0.6 s of the cross and must be lost. A single
      // `game_quake` shows the OK made no second cross, and the full order is picked again below
      // because this first pick was not recorded.
      t.pick(right[0]);
      t.ok();
      expect(t.badges()).toBe(0);
      g.advance(0.7);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
      t.pick(...right);
      t.ok();
      g.advance(3);
      expect(g.busTimes("game_success2")).toHaveLength(1);
    },
  );

  it("150: a second tap on a badged item clicks and adds no badge", async () => {
    const t = await openPicks(150);
    t.pick(1, 1);
    expect(t.badges()).toBe(1);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
  });
});
