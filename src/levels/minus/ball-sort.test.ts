// Ball-sort levels -505 and -506 played through the level screen: taps on the tubes.
import { describe, expect, it } from "vitest";
import { g, levelRoot, openGid, press, settleLoads, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip, XIU_CLIP } from "../../assets/audio/level";
import { BallArrangeGame } from "../../components/ballsort";
import { bus, type Node } from "../../engine/core";

/** Moves that sort each map, as (from, to) tube indices. */
const SOLUTIONS: Record<number, [number, number][]> = {
  [-505]: [
    [0, 3],
    [0, 3],
    [0, 4],
    [1, 4],
    [0, 1],
    [2, 0],
    [0, 3],
    [1, 0],
    [1, 0],
    [1, 2],
    [0, 1],
    [0, 1],
    [2, 0],
    [0, 4],
    [2, 0],
    [0, 4],
    [1, 2],
    [1, 2],
    [2, 0],
    [1, 0],
    [2, 0],
    [2, 0],
    [2, 3],
  ],
  [-506]: [
    [0, 5],
    [0, 6],
    [1, 5],
    [1, 6],
    [3, 6],
    [2, 3],
    [0, 2],
    [0, 1],
    [2, 0],
    [2, 0],
    [3, 2],
    [3, 2],
    [3, 5],
    [0, 3],
    [0, 3],
    [1, 0],
    [1, 0],
    [1, 3],
    [2, 1],
    [2, 1],
    [2, 1],
    [2, 5],
    [4, 2],
    [1, 4],
    [2, 6],
    [4, 1],
    [4, 1],
    [0, 4],
    [0, 4],
  ],
};

/**
 * Binds the helpers to one level instance: `game` and `tubes` are looked up once from `root`, so
 * after a restart this must be called again with the new root. Tube indices follow the order of
 * `pipleList`, which the pairs in `SOLUTIONS` rely on.
 */
function play(root: Node) {
  const game = root.getComponentInChildren(BallArrangeGame)!;
  const tubes = game.pipleList.map((t) => t.node);
  // The touch point is 150 above the tube node's own origin, converted to world space, so it
  // follows the tube wherever its row puts it.
  const touch = (i: number) => tap(g, tubes[i].convertToWorldSpaceAR({ x: 0, y: 150 }));
  const move = ([from, to]: [number, number]) => {
    touch(from);
    touch(to);
  };
  // Reads the balls anew on each call and builds fresh arrays, so a result kept from earlier still
  // shows the old state after more moves.
  const types = () => game.pipleList.map((t) => t.ballList.map((b) => t.typeOf(b)));
  return { root, game, tubes, touch, move, types };
}

const open = async (gid: number) => play(await openGid(gid));

/**
 * Checks the horizontal extent only, against a width of 750.
 */
const onScreen = (n: Node) => {
  const b = n.getBoundingBoxToWorld();
  return b.xMin >= 0 && b.xMax <= 750;
};

// Each row gives the level id, the number of tubes and the tubes per layout row, which must add up
// to that number (4 + 3 = 7).
describe.each([
  [-505, 5, [5]],
  [-506, 7, [4, 3]],
])("level %i, ball sort", (gid, count, rows) => {
  it("lays the tubes out in rows spread over the screen, every ball packed from the bottom", async () => {
    const { tubes, types } = await open(gid);
    expect(tubes).toHaveLength(count);
    const perRow = rows.map((_, r) => tubes.filter((t) => t.parent!.name === `hLayout${r}`));
    expect(perRow.map((r) => r.length)).toEqual(rows);
    for (const row of perRow) {
      const xs = row.map((t) => t.x);
      // Equal gaps with a margin at both ends: a row of 4 has a gap of 150, so its tubes stand at
      // -225, -75, 75 and 225.
      const gap = 750 / (row.length + 1);
      for (const [i, x] of xs.entries()) expect(x).toBeCloseTo(-375 + gap * (i + 1), 5);
    }
    expect(tubes.every(onScreen)).toBe(true);
    // Four balls for each tube but two: 12 balls for 5 tubes, 20 for 7.
    expect(types().flat()).toHaveLength(4 * (count - 2));
  });

  it("the sorting wins at the start of its last move: the tick 1 s later, a star for each finished tube", async () => {
    const { move, touch, tubes, types } = await open(gid);
    const moves = SOLUTIONS[gid];
    for (const m of moves.slice(0, -1)) move(m);
    expect(g.busTimes("game_success1")).toEqual([]);
    const [from, to] = moves[moves.length - 1];
    touch(from);
    // The tube takes the touch as it starts.
    const f = press(g, tubes[to].convertToWorldSpaceAR({ x: 0, y: 150 }));
    // Taken between press and release, so the delays below count from the start of the touch.
    const wonAt = stepTime();
    f.release();
    // Empty tubes are dropped first, as they would fail the length check of 4.
    const kinds = types().filter((t) => t.length);
    expect(kinds.every((t) => t.length === 4 && t.every((b) => b === t[0]))).toBe(true);
    // Three seconds cover both signals, due about 1.2 s and then 1.3 s later, 2.5 s in all.
    g.advance(3);
    const [s1] = g.busTimes("game_success1");
    expect(s1 - wonAt).toBeNearTime(1.2);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
    // A lower bound, because the filter counts every "play-sound" event whatever its clip.
    expect(g.busEvents.filter((e) => e.name === "play-sound").length).toBeGreaterThanOrEqual(count - 2);
  });

  it("every lift or put-back clicks and every move whooshes, never both for one tap; no cross ever", async () => {
    const { touch, move } = await open(gid);
    const clicks = () => soundsOf(LevelClip.btn).map((s) => s.time);
    const whooshes = () => soundsOf(XIU_CLIP.path).map((s) => s.time);
    touch(0);
    touch(0);
    expect([clicks().length, whooshes().length]).toEqual([2, 0]);
    move(SOLUTIONS[gid][0]);
    // The move's first tap lifts and adds the third click; its second tap adds the whoosh alone.
    expect([clicks().length, whooshes().length]).toEqual([3, 1]);
    expect(clicks()).not.toContain(whooshes()[0]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("takes no tap after the win", async () => {
    const level = await open(gid);
    for (const m of SOLUTIONS[gid]) level.move(m);
    const after = level.types();
    // No time is advanced after the last move, so the taps must already be refused before the
    // success signals are due.
    level.touch(0);
    level.touch(1);
    expect(level.types()).toEqual(after);
    expect(soundsOf(XIU_CLIP.path)).toHaveLength(SOLUTIONS[gid].length);
  });

  it("a restart halfway gives a fresh map that can be won", async () => {
    let level = await open(gid);
    const first = level.types();
    for (const m of SOLUTIONS[gid].slice(0, 5)) level.move(m);
    bus.emit("onRestartBtn");
    await settleLoads(g);
    g.step();
    level = play(levelRoot()!);
    // The same starting map is what lets the full solution be replayed from its first move.
    expect(level.types()).toEqual(first);
    for (const m of SOLUTIONS[gid]) level.move(m);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
