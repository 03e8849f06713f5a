// Level -172: the glasses onto his eyes, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Vec2 } from "../../engine/math";
import { Mask } from "../../engine/render";

/**
 * Gives world positions, so nodes under different parents can be compared and used as touch
 * points.
 */
const world = (name: string) => node(name).convertToWorldSpaceAR();

describe("level -172, the glasses", () => {
  it("brought within 70 px of his eyes they jump on: the tick 1.2 s later, his face and the chart turn clear", async () => {
    await openGid(-172);
    const eyes = world("eyes");
    const f = press(g, world("glasses"));
    // Stops 71 px below the eyes, just outside the 70 px reach, so the tick must not have been
    // booked yet.
    f.moveTo(new Vec2(eyes.x, eyes.y - 71), 8);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Two pixels more make the distance 69, which wins during the move itself; the release below
    // plays no part in it.
    f.moveTo(new Vec2(eyes.x, eyes.y - 69), 1);
    const at = stepTime();
    f.release();
    g.advance(3);
    expect(g.busTimes("game_success1").map((t) => t - at)).toEqual([expect.toBeNearTime(1.2)]);
    expect(world("glasses").sub(eyes).mag()).toBeLessThan(0.5);
    expect(node("clear").opacity).toBe(255);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("the worn copy follows the glasses and shows only over his face", async () => {
    await openGid(-172);
    const mask = node("faceSplit").getComponent(Mask)!;
    const f = press(g, world("glasses"));
    f.moveTo(new Vec2(world("glasses").x, world("glasses").y + 200), 4);
    // The copy is placed in the level's `update`, so a frame has to run after the move before the
    // two positions are compared.
    g.step();
    expect(world("glassesWorn").sub(world("glasses")).mag()).toBeLessThan(0.5);
    expect(mask.showsChildrenAt(world("glasses"))).toBe(false);
    // This is about 155 px from the eyes (150 across, 40 down): over his face, yet too far away to
    // set off the win.
    f.moveTo(new Vec2(world("eyes").x + 150, world("eyes").y - 40), 4);
    g.step();
    expect(mask.showsChildrenAt(world("glassesWorn"))).toBe(true);
    f.release();
  });

  it("they stay inside the window's sides and 500 px of the centre line; let go elsewhere they stay, no cross", async () => {
    await openGid(-172);
    const glasses = node("glasses");
    const f = press(g, world("glasses"));
    f.moveTo(new Vec2(world("glasses").x - 400, world("glasses").y), 2);
    // -375 is half the visible width, where the clamp holds the glasses although the finger went
    // on.
    expect(glasses.x).toBe(-375);
    // Starting from the finger's own x keeps this move purely vertical.
    f.moveTo(new Vec2(f.at.x, f.at.y - 400), 2);
    expect(glasses.y).toBe(-500);
    f.release();
    g.advance(1);
    expect([glasses.x, glasses.y]).toEqual([-375, -500]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("after the win they no longer drag", async () => {
    await openGid(-172);
    const f = press(g, world("glasses"));
    f.moveTo(world("eyes"), 8);
    // Half a second outlasts the 0.2 s jump, so `at` is the resting place.
    g.advance(0.5);
    const at = world("glasses");
    f.moveTo(new Vec2(at.x, at.y - 200), 4).release();
    expect(world("glasses").sub(at).mag()).toBeLessThan(0.5);
  });
});
