/*
 * Plays the levels where the right answer gets a red circle and then the tick, along with one that
 * goes straight to the tick. Tables give the answer node, the wrong options and whether a click
 * sounds, and it.each runs each check over their rows. A test opens its level, taps nodes, moves
 * the simulated clock on and then reads the logs of events and sounds, with times measured from
 * the tap. Later suites add the idle cue, repeated wrong taps and odd button data on level 91, and
 * the pictures of 88 and 94.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRows,
  node,
  openGid,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { RedCircleAnswer } from "../patterns";

/** The red-circle levels: the node over the answer, the wrong options, and whether the circle clicks. */
const CIRCLE_LEVELS = [
  { gid: 91, answer: "btn7", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"], click: true },
  { gid: 10, answer: "btn6", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5"], click: false },
  { gid: 37, answer: "btn7", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"], click: true },
  { gid: 76, answer: "num9", decoys: ["num1", "num2", "num3", "num4", "num5", "num6", "num7", "num8"], click: true },
  { gid: 88, answer: "btn", decoys: ["earth"], click: true },
  { gid: 92, answer: "btn9", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6", "btn7", "btn8"], click: true },
  { gid: 93, answer: "btn9", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"], click: true },
  { gid: 94, answer: "btn5", decoys: ["btn1", "btn2", "btn3", "btn4"], click: true },
  { gid: 96, answer: "ringhtBtn", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"], click: true },
  { gid: 98, answer: "ringhtBtn", decoys: ["btn1", "btn2", "btn3", "btn4", "btn5", "btn6"], click: true },
];
/** Level 95: the same frame without the circle. */
const NO_CIRCLE = { gid: 95, answer: "meal10", decoys: ["meal12", "meal13", "meal15"] };
/**
 * Level 95 is given click: false so that all rows have the same shape.
 */
const ALL = [...CIRCLE_LEVELS, { ...NO_CIRCLE, click: false }];
/**
 * One pair for each wrong option, such as [91, "btn1"], so that every option becomes a test of its
 * own. The tuple type lets it.each hand the pair over as two arguments.
 */
const DECOYS = ALL.flatMap((row) => row.decoys.map((d) => [row.gid, d] as const));

/**
 * Counts just the sounds under this folder; anything else the game plays is left out.
 */
const levelSounds = () => g.sounds().filter((s) => s.path.startsWith("mivro_vyt/audio/"));
/** Live crosses under the level root (the template lies inactive). */
const crosses = (root: Node) => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active);
/**
 * Compares positions to the whole pixel, so tiny differences from converting between coordinate
 * spaces do not matter.
 */
const rounded = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
/**
 * Takes the root as an argument because after a restart a test has to ask the new level, not the
 * first one.
 */
const level = (root: Node) => root.getComponent(RedCircleAnswer)!;

describe("red-circle levels, played through the level screen", () => {
  it.each(CIRCLE_LEVELS)(
    "level $gid: $answer rings the circle over itself at once, the tick 1.1 s later, game_success2 at 3.5 s",
    async ({ gid, answer, click }) => {
      const root = await openGid(gid);
      const word = node(answer);
      const circle = level(root).redCircleNode!;
      expect(circle.active).toBe(false);
      tap(g, word);
      const t0 = stepTime();
      // The circle sits on the tapped word.
      expect(circle.activeInHierarchy).toBe(true);
      // Compared in world space, so the check holds whatever node the circle hangs under. Its
      // centre has to lie within the word's box.
      expect(word.getBoundingBoxToWorld().contains(circle.convertToWorldSpaceAR())).toBe(true);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
      // Level 10 is the circle level without a click, so there the list has to be empty.
      expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual(click ? [expect.toBeNearTime(t0)] : []);
      // The circle is active from the tap on, but full opacity is asked for only after 0.1 s and
      // one frame.
      g.advance(0.1 + FRAME);
      expect(circle.opacity).toBe(255);
      const tick = root.getChildByName("rightNode")!;
      expect(tick.active).toBe(false);
      // Part of the 1.1 s has already passed. If the clock stands 0.117 s after the tap, this
      // advances 0.983 s and one frame more, ending just past the moment the tick is due.
      g.advance(1.1 - (g.time - t0) + FRAME);
      expect(tick.active).toBe(true);
      expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(t0 + 1.1)]);
      g.advance(3);
      expect(g.busTimes("game_success1")).toHaveLength(1);
      // The 3.5 s are 1.1 s until the tick and 2.4 s after it. Level 95 has the same 2.4 s,
      // counted straight from the tap.
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 3.5)]);
      expect(circle.activeInHierarchy).toBe(true);
      expect([g.busTimes("game_quake"), soundsOf(LevelClip.error)]).toEqual([[], []]);
      // The result view has to finish loading before its line can be read and compared with the
      // level's own row.
      await settleLoads(g);
      expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === gid)!.pass);
    },
  );

  it("level 95: the 10-yuan meal ticks at once, with no circle and no click; game_success2 2.4 s after the tap", async () => {
    const root = await openGid(95);
    tap(g, node("meal10"));
    const t0 = stepTime();
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t0)]);
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([expect.toBeNearTime(t0)]);
    expect(root.getChildByName("rightNode")!.active).toBe(true);
    g.advance(3);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t0 + 2.4)]);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
  });

  it.each(DECOYS)(
    "level %i: %s stamps a cross at the finger with the wrong sound, gone 0.6 s later, no quake",
    async (gid, decoy) => {
      const root = await openGid(gid);
      // Off the node's anchor on purpose: a cross put at the option's own position instead of
      // under the finger would fail the comparison.
      const at = node(decoy).convertToWorldSpaceAR({ x: 18, y: -14 });
      tap(g, at);
      const [cross] = crosses(root);
      expect(rounded(cross.convertToWorldSpaceAR())).toEqual(rounded(at));
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // One frame beyond the 0.6 s, so that the frame that removes the cross has certainly run.
      g.advance(0.6 + FRAME);
      expect(crosses(root)).toEqual([]);
      expect([g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[], []]);
    },
  );

  it.each(ALL)(
    "level $gid: after the answer, the answer and every option are silent and inert, and no idle cue comes",
    async ({ gid, answer, decoys }) => {
      const root = await openGid(gid);
      tap(g, node(answer));
      // The tick's own sound may still be due; nothing else may sound again.
      const others = () => levelSounds().filter((s) => s.path !== LevelClip.right);
      // Counted after the winning tap, so its own sounds are included and any later one shows up
      // as a difference.
      const heard = others().length;
      tap(g, node(answer));
      for (const d of decoys) tap(g, node(d));
      expect(crosses(root)).toEqual([]);
      // Longer than the 60 s after which an unsolved level gives its idle cue, and long enough for
      // game_success2 to be raised.
      g.advance(70);
      expect(others()).toHaveLength(heard);
      expect(soundsOf(LevelClip.right)).toHaveLength(1);
      expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
      expect(g.busTimes("game_tip3")).toEqual([]);
    },
  );

  it.each(ALL)(
    "level $gid: a restart is a fresh level, circle and tick hidden, and it can be won",
    async ({ gid, answer, decoys }) => {
      await openGid(gid);
      // A wrong tap first, so that the restart has something to clear.
      tap(g, node(decoys[0]));
      tap(g, findActive(g, "Node Again")!);
      await settleLoads(g);
      const fresh = findActive(g, `mivro_vyt_level${gid}`)!;
      expect(level(fresh).only1).toBe(true);
      expect(fresh.getChildByName("rightNode")!.active).toBe(false);
      // Level 95 has no circle, so a missing node counts as hidden.
      expect(level(fresh).redCircleNode?.active ?? false).toBe(false);
      tap(g, node(answer));
      g.advance(4);
      expect([g.busTimes("game_success1").length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    },
  );
});

describe("the reference level 91", () => {
  it("game_tip3 once, on the first frame past 60 s; wrong taps do not reset the count", async () => {
    const root = await openGid(91);
    // The level's timer is already running when the test gets hold of it. If it reads 0.5, the cue
    // is due 59.5 s from now.
    const due = g.time + (60 - level(root).timer);
    tap(g, node("btn2"));
    g.advance(30);
    tap(g, node("btn5"));
    // Stops one frame short of the due time; the two frames that follow step over it. If a wrong
    // tap had reset the count, the cue would still be far off.
    g.advance(due - g.time - FRAME);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(2 * FRAME);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(due)]);
    g.advance(30);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });

  it("quick wrong taps each stamp a cross of their own", async () => {
    const root = await openGid(91);
    for (const d of ["btn1", "btn1", "btn6"]) tap(g, node(d));
    // The two quick taps on btn1 both count. No tap is refused while a cross is showing.
    expect(crosses(root)).toHaveLength(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(3);
  });

  // Number() would read " 9", "9.0", "0x9", "+9" and "9 " all as 9, and "" as 0, so these rows
  // tell an exact comparison of the text from one that merely converts it.
  it.each(["", " 9", "9.0", "0x9", "+9", "abc", "0", "9 ", undefined])(
    "a button datum %j is no answer and names no slot: no circle, no cross, no sound",
    async (datum) => {
      const root = await openGid(91);
      // Calls the handler directly with the datum, since a tap would send the button's own.
      level(root).onBtn({ target: node("btn1") }, datum);
      g.advance(0.2);
      // Still true, as on a new level, so the call has not used up the answer.
      expect(level(root).only1).toBe(true);
      expect([crosses(root), levelSounds(), g.busTimes("game_success1")]).toEqual([[], [], []]);
    },
  );
});

describe("what single levels add", () => {
  it("88: every tap on the globe, Africa included, stamps a cross where the finger is", async () => {
    const root = await openGid(88);
    const earth = node("earth");
    const points = [earth.convertToWorldSpaceAR({ x: 20, y: 0 }), earth.convertToWorldSpaceAR({ x: -150, y: 120 })];
    for (const p of points) tap(g, p);
    // The crosses come in the order of the taps, so the two lists can be compared entry by entry.
    expect(crosses(root).map((c) => rounded(c.convertToWorldSpaceAR()))).toEqual(points.map(rounded));
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });

  it("94: the circle rings the puppy's own right ear", async () => {
    const root = await openGid(94);
    const ear = node("btn5");
    tap(g, ear);
    // The circle becomes a child of the ear, so it keeps its place on it if the picture moves.
    expect(level(root).redCircleNode!.parent).toBe(ear);
    expect(ear.parent!.name).toBe("img");
  });
});
