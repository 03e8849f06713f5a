// Level 224: a loop of the 8 into the blank makes 0 + 0 = 0.
import { describe, expect, it } from "vitest";
import {
  dragNodeBy,
  expectTick,
  FRAME,
  g,
  levelPart,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

const worldOf = (n: Node) => n.convertToWorldSpaceAR(n.localBox().center);

/** Drags `n` by (dx, dy) in 4 moves; lifted unless `keep`. */
const dragBy = (n: Node, dx: number, dy: number, keep = false) =>
  dragNodeBy(g, n, dx, dy, { from: worldOf(n), end: keep ? "keep" : "release" });

/** Drags a loop level with the blank, its right edge `gap` px short of the blank's left edge. */
function dropBeside(n: Node, gap: number) {
  const blank = levelPart("blank").getBoundingBoxToWorld();
  const box = n.getBoundingBoxToWorld();
  dragBy(n, blank.xMin - box.xMax - gap, blank.center.y - box.center.y);
}

/** Steps until the node moves from where it is; the time of that frame. */
function whenMoved(n: Node): number {
  const [x, y] = [n.x, n.y];
  expect(g.until(() => n.x !== x || n.y !== y, 1)).toBe(true);
  return stepTime();
}

const ROW = 40;

describe("level 224: 8 + □ = 0", () => {
  it.each([
    // loop, seconds to the blank, where loop 1 and loop 2 rest
    ["loop1", 0.2, [0, ROW + 5], [-240, ROW - 27]],
    ["loop2", 0.3, [-240, ROW + 10], [0, ROW - 27]],
  ] as const)(
    "%s let go touching the blank's edge goes in; the tick as it arrives",
    async (name, trip, rest1, rest2) => {
      await openGid(224);
      const loop = levelPart(name);
      dropBeside(loop, 0);
      const judged = whenMoved(loop);
      g.advance(3);
      expectTick(judged + trip, 2);
      expect([levelPart("loop1").x, levelPart("loop1").y]).toEqual(rest1);
      expect([levelPart("loop2").x, levelPart("loop2").y]).toEqual(rest2);
      // After the win the OK button is silent; the dropped loop is stopped, the other still
      // follows a finger and is judged no more.
      tap(g, levelPart("okBtn"));
      dragBy(levelPart("loop1"), 0, -200);
      dragBy(levelPart("loop2"), 0, -200);
      g.advance(1);
      expect(soundsOf(LevelClip.error)).toEqual([]);
      const moved = (rest: readonly number[], dropped: boolean) => (dropped ? rest[1] : rest[1] - 200);
      expect([levelPart("loop1").y, levelPart("loop2").y]).toEqual([
        moved(rest1, name === "loop1"),
        moved(rest2, name === "loop2"),
      ]);
      expect(g.busTimes("game_success2")).toHaveLength(1);
    },
  );

  it.each(["loop1", "loop2"])(
    "%s let go 1 px short of the blank slides home in 0.2 s, then waits 0.3 s before it is judged again",
    async (name) => {
      await openGid(224);
      const loop = levelPart(name);
      const home = [loop.x, loop.y];
      dropBeside(loop, 1);
      const judged = whenMoved(loop);
      g.advance(0.2);
      expect([loop.x, loop.y]).toEqual(home);
      // Straight back into the blank: not judged before the 0.3 s are out.
      dropBeside(loop, 0);
      g.until(() => g.busTimes("game_success1").length > 0, 2);
      const s1 = g.busTimes("game_success1")[0];
      expect(s1 - judged).toBeGreaterThan(0.5 + 0.2);
      expect(s1 - judged).toBeLessThanOrEqual(0.5 + 0.11 + 0.3 + FRAME);
    },
  );

  it("a loop held over the blank is not judged; the lift is", async () => {
    await openGid(224);
    const loop = levelPart("loop1");
    const blank = levelPart("blank");
    const f = dragBy(loop, blank.x - loop.x, 0, true);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.release();
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a loop at home keeps under the finger that takes it just after a judgement", async () => {
    await openGid(224);
    const loop = levelPart("loop2");
    const home = loop.y;
    // A judgement of the resting loop has just run; the grab comes within its 0.2 s.
    g.advance(0.12);
    const f = press(g, worldOf(loop));
    const from = f.at;
    f.moveTo(new Vec2(from.x, from.y - 100), 20);
    expect(loop.y).toBe(home - 100);
    f.release();
  });

  it("OK before the win: the cross in place, game_quake 0.6 s later; a tap during it does nothing, one after it crosses again", async () => {
    await openGid(224);
    const ok = levelPart("okBtn");
    tap(g, ok);
    const t0 = stepTime();
    expect(levelPart("wrongNode").active).toBe(true);
    g.advance(0.3);
    tap(g, ok);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.4);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(t0 + 0.6);
    tap(g, ok);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a loop dropped in while the cross plays still counts", async () => {
    await openGid(224);
    tap(g, levelPart("okBtn"));
    dropBeside(levelPart("loop1"), 0);
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });
});
