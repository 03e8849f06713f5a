/*
 * Plays level -846 by pressing and releasing cells of its 4x4 board. The tests follow TARGET_846
 * itself rather than a fixed list of taps, so they keep to whatever view the level defines. They
 * check that a release, not a press, switches a cell, that only the exact pattern wins, and that a
 * wrong board gets no cross. Times come from bus events on the harness clock.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { TARGET_846 } from "./level-846";

/**
 * The level adds its cells in index order, so cells[i] belongs to TARGET_846[i].
 */
const open = async () => {
  await openGid(-846);
  const cells = node("itemLayout").children;
  return { cells, on: (i: number) => cells[i].getChildByName("pic")!.active };
};
/**
 * Indexes of the cells that must be on: 6, 9, 10, 12, 13, 14 and 15.
 */
const pattern = TARGET_846.flatMap((v, i) => (v ? [i] : []));

describe("level -846, the 4x4 view", () => {
  it("lays out 16 cells, four to a row from the top left", async () => {
    const { cells } = await open();
    expect(cells).toHaveLength(16);
    expect(cells[1].x).toBeGreaterThan(cells[0].x);
    // y grows upward, so the second row has the smaller y.
    expect(cells[4].y).toBeLessThan(cells[0].y);
    expect(cells[4].x).toBeCloseTo(cells[0].x, 5);
  });

  it("wins on the release that completes the pattern, never on a touch start; every release clicks", async () => {
    const { cells } = await open();
    for (const i of pattern.slice(0, -1)) tap(g, cells[i]);
    const last = press(g, cells[pattern[pattern.length - 1]]);
    // The last cell is held here without release: the pattern is still one cell short, so there is
    // no win yet.
    g.advance(0.2);
    expect(g.busTimes("game_success1")).toEqual([]);
    last.release();
    const at = g.time - FRAME;
    expect(g.busTimes("game_success1").map((t) => t - at)).toEqual([expect.toBeNearTime(0)]);
    // Seven releases give seven clicks; the winning one clicks too, because clickMusic comes after
    // onBtn in the same handler.
    expect(soundsOf(LevelClip.btn)).toHaveLength(pattern.length);
    g.advance(2);
    expect(g.busTimes("game_success2")[0] - at).toBeNearTime(1.4);
    // After the end the board is still.
    tap(g, cells[0]);
    expect(cells[0].getChildByName("pic")!.active).toBe(false);
    expect(soundsOf(LevelClip.btn)).toHaveLength(pattern.length);
  });

  // The first list leaves out cell 6, the second adds cell 0, and the third also lacks cell 6 and
  // turns cell 9 on and off again.
  it.each([
    ["one cell short", pattern.slice(1)],
    ["one extra cell", [0, ...pattern]],
    ["a cell switched twice", [pattern[1], ...pattern.slice(2), pattern[1]]],
  ])("no win with %s, and never a cross", async (_name, taps) => {
    const { cells, on } = await open();
    for (const i of taps) tap(g, cells[i]);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // An odd number of taps leaves a cell on: cell 9 is on after one tap in the first case and off
    // after two in the third.
    expect(on(taps[0])).toBe(taps.filter((t) => t === taps[0]).length % 2 === 1);
  });

  it("an extra cell blocks the goal until it is switched off again", async () => {
    const { cells } = await open();
    tap(g, cells[0]);
    for (const i of pattern) tap(g, cells[i]);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Switching a cell off can also complete the pattern, as the whole board is compared at each
    // release.
    tap(g, cells[0]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a pressed cell swells 0.05 and shrinks back at the release", async () => {
    const { cells } = await open();
    const f = press(g, cells[3]);
    g.advance(0.2);
    expect(cells[3].scaleX).toBeCloseTo(1.05, 5);
    f.release();
    g.advance(0.2);
    expect(cells[3].scaleX).toBeCloseTo(1, 5);
  });

  it("the picture only clicks", async () => {
    await open();
    tap(g, node("picture") as Node);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
