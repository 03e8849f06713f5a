/*
 * Plays the counter levels as a player would, tapping the panel's buttons and reading back the
 * label, crosses, sounds and bus events. Tables of levels feed shared tests, and single levels get
 * their own checks further down. Each test first opens a level through a helper that returns a
 * small driver bound to that level's root. Game time is moved through the harness object, so the
 * tests work out event times from its clock, and whatever fades or loads must be looked at in the
 * right order.
 */
import { describe, expect, it } from "vitest";
import {
  drag,
  FRAME,
  g,
  labelText,
  levelRows,
  openGid,
  openPopups,
  resultPunchLine,
  settleLoads,
  soundsOf,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import type { Vec2 } from "../../engine/math";
import { LEFT_CELLS, RIGHT_CELLS } from "./level70.prefab";

/** The counter levels: answer, the label's start text, and plus without a cap in every one. */
const COUNTER_LEVELS = [
  { gid: 44, answer: "3" },
  { gid: 58, answer: "11" },
  { gid: 62, answer: "15" },
  { gid: 64, answer: "18" },
  { gid: 65, answer: "0" },
  { gid: 66, answer: "9" },
  { gid: 67, answer: "4" },
  { gid: 69, answer: "20" },
  { gid: 70, answer: "12" },
  { gid: 99, answer: "11" },
].map((row) => ({ ...row, start: "0" }));

/** The levels with a wrong-tap picture, and the node that takes the tap. */
const PICTURE_TAPS = [
  [65, "img"],
  [66, "img"],
  [67, "null"],
  [69, "img"],
  [70, "null"],
] as const;

/**
 * The driver that open returns. Its root stays that of the level opened, while text and crosses
 * are read afresh at each call.
 */
interface Counter {
  root: Node;
  press(name: "minusBtn" | "addBtn" | "clearBtn" | "okBtn", times?: number): void;
  text(): string;
  /** Live crosses under the level root (the hidden template not counted). */
  crosses(): Node[];
}

async function open(gid: number): Promise<Counter> {
  const root = await openGid(gid);
  const panel = root.getChildByName("counterPanel")!;
  return {
    root,
    press(name, times = 1) {
      // Every repeat is a separate tap, so the level handles each one as its own click.
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
    },
    text: () => labelText(panel.getChildByName("count")!)!,
    crosses: () => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));
const times = (name: string) => g.busTimes(name);
/**
 * Rounding to whole units keeps small floating-point errors in the node transforms from failing a
 * position comparison.
 */
const rounded = (p: Vec2) => [Math.round(p.x), Math.round(p.y)];

describe("counter levels, played through the level screen", () => {
  it.each(COUNTER_LEVELS)(
    "level $gid: from $start, one past $answer is crossed, minus then OK is ticked",
    async ({ gid, answer, start }) => {
      const c = await open(gid);
      expect(c.text()).toBe(start);
      // Minus floors at 0; plus then runs past the answer, there being no cap.
      c.press("minusBtn");
      expect(c.text()).toBe("0");
      const n = Number(answer);
      c.press("addBtn", n + 1);
      expect(c.text()).toBe(String(n + 1));
      c.press("okBtn");
      // Read before time is advanced, because crosses disappear within a second.
      const [cross] = c.crosses();
      const template = c.root.getChildByName("wrongNode")!;
      expect(rounded(cross.convertToWorldSpaceAR())).toEqual(rounded(template.convertToWorldSpaceAR()));
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(c.text()).toBe(String(n + 1));
      // The wrong OK left the label at one past the answer, so a single minus reaches it. With
      // answer 0 the label goes 0, 1, 0.
      c.press("minusBtn");
      c.press("okBtn");
      // What happens in a frame carries the frame's start time.
      const okAt = g.time - FRAME;
      g.advance(3);
      const [s1] = times("game_success1");
      const [s2] = times("game_success2");
      expect(s1).toBeNearTime(okAt);
      expect(s2 - s1).toBeNearTime(2.4);
      expect(times("game_success2")).toHaveLength(1);
      expect(times("game_quake")).toEqual([]);
      // One minus at 0, n + 1 pluses and one minus back make n + 3 clicks; for answer 3 that is 1
      // + 4 + 1 = 6. The two OK taps add none.
      expect(soundsOf(LevelClip.btn)).toHaveLength(n + 3);
      expect(soundsOf(LevelClip.right)).toHaveLength(1);
      expect(c.root.getChildByName("rightNode")!.activeInHierarchy).toBe(true);
      expect(c.text()).toBe(answer);
      // The result popup needs its loads to finish, so looking for it before this wait could miss
      // it.
      await settleLoads(g);
      expect(openPopups()).toContain("Node Result");
      // The expected line comes from the level table by gid, so editing the text there needs no
      // change here.
      expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
    },
  );

  it.each(COUNTER_LEVELS)("level $gid: game_tip3 once, on the first frame past 60 s", async ({ gid }) => {
    const c = await open(gid);
    // Measured from the start of the last frame run while opening, before any tap uses up time.
    const t0 = g.time - FRAME;
    c.press("addBtn", 2);
    // Subtracts the time already spent on the taps and stops one frame short of 60 s, where the
    // cue must not have come yet.
    g.advance(60 - (g.time - t0) - FRAME);
    expect(times("game_tip3")).toEqual([]);
    // Going well past the limit also shows that the cue doesn't repeat.
    g.advance(30);
    const tips = times("game_tip3");
    expect(tips).toHaveLength(1);
    expect(tips[0] - t0).toBeNearTime(60);
  });

  it.each(PICTURE_TAPS)(
    "level %i: a tap on %s stamps a cross under the finger and leaves the label",
    async (gid, name) => {
      const c = await open(gid);
      c.press("addBtn", 2);
      const pic = c.root.getChildByName(name)!;
      // A point away from the node's origin, so a cross placed at the picture's own position or at
      // the template's would fail the comparison.
      const at = pic.convertToWorldSpaceAR({ x: -120, y: 60 });
      tap(g, at);
      const [cross] = c.crosses();
      expect(rounded(cross.convertToWorldSpaceAR())).toEqual(rounded(at));
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(c.text()).toBe("2");
      g.advance(0.7);
      expect(c.crosses()).toEqual([]);
    },
  );
});

describe("the reference level 44", () => {
  it("minus and clear on 0 leave 0 and still click; clear sets any value back to 0", async () => {
    const c = await open(44);
    c.press("minusBtn", 2);
    expect(c.text()).toBe("0");
    c.press("clearBtn");
    expect(c.text()).toBe("0");
    // Two minuses and one clear: a tap that cannot change the label still makes its sound.
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    c.press("addBtn", 5);
    c.press("clearBtn");
    expect(c.text()).toBe("0");
  });

  it("plus has no cap: eleven taps show 11, past the answer", async () => {
    const c = await open(44);
    c.press("addBtn", 11);
    expect(c.text()).toBe("11");
  });

  it("three quick wrong OKs stack three crosses on one spot, each with its sound, and no quake", async () => {
    const c = await open(44);
    // The label is still 0 and the answer is 3, so each OK is wrong. The taps follow each other
    // before the first cross has gone.
    c.press("okBtn", 3);
    const crosses = c.crosses();
    expect(crosses).toHaveLength(3);
    // Positions are joined into strings because a Set compares arrays by identity and would count
    // three equal ones as three.
    expect(new Set(crosses.map((x) => rounded(x.convertToWorldSpaceAR()).join()))).toHaveProperty("size", 1);
    expect(soundsOf(LevelClip.error)).toHaveLength(3);
    g.advance(1);
    expect(c.crosses()).toEqual([]);
    expect(times("game_quake")).toEqual([]);
  });

  it("once accepted, every button is silent and inert, a second OK raises nothing, and no idle cue comes", async () => {
    const c = await open(44);
    c.press("addBtn", 3);
    c.press("okBtn");
    // Taken after the accepting OK, so the tick's sound is already in the count and any later
    // level sound would raise it.
    const heard = levelSounds().length;
    c.press("addBtn");
    c.press("minusBtn");
    c.press("clearBtn");
    c.press("okBtn");
    // 70 s is long enough for the closing event and for the 60 s idle cue, had the timer kept
    // running.
    g.advance(70);
    expect(c.text()).toBe("3");
    expect(levelSounds()).toHaveLength(heard);
    expect(times("game_success1")).toHaveLength(1);
    expect(times("game_success2")).toHaveLength(1);
    expect(times("game_tip3")).toEqual([]);
  });
});

describe("what single levels add", () => {
  it("65: the answer is the start value, so OK at once is right", async () => {
    const c = await open(65);
    c.press("okBtn");
    g.advance(3);
    expect(times("game_success1")).toHaveLength(1);
    expect(times("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each(PICTURE_TAPS)("%i: after the answer a tap on %s does nothing", async (gid, name) => {
    const c = await open(gid);
    const answer = COUNTER_LEVELS.find((row) => row.gid === gid)!.answer;
    c.press("addBtn", Number(answer));
    c.press("okBtn");
    tap(g, c.root.getChildByName(name)!);
    // Short enough that a wrongly stamped cross would still be there to be found, since crosses
    // take longer than this to go.
    g.advance(0.3);
    expect(c.crosses()).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("70: the two pictures differ in exactly twelve cells", () => {
    // Cells are compared by index, so both lists must keep the same order. Cells beyond the left
    // list's end would not be counted.
    expect(LEFT_CELLS.filter((cell, i) => cell !== RIGHT_CELLS[i])).toHaveLength(12);
  });

  it("99: the car drags aside to show 11 under it; the drag neither counts nor changes the label", async () => {
    const c = await open(99);
    const car = c.root.getChildByName("car1")!;
    const bay = c.root.getChildByName("bay3")!;
    const covered = () => car.getBoundingBoxToWorld().intersects(bay.getBoundingBoxToWorld());
    // Checked before the drag as well; without an overlap at the start, the check after it would
    // prove nothing.
    expect(covered()).toBe(true);
    const from = car.convertToWorldSpaceAR();
    drag(g, from, [{ x: from.x + 250, y: from.y + 40 }]);
    expect(covered()).toBe(false);
    expect(labelText(bay)).toBe("11");
    // The number under the car is level 99's answer, yet finding it enters nothing: the label
    // stays 0 until plus is tapped.
    expect(c.text()).toBe("0");
    expect(times("game_success1")).toEqual([]);
    expect(levelSounds()).toEqual([]);
  });
});
