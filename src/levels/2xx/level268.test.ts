// Level 268: red three times, yellow three times, the orange window waited out, yellow twice.
import { describe, expect, it } from "vitest";
import { g, labelText, levelRoot, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { colorState, mivro_vyt_level268 } from "./level268";

const level = () => levelRoot()!.getComponent(mivro_vyt_level268)!;
/**
 * The taps run one after another, so each meets the state the one before it left.
 */
const taps = (name: string, n: number) => {
  for (let i = 0; i < n; i++) tap(g, node(name));
};
const counts = () => [labelText(node("num1")), labelText(node("num2"))];
const errors = () => soundsOf(LevelClip.error).length;

describe("level 268", () => {
  it("3 red, 3 yellow, 1.5 s of orange waited out, 2 yellow: the tick held 1.5 s", async () => {
    await openGid(268);
    taps("box1", 3);
    taps("box2", 3);
    // The third yellow tap takes remain2 from 5 to 2, which opens the orange window.
    expect(level().boxState2).toBe(colorState.ORANGE);
    g.advance(1.5);
    expect(level().boxState2).toBe(colorState.YELLOW);
    taps("box2", 2);
    const won = stepTime();
    // Both counters stay as they are after a win; only a reset clears them.
    expect(counts()).toEqual(["3", "5"]);
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.9)]);
    expect(errors()).toBe(0);
  });

  // Each run ends on its losing tap. Yellow first finds remain1 still 3; a fourth red takes
  // remain1 to -1; red after yellow finds remain2 at 4, below 5; the fourth quick yellow counts as
  // orange and takes remain1 from 0 to -1.
  it.each([
    ["yellow first", [["box2", 1]], "box2"],
    ["a fourth red", [["box1", 4]], "box1"],
    [
      "red after yellow",
      [
        ["box1", 3],
        ["box2", 1],
        ["box1", 1],
      ],
      "box1",
    ],
    [
      "yellow five times quickly (the fourth is orange)",
      [
        ["box1", 3],
        ["box2", 4],
      ],
      "box2",
    ],
  ] as [string, [string, number][], string][])(
    "%s loses: a cross on the box, the counts kept 1 s, then cleared",
    async (_n, run, crossed) => {
      await openGid(268);
      for (const [b, n] of run) taps(b, n);
      expect(errors()).toBe(1);
      const [cross] = levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
      expect(Math.round(cross.convertToWorldSpaceAR().x)).toBe(Math.round(node(crossed).convertToWorldSpaceAR().x));
      const shown = counts();
      // A tap during the 1 s pause must be dropped, since only1 is false until the reset.
      taps("box1", 1);
      expect(counts()).toEqual(shown);
      g.advance(1.05);
      expect(counts()).toEqual(["", ""]);
      expect(g.busTimes("game_quake")).toEqual([]);
    },
  );

  it("a reset leaves the old orange window running: it turns a fresh run's box 2 back early", async () => {
    await openGid(268);
    taps("box1", 3);
    taps("box2", 3);
    // The moment the first window opens; its timer runs out 1.5 s from here.
    const first = stepTime();
    // Lose at once inside the window: the reset comes 1 s later, when the old window still has
    // 0.5 s to run, and it closes the fresh run's window early.
    taps("box2", 1);
    // The counter going empty marks the reset, about 1 s after the losing tap.
    g.until(() => labelText(node("num1")) === "", 2);
    // The reset itself paints box 2 yellow, although the old timer is still pending.
    expect(level().boxState2).toBe(colorState.YELLOW);
    taps("box1", 3);
    taps("box2", 3);
    expect(level().boxState2).toBe(colorState.ORANGE);
    // The limit of 1 s is shorter than the fresh window's 1.5 s, so only the old timer can turn
    // the box back in time.
    g.until(() => level().boxState2 === colorState.YELLOW, 1);
    expect(stepTime()).toBeNearTime(first + 1.5, 0.03);
    // Yellow already: the two last taps win before the fresh window's own 1.5 s are out.
    taps("box2", 2);
    g.advance(0.1);
    // The one error is the deliberate loss of the first run.
    expect([g.busTimes("game_success1").length, errors()]).toEqual([1, 1]);
  });
});
