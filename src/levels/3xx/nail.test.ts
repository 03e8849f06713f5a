/*
 * Plays levels 414 and 415 with simulated frames and touches, and checks the sweep, the strike and
 * the verdict. `strike` waits until the hammer is in the wanted place, taps the field and lets the
 * stroke run out, so a test reads as a row of hits and misses. Where the exact moment matters, a
 * test does the same by hand and stops on the frame in question before letting more time pass.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  FRAME,
  g,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { director } from "../../engine/core";
import { BoxCollider } from "../../engine/physics";
import { HAMMER_Y } from "./nail-scene";

/** Waits for the hammer to be over the nail (or far from it) and strikes; the stroke runs out. */
function strike(hit: boolean): void {
  const hammer = node("sunNode");
  // The hammer's collider is 130 wide and the nail's 40, so they can meet only while the centres
  // are less than 65 + 20 = 85 px apart. 12 is well inside that and 280 well outside, yet still
  // short of the turning point near 305.
  g.until(() => (hit ? Math.abs(hammer.x) < 12 : Math.abs(hammer.x) > 280), 10);
  tap(g, node("contentNode"));
  g.advance(0.3);
}

describe.each([414, 415])("level %i: drive the nail in", (gid) => {
  it("the hammer sweeps 10 × speedNum px a frame, whatever the frame's length", async () => {
    await openGid(gid);
    const hammer = node("sunNode");
    g.advance(0.2);
    const x0 = hammer.x;
    g.step();
    const d = Math.abs(hammer.x - x0);
    expect(d).toBeGreaterThan(0);
    const x1 = hammer.x;
    // One frame of triple length must move the hammer by exactly the same `d`; movement scaled by
    // elapsed time would give three times as much.
    director.mainLoop(3 * FRAME);
    expect(Math.abs(hammer.x - x1)).toBe(d);
  });

  it("three hits in a row: the nail 105.9 px down, the hammer stops, the tick at (25, -150)", async () => {
    const root = await openGid(gid);
    const nail = node("mountain");
    const y0 = nail.y;
    strike(true);
    strike(true);
    expect(nail.y).toBeCloseTo(y0 - 70.6, 5);
    const hammer = node("sunNode");
    // The third stroke is not made with `strike`, whose 0.3 s wait could run past the success
    // event and lose its time.
    g.until(() => Math.abs(hammer.x) < 12, 10);
    tap(g, node("contentNode"));
    g.until(() => g.busTimes("game_success1").length > 0, 1);
    const at = stepTime();
    expect(nail.y).toBeCloseTo(y0 - 105.9, 5);
    g.advance(2);
    expectTick(at, 1);
    const x = hammer.x;
    g.advance(1);
    expect(hammer.x).toBe(x);
    expect(activeChildren(root, "rightNode")[0].getPosition()).toMatchObject({ x: 25, y: -150 });
    // The tap after the win must add no click: the three counted are one for each stroke.
    tap(g, node("contentNode"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
  });

  it("two hits then a miss: the nail back up, a cross where the hammer came down, then three fresh hits", async () => {
    const root = await openGid(gid);
    const nail = node("mountain");
    const y0 = nail.y;
    strike(true);
    strike(true);
    const hammer = node("sunNode");
    g.until(() => Math.abs(hammer.x) > 280, 10);
    tap(g, node("contentNode"));
    const downX = hammer.x;
    g.until(() => soundsOf(LevelClip.error).length > 0, 1);
    const verdict = stepTime();
    expect(nail.y).toBe(y0);
    const cross = activeChildren(root, "wrongNode")[0];
    expect(Math.abs(cross.x - downX)).toBeLessThan(150);
    // The cross takes the height of the bottom of the stroke, 190 - 450 = -260.
    expect(cross.y).toBe(HAMMER_Y - 450);
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(verdict + 0.6);
    for (let k = 0; k < 3; k++) strike(true);
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("the first frame of a contact already counts; a touch held strikes once; taps mid-stroke are lost", async () => {
    await openGid(gid);
    const hammer = node("sunNode");
    const nail = node("mountain");
    const y0 = nail.y;
    const hit = hammer.getComponent(BoxCollider)!;
    const target = nail.getComponent(BoxCollider)!;
    g.until(() => Math.abs(hammer.x) < 12, 10);
    const f = press(g, node("contentNode"));
    tap(g, node("contentNode"));
    let overlapped = false;
    for (let i = 0; i < 30 && !overlapped; i++) {
      g.step(1);
      // The loop ends at the first frame in which the two boxes overlap, and the nail must already
      // be one step down in that same frame.
      overlapped = hit.world.aabb.intersects(target.world.aabb);
      if (overlapped) expect(nail.y).toBeCloseTo(y0 - 35.3, 5);
    }
    // Without this check the test could pass with no contact at all, since the expectation in the
    // loop runs only on an overlap.
    expect(overlapped).toBe(true);
    g.advance(1);
    f.release();
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(nail.y).toBeCloseTo(y0 - 35.3, 5);
  });

  it("the hammer turns back as soon as its box crosses either side", async () => {
    await openGid(gid);
    const hammer = node("sunNode");
    let min = 0;
    let max = 0;
    for (let i = 0; i < 400; i++) {
      g.step(1);
      min = Math.min(min, hammer.x - hammer.width / 2);
      max = Math.max(max, hammer.x + hammer.width / 2);
    }
    // The turn comes after the crossing, so the box must go past 375 on both sides, but by less
    // than 25 px.
    expect(min).toBeLessThan(-375);
    expect(min).toBeGreaterThan(-375 - 25);
    expect(max).toBeGreaterThan(375);
    expect(max).toBeLessThan(375 + 25);
  });
});
