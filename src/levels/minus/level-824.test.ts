/*
 * Plays level -824 through the test harness: it opens the level, drags or taps the walnuts, and
 * reads the result from node state, played sounds and the times of bus events. The tests cover a
 * knock from either side, an overlap too small to count, a plain tap, the drag limit and the board
 * after a win. Each test opens the level afresh, so no state passes between them.
 */
import { describe, expect, it } from "vitest";
import { drag, FRAME, g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Sprite } from "../../engine/render";

const open = async () => {
  const root = await openGid(-824);
  return { root, nuts: [node("nut1"), node("nut2")] };
};
const picOf = (n: Node) => n.getComponent(Sprite)!.spriteFrame;
/**
 * Counts only active crosses that are children of the given walnut, so a cross placed elsewhere is
 * not found.
 */
const crosses = (under: Node) => under.children.filter((c) => c.name === "wrongNode" && c.active);

describe("level -824, knock the walnuts", () => {
  it.each([
    [0, 1],
    [1, 0],
  ])("dragging walnut %i into the middle of walnut %i cracks the second walnut and wins", async (from, onto) => {
    const { root, nuts } = await open();
    // The second walnut is watched in both cases: knockTest changes bagArray[1] even when that is
    // the one being dragged.
    const before = picOf(nuts[1]);
    const target = nuts[onto].convertToWorldSpaceAR();
    drag(g, nuts[from].convertToWorldSpaceAR(), [target], 12);
    const [s1] = g.busTimes("game_success1");
    expect(s1).toBeDefined();
    expect(picOf(nuts[1])).not.toBe(before);
    // knockTest runs as the walnut moves and the drag takes 12 steps, so a single click shows that
    // the knock counted once.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(2);
    // 1.4 s is the level's rightHold of 1 s and 0.4 s more.
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.4);
    // The tick copy keeps the template's place.
    const tick = root.children.filter((c) => c.name === "rightNode" && c.active);
    expect(tick).toHaveLength(1);
    expect([tick[0].x, tick[0].y]).toEqual([0, -300]);
  });

  it("touching only the outer quarter of the other walnut's box does nothing", async () => {
    const { nuts } = await open();
    const [a, b] = nuts;
    // The boxes overlap by 40 px, less than the 55 px it takes to reach b's central half.
    const gap = b.x - a.x - (a.width / 2 + b.width / 2) + 40;
    const from = a.convertToWorldSpaceAR();
    drag(g, from, [{ x: from.x + gap, y: from.y }], 8);
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a tap on a walnut gives a cross under it and a quake", async () => {
    const { nuts } = await open();
    tap(g, nuts[0]);
    // The clock already stands one frame past the tap, so that frame is taken off.
    const at = g.time - FRAME;
    expect(crosses(nuts[0])).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake").map((t) => t - at)).toEqual([expect.toBeNearTime(0.6)]);
  });

  it("a walnut stops at the top limit in joint mode and comes back to its sibling place", async () => {
    const { root, nuts } = await open();
    const home = nuts[0].getSiblingIndex();
    const from = nuts[0].convertToWorldSpaceAR();
    const f = press(g, from);
    // A 2 px move is enough to bring the walnut to the front; the index 999 asked for ends up as
    // the last place.
    f.moveTo({ x: from.x + 2, y: from.y }, 1);
    expect(nuts[0].getSiblingIndex()).toBe(root.children.length - 1);
    // 2000 px is far past the limit, so only the clamp at top 350 can keep y down.
    f.moveTo({ x: from.x + 2, y: from.y + 2000 }, 1);
    expect(nuts[0].y).toBeLessThanOrEqual(350);
    f.release();
    expect(nuts[0].getSiblingIndex()).toBe(home);
  });

  it("after the win the walnuts no longer move", async () => {
    const { nuts } = await open();
    drag(g, nuts[0].convertToWorldSpaceAR(), [nuts[1].convertToWorldSpaceAR()], 12);
    const at = nuts[1].getPosition();
    drag(g, nuts[1].convertToWorldSpaceAR(), [{ x: 100, y: 100 }], 6);
    expect(nuts[1].getPosition().equals(at)).toBe(true);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});
