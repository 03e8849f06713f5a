// Level 226: the 不 taken out of the question.
import { describe, expect, it } from "vitest";
import { dragNodeBy, expectCueAt, g, levelPart, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** Drags `n` by (dx, dy) in 4 moves; lifted unless `keep`. */
const dragBy = (n: Node, dx: number, dy: number, keep = false) =>
  dragNodeBy(g, n, dx, dy, { end: keep ? "keep" : "release" });

describe("level 226: the 不 taken out", () => {
  // The number is how many pixels past touching the word is dropped: at 0 the edges still meet,
  // which counts as being in place, and 1 px more is enough to win.
  it.each([
    ["its edge on its place's", 0, false],
    ["1 px clear", 1, true],
  ])("let go with %s: right %s", async (_s, extra, right) => {
    await openGid(226);
    const word = levelPart("word");
    // Word and place start with the same centre, so their edges meet once the centres are half of
    // each height apart.
    const gap = word.getBoundingBoxToWorld().height / 2 + levelPart("place").height / 2;
    dragBy(word, 0, -(gap + extra));
    g.advance(0.1);
    expect(g.busTimes("game_success1")).toHaveLength(right ? 1 : 0);
    expect(word.active).toBe(!right);
    if (!right) {
      // It stays where it was let go.
      expect(word.y).toBeCloseTo(430 - gap);
      return;
    }
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // After the win a decoy must stay silent, so no error sound is expected.
    tap(g, levelPart("btn1"));
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("held clear of its place nothing happens until the lift", async () => {
    await openGid(226);
    const f = dragBy(levelPart("word"), 0, -300, true);
    // The word is already well clear here, so half a second without success shows that position
    // alone does not decide it.
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    // No time is advanced after this, so success must have been announced by the time the release
    // returns.
    f.release();
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it.each(["btn1", "btn2", "btn3"])("the decoy %s stamps a cross, no quake", async (b) => {
    await openGid(226);
    tap(g, levelPart(b));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Leaves time for a delayed quake to show up before its absence is checked.
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("game_tip3 once after 60 s", async () => {
    await openGid(226);
    expectCueAt("game_tip3", 60);
  });
});
