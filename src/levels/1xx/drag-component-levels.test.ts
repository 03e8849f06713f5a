// Drag levels on the drag component: 188 (the weight's 1 taken off the mountain), 191 (the swans
// beak to beak), 196 (米 into the cooker), 198 (the two dots taken off 冰).
import { describe, expect, it } from "vitest";
import { dragNodeTo, expectCueAt, FRAME, g, levelPart, levelRoot, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Sprite } from "../../engine/render";

/** Drags `n` so that it ends at (x, y) in its parent's space (a root child), in `k` moves; lifted unless `keep`. */
const dragTo = (n: Node, x: number, y: number, keep = false, k = 4) =>
  dragNodeTo(g, n, x, y, { moves: k, end: keep ? "keep" : "release" });

/**
 * Counts the events so far, so a win that fires twice shows as 2.
 */
const wins = () => g.busTimes("game_success1").length;

describe("level 188: the weight's 1 taken off the mountain", () => {
  // Each pair straddles one limit: x from -268 to 152 and y from -135 to 76 still count as on the
  // mountain, and one unit further on a single axis is enough to be free.
  it.each([
    ["x -268", -268, 0, false],
    ["x -269", -269, 0, true],
    ["x 152", 152, 0, false],
    ["x 153", 153, 0, true],
    ["y 76", 0, 76, false],
    ["y 77", 0, 77, true],
    ["y -135", 0, -135, false],
    ["y -136", 0, -136, true],
  ])("let go at %s: free %s", async (_s, x, y, free) => {
    await openGid(188);
    dragTo(levelPart("piece"), x, y);
    // Longer than the 0.5 s between release and tick, so a missing win is a real refusal.
    g.advance(0.7);
    expect(wins()).toBe(free ? 1 : 0);
    // Free or not, the piece stays where it was let go; nothing pulls it home.
    expect(levelPart("piece").x).toBe(x);
  });

  it("held outside nothing happens; let go, the weight reads 0 and the boy is out at once, the tick 0.5 s later, 2 s hold", async () => {
    await openGid(188);
    // (250, 200) is beyond both limits, so only the finger still down holds the win back.
    const f = dragTo(levelPart("piece"), 250, 200, true);
    g.advance(0.5);
    expect(wins()).toBe(0);
    f.release();
    // One frame is taken off the clock read after the release, and the timed checks below allow
    // two frames either way.
    const t = g.time - FRAME;
    // Checked before any advance: the pictures change with the release, ahead of the tick.
    expect(levelRoot()!.getChildByName("all")!.active).toBe(true);
    expect(levelRoot()!.getChildByName("text1")!.active).toBe(false);
    expect(levelRoot()!.getChildByName("boy")!.active).toBe(false);
    expect(levelRoot()!.getChildByName("boyFree")!.active).toBe(true);
    g.advance(3);
    expect(g.busTimes("game_success1")[0]).toBeNearTime(t + 0.5, 2 * FRAME);
    expect(g.busTimes("game_success2")[0]).toBeNearTime(t + 2.9, 2 * FRAME);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it.each([188, 191])("level %d: game_tip1 at 30 s and game_tip2 at 60 s while unsolved", async (gid) => {
    await openGid(gid);
    // Both cues count from the opening, so the second is due at 60 s and not 60 s after the first.
    const opened = g.time;
    expectCueAt("game_tip1", 30, opened);
    expectCueAt("game_tip2", 60, opened);
    // Five more seconds would show a repeated or a third tip.
    g.advance(5);
    expect(g.busTimes("game_tip1")).toHaveLength(1);
    expect(g.busTimes("game_tip2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("level 191: the swans beak to beak", () => {
  // The gap is the right swan's x less the left one's: 120 to 160 passes, both ends included, with
  // up to 20 of height either way. At -140 the distance would do but the sign is wrong, so the
  // order of the swans counts too.
  it.each([
    ["120 apart, level", 120, 0, true],
    ["160 apart, 20 higher", 160, 20, true],
    ["160 apart, 20 lower", 160, -20, true],
    ["119 apart", 119, 0, false],
    ["161 apart", 161, 0, false],
    ["140 apart, 21 off", 140, 21, false],
    ["the wrong way round", -140, 0, false],
  ])("the right swan %s: a heart %s", async (_s, gap, dy, right) => {
    await openGid(191);
    // The left swan goes first, as the right one's place is reckoned from -100, -100.
    dragTo(levelPart("swan1"), -100, -100);
    dragTo(levelPart("swan2"), -100 + gap, -100 + dy);
    // The heart shows by now, but its filling starts at 0.5 s, so no win may be counted yet.
    g.advance(0.3);
    expect(levelPart("heart").active).toBe(right);
    expect(wins()).toBe(0);
    if (!right) return;
    // The heart fills over 2.5 s from 0.5 s on, then the tick, held 1.5 s.
    g.advance(3);
    // 3.3 s after the release, past the end of the filling at 0.5 + 2.5 = 3 s.
    expect(levelPart("heart").getComponent(Sprite)!.fillRange).toBeCloseTo(1);
    expect(wins()).toBe(1);
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // The swans no longer follow a finger.
    const x = levelPart("swan1").x;
    dragTo(levelPart("swan1"), x - 100, -100);
    expect(levelPart("swan1").x).toBe(x);
  });

  it("while a finger holds a swan nothing is judged; the poll after the release is", async () => {
    await openGid(191);
    dragTo(levelPart("swan1"), -100, -100);
    // 40 - (-100) = 140 apart and level, a matching place, so the held finger alone delays the
    // heart.
    const f = dragTo(levelPart("swan2"), 40, -100, true);
    g.advance(0.5);
    expect(levelPart("heart").active).toBe(false);
    f.release();
    // 0.12 s is enough to take in the next poll.
    g.advance(0.12);
    expect(levelPart("heart").active).toBe(true);
  });
});

describe("level 196: 米 into the cooker", () => {
  // Looked up on each call, so the node belongs to the level the current test opened.
  const rice = () => levelPart("rice");
  const cooker = () => levelPart("cooker");

  it("let go wholly inside the cooker: it slides onto the cooker's centre, then one tick", async () => {
    await openGid(196);
    // Off centre but wholly inside, so the exact match below proves the slide.
    dragTo(rice(), cooker().x + 60, cooker().y + 40);
    g.advance(0.5);
    expect([rice().x, rice().y]).toEqual([cooker().x, cooker().y]);
    expect(wins()).toBe(1);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("let go overlapping the cooker's edge: home in 0.3 s, and it can be dragged again at once", async () => {
    await openGid(196);
    const home = [rice().x, rice().y];
    const box = cooker().getBoundingBox();
    // The rice's x lands 5 past the cooker's right edge: the two overlap, but the rice is not
    // inside.
    dragTo(rice(), box.x + box.width + 5, cooker().y);
    // Covers the 0.3 s way home.
    g.advance(0.5);
    expect([rice().x, rice().y]).toEqual(home);
    expect(wins()).toBe(0);
    // A failed drop must leave the rice ready to win.
    dragTo(rice(), cooker().x, cooker().y);
    g.advance(0.5);
    expect(wins()).toBe(1);
  });

  it.each(["btn1", "btn2"])(
    "the decoy %s stamps a cross with the wrong sound, no quake; after the win it is silent",
    async (b) => {
      await openGid(196);
      tap(g, levelPart(b));
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      g.advance(1);
      expect(g.busTimes("game_quake")).toEqual([]);
      dragTo(rice(), cooker().x, cooker().y);
      g.advance(0.5);
      tap(g, levelPart(b));
      // Still the one sound from before the win: the second tap added none.
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
    },
  );
});

describe("level 198: the dots taken off 冰", () => {
  it("a stroke let go with only a corner past the board's edge: it fades, then the tick", async () => {
    await openGid(198);
    const dots = levelPart("dots");
    const board = levelPart("titleBoard").getBoundingBox();
    // Half the height turns an edge into the y to drag to: at `board.y + half` the bottom edge
    // lies on `board.y`.
    const half = dots.getBoundingBox().height / 2;
    // Its bottom edge just on the board's: still inside.
    dragTo(dots, dots.x, board.y + half);
    g.advance(0.3);
    expect(wins()).toBe(0);
    // One unit lower and the stroke sticks out, which is enough; it need not leave the board
    // entirely.
    dragTo(dots, dots.x, board.y + half - 1);
    g.advance(0.5);
    expect(dots.opacity).toBe(0);
    expect(wins()).toBe(1);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // Still draggable after the win, to no effect.
    dragTo(dots, 0, 0);
    // The stroke follows the finger again, yet the win count below stays at 1.
    expect(dots.x).toBe(0);
    g.advance(1);
    expect(wins()).toBe(1);
  });

  it("while held outside nothing happens", async () => {
    await openGid(198);
    // The same spot wins once released, so the hold is what blocks it here.
    const f = dragTo(levelPart("dots"), 0, 0, true);
    g.advance(0.5);
    expect(wins()).toBe(0);
    f.release();
    g.advance(0.5);
    expect(wins()).toBe(1);
  });

  it.each(["btn1", "btn2", "btn3", "btn4"])("the decoy %s stamps a cross, no quake", async (b) => {
    await openGid(198);
    tap(g, levelPart(b));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(wins()).toBe(0);
  });

  it.each([196, 198])("level %d: game_tip3 once after 60 s", async (gid) => {
    await openGid(gid);
    // The default start of the count is used, as nothing has happened since the opening.
    expectCueAt("game_tip3", 60);
  });
});
