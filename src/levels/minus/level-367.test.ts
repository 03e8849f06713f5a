/*
 * Plays level -367 through the test harness with real drags and taps and checks what the player
 * would see and hear. Each test opens the level afresh first, then acts, lets the game clock run
 * on and looks at nodes, bus events or sounds.
 */
import { describe, expect, it } from "vitest";
import { drag, FRAME, g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

let root: Node;
const open = async () => {
  root = await openGid(-367);
};
/**
 * Looked up anew at each call, so it finds the match of the level that is open now and not one
 * from an earlier test.
 */
const match = () => node("match");
const cross = () => root.getChildByName("wrongNode")!;

describe("level -367, one match makes the sum hold", () => {
  it("the plus's upright dropped on the 3's top left slides in and wins: 9 - 4 = 5", async () => {
    await open();
    const spot = node("spot1");
    drag(g, match().convertToWorldSpaceAR(), [spot.convertToWorldSpaceAR()], 10);
    // The release is taken to be one frame before the present time; the 0.2 s until the success
    // event is counted from there.
    const at = g.time - FRAME;
    g.advance(0.3);
    expect(match().getPosition().sub(spot.getPosition()).mag()).toBeLessThan(0.5);
    g.advance(2);
    expect(g.busTimes("game_success1")[0] - at).toBeNearTime(0.2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Solved: the match no longer moves.
    drag(g, match().convertToWorldSpaceAR(), [{ x: 100, y: 100 }], 4);
    expect(match().getPosition().sub(spot.getPosition()).mag()).toBeLessThan(0.5);
  });

  it("a long drag elsewhere: the cross where it was dropped, the match back home", async () => {
    await open();
    const home = match().getPosition();
    const from = match().convertToWorldSpaceAR();
    // 200 across and 150 down make a distance of 250, clearly a real attempt, so the cross is due.
    drag(g, from, [{ x: from.x + 200, y: from.y - 150 }], 8);
    expect(cross().active).toBe(true);
    // The drag starts at the middle of the match, so the drop point is its home plus the same
    // offset.
    expect(
      cross()
        .getPosition()
        .sub(home.add({ x: 200, y: -150 } as never))
        .mag(),
    ).toBeLessThan(1);
    expect(match().getPosition().equals(home)).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("a short drag elsewhere only puts it back, with no cross", async () => {
    await open();
    const home = match().getPosition();
    const from = match().convertToWorldSpaceAR();
    // 40 and 45 make a distance of about 60, which must still count as a slip and not as a wrong
    // answer.
    drag(g, from, [{ x: from.x + 40, y: from.y + 45 }], 6);
    expect(match().getPosition().equals(home)).toBe(true);
    expect(cross().active).toBe(false);
  });

  it("a tap on another match crosses at the finger and leaves the level playable", async () => {
    await open();
    tap(g, node("g2"));
    expect(cross().active).toBe(true);
    expect(cross().convertToWorldSpaceAR().sub(node("g2").convertToWorldSpaceAR()).mag()).toBeLessThan(1);
    g.advance(1);
    // The right move after the mistake must still win, and exactly once.
    drag(g, match().convertToWorldSpaceAR(), [node("spot1").convertToWorldSpaceAR()], 10);
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("the pointer pulses until the first touch, then rests at scale 1", async () => {
    await open();
    g.advance(0.5);
    expect(node("pointer").scale).toBeGreaterThan(1.3);
    // The press is on a fixed match on purpose: any touch on a match, not just on the movable one,
    // has to stop the pulse.
    press(g, node("a1")).release();
    g.advance(1);
    expect(node("pointer").scale).toBe(1);
  });
});
