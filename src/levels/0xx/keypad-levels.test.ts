/*
 * Plays the digit keypad of levels 24, 25, 63, 71 and 90 by tapping its nodes and checks the shown
 * number, the sounds and the times of bus events. `open` loads a level and wraps its keypad as a
 * `Pad`, through which the tests type and read. The harness `g` holds the clock and the sound and
 * event logs. Time moves by `g.advance`, so a test reads `stepTime()` straight after the deciding
 * tap and measures later events from that moment. Loads need `settleLoads` before what they bring
 * can be checked.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRows,
  node,
  openGid,
  openLevel,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { KEY_CLIP_71, LevelClip } from "../../assets/audio/level";
import { find, type Node } from "../../engine/core";
import { Label } from "../../engine/render";
import { DigitKeypad } from "../patterns";
import { SOLUTION } from "./level24.prefab";
import { CLOSED_SUM } from "./level25";
import { OPEN_SUM } from "./level25.prefab";
import { KEY_ICON_PATH } from "./level71";

/** The keypad levels with an answer, and how their keys are named. */
const ANSWERED = [
  { gid: 24, answer: "6" },
  { gid: 25, answer: "32" },
  { gid: 63, answer: "10000" },
  { gid: 90, answer: "24" },
];
/**
 * Level 71 stands apart: its digit keys are named "btn0" onwards, and its answer is null because
 * it is won through the key icon, not by a number.
 */
const ALL = [...ANSWERED.map((r) => ({ ...r, key: "numBtn" })), { gid: 71, answer: null, key: "btn" }];

/**
 * Handle on one opened level. It holds the nodes found at opening, so after a restart the tests
 * look the keypad up again instead of using it.
 */
interface Pad {
  root: Node;
  level: DigitKeypad;
  /** Taps the keys of a text ("0"-"9"), or a named key ("delBtn", "clearBtn", "okBtn"). */
  type(keys: string): void;
  /**
   * Taps a named key, once unless `times` says otherwise.
   */
  press(name: "delBtn" | "clearBtn" | "okBtn", times?: number): void;
  text(): string;
}

/**
 * `key` is the name prefix of the digit keys: `type("407")` taps numBtn4, numBtn0 and numBtn7 in
 * turn. `type` goes through its text character by character, so named keys go through `press`.
 */
async function open(gid: number, key = "numBtn"): Promise<Pad> {
  const root = await openGid(gid);
  const pad = root.getChildByName("keypad")!;
  return {
    root,
    level: root.getComponent(DigitKeypad)!,
    type(keys) {
      for (const d of keys) tap(g, pad.getChildByName(`${key}${d}`)!);
    },
    press(name, times = 1) {
      for (let i = 0; i < times; i++) tap(g, pad.getChildByName(name)!);
    },
    text: () => pad.getChildByName("count")!.getComponent(Label)!.string,
  };
}

/**
 * Keeps the sounds under the level audio folder, so that sounds from other folders do not count.
 */
const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));
/**
 * The hidden template is also named "wrongNode"; the test for `active` keeps it out of the count.
 */
const crosses = (root: Node) => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active);
/**
 * Whole pixels, so that tiny floating-point differences between two transform chains do not fail
 * an equality check.
 */
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe("the key rule (level 63)", () => {
  it("0 then 0 stays 0; 5 gives 5, then 0 gives 50; each press clicks", async () => {
    const p = await open(63);
    expect(p.text()).toBe("0");
    p.type("0");
    expect(p.text()).toBe("0");
    p.type("5");
    expect(p.text()).toBe("5");
    p.type("0");
    expect(p.text()).toBe("50");
    // The first 0 left the text unchanged but still clicked, hence three.
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
  });

  it("a nine-digit number other than 100000000 refuses every further digit, still clicking", async () => {
    const p = await open(63);
    p.type("123456789");
    p.type("12");
    expect(p.text()).toBe("123456789");
    // Nine accepted digits and two refused ones: 9 + 2 clicks.
    expect(soundsOf(LevelClip.btn)).toHaveLength(11);
  });

  it("exactly 100000000 still takes a tenth digit, after which every digit is refused", async () => {
    const p = await open(63);
    p.type("100000000");
    p.type("7");
    expect(p.text()).toBe("1000000007");
    p.type("3");
    expect(p.text()).toBe("1000000007");
  });

  it("delete takes the last digit away, the last one gives 0, and 0 stays 0; clear gives 0 from ten digits", async () => {
    const p = await open(63);
    p.type("407");
    p.press("delBtn");
    expect(p.text()).toBe("40");
    p.press("delBtn", 2);
    expect(p.text()).toBe("0");
    p.press("delBtn");
    expect(p.text()).toBe("0");
    // Its first nine digits are 100000000, the one nine-digit number that takes a tenth, so the
    // clear starts from ten digits.
    p.type("1000000003");
    p.press("clearBtn");
    expect(p.text()).toBe("0");
    // Three digits, four deletes (1 + 2 + 1, the last on a 0), ten digits and one clear.
    expect(soundsOf(LevelClip.btn)).toHaveLength(3 + 4 + 10 + 1);
  });

  it("the number is judged as a number: a leading 0 typed first is replaced, so 0 1 0 0 0 0 is right", async () => {
    const p = await open(63);
    // The 1 replaces the leading 0, then four zeros follow: 1, 10, 100, 1000, 10000.
    p.type("010000");
    expect(p.text()).toBe("10000");
    p.press("okBtn");
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  // The handler is called directly, so the datum can be anything. " 1" is the telling case:
  // `Number(" 1")` is 1, so a plain conversion would let it through.
  it.each(["", "12", " 1", "x", "-1", undefined])(
    "a key datum %j is no digit: nothing changes, nothing sounds",
    async (datum) => {
      const p = await open(63);
      p.type("4");
      p.level.onNumBtn(null, datum);
      expect(p.text()).toBe("4");
      expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    },
  );
});

describe("keypad levels, played through the level screen", () => {
  it.each(ALL)(
    "level $gid: a wrong number stamps a cross over the display, keeps the number, no quake; OK again stamps again",
    async ({ gid, key }) => {
      const p = await open(gid, key);
      // 77 is none of the listed answers, so one number serves every level here.
      p.type("77");
      p.press("okBtn");
      const template = p.root.getChildByName("wrongNode")!;
      // The cross is compared with its template in world space, so the two may hang under
      // different parents.
      expect(crosses(p.root).map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual([
        rounded(template.convertToWorldSpaceAR()),
      ]);
      expect(template.active).toBe(false);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(p.text()).toBe("77");
      // No time passes between the two OKs, so the first cross is still there and the count
      // reaches 2; one second later both are gone.
      p.press("okBtn");
      expect(crosses(p.root)).toHaveLength(2);
      g.advance(1);
      expect(crosses(p.root)).toEqual([]);
      expect([g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[], []]);
    },
  );

  it("level 63: the tick in place, game_success2 2.4 s after the OK, then the punch line", async () => {
    const p = await open(63);
    p.type("10000");
    p.press("okBtn");
    // Read before any advance, so `t0` is the moment of the OK tap.
    const t0 = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
    // The punch line is read only after pending loads have finished, and is compared with the
    // `pass` text of the level's own row.
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === 63)!.pass);
  });

  it("level 24: after the tick's pop the keypad goes and the solution fades in; game_success2 3.5 s later", async () => {
    const p = await open(24);
    p.type("6");
    p.press("okBtn");
    const t0 = stepTime();
    const lines = SOLUTION.map((_, i) => p.root.getChildByName(`line${i + 1}`)!);
    // Brackets the 0.4 s pop: two frames before its end the keypad still shows, and three frames
    // later, one past the end, it is gone.
    g.advance(0.4 - 2 * FRAME);
    expect(p.level.btnNode!.active).toBe(true);
    g.advance(3 * FRAME);
    expect(p.level.btnNode!.active).toBe(false);
    // Just after the switch the lines are active but not yet opaque, which tells a fade from a
    // sudden appearance.
    expect(lines.every((l) => l.active && l.opacity < 255)).toBe(true);
    g.advance(4);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    // 0.4 s of pop plus 3.5 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 3.9)]);
    expect(lines.map((l) => [l.getComponent(Label)!.string, l.opacity])).toEqual(SOLUTION.map((s) => [s, 255]));
  });

  it("level 25: after the tick's pop the sum shows its elevens closed; game_success2 2 s later", async () => {
    const p = await open(25);
    const sum = p.root.getChildByName("paper")!.getChildByName("equation")!.getComponent(Label)!;
    expect(sum.string).toBe(OPEN_SUM);
    p.type("32");
    p.press("okBtn");
    const t0 = stepTime();
    g.advance(0.4 + FRAME);
    expect(sum.string).toBe(CLOSED_SUM);
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    // 0.4 s of pop plus 2 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
  });

  it("level 90: 24 rings the keys 7, 8 and 9 with a click, the tick 1.1 s later, game_success2 at 3.5 s", async () => {
    const p = await open(90);
    p.type("24");
    // Baseline after the two digit clicks, so that the click of the ring can be counted alone.
    const clicks = soundsOf(LevelClip.btn).length;
    p.press("okBtn");
    const t0 = stepTime();
    // `redCircleNode` is not on the `DigitKeypad` type, so the cast adds it for this level.
    const ring = (p.level as DigitKeypad & { redCircleNode: Node }).redCircleNode;
    expect(ring.activeInHierarchy).toBe(true);
    const box = ring.getBoundingBoxToWorld();
    // The ring's box must hold the centre of each of the three keys, not their whole area.
    for (const d of [7, 8, 9]) expect(box.contains(node(`numBtn${d}`).convertToWorldSpaceAR())).toBe(true);
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks + 1);
    g.advance(4);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(t0 + 1.1)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 3.5)]);
  });

  it.each(ANSWERED)(
    "level $gid: once accepted, keys, delete, clear and OK are silent and change nothing; no idle cue",
    async ({ gid, answer }) => {
      const p = await open(gid);
      p.type(answer);
      p.press("okBtn");
      // The tick belongs to the win and clicks are counted separately; any other level sound, such
      // as the error, would show up here.
      const others = () => levelSounds().filter((s) => s.path !== LevelClip.right && s.path !== LevelClip.btn);
      const clicks = soundsOf(LevelClip.btn).length;
      const shown = p.text();
      p.type("5");
      p.press("delBtn");
      p.press("clearBtn");
      p.press("okBtn");
      // A long wait, so that an idle cue still running after the win would have time to fire.
      g.advance(70);
      expect(p.text()).toBe(shown);
      expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
      expect(others()).toEqual([]);
      expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
      expect(g.busTimes("game_tip3")).toEqual([]);
    },
  );

  it.each(ANSWERED)("level $gid: a restart gives a fresh keypad at 0 that can be won", async ({ gid, answer }) => {
    await open(gid);
    // Leaves a 7 on the display, so the 0 checked after the restart has to come from a fresh
    // keypad.
    tap(g, node("numBtn7"));
    tap(g, findActive(g, "Node Again")!);
    await settleLoads(g);
    // Looked up anew, because the nodes found by `open` belong to the level before the restart.
    const pad = node("keypad");
    expect(pad.getChildByName("count")!.getComponent(Label)!.string).toBe("0");
    for (const d of answer) tap(g, pad.getChildByName(`numBtn${d}`)!);
    tap(g, pad.getChildByName("okBtn")!);
    g.advance(5);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });
});

describe("level 71, the safe", () => {
  // Searched by path at each call, outside the level's root, because the icon stays in place when
  // the level changes.
  const icon = () => find(KEY_ICON_PATH)!;

  it("the key lies on the top bar's key icon; a tap on the icon flies it into the safe and wins in 4.7 s", async () => {
    const p = await open(71, "btn");
    const key = p.root.getChildByName("keyBtn")!;
    expect(rounded(key.convertToWorldSpaceAR())).toEqual(rounded(icon().convertToWorldSpaceAR()));
    tap(g, icon());
    const t0 = stepTime();
    expect(soundsOf(KEY_CLIP_71.path).map((s) => s.time)).toEqual([expect.toBeNearTime(t0)]);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    // One frame past the 1.2 s flight.
    g.advance(1.2 + FRAME);
    const hole = p.root.getChildByName("endPos")!;
    // Both nodes are children of the level root, so their local positions can be compared
    // directly.
    expect(rounded(key.getPosition())).toEqual(rounded(hole.getPosition()));
    expect([p.root.getChildByName("safeClosed")!.active, p.root.getChildByName("safeOpen")!.active]).toEqual([
      false,
      true,
    ]);
    g.advance(4);
    expect(key.opacity).toBe(0);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(t0 + 2.3)]);
    // The tick at 2.3 s plus 2.4 s.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 4.7)]);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === 71)!.pass);
  });

  it("used once: a second tap on the icon or on the key in the safe does nothing, nor do keys and OK; no idle cue", async () => {
    const p = await open(71, "btn");
    p.type("12");
    tap(g, icon());
    // Past the 1.2 s flight, so the key already lies in the safe when it is tapped.
    g.advance(1.3);
    tap(g, icon());
    tap(g, p.root.getChildByName("keyBtn")!);
    p.type("3");
    p.press("clearBtn");
    p.press("okBtn");
    g.advance(70);
    expect(p.text()).toBe("12");
    expect(soundsOf(KEY_CLIP_71.path)).toHaveLength(1);
    // Only the 1 and the 2 typed before the win clicked; the 3 and the clear stayed silent.
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("after a restart only the new safe answers the icon, and it can be won", async () => {
    await open(71, "btn");
    tap(g, findActive(g, "Node Again")!);
    await settleLoads(g);
    tap(g, icon());
    g.advance(5);
    // A listener left over from the first safe would also answer this tap and play the clip a
    // second time.
    expect(soundsOf(KEY_CLIP_71.path)).toHaveLength(1);
    expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });

  it("once the player has moved on to another level, a tap on the icon reaches no destroyed safe", async () => {
    const p = await open(71, "btn");
    await openLevel(g, 63);
    expect(p.root.isValid).toBe(false);
    // The icon outlives the level, so the safe's listener must be gone from it once the safe is
    // destroyed.
    expect(icon().hasEventListener("touchend")).toBe(false);
    tap(g, icon());
    g.advance(2);
    expect(soundsOf(KEY_CLIP_71.path)).toEqual([]);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Only the level screen's preloads of rows still unwritten may have failed.
    const unbuilt = /^\[assets\] failed to load "mivro_vyt\/prefab\/level\//;
    expect(g.logs.filter((l) => l.level === "error" && !unbuilt.test(l.text))).toEqual([]);
  });
});
