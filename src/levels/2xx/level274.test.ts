// Level 274: three corner balls moved to the free places turn the triangle upside down.
import { describe, expect, it } from "vitest";
import { drag, expectTick, g, levelRoot, multiTouch, openGid, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { BALL_SLOTS, ballAt, FREE_PLACES, TRIANGLE_AT } from "./level274";

const root = () => levelRoot()!;
/**
 * Fetch these before the first drag and keep them: a drop gives the ball a new parent, so once
 * ball 6 lies in target1 the path ballRoot/ball6/6 no longer finds it.
 */
const balls = () => BALL_SLOTS.map((_, n) => root().getChildByPath(`ballRoot/ball${n}/${n}`)!);
/** A point of the ball root's space in world space. */
const world = (p: { x: number; y: number }, dx = 0, dy = 0) =>
  root().convertToWorldSpaceAR({ x: TRIANGLE_AT.x + p.x + dx, y: TRIANGLE_AT.y + p.y + dy });
/** Free place i (0: left of row 2, 1: right of it, 2: under row 4), or ball n's own place. */
const free = (i: number, dx = 0) => world(FREE_PLACES[i], dx);
const own = (n: number) => world(ballAt(...BALL_SLOTS[n]));
const move = (bs: Node[], n: number, to: { x: number; y: number }) => {
  drag(g, bs[n], [to], 8);
  // Longer than the 0.3 s slide, so the next drag starts from a ball at rest, yet shorter than the
  // 1 s between a losing third release and the reset.
  g.advance(0.4);
};
/**
 * Positions are local to the holder, so a name with 0, 0 means the ball lies in the middle of that
 * place. Rounding hides float noise.
 */
const layout = (bs: Node[]) => bs.map((b) => [b.parent?.name, Math.round(b.x), Math.round(b.y)]);
const home = () => BALL_SLOTS.map((_, n) => [`ball${n}`, 0, 0]);

describe("level 274", () => {
  it.each([
    ["6, 9, then the top one", [6, 9, 0], [0, 1, 2]],
    ["the top one first, the corners crosswise", [0, 9, 6], [1, 2, 0]],
  ])("%s: the tick 0.3 s after the third release, held 1.5 s", async (_, order, places) => {
    await openGid(274);
    const bs = balls();
    move(bs, order[0], free(places[0]));
    move(bs, order[1], free(places[1]));
    // Two of the three moves are used, so remainTims is still above 0 and checkResult returns
    // NOTHING.
    expect(g.busTimes("game_success1")).toEqual([]);
    drag(g, bs[order[2]], [free(places[2])], 8);
    const released = stepTime();
    g.advance(3);
    expectTick(released + 0.3, 1.5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Solved: the balls stay put.
    const before = layout(bs);
    move(bs, 5, free(0));
    expect(layout(bs)).toEqual(before);
  });

  it.each([
    [64.9, "target1"],
    [65, "ball6"],
  ])("a ball let go %f px left of a free place lies in %s", async (off, where) => {
    await openGid(274);
    const bs = balls();
    // The limit is strict: 64.9 drops in, while 65 misses and missSlot hands back the ball's
    // current parent, ball6.
    move(bs, 6, free(0, -off));
    expect([bs[6].parent?.name, bs[6].x, bs[6].y]).toEqual([where, 0, 0]);
  });

  it.each([
    [
      "a ball let go on its own place uses no move",
      [
        [6, 0],
        [6, "own"],
        [9, 1],
        [0, 2],
      ],
      "win",
    ],
    [
      "a ball missing every place uses no move",
      [
        [6, 0],
        [3, "far"],
        [9, 1],
        [0, 2],
      ],
      "win",
    ],
    [
      "a ball moved twice uses two moves",
      [
        [6, 0],
        [6, 2],
        [9, 1],
      ],
      "lose",
    ],
    [
      "a ball into the place another left makes no upside-down triangle",
      [
        [6, 0],
        [7, "six"],
        [9, 1],
      ],
      "lose",
    ],
  ] as const)("%s", async (_, moves, outcome) => {
    await openGid(274);
    const bs = balls();
    // "own" reads the holder the ball is in at that moment, so after the first move of ball 6 it
    // means target1, 20 px off centre. "far" is about 105 px below the lowest free place (y -330
    // against -225), beyond the 65 px reach. "six" is ball 6's first place, which must have been
    // emptied by an earlier move.
    const at = (w: number | "own" | "far" | "six", n: number) =>
      w === "own"
        ? world({ x: bs[n].parent!.x, y: bs[n].parent!.y }, 20, 0)
        : w === "far"
          ? world({ x: 0, y: -330 })
          : w === "six"
            ? own(6)
            : free(w);
    // The destination is worked out just before each drag, because "own" depends on where the
    // earlier moves left the ball.
    for (const [n, w] of moves) move(bs, n, at(w, n));
    g.advance(2.5);
    expect([g.busTimes("game_success2").length, soundsOf(LevelClip.error).length]).toEqual(
      outcome === "win" ? [1, 0] : [0, 1],
    );
  });

  it("a wrong triangle: no cross until the third move, then one over the triangle and all back 0.7 s later", async () => {
    await openGid(274);
    const bs = balls();
    // Balls 3, 5 and 0 fill all three free places, but corners 6 and 9 are still occupied, so the
    // third move loses.
    move(bs, 3, free(0));
    move(bs, 5, free(1));
    expect(soundsOf(LevelClip.error)).toEqual([]);
    drag(g, bs[0], [free(2)], 8);
    const released = stepTime();
    g.advance(0.35);
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(released + 0.3)]);
    const cross = root().children.find((c) => c.name === "wrongNode" && c.activeInHierarchy)!;
    expect([Math.round(cross.x), Math.round(cross.y)]).toEqual([TRIANGLE_AT.x, TRIANGLE_AT.y]);
    // The clock stands 0.35 s after the release and the reset is due at 0.3 + 0.7 = 1 s, so a wait
    // of up to 1 s is enough to catch it.
    expect(g.until(() => bs[0].parent?.name === "ball0", 1)).toBe(true);
    expect(stepTime()).toBeNearTime(released + 1);
    expect(layout(bs)).toEqual(home());
    expect(g.busTimes("game_quake")).toEqual([]);
    // Three moves again, and the right ones win.
    move(bs, 6, free(0));
    move(bs, 9, free(1));
    move(bs, 0, free(2));
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a cancelled drag puts the ball back where it lay and uses no move", async () => {
    await openGid(274);
    const bs = balls();
    move(bs, 6, free(0));
    // The finger is over an empty free place when the touch is cancelled, where a normal release
    // would have been a move. The ball must return to target1, where it lay, and not to ball6,
    // where it began.
    multiTouch(g).down(1, bs[6]).step().move(1, free(2)).step().cancel(1).step();
    expect([bs[6].parent?.name, bs[6].x, bs[6].y]).toEqual(["target1", 0, 0]);
    // Two moves are left only if the cancel was free. Had it counted, this would be the third
    // move, judged with ball 0 still at the top, and lose.
    move(bs, 9, free(1));
    move(bs, 0, free(2));
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
