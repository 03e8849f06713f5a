/*
 * Checks the levels decided by how long a finger stays down: 335 and 336 judge the hold when it is
 * released, 391 wins while the finger is still down. The tests drive time by frames where the
 * column's growth matters and by seconds where the length of the hold does. Holds just at the
 * limit and just past it pin down when the win comes.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  FRAME,
  findActive,
  g,
  hold,
  multiTouch,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { director, type Node } from "../../engine/core";

/**
 * Relies on the column being the thermometer's first child; a node put before it would make the
 * height checks read the wrong one.
 */
const column = (t: Node) => t.children[0];

describe("level 335: hold the thermometer", () => {
  it("the column rises a pixel a frame, whatever the frame's length, up to 180; holding long wins only at the release", async () => {
    const root = await openGid(335);
    const t = node("bookNode");
    const f = press(g, t);
    const h0 = column(t).height;
    g.step(30);
    expect(column(t).height).toBe(h0 + 30);
    // Frames twice as long move it no faster.
    for (let i = 0; i < 10; i++) director.mainLoop(2 * FRAME);
    // Ten double frames last as long as twenty normal ones but add 10 px, which makes 30 + 10.
    expect(column(t).height).toBe(h0 + 40);
    g.advance(9);
    expect(column(t).height).toBe(180);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.release();
    const at = stepTime();
    g.advance(3);
    expectTick(at, 1.5);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([100, -50]);
    // After the win the column stays where it is.
    expect(column(t).height).toBe(180);
  });

  // Exactly 3 s is still too short; two frames more are enough.
  it.each([
    [3, false],
    [3 + 2 * FRAME, true],
  ])("a release after %f s of holding wins: %s", async (seconds, wins) => {
    await openGid(335);
    const t = node("bookNode");
    hold(g, t, seconds);
    g.advance(1);
    expect(g.busTimes("game_success1")).toHaveLength(wins ? 1 : 0);
    expect(activeChildren(t, "wrongNode")).toHaveLength(0);
    expect(soundsOf(LevelClip.error)).toHaveLength(wins ? 0 : 1);
    if (!wins) expect(g.busTimes("game_quake")).toHaveLength(1);
  });

  it("two fingers held 1 s and lifted: each release is judged, two crosses", async () => {
    await openGid(335);
    const t = node("bookNode");
    const c = t.convertToWorldSpaceAR();
    const mt = multiTouch(g)
      .down(1, { x: c.x - 5, y: c.y })
      .down(2, { x: c.x + 5, y: c.y })
      .step();
    g.advance(1);
    // The fingers go up in separate steps, so the second release is judged after the first has
    // already earned its cross.
    mt.up(1).step().up(2).step();
    g.advance(1);
    expect([soundsOf(LevelClip.error).length, g.busTimes("game_quake").length]).toEqual([2, 2]);
  });

  it("two holds of 2 s half a second apart: a cross, then the clock keeps what has not drained and wins", async () => {
    await openGid(335);
    const t = node("bookNode");
    hold(g, t, 2);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.5);
    // Neither hold passes 3 s alone. The second adds 2 s, so more than 1 s of the first must have
    // survived the half-second gap.
    hold(g, t, 2);
    g.advance(0.1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});

describe("level 336: rub the thermometer", () => {
  it("a touch that never travels runs no clock: its release is a cross", async () => {
    await openGid(336);
    const t = node("pointNode");
    hold(g, t, 3);
    expect(column(t).height).toBe(0);
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("after a short rub the finger may stay still: past 2 s the release wins, tick at (200, -50)", async () => {
    const root = await openGid(336);
    const t = node("pointNode");
    const f = press(g, t);
    // 4 px of travel in two steps start the clock; from then on the finger lies still and the
    // column keeps rising.
    f.moveTo({ x: f.at.x + 4, y: f.at.y }, 2);
    g.advance(2);
    expect(column(t).height).toBe(115);
    f.release();
    const at = stepTime();
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([200, -50]);
  });
});

describe("level 391: the fingerprint button", () => {
  it("a press of exactly 1 s does nothing; a new press starts from 0 and wins 1 s in, finger still down", async () => {
    await openGid(391);
    const btn = node("homeBtn");
    hold(g, btn, 1);
    g.advance(0.5);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    const f = press(g, btn);
    // Waits for the win with the finger still down, giving up after 2 s. The earlier press of 1 s
    // must not shorten this one.
    g.until(() => g.busTimes("game_success1").length > 0, 2);
    const at = stepTime();
    expect(findActive(g, "blackNode")).toBeNull();
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // Lifting the finger after the win must not disturb the tick that is due.
    f.release();
    g.advance(2);
    expectTick(at, 1);
  });
});
