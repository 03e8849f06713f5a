/*
 * Tests the counter levels that depart from the plain pattern: some number the things in the
 * picture after the tick, others count taps on a button in the scene. A driver opens a level and
 * finds buttons under the root or the panel, so one set of tests can win any of them by name and
 * tap count. Reveals are sampled frame by frame on the harness clock, which starts to matter right
 * after the accepting OK. Level 21's draggable candles and a hint that refers back to that level
 * have checks of their own.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  levelRoot,
  levelRows,
  openGid,
  press,
  pressButton,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { mivro_vyt_TouchDragger } from "../../components";
import type { Node } from "../../engine/core";
import { Label, Sprite } from "../../engine/render";
import { CounterPanel } from "../patterns";
import { FIRST_LOOSE, UNDER_NUMBER } from "./level21";

/**
 * The level component is exposed so that a test can read its timer directly; the rest works
 * through taps and visible nodes.
 */
interface Counter {
  root: Node;
  level: CounterPanel;
  press(name: "minusBtn" | "addBtn" | "clearBtn" | "okBtn" | "btn", times?: number): void;
  text(): string;
  crosses(): Node[];
  child(name: string): Node;
}

async function open(gid: number): Promise<Counter> {
  const root = await openGid(gid);
  const panel = root.getChildByName("counterPanel")!;
  // The root is searched first and the panel second, so scene buttons and panel buttons go through
  // the same press. A name present in both would resolve to the root's child.
  const child = (name: string) => root.getChildByName(name) ?? panel.getChildByName(name)!;
  return {
    root,
    level: root.getComponent(CounterPanel)!,
    press(name, times = 1) {
      for (let i = 0; i < times; i++) tap(g, child(name));
    },
    text: () => panel.getChildByName("count")!.getComponent(Label)!.string,
    crosses: () => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active),
    child,
  };
}

const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));
const rounded = (n: Node) => {
  const p = n.convertToWorldSpaceAR();
  return [Math.round(p.x), Math.round(p.y)];
};

/** The reveal levels: answer, the reveal's marks, and "game_success2" after the accepting tap. */
const REVEALS = [
  { gid: 21, answer: 10, marks: 10, ends: 4.4 },
  { gid: 22, answer: 7, marks: 7, ends: 4.2 },
  { gid: 23, answer: 4, marks: 4, ends: 4.4 },
];

/** Every level of the group and the taps that answer it. */
const ALL = [
  ...REVEALS.map((r) => ({ gid: r.gid, win: { name: "addBtn" as const, times: r.answer }, ends: r.ends })),
  { gid: 31, win: { name: "btn" as const, times: 9 }, ends: 2.4 },
  { gid: 32, win: { name: "btn" as const, times: 10 }, ends: 2.4 },
];

/**
 * Marks are numbered from 1 and the array from 0, so index 0 holds num1.
 */
const marksOf = (c: Counter, n: number) => Array.from({ length: n }, (_, i) => c.child(`num${i + 1}`));

describe.each(REVEALS)("level $gid: the count shown after the tick", ({ gid, answer, marks, ends }) => {
  it("one past the answer is crossed at the panel's cross; the answer ticks, numbers the things one by one, and ends on time", async () => {
    const c = await open(gid);
    c.press("addBtn", answer + 1);
    c.press("okBtn");
    // Comparing whole lists also fixes the number of crosses at one.
    expect(c.crosses().map(rounded)).toEqual([rounded(c.root.getChildByName("wrongNode")!)]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(c.text()).toBe(String(answer + 1));
    c.press("minusBtn");
    c.press("okBtn");
    const at = stepTime();
    const nums = marksOf(c, marks);
    // At the tick no mark is showing yet; the reveal starts in a later frame.
    expect(nums.map((n) => n.active)).toEqual(Array(marks).fill(false));
    // Sample the reveal: the marks come in order, one at a time.
    const shownAt: number[] = [];
    // Runs half a second past the expected end, so a late mark or a second closing event would be
    // caught.
    while (g.time < at + ends + 0.5) {
      g.step();
      nums.forEach((n, i) => {
        // Keeps the first frame in which a mark is active; without the undefined check, later
        // frames would overwrite it.
        if (n.active && shownAt[i] === undefined) shownAt[i] = g.time;
      });
      // Two marks partly faded in the same frame would mean that their reveals overlap.
      expect(nums.filter((n) => n.active && n.opacity > 0 && n.opacity < 255).length).toBeLessThanOrEqual(1);
    }
    expect(shownAt).toHaveLength(marks);
    expect([...shownAt].sort((a, b) => a - b)).toEqual(shownAt);
    // Sorted order alone would let two marks appear in the same frame; distinct times rule that
    // out.
    expect(new Set(shownAt).size).toBe(marks);
    expect(nums.every((n) => n.activeInHierarchy && n.opacity === 255)).toBe(true);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(at)]);
    // A one-element list checks the time and also that the event came just once.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + ends)]);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(c.root.getChildByName("rightNode")!.activeInHierarchy).toBe(true);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
  });
});

describe.each(ALL)("level $gid", ({ gid, win, ends }) => {
  it("after the answer every button is silent and inert, and no idle cue comes", async () => {
    const c = await open(gid);
    c.press(win.name, win.times);
    c.press("okBtn");
    const heard = levelSounds().length;
    const text = c.text();
    // For the reveal levels these extra taps would move the label off the answer if plus still
    // worked.
    c.press(win.name, 2);
    c.press("clearBtn");
    c.press("okBtn");
    g.advance(70);
    expect([c.text(), levelSounds().length]).toEqual([text, heard]);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("game_tip3 on the first frame past 60 s, not on the 60th second itself", async () => {
    const c = await open(gid);
    c.press(win.name, 2);
    // The rest of the minute is turned into a whole number of frames, so the timer lands on 60
    // exactly. The cue must wait for the timer to pass 60, not merely reach it.
    g.step(Math.round((60 - c.level.timer) / FRAME));
    expect(c.level.timer).toBe(60);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.step();
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    g.advance(30);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });

  it("a restart gives a fresh level at 0 that can be won", async () => {
    const first = await open(gid);
    // Three taps are below every winning count in the table, so the restart happens with a count
    // entered and no win.
    first.press(win.name, 3);
    pressButton(g, "Node Again");
    await settleLoads(g);
    const root = levelRoot()!;
    // The restart builds a new root, which leaves the first driver pointing at the old one. The
    // panel and the button are therefore looked up again below.
    expect(root).not.toBe(first.root);
    const panel = root.getChildByName("counterPanel")!;
    expect(panel.getChildByName("count")!.getComponent(Label)!.string).toBe("0");
    const target = root.getChildByName(win.name) ?? panel.getChildByName(win.name)!;
    for (let i = 0; i < win.times; i++) tap(g, target);
    tap(g, panel.getChildByName("okBtn")!);
    g.advance(ends + 0.2);
    // One event of each kind over the whole test, so the abandoned first attempt must have raised
    // none.
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });
});

describe("level 21's candles", () => {
  // Candles are numbered from 0 and marks from 1, so candle0 goes with num1.
  const candles = (c: Counter) => Array.from({ length: 10 }, (_, i) => c.child(`candle${i}`));

  it("the loose ones drag, the four on the cake do not; a wrong OK leaves them where they are, still loose", async () => {
    const c = await open(21);
    const all = candles(c);
    // Both lists hold booleans by index: the drag component must be present from FIRST_LOOSE on
    // and absent before it.
    expect(all.map((n) => !!n.getComponent(mivro_vyt_TouchDragger))).toEqual(all.map((_, i) => i >= FIRST_LOOSE));
    const hidden = all[8];
    const from = [hidden.x, hidden.y];
    const f = press(g, hidden);
    f.moveTo(hidden.convertToWorldSpaceAR({ x: 60, y: 120 }), 4);
    f.release();
    expect([hidden.x, hidden.y]).toEqual([from[0] + 60, from[1] + 120]);
    const fixed = all[1];
    const at = [fixed.x, fixed.y];
    press(g, fixed)
      .moveTo(fixed.convertToWorldSpaceAR({ x: 80, y: 0 }), 4)
      .release();
    expect([fixed.x, fixed.y]).toEqual(at);
    // The label is still 0 here, so this OK is wrong for level 21, whose answer is 10.
    c.press("okBtn");
    g.advance(1);
    expect([hidden.x, hidden.y]).toEqual([from[0] + 60, from[1] + 120]);
    // A second drag after the wrong OK proves that the candle is still loose. Its x has gone 60
    // right and then 30 left, which leaves it 30 from the start.
    press(g, hidden)
      .moveTo(hidden.convertToWorldSpaceAR({ x: -30, y: 0 }), 2)
      .release();
    expect(hidden.x).toBe(from[0] + 30);
  });

  it("an accepted OK ends a drag in progress; every candle lands under its number, the numbers blinking in from 1 to 10", async () => {
    const c = await open(21);
    const all = candles(c);
    const nums = marksOf(c, 10);
    c.press("addBtn", 10);
    const dragged = all[5];
    const finger = press(g, dragged);
    finger.moveTo(dragged.convertToWorldSpaceAR({ x: -80, y: 40 }), 3);
    // Tapped while the first finger is still down, so the level has to end that drag itself
    // without waiting for a release.
    c.press("okBtn");
    const drag = dragged.getComponent(mivro_vyt_TouchDragger)!;
    expect([drag.getMoveState(), drag.canMove]).toEqual([false, false]);
    // The finger goes on moving: the candle no longer follows it.
    finger.moveTo(finger.at.add({ x: 200, y: -200 }), 3);
    finger.release();
    // Just beyond the 4.4 s that level 21's ending takes, so the candles have stopped moving.
    g.advance(4.5);
    all.forEach((candle, i) => {
      // Compares local positions, so candles and numbers must share one coordinate space. The
      // small tolerance absorbs floating-point error.
      expect(candle.x).toBeCloseTo(nums[i].x, 5);
      expect(candle.y).toBeCloseTo(nums[i].y - UNDER_NUMBER, 5);
    });
    expect(nums.map((n) => n.activeInHierarchy)).toEqual(Array(10).fill(true));
  });

  it("the numbers come one at a time in order, each as the candle before it lands", async () => {
    const c = await open(21);
    const nums = marksOf(c, 10);
    c.press("addBtn", 10);
    c.press("okBtn");
    const at = stepTime();
    const shownAt: number[] = [];
    // The last number is due at 0.4 + 0.2 * 9 = 2.2 s, well inside this window.
    while (g.time < at + 3) {
      g.step();
      nums.forEach((n, i) => {
        if (n.active && shownAt[i] === undefined) shownAt[i] = g.time - at;
      });
    }
    // The tick pops for 0.4 s, then every 0.2 s one more.
    expect(shownAt).toEqual(shownAt.map((_, i) => expect.toBeNearTime(0.4 + 0.2 * i, 2 * FRAME)));
    // The expected times above are built from the recorded list itself, so an empty list would
    // pass there; this line demands all ten.
    expect(shownAt).toHaveLength(10);
  });
});

describe("the tap counters", () => {
  // Level 31 shows the taps as they are. In level 32 the ninth tap leaves the label at 8, so ten
  // taps show the winning 9 and eleven show 10.
  it.each([
    { gid: 31, taps: [9], shows: "9", wins: true },
    { gid: 31, taps: [10], shows: "10", wins: false },
    { gid: 31, taps: [5, 0, 9], shows: "9", wins: true },
    { gid: 32, taps: [8], shows: "8", wins: false },
    { gid: 32, taps: [9], shows: "8", wins: false },
    { gid: 32, taps: [10], shows: "9", wins: true },
    { gid: 32, taps: [11], shows: "10", wins: false },
    { gid: 32, taps: [9, 0, 10], shows: "9", wins: true },
  ])("level $gid: taps $taps (0 = clear) show $shows; OK wins: $wins", async ({ gid, taps, shows, wins }) => {
    const c = await open(gid);
    for (const n of taps) {
      if (n === 0) c.press("clearBtn");
      else c.press("btn", n);
    }
    expect(c.text()).toBe(shows);
    // A clear clicks once and so does every tap, even one that leaves the label unchanged: 5,
    // clear, 9 gives 5 + 1 + 9 = 15.
    const clicks = taps.reduce((a, n) => a + (n === 0 ? 1 : n), 0);
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
    c.press("okBtn");
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(wins ? 1 : 0);
    expect(soundsOf(LevelClip.error)).toHaveLength(wins ? 0 : 1);
    // Unlike the plain counter levels, a wrong OK here plays the error sound without leaving a
    // cross under the root.
    expect(c.crosses()).toEqual([]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("level 32: the skip comes again after a clear, at the ninth tap", async () => {
    const c = await open(32);
    const seen: string[] = [];
    // One tap per pass, so the label is recorded after each and the repeated 8 can be seen.
    for (let i = 0; i < 10; i++) {
      c.press("btn");
      seen.push(c.text());
    }
    expect(seen).toEqual(["1", "2", "3", "4", "5", "6", "7", "8", "8", "9"]);
    c.press("clearBtn");
    // If clear reset the label but not the tap count, the skip would not fall on this ninth tap
    // and the label would read 9.
    c.press("btn", 9);
    expect(c.text()).toBe("8");
  });
});

describe("level 58 asks after level 21's children", () => {
  it("row 23's hint names row 8, which is level 21, whose three children wear 11 stars between them", async () => {
    const rows = await levelRows();
    const candles = rows.find((r) => r.gid === 21)!;
    // The gid finds the row, while the hint quotes its id, the number a player reads. Moving the
    // level in the table breaks this check, a sign that the hint needs changing too.
    expect(candles.id).toBe(8);
    expect(rows.find((r) => r.gid === 58)!.tips).toContain(`第${candles.id}关`);
    const c = await open(21);
    const stars = ["kid1", "kid2", "kid3"].map((name) => {
      const def = c.child(name).getComponent(Sprite)!.spriteFrame!.def as { layers: { text?: string }[] };
      // Counts layers whose text is exactly one star, so a layer holding two stars would not be
      // counted at all.
      return def.layers.filter((l) => l.text === "⭐").length;
    });
    // The total must stay equal to level 58's answer, so changing the children's clothes in level
    // 21 can make level 58 unsolvable from its hint.
    expect(stars.reduce((a, b) => a + b)).toBe(11);
  });
});
