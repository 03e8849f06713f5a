// Level 257: the loose balloon tied to the lady lifts her off the scales.
import { describe, expect, it } from "vitest";
import {
  drag,
  expectTick,
  g,
  levelPart,
  levelRoot,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/**
 * The world position of the node's local origin, the same conversion `onBtn` uses to place a
 * cross, so the two can be compared exactly.
 */
const anchorOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const crosses = () => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
const wins = () => g.busTimes("game_success1").length;

describe("level 257", () => {
  it("the balloon let go on her: tied on, she bobs up 10 px five times, 0.8 s each, the tick 1.5 s after the release", async () => {
    await openGid(257);
    const girl = levelPart("girl");
    const y0 = girl.y;
    drag(g, levelPart("balloon1"), [girl], 8);
    const released = stepTime();
    expect(levelPart("balloon1").active).toBe(false);
    expect(girl.getChildByName("balloon2")!.active).toBe(true);
    // Her height above the start where she turns back, frame by frame, and where she ends; a
    // bob's end falls between two frames, so to the nearest 5 px.
    const turns: number[] = [];
    let [last, going] = [0, 0];
    // Five bobs of 0.8 s take 4.0 s, so 4.2 s sees the last one finish and leaves a few frames in
    // which she must stay at rest.
    while (g.time - released < 4.2) {
      g.step();
      const now = girl.y - y0;
      const way = Math.sign(now - last);
      // A turn is a frame whose direction is opposite to the last real movement; the height kept
      // is that of the frame before it. Frames without movement leave `going` alone, so neither
      // the wait at the start nor the rest at the end counts as a turn.
      if (way !== 0 && going !== 0 && way !== going) turns.push(last);
      if (way !== 0) going = way;
      last = now;
    }
    expect([...turns, last].map((h) => Math.round(h / 5) * 5)).toEqual([10, 0, 10, 0, 10]);
    expect(last).toBeCloseTo(10, 6);
    // The tick falls inside the second bob (0.8 s to 1.6 s): its delay runs on the level's node,
    // apart from her own sequence, and doesn't wait for the bobbing.
    expectTick(released + 1.5, 2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // The release that tied the balloon on cleared `only1`, so nodes that were crosses before are
    // now silent.
    tap(g, levelPart("scale"));
    tap(g, girl);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  // Her height is 320 px: the balloon's centre must come closer to hers than 160 px.
  it.each([
    { d: 159, won: 1 },
    { d: 160, won: 0 },
  ])("let go $d px from her centre: $won tick; a miss stays where it was let go", async ({ d, won }) => {
    await openGid(257);
    const [girl, balloon] = [levelPart("girl"), levelPart("balloon1")];
    // The target is worked out in the level root's space and turned into a world point for the
    // finger. The level's test is strict: at 160 the distance equals half her height and the
    // release misses, while 159 passes.
    const to = levelRoot()!.convertToWorldSpaceAR({ x: girl.x + d, y: girl.y });
    drag(g, balloon, [to], 8);
    g.advance(2);
    expect(wins()).toBe(won);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // After a miss nothing moves the balloon back, so its own coordinates are exactly those of the
    // target.
    if (!won) expect([balloon.x, balloon.y]).toEqual([girl.x + d, girl.y]);
  });

  // Travel is |dx| + |dy| summed over the drag, not where it ends.
  it.each([
    { moves: [[9, 0]], crossed: 1 },
    { moves: [[10, 0]], crossed: 0 },
    { moves: [[4, 5]], crossed: 1 },
    {
      moves: [
        [30, 0],
        [-30, 0],
      ],
      crossed: 0,
    },
  ])("the balloon let go after moves $moves: $crossed cross at its centre", async ({ moves, crossed }) => {
    await openGid(257);
    const balloon = levelPart("balloon1");
    const f = press(g, balloon);
    // Each move is counted from where the finger is now, so 30 right and 30 left ends at the start
    // with 60 px of travel and is no tap. 4 + 5 = 9 is under the limit of 10 though both axes
    // moved.
    for (const [dx, dy] of moves) f.moveTo(new Vec2(f.at.x + dx, f.at.y + dy), 3);
    f.release();
    expect(soundsOf(LevelClip.error)).toHaveLength(crossed);
    expect(crosses().map(anchorOf)).toEqual(crossed ? [anchorOf(balloon)] : []);
    g.advance(1);
    // Waiting a second gives a late quake time to show; the wins stay at zero because these short
    // moves leave the balloon too far from her.
    expect([g.busTimes("game_quake"), wins()]).toEqual([[], 0]);
  });

  it.each(["scale", "dumbbell", "girl"])("a tap on the %s is a cross at its centre, no quake", async (name) => {
    await openGid(257);
    const n = levelPart(name);
    tap(g, n);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(crosses().map(anchorOf)).toEqual([anchorOf(n)]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a cancelled drag is no release; the next touch of the balloon, a tap by its own travel, is judged where it lies", async () => {
    await openGid(257);
    const [girl, balloon] = [levelPart("girl"), levelPart("balloon1")];
    const f = press(g, balloon);
    f.moveTo(anchorOf(girl), 8);
    f.cancel();
    g.advance(1);
    // The finger was over her when the touch was cancelled, so only the missing release explains
    // that nothing was won and the loose balloon still shows.
    expect([wins(), balloon.active]).toEqual([0, true]);
    tap(g, balloon);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    g.advance(2);
    expect(wins()).toBe(1);
  });
});
