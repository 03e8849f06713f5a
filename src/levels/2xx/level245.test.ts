// Level 245: the two boards pushed out to both ends uncover the skirt.
import { describe, expect, it } from "vitest";
import {
  expectTick,
  g,
  levelPart,
  levelRoot,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/** A finger on the board, slid by (dx, dy) over six frames and lifted. */
function push(board: Node, dx: number, dy = 0): void {
  // The board is clamped at each move, so a dx beyond its range just parks it at the end: -200
  // from -103 stops at -178.
  const f = press(g, board);
  f.moveTo(new Vec2(f.at.x + dx, f.at.y + dy), 6);
  f.release();
}

const wins = () => g.busTimes("game_success1").length;

describe("level 245", () => {
  it("both boards pushed out, one after the other: the next look finds them, the tick held 2 s; then nothing moves", async () => {
    await openGid(245);
    const [b1, b2] = [levelPart("btn1"), levelPart("btn2")];
    push(b1, -200);
    expect([b1.x, b1.y]).toEqual([-178, -248]);
    // One second spans about three looks, and each finds the right board still at 123.4, short of
    // 196.
    g.advance(1);
    expect(wins()).toBe(0);
    push(b2, 200);
    const pushed = stepTime();
    expect(b2.x).toBeCloseTo(198.4, 6);
    g.advance(3);
    const won = expectTick(g.busTimes("game_success1")[0], 2);
    // The win waits for the next look, at most 0.3 s after the second push; the 1/32 s on top
    // leaves room for frame steps.
    expect(won).toBeGreaterThanOrEqual(pushed);
    expect(won - pushed).toBeLessThanOrEqual(0.3 + 1 / 32);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // If boards still moved after the win, this push would bring the left one to -178 + 60 = -118.
    push(b1, 60);
    expect(b1.x).toBe(-178);
  });

  // Each board's outer end is open by 2 px (2.4 px for the right one), bounds excluded.
  it.each([
    { board: "btn1", dx: -74, x: -177, wins: 1 },
    { board: "btn1", dx: -73, x: -176, wins: 0 },
    { board: "btn2", dx: 72.7, x: 196.1, wins: 1 },
    { board: "btn2", dx: 72.5, x: 195.9, wins: 0 },
  ])("$board at x $x with the other at its end: $wins tick", async ({ board, dx, x, wins: expected }) => {
    await openGid(245);
    const other = board === "btn1" ? "btn2" : "btn1";
    // The other board goes fully out first, so the tested one alone decides. For btn1, -103 - 74 =
    // -177 lies below -176 and wins, while -73 lands on -176 itself and fails the strict
    // comparison.
    push(levelPart(other), other === "btn1" ? -200 : 200);
    push(levelPart(board), dx);
    expect(levelPart(board).x).toBeCloseTo(x, 6);
    g.advance(1);
    expect(wins()).toBe(expected);
  });

  it("a board stays on its stretch of the rail and at its height, however the finger goes", async () => {
    await openGid(245);
    const [b1, b2] = [levelPart("btn1"), levelPart("btn2")];
    push(b1, 300, 200);
    expect([b1.x, b1.y]).toEqual([-103, -248]);
    // The new drag starts from the clamped -103, not from where the first finger went, hence -103
    // - 30 = -133.
    push(b1, -30, -150);
    expect([b1.x, b1.y]).toEqual([-133, -248]);
    push(b2, -400, 90);
    expect([b2.x, b2.y]).toEqual([123.4, -248]);
    g.advance(1);
    expect(wins()).toBe(0);
  });

  it("one board at its end alone does nothing; boards still held count at the look", async () => {
    await openGid(245);
    push(levelPart("btn2"), 200);
    g.advance(2);
    expect(wins()).toBe(0);
    const [f1, f2] = [press(g, levelPart("btn1")), press(g, levelPart("btn2"))];
    // The left board needs 75 px and gets 120; the right one is already at 198.4, and its extra 10
    // px are clamped away.
    f1.moveTo(new Vec2(f1.at.x - 120, f1.at.y), 3);
    f2.moveTo(new Vec2(f2.at.x + 10, f2.at.y), 3);
    // 0.4 s is longer than the 0.3 s interval, so at least one look falls before the fingers lift.
    g.advance(0.4);
    // Both at their ends while still held: the look takes them.
    expect(wins()).toBe(1);
    f1.release();
    f2.release();
  });

  it.each(["man", "sign"])(
    "a tap on the %s is a cross under the finger, no quake; a tap on a board is nothing",
    async (name) => {
      await openGid(245);
      const at = node(name).convertToWorldSpaceAR({ x: 0, y: 0 });
      tap(g, at);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      const cross = levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
      expect(cross).toHaveLength(1);
      expect(cross[0].convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: at.x, y: at.y });
      // The error count has to stay at 1, since the level's `onRelease` for boards is empty.
      tap(g, levelPart("btn1"));
      g.advance(1);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(g.busTimes("game_quake")).toEqual([]);
    },
  );

  it("after the win the man and the sign are silent", async () => {
    await openGid(245);
    push(levelPart("btn1"), -200);
    push(levelPart("btn2"), 200);
    g.advance(0.5);
    expect(wins()).toBe(1);
    tap(g, node("man"));
    tap(g, node("sign"));
    // Three seconds outlast the 2 s tick, so a second `game_success2` caused by the taps would
    // show up here.
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
