// Level -103: who is hiding, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { view } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/** A spot of sky on the background, clear of the items. */
const sky = () => node("bg").convertToWorldSpaceAR({ x: 100, y: 250 });
const goods = () => node("goods");

function dragBg(dx: number, frames = 8) {
  const from = sky();
  press(g, from)
    .moveTo(new Vec2(from.x + dx, from.y), frames)
    .release();
}

describe("level -103, who is hiding", () => {
  it("the background dragged to x 199 does not solve; at 200 it solves on the next frame, the tick 2.9 s later", async () => {
    await openGid(-103);
    dragBg(199);
    g.advance(1);
    expect([node("bg").x, goods().x]).toEqual([199, 199]);
    expect(g.busTimes("game_success1")).toEqual([]);
    const f = press(g, sky());
    f.moveTo(new Vec2(sky().x + 1, sky().y), 1);
    const at = stepTime();
    f.release();
    g.advance(3.5);
    const [s1] = g.busTimes("game_success1");
    const [s2] = g.busTimes("game_success2");
    expect(s1 - at).toBeNearTime(0.6, 2 / 64);
    expect(s2 - at).toBeNearTime(2.9, 2 / 64);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
  });

  it("the park picture drags with the items, and the one hiding at its left end comes into view", async () => {
    await openGid(-103);
    const W = view.getVisibleSize().width;
    const hider = () => node("hider").getBoundingBoxToWorld();
    expect(hider().xMax).toBeLessThan(0);
    dragBg(250);
    g.advance(1);
    expect(node("hider").activeInHierarchy).toBe(true);
    expect([hider().xMin >= 0, hider().xMax <= W]).toEqual([true, true]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it.each([
    ["below 0", -30, 0],
    ["beyond 538.883", 600, 0],
  ])("a move that would take the background %s is dropped whole", async (_, dx, x) => {
    await openGid(-103);
    dragBg(dx, 1);
    expect(node("bg").x).toBe(x);
  });

  it("an item dragged and let go is wrong: the cross and its sound, no quake, and it slides home", async () => {
    await openGid(-103);
    const item = node("2");
    const home = new Vec2(item.x, item.y);
    const from = item.convertToWorldSpaceAR();
    press(g, from)
      .moveTo(new Vec2(from.x - 80, from.y + 60), 4)
      .release();
    expect(node("errorNode").active).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.9);
    expect(node("goods").getChildByName("errorNode")).toBeNull();
    expect(item.position.sub(home).mag()).toBeLessThan(0.5);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("after the success items still drag and stay where they are let go, without a cross", async () => {
    await openGid(-103);
    dragBg(250);
    const item = node("1");
    const from = item.convertToWorldSpaceAR();
    press(g, from)
      .moveTo(new Vec2(from.x + 50, from.y), 4)
      .release();
    g.advance(1);
    expect(item.convertToWorldSpaceAR().x - from.x).toBeCloseTo(50, 5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
