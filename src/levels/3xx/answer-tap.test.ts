/*
 * Taps the answer and the decoys of levels 323, 321 and 371 as a player would and checks the
 * marks, sounds and events that follow. The first suite runs the same four tests for each row of
 * LEVELS, so what differs between the levels is kept as data. A test opens its level, notes the
 * game clock, taps, moves the clock on by hand and then reads back what was recorded. The later
 * suites try special orders of taps at single levels, and the picture hint of 323, which is
 * mounted on the running canvas without opening the level.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  loadPrefab,
  mountPrefab,
  openGame,
  openGid,
  resultPunchLine,
  settleLoads,
  soundsOf,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Animation } from "../../engine/anim";
import type { Node } from "../../engine/core";
import { FlagLevel } from "../patterns";

async function open(gid: number): Promise<{ root: Node; level: FlagLevel }> {
  const root = await openGid(gid);
  return { root, level: root.getComponent(FlagLevel)! };
}

/** The live copies of a template under `parent` (the template itself lies inactive). */
function marks(parent: Node, name: "rightNode" | "wrongNode"): Node[] {
  // isValid drops copies that have been destroyed since, so the count is of the marks standing
  // now.
  return parent.children.filter((c) => c.name === name && c.isValid && c.active);
}

/**
 * Rounded, so that float noise in a position does not fail the match with the whole numbers in the
 * table.
 */
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

type Row = {
  gid: number;
  answer: string;
  /**
   * The parent decides the space tickAt is read in: [120, -100] at 323 is measured from item1,
   * [250, -415] at 371 from the level node.
   */
  tickUnder: string | null;
  tickAt: [number, number];
  decoy: string;
  crossUnder: string | null;
  crossAt: [number, number];
  punch: string;
};

// null: the level node itself.
const LEVELS: Row[] = [
  {
    gid: 323,
    answer: "item1",
    tickUnder: "item1",
    tickAt: [120, -100],
    decoy: "item3",
    crossUnder: "item3",
    crossAt: [0, 0],
    punch: "大力士举不起自己！",
  },
  {
    gid: 321,
    answer: "item3",
    tickUnder: "item3",
    tickAt: [25, -150],
    decoy: "item1",
    crossUnder: "item1",
    crossAt: [0, 0],
    punch: "熊猫",
  },
  {
    gid: 371,
    answer: "item4",
    tickUnder: null,
    tickAt: [250, -415],
    decoy: "item2",
    crossUnder: null,
    crossAt: [150, -235],
    punch: "一样高",
  },
];

describe.each(LEVELS)("level $gid", (row) => {
  const node = (root: Node, name: string | null) => (name ? findActive(g, name)! : root);

  it("the answer: tick at its place, game_success1 as it starts, game_success2 1.9 s after the tap, then the result", async () => {
    const { root } = await open(row.gid);
    const t0 = g.time;
    tap(g, findActive(g, row.answer)!);
    g.advance(2.2);
    const [s1] = g.busTimes("game_success1");
    const [s2] = g.busTimes("game_success2");
    // t0 was read before the tap, so the event is due one frame after it.
    expect(s1 - t0).toBeNearTime(FRAME);
    expect(s2 - t0).toBeNearTime(1.9);
    // Comparing the whole list also fails if the sound plays twice.
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(s1)]);
    const ticks = marks(node(root, row.tickUnder), "rightNode");
    expect(ticks.map(at)).toEqual([row.tickAt]);
    expect(ticks[0].scale).toBe(1);
    await settleLoads(g);
    expect(resultPunchLine()).toContain(row.punch);
  });

  it("a decoy: a cross at its place with the wrong sound, game_quake 0.6 s later; the level stays open", async () => {
    const { root, level } = await open(row.gid);
    const t0 = g.time;
    tap(g, findActive(g, row.decoy)!);
    // Fetched before the clock moves on: the cross is destroyed within the next second, and the
    // reference is needed to check that.
    const crosses = marks(node(root, row.crossUnder), "wrongNode");
    expect(crosses.map(at)).toEqual([row.crossAt]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake").map((t) => t - t0)).toEqual([expect.toBeNearTime(0.6 + FRAME)]);
    expect(crosses[0].isValid).toBe(false);
    expect([level.isEnd, g.busTimes("game_success1")]).toEqual([false, []]);
  });

  it("the idle cue: game_tip3 once, 60 s after load, however many decoys were tapped", async () => {
    const { level } = await open(row.gid);
    // The timer already holds the seconds counted since the load. If it reads 1.5 at clock 10, the
    // cue is due at 10 + 58.5 = 68.5.
    const due = g.time + (60 - level.timer);
    tap(g, findActive(g, row.decoy)!);
    g.advance(20);
    tap(g, findActive(g, row.decoy)!);
    // This runs to about 120 s, so a repeating cue would show twice, and one restarted by the tap
    // at 20 s would come at 80 s instead of 60.
    g.advance(100);
    const tips = g.busTimes("game_tip3");
    expect(tips).toHaveLength(1);
    expect(tips[0]).toBeNearTime(due);
  });

  it("solved before 60 s, it never raises the idle cue", async () => {
    await open(row.gid);
    tap(g, findActive(g, row.answer)!);
    g.advance(90);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("answer taps", () => {
  it("two quick taps on the answer and a decoy after it: one tick, each success event once, no cross", async () => {
    const { root } = await open(323);
    const item1 = findActive(g, "item1")!;
    tap(g, item1);
    tap(g, item1);
    // All three taps fall well inside the 1.9 s before game_success2, while the win is still
    // playing out.
    tap(g, findActive(g, "item2")!);
    g.advance(3);
    expect(marks(item1, "rightNode")).toHaveLength(1);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(root.isValid).toBe(true);
  });

  it("three decoys within 0.6 s show three crosses at once and raise game_quake three times", async () => {
    await open(321);
    const picks = ["item1", "item2", "item4"].map((n) => findActive(g, n)!);
    for (const p of picks) tap(g, p);
    // No time is advanced between the taps, so each pick must hold a cross of its own; one shared
    // cross would leave zeros here.
    expect(picks.map((p) => marks(p, "wrongNode").length)).toEqual([1, 1, 1]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(3);
  });

  it("a decoy tapped just before the answer still ends with its game_quake, after game_success1", async () => {
    await open(371);
    tap(g, findActive(g, "item1")!);
    tap(g, findActive(g, "item4")!);
    g.advance(1);
    const [q] = g.busTimes("game_quake");
    // The win does not cancel the decoy's 0.6 s delay, so its game_quake comes when the level is
    // already solved.
    expect(q).toBeGreaterThan(g.busTimes("game_success1")[0]);
  });

  it("level 371: the picture only clicks", async () => {
    await open(371);
    tap(g, findActive(g, "pic")!);
    g.advance(1);
    expect(
      g
        .sounds()
        .map((s) => s.path)
        .filter((p) => p.startsWith("mivro_vyt/")),
    ).toEqual([LevelClip.btn]);
    expect(g.busEvents.filter((e) => e.name.startsWith("game_"))).toEqual([]);
  });
});

describe("the picture hint of level 323", () => {
  it("plays its clip and calls nothing when tapped: no level component sits in it", async () => {
    await openGame();
    const prefab = await loadPrefab("mivro_vyt/prefab/tips/mivro_vyt_tip323");
    // Under the running scene's canvas: the hint popup puts it there too.
    const tip = mountPrefab(g, prefab, g.canvas);
    expect(tip.name).toBe("Tips323");
    expect(tip.getComponentsInChildren(FlagLevel)).toEqual([]);
    expect(tip.getComponent(Animation)?.currentClip?.isPlaying).toBe(true);
    const hand = tip.getChildByName("sz")!;
    const y0 = hand.y;
    g.advance(0.5);
    // The movement shows that the clip really drives the hand, which isPlaying alone would not.
    expect(hand.y).not.toBe(y0);
    tap(g, tip.getChildByPath("layout/item1")!);
    g.advance(1);
    expect(g.busEvents.filter((e) => e.name.startsWith("game_"))).toEqual([]);
    expect(g.sounds().filter((s) => s.path.startsWith("mivro_vyt/"))).toEqual([]);
  });
});
