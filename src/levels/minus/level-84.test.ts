// Level -84: which glass holds the most water, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Vec2 } from "../../engine/math";
import { Sprite } from "../../engine/render";

const cup = (i: number) => node("cups").getChildByName(String(i))!;

/**
 * Offsets are in world units with y up. The level compares only the first and last points, so the
 * four steps between do not affect the outcome.
 */
function swipe(i: number, dx: number, dy: number) {
  const from = cup(i).convertToWorldSpaceAR();
  press(g, from)
    .moveTo(new Vec2(from.x + dx, from.y + dy), 4)
    .release();
}
/**
 * The covers count as soon as each swipe is released; the 0.6 s only lets the 0.5 s fade finish.
 */
const uncoverAll = () => {
  for (const i of [0, 1, 2, 3]) swipe(i, 0, 100);
  g.advance(0.6);
};

describe("level -84, the most water", () => {
  // Each case fails a different condition of the swipe: the first goes down, the second is long
  // enough (about 117 px) but more sideways than up, and the third is exactly 50 px where more
  // than 50 is needed.
  it.each([
    ["downward", 0, -100],
    ["sideways", 100, 60],
    ["upward by 50 px", 0, 50],
  ])("a %s swipe counts as a tap: the cross over the cup, its sound, no quake", async (_, dx, dy) => {
    await openGid(-84);
    swipe(1, dx, dy);
    g.advance(0.1);
    // Compared in world space, because the cup's own position is relative to the "cups" node and
    // the cross's is not.
    expect(node("errorNode").convertToWorldSpaceAR().sub(cup(1).convertToWorldSpaceAR()).mag()).toBeLessThan(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(cup(1).children[0].opacity).toBe(255);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a swipe up of 51 px lifts the cover and shows the water", async () => {
    await openGid(-84);
    const covered = cup(2).getComponent(Sprite)!.spriteFrame;
    swipe(2, 0, 51);
    g.advance(0.6);
    expect(cup(2).children[0].opacity).toBe(0);
    // The cover starts at y 5 in the prefab and rises by 142.008.
    expect(cup(2).children[0].y).toBeCloseTo(5 + 142.008, 3);
    expect(cup(2).getComponent(Sprite)!.spriteFrame).not.toBe(covered);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("cup 0 with three uncovered is wrong; with four it solves once, the pair 0.7 s and 3.0 s after the tap", async () => {
    await openGid(-84);
    for (const i of [0, 1, 2]) swipe(i, 0, 100);
    // Three uncovered cups are fewer than CUPS, so even the right cup gets the cross.
    tap(g, cup(0));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    swipe(3, 0, 100);
    g.advance(0.6);
    tap(g, cup(0));
    const at = stepTime();
    // The second tap finds gameState already 1 and falls through every branch: no second success
    // and no cross.
    tap(g, cup(0));
    g.advance(3.5);
    const [s1] = g.busTimes("game_success1");
    // 0.7 s equals d1 + d2 of popRight, 0.5 + 0.2.
    expect(s1 - at).toBeNearTime(0.7, 2 / 64);
    expect(g.busTimes("game_success2").map((t) => t - at)).toEqual([expect.toBeNearTime(3.0, 2 / 64)]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("after the success another cup still shows the cross", async () => {
    await openGid(-84);
    uncoverAll();
    tap(g, cup(0));
    // The wrong-cup branch is tested before gameState, so a finished level still answers with a
    // cross.
    tap(g, cup(3));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(4);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it.each([1, 2, 3])("cup %i with all four uncovered is wrong", async (i) => {
    await openGid(-84);
    uncoverAll();
    tap(g, cup(i));
    // 3 s is well past the 0.7 s a success would need, so an empty list means it never came.
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
