/*
 * Plays the counter levels through the level screen: the panel's buttons set a number, and OK
 * compares it with the answer. A table of levels drives the shared tests for a wrong and a right
 * OK, a tap on the picture, the state after the win and the idle cue. The helper open starts a
 * level and returns functions that read the panel and the crosses afresh on each call, so a test
 * can mix taps with checks.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  labelText,
  levelRows,
  openGid,
  openPopups,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** The plain counter levels of the hundreds: the answer, and the node a wrong tap on the scene takes. */
const LEVELS = [
  { gid: 101, answer: "0", picture: null },
  { gid: 102, answer: "15", picture: "click" },
  { gid: 103, answer: "9", picture: "img" },
  { gid: 104, answer: "10", picture: "img" },
  { gid: 105, answer: "0", picture: "img" },
  { gid: 122, answer: "0", picture: "img" },
  { gid: 124, answer: "5", picture: "img" },
  { gid: 125, answer: "1", picture: "img" },
  { gid: 127, answer: "28", picture: "img" },
  { gid: 131, answer: "11", picture: "click" },
  { gid: 133, answer: "20", picture: "img" },
] as const;
/**
 * Leaves out level 101, where a tap on the scene is no wrong answer; it has a test of its own
 * below.
 */
const PICTURED = LEVELS.filter((l) => l.picture !== null);

type PanelButton = "minusBtn" | "addBtn" | "clearBtn" | "okBtn";

async function open(gid: number) {
  const root = await openGid(gid);
  const panel = root.getChildByName("counterPanel")!;
  return {
    root,
    // Every press is a tap of its own, so the count changes by one each time.
    press(name: PanelButton, times = 1) {
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
    },
    text: () => labelText(panel.getChildByName("count")!)!,
    // A hidden wrongNode stays in the tree as the template for the cross, so only active ones are
    // counted.
    crosses: () => root.children.filter((c: Node) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
/**
 * The tick is included, so it must have sounded by the time the test after a win takes its count.
 */
const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));

describe("counter levels 101 to 133, played through the level screen", () => {
  it.each(LEVELS)(
    "level $gid: one past $answer is crossed over the number, minus then OK wins",
    async ({ gid, answer }) => {
      const c = await open(gid);
      expect(c.text()).toBe("0");
      const n = Number(answer);
      // For level 102 that is 16 presses; one minus later the panel shows 15 and OK wins.
      c.press("addBtn", n + 1);
      c.press("okBtn");
      const template = c.root.getChildByName("wrongNode")!;
      // A wrong OK puts its cross where the template stands, while a wrong tap on the picture puts
      // it at the finger.
      expect(c.crosses().map((x) => rounded(x.convertToWorldSpaceAR()))).toEqual([
        rounded(template.convertToWorldSpaceAR()),
      ]);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // A wrong OK does not reset the number, so a single minus is enough to correct it.
      expect(c.text()).toBe(String(n + 1));
      c.press("minusBtn");
      c.press("okBtn");
      const okAt = stepTime();
      g.advance(3);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(okAt)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(okAt + 2.4)]);
      expect(g.busTimes("game_quake")).toEqual([]);
      expect(soundsOf(LevelClip.right)).toHaveLength(1);
      await settleLoads(g);
      expect(openPopups()).toContain("Node Result");
      expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
    },
  );

  // Levels 101, 105 and 122 have the answer 0; with two ways of undoing, that makes six runs.
  it.each(
    LEVELS.filter((l) => l.answer === "0").flatMap((l) => [
      { ...l, undo: "minusBtn" as const },
      { ...l, undo: "clearBtn" as const },
    ]),
  )("level $gid: the start value answers, also after plus then $undo", async ({ gid, undo }) => {
    const c = await open(gid);
    c.press("addBtn", 3);
    // Minus has to be pressed once for each plus, while clear goes back to 0 in one press.
    c.press(undo, undo === "minusBtn" ? 3 : 1);
    c.press("okBtn");
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each(PICTURED)(
    "level $gid: a tap on $picture stamps a cross at the finger and leaves the panel usable",
    async ({ gid, picture }) => {
      const c = await open(gid);
      c.press("addBtn", 2);
      // Well away from the picture's origin, so a cross at a fixed place would fail.
      const at = c.root.getChildByName(picture!)!.convertToWorldSpaceAR({ x: -150, y: 90 });
      tap(g, at);
      expect(c.crosses().map((x) => rounded(x.convertToWorldSpaceAR()))).toEqual([rounded(at)]);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(c.text()).toBe("2");
      expect(g.busTimes("game_quake")).toEqual([]);
      g.advance(0.7);
      expect(c.crosses()).toEqual([]);
      // The count goes on from 2, so the wrong tap has neither changed the number nor locked the
      // panel.
      c.press("addBtn");
      expect(c.text()).toBe("3");
    },
  );

  it.each(LEVELS)(
    "level $gid: once won, panel and picture are silent and inert, and no idle cue comes",
    async ({ gid, answer, picture }) => {
      const c = await open(gid);
      c.press("addBtn", Number(answer));
      c.press("okBtn");
      const heard = levelSounds().length;
      c.press("addBtn");
      c.press("clearBtn");
      c.press("okBtn");
      if (picture) tap(g, c.root.getChildByName(picture)!);
      // Passes the 60 s mark, so an idle cue that was still running would show up.
      g.advance(70);
      expect(c.text()).toBe(answer);
      expect(levelSounds()).toHaveLength(heard);
      expect(c.crosses()).toEqual([]);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      expect(g.busTimes("game_tip3")).toEqual([]);
    },
  );

  it.each(LEVELS)("level $gid: game_tip3 once, on the first frame past 60 s", async ({ gid }) => {
    await open(gid);
    const t0 = g.time - FRAME;
    // Stops one frame short of 60 s to show that the cue does not come early; the 30 s after it
    // show that it comes once.
    g.advance(60 - FRAME);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(30);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(t0 + 60)]);
  });
});

describe("what single counter levels add", () => {
  it("101: a tap on the scene outside the panel does nothing and makes no sound", async () => {
    const c = await open(101);
    tap(g, c.root.getChildByName("img")!);
    // A second point away from the image's origin, so that the silence does not hold for one spot
    // only.
    tap(g, c.root.getChildByName("img")!.convertToWorldSpaceAR({ x: 200, y: -150 }));
    expect(levelSounds()).toEqual([]);
    expect(c.crosses()).toEqual([]);
  });

  it("127: plus runs past 28 without a cap and minus brings it back one by one", async () => {
    const c = await open(127);
    // Two more than the answer, so a cap at 28 would show in the text.
    c.press("addBtn", 30);
    expect(c.text()).toBe("30");
    c.press("minusBtn");
    expect(c.text()).toBe("29");
    c.press("minusBtn");
    c.press("okBtn");
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
