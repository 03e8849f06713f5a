/*
 * Plays the levels won by tapping one right node among wrong ones, and checks what a player would
 * see and hear. A table gives each level's answer, wrong options, cue form and closing time, and
 * one shared suite runs every row through the same five tests. Each test opens its level by gid,
 * taps nodes, moves the game's time forward and then reads the bus events, sounds and nodes left
 * behind. Smaller suites after it cover what only some levels have: the pointing hand, the walkers
 * of level 5 and the line of dots in level 6.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRoot,
  levelRows,
  openGid,
  pressButton,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { LatchLevel } from "../patterns";
import { WALK_EDGE, WALKS } from "./level5";

/**
 * How a level prompts an idle player; each value is a key of CUE_EVENTS, so a new form needs an
 * entry there too.
 */
type Cue = "approach" | "bob" | "staged" | "tip7" | "tip8" | "idle";

interface Row {
  gid: number;
  /** The right option's node, then every wrong option's. */
  answer: string;
  /**
   * Needs at least one name, since the restart and cue tests tap `wrongs[0]`.
   */
  wrongs: string[];
  cue: Cue;
  /** Seconds from the accepting tap to "game_success2". */
  ends: number;
}

const btns = (...n: number[]) => n.map((i) => `btn${i}`);
const nums = (...n: number[]) => n.map((i) => `num${i}`);

const LEVELS: Row[] = [
  { gid: 1, answer: "btn6", wrongs: btns(1, 2, 3, 4, 5), cue: "approach", ends: 2.4 },
  { gid: 2, answer: "btn2", wrongs: btns(1, 3, 4), cue: "staged", ends: 2.4 },
  { gid: 3, answer: "btn4", wrongs: btns(1, 2, 3), cue: "idle", ends: 2.4 },
  { gid: 5, answer: "btn5", wrongs: btns(1, 2, 3, 4), cue: "bob", ends: 2.4 },
  { gid: 6, answer: "btn6", wrongs: btns(1, 2, 3, 4, 5), cue: "idle", ends: 4.5 },
  { gid: 7, answer: "btn4", wrongs: btns(1, 2, 3), cue: "tip7", ends: 2.4 },
  { gid: 8, answer: "btn4", wrongs: btns(1, 2, 3), cue: "tip8", ends: 2.4 },
  { gid: 28, answer: "btn6", wrongs: btns(1, 2, 3, 4, 5), cue: "idle", ends: 2.4 },
  { gid: 33, answer: "btn6", wrongs: btns(1, 2, 3, 4, 5), cue: "idle", ends: 2.4 },
  { gid: 36, answer: "btn5", wrongs: btns(1, 2, 3, 4), cue: "idle", ends: 2.4 },
  { gid: 73, answer: "num5", wrongs: nums(1, 2, 3, 4, 6, 7, 8), cue: "idle", ends: 2.4 },
  { gid: 74, answer: "num8", wrongs: nums(1, 2, 3, 4, 5, 6, 7), cue: "idle", ends: 2.4 },
];

/** The events each cue form raises, at 5, 30 and 60 s. */
const CUE_EVENTS: Record<Cue, { hand: boolean; at30: string | null; at60: string }> = {
  approach: { hand: true, at30: "game_tip1", at60: "game_tip2" },
  bob: { hand: true, at30: "game_tip1", at60: "game_tip2" },
  staged: { hand: false, at30: "game_tip1", at60: "game_tip2" },
  tip7: { hand: false, at30: null, at60: "game_tip7" },
  tip8: { hand: true, at30: null, at60: "game_tip8" },
  idle: { hand: false, at30: null, at60: "game_tip3" },
};
/**
 * Must list every event named in CUE_EVENTS: `cues()` drops any other name, so a test that expects
 * silence would miss a cue left out here.
 */
const CUE_NAMES = ["game_tip1", "game_tip2", "game_tip3", "game_tip7", "game_tip8"];

interface Open {
  root: Node;
  level: LatchLevel;
  option(name: string): Node;
  crosses(): Node[];
}

/**
 * Opens a level and returns lookups that search the tree anew at each call. `option` goes depth
 * first and takes the first valid node of that name; a name that is not there gives null in spite
 * of the `!`. `crosses` looks only at the root's own children and counts a cross while it is valid
 * and active.
 */
async function open(gid: number): Promise<Open> {
  const root = await openGid(gid);
  const find = (n: Node, name: string): Node | null => {
    for (const c of n.children) {
      if (c.name === name && c.isValid) return c;
      const deep = find(c, name);
      if (deep) return deep;
    }
    return null;
  };
  return {
    root,
    level: root.getComponent(LatchLevel)!,
    option: (name) => find(root, name)!,
    crosses: () => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

/** Steps until the level's clock reads exactly `t` (it counts whole frames of 1/64 s). */
function stepToClock(level: LatchLevel, t: number, clock: "timer" | "timer1" = "timer"): void {
  // The step count comes from the clock as it stands, so time spent by earlier taps is allowed
  // for: from 0 to 5 s is 5 * 64 = 320 frames. Since 1/64 is exact in binary, the sum can be
  // compared with `toBe`. A clock already past `t` is not stepped, and the check below then fails.
  const frames = Math.round((t - level[clock]) / FRAME);
  if (frames > 0) g.step(frames);
  expect(level[clock]).toBe(t);
}

const cues = () => g.busEvents.filter((e) => CUE_NAMES.includes(e.name)).map((e) => e.name);
/**
 * Sounds from outside the level audio folder are left out, so they cannot upset the counts
 * compared before and after a tap.
 */
const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));

describe.each(LEVELS)("answer-button level $gid", (row) => {
  it("the right option: game_success1 at the tap, the tick in place, game_success2 on time, the row's punch line", async () => {
    const o = await open(row.gid);
    tap(g, o.option(row.answer));
    const at = stepTime();
    // `only1` is true while the level still takes an answer and turns false with the accepted one.
    expect(o.level.only1).toBe(false);
    // Half a second beyond the closing time, so that a second "game_success2" soon after the first
    // would show up in the list.
    g.advance(row.ends + 0.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(at)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + row.ends)]);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    const tick = o.root.getChildByName("rightNode")!;
    expect([tick.active, tick.scale, tick.opacity]).toEqual([true, 1, 255]);
    expect(g.busTimes("game_quake")).toEqual([]);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === row.gid)!.pass);
  });

  it("each wrong option stamps its own cross at the finger with the wrong sound; no quake, the level stays open", async () => {
    const o = await open(row.gid);
    // All places are taken before the first tap, so the crosses are compared with where the finger
    // went and not with where an option has got to since.
    const points = row.wrongs.map((n) => worldPoint(o.option(n)));
    for (const p of points) tap(g, p);
    const crosses = o.crosses();
    expect(crosses.length).toBe(row.wrongs.length);
    // Whole pixels written as text, such as "100,-4" for (100.4, -3.6), let both lists be sorted
    // and compared whatever order the crosses have in the tree.
    const rounded = (p: { x: number; y: number }) => `${Math.round(p.x)},${Math.round(p.y)}`;
    // Level 5's walkers move on between the taps, so each cross sits where its finger was.
    expect(crosses.map((c) => rounded(c.convertToWorldSpaceAR())).sort()).toEqual(points.map(rounded).sort());
    expect(soundsOf(LevelClip.error)).toHaveLength(row.wrongs.length);
    g.advance(1);
    expect(o.crosses()).toEqual([]);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect([o.level.only1, g.busTimes("game_success1")]).toEqual([true, []]);
    // And the answer still wins after them.
    tap(g, o.option(row.answer));
    g.advance(row.ends + 0.2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("after the answer, no tap makes a sound, a cross or a second success, and no cue comes", async () => {
    const o = await open(row.gid);
    tap(g, o.option(row.answer));
    // Counted after the accepted tap, so its own sound is already in the number and anything more
    // is a fault of the later taps.
    const heard = levelSounds().length;
    tap(g, o.option(row.answer));
    for (const n of row.wrongs) tap(g, o.option(n));
    // 70 s runs past the last cue time of 60 s, so a cue that outlived the answer would be caught.
    g.advance(70);
    expect(levelSounds()).toHaveLength(heard);
    expect(o.crosses()).toEqual([]);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    expect(cues()).toEqual([]);
  });

  it("a restart gives a fresh level that can be won", async () => {
    const first = await open(row.gid);
    // A wrong tap first, so the level being replaced has already been played in.
    tap(g, first.option(row.wrongs[0]));
    pressButton(g, "Node Again");
    await settleLoads(g);
    const again = levelRoot()!;
    expect(again).not.toBe(first.root);
    expect(first.root.isValid).toBe(false);
    const level = again.getComponent(LatchLevel)!;
    expect([level.only1, level.timer < 1]).toEqual([true, true]);
    // Searched for anew, because `first.option` still looks through the old level's tree.
    tap(g, findActive(g, row.answer)!);
    g.advance(row.ends + 0.2);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });

  it("the cues: each on the first frame past its time, never on the exact second, once; wrong taps change nothing", async () => {
    const o = await open(row.gid);
    const want = CUE_EVENTS[row.cue];
    // Null in a level without a hand; the checks below read that as not shown.
    const hand = findHand(o.root);
    // Stopping on exactly 5 s and then stepping one frame, to 5.015625 s, pins down that the cue
    // waits for the clock to be greater than its time, not equal to it. The 30 s and 60 s checks
    // work the same way.
    stepToClock(o.level, 5);
    expect(hand?.active ?? false).toBe(false);
    g.step();
    expect(hand?.active ?? false).toBe(want.hand);
    tap(g, o.option(row.wrongs[0]));
    stepToClock(o.level, 30);
    expect(cues()).toEqual([]);
    g.step();
    expect(cues()).toEqual(want.at30 ? [want.at30] : []);
    tap(g, o.option(row.wrongs[0]));
    stepToClock(o.level, 60);
    expect(cues()).toEqual(want.at30 ? [want.at30] : []);
    g.step();
    // The whole history in order: a "staged" level gives game_tip1 then game_tip2, an "idle" one
    // game_tip3 alone.
    expect(cues()).toEqual([...(want.at30 ? [want.at30] : []), want.at60]);
    g.advance(60);
    expect(cues()).toHaveLength(want.at30 ? 2 : 1);
  });
});

/**
 * Tests the root itself and then its children, depth first. Hidden hands are found too, which the
 * tests need because the hand is inactive until its cue.
 */
function findHand(root: Node): Node | null {
  const walk = (n: Node): Node | null => {
    if (n.name === "handNode") return n;
    for (const c of n.children) {
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  return walk(root);
}

describe("the pointing hand", () => {
  it.each([
    [1, "btn6", true],
    [8, "btn4", false],
  ] as const)(
    "level %i: from 50 right and 80 above %s it slides on in 0.5 s and back in 0.3 s; pulse %s",
    async (gid, target, pulses) => {
      const o = await open(gid);
      const hand = findHand(o.root)!;
      const t = o.option(target);
      stepToClock(o.level, 5);
      g.step();
      // Placed at the offset point; the slide has had the stage's own frame.
      const oneFrame = (50 * FRAME) / 0.5 + 1e-9;
      // One frame of the slide is 50 / 64 / 0.5 = 1.5625 px across and 2.5 px down; the 1e-9 only
      // absorbs rounding. The 3 px used by `near` is just above the larger of the two.
      expect(Math.abs(hand.x - (t.x + 50))).toBeLessThanOrEqual(oneFrame);
      expect(Math.abs(hand.y - (t.y + 80))).toBeLessThanOrEqual((80 * FRAME) / 0.5 + 1e-9);
      // Within a frame's travel of each turning point (the slide starts in the stage's frame).
      const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThanOrEqual(3);
      g.advance(0.5 - FRAME);
      near(hand.x, t.x);
      near(hand.y, t.y);
      expect(t.scale).toBeCloseTo(pulses ? 1.2 : 1, 1);
      g.advance(0.3);
      near(hand.x, t.x + 50);
      near(hand.y, t.y + 80);
      // One second in, the pulse is back near 1, while the hand, whose round takes 0.8 s, is
      // already sliding toward the option again.
      g.advance(0.2);
      expect(hand.x).toBeLessThan(t.x + 50);
      expect(t.scale).toBeCloseTo(1, 1);
    },
  );

  it("level 1 answered at 3 s: no hand ever shows and no cue is raised", async () => {
    const o = await open(1);
    stepToClock(o.level, 3);
    tap(g, o.option("btn6"));
    g.advance(70);
    expect(findHand(o.root)!.active).toBe(false);
    expect(cues()).toEqual([]);
    expect(o.option("btn6").scale).toBe(1);
  });

  it("level 1 answered at 10 s: the hand goes, the number keeps the scale its pulse had", async () => {
    const o = await open(1);
    // About a quarter of a second into a pulse, so the scale is between its ends and a reset to 1
    // at the answer would be noticed.
    stepToClock(o.level, 10.25);
    const num = o.option("btn6");
    const scale = num.scale;
    expect(scale).toBeGreaterThan(1);
    tap(g, num);
    const now = num.scale;
    g.advance(1);
    expect(findHand(o.root)!.active).toBe(false);
    expect(num.scale).toBe(now);
  });

  it("level 8 answered at 10 s: the hand goes", async () => {
    const o = await open(8);
    stepToClock(o.level, 10);
    const hand = findHand(o.root)!;
    expect(hand.active).toBe(true);
    tap(g, o.option("btn4"));
    const at = [hand.x, hand.y];
    g.advance(1);
    expect([hand.active, hand.x, hand.y]).toEqual([false, ...at]);
  });

  it("level 5: the hand bobs 80 px over its place; after the answer hand, pulse and walkers go on", async () => {
    const o = await open(5);
    const hand = findHand(o.root)!;
    // Read while the hand is still waiting for its cue, so this is the place it bobs from.
    const home = hand.y;
    stepToClock(o.level, 5);
    g.step();
    g.advance(0.5 - FRAME);
    expect(hand.y).toBeCloseTo(home + 80, 5);
    g.advance(0.5);
    expect(hand.y).toBeCloseTo(home, 5);
    tap(g, o.option("btn5"));
    const snail = o.option("btn5");
    const walker = o.option("btn1");
    const [hy, sx, wx] = [hand.y, snail.scale, walker.x];
    g.advance(0.25);
    // Unlike levels 1 and 8, the answer stops nothing here: the hand stays active and all three
    // values must have changed.
    expect([hand.active, hand.y === hy, snail.scale === sx, walker.x === wx]).toEqual([true, false, false, false]);
  });

  it("level 2 solved at 45 s: game_tip1 came at 30 s, game_tip2 never does", async () => {
    const o = await open(2);
    // 45 s lies between the two cues, and the 30 s that follow the answer carry the game past 60
    // s.
    stepToClock(o.level, 45);
    tap(g, o.option("btn2"));
    g.advance(30);
    expect(cues()).toEqual(["game_tip1"]);
  });
});

describe("level 5's walkers", () => {
  it("walk to the left edge, turn, to the right edge, turn back, and home, each leg at its time", async () => {
    const o = await open(5);
    const w = o.option("btn1");
    const [toLeft, toRight, toHome] = WALKS[0].legs;
    // The game time at which the level's clock began. `until` aims at absolute times counted from
    // it, so small errors do not add up over the legs.
    const load = stepTime() - o.level.timer + FRAME;
    const until = (t: number) => g.advance(load + t - g.time);
    until(toLeft - 0.2);
    expect(w.scaleX).toBeGreaterThan(0);
    until(toLeft + 0.2);
    expect(w.x).toBeGreaterThan(-WALK_EDGE);
    expect(w.scaleX).toBeLessThan(0);
    until(toLeft + toRight + 0.2);
    expect(w.scaleX).toBeGreaterThan(0);
    until(toLeft + toRight + toHome + 0.05);
    // Just after the last leg the walker is already left of its home, since the next round starts
    // without a pause.
    expect(w.x).toBeLessThan(WALKS[0].home);
    expect(w.y).toBe(WALKS[0].y);
  });

  it("a walker tapped mid-walk is a wrong answer stamped at the finger", async () => {
    const o = await open(5);
    g.advance(3);
    tap(g, o.option("btn3"));
    expect(o.crosses()).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("level 6's line", () => {
  it("after the tick's hold the seven dots fade in one after another, then game_success2", async () => {
    const o = await open(6);
    const dots = Array.from({ length: 7 }, (_, i) => o.option(`line${i}`));
    tap(g, o.option("btn6"));
    const at = stepTime();
    // Two frames short of the 2.4 s hold, when no dot may be on yet.
    g.advance(2.4 - 2 * FRAME);
    expect(dots.map((d) => d.active)).toEqual(Array(7).fill(false));
    // Now at about 2.68 s: the first dot is full and at most the second has begun. Seven dots at
    // 0.3 s each after the hold give 2.4 + 2.1 = 4.5 s, the closing time in this level's row.
    g.advance(0.3 + FRAME);
    expect(dots.filter((d) => d.active).length).toBeLessThanOrEqual(2);
    expect(dots[0].opacity).toBe(255);
    g.advance(2);
    expect(dots.every((d) => d.active && d.opacity === 255)).toBe(true);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 4.5)]);
  });
});
