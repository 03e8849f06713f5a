/*
 * Feeds accelerometer samples to the champagne level frame by frame and checks when the cork pops,
 * how it flies and when the tick follows. The cases sit close to the 0.2 s hold, so they depend on
 * the frame length of 1/64 s. Others check that decoy taps leave the level winnable, that a win
 * silences it, and that a restart carries no shake over.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRoot,
  motion,
  node,
  openGid,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { systemEvent } from "../../engine/input";
import { CORK_FLIGHT, CORK_LANDING } from "./level-766";

/** A hard jolt (in g): every axis past the shake bound at once. */
const SHAKE = { x: 1.2, y: -1.6, z: 0.7 };
/** Held upright and still. */
const REST = { x: 0, y: -1, z: -0.2 };
/** Strong on two axes only: not a shake. */
const SWING = { x: 2, y: 0.3, z: 0.5 };

/** One shake sample, kept as the latest verdict for `frames` frames, then a still one. */
function shakeFor(frames: number): number {
  motion(g, [SHAKE], frames * FRAME);
  // The clock has already run through the shake, so its start is worked out backwards.
  const began = g.time - frames * FRAME;
  // Without a still sample the last verdict would stand and the hold would go on growing.
  motion(g, [REST]);
  return began;
}

const success1 = () => g.busTimes("game_success1");

describe("level -766: shake the champagne", () => {
  it("a shake held over 0.2 s pops the cork, shows the open bottle, then the tick in place held 2 s", async () => {
    await openGid(-766);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    expect(systemEvent.getAccelerometerInterval()).toBeCloseTo(0.1, 9);
    const began = g.time;
    // Forty frames are 0.625 s, which covers the hold of about 0.2 s and the 0.4 s flight, so the
    // cork has landed before the checks below.
    motion(g, Array(40).fill(SHAKE));
    // More than 0.2 s of verdicts: the thirteenth frame after the first sample.
    const popped = began + 12 * FRAME;
    const cork = node("btn2");
    expect([cork.x, cork.y]).toEqual([CORK_LANDING.x, CORK_LANDING.y]);
    expect(findActive(g, "btn3")).not.toBeNull();
    expect(success1()[0]).toBeNearTime(popped + CORK_FLIGHT.seconds);
    // The tick stops the gesture before it sounds.
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    g.advance(3);
    expect(success1()).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_success2")[0]).toBeNearTime(success1()[0] + 2.4);
    expect(soundsOf(LevelClip.right).map((s) => s.time)).toEqual([success1()[0]]);
    const tick = node("rightNode");
    expect([tick.x, tick.y, tick.opacity]).toEqual([210, 40, 255]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("the cork flies 0.4 s along one arc 100 px high", async () => {
    await openGid(-766);
    const cork = node("btn2");
    const from = { x: cork.x, y: cork.y };
    expect(from).toEqual({ x: 0, y: 200 });
    let top = from.y;
    let moving = 0;
    for (let i = 0; i < 60; i++) {
      // One sample per frame lets the cork be looked at after every step. The shake goes on during
      // the flight, but `only1` is already false, so the cork does not pop again.
      motion(g, [SHAKE]);
      top = Math.max(top, cork.y);
      // Start and landing share the height 200, so a cork at any other height is in the air.
      if (cork.y !== from.y && (cork.x !== CORK_LANDING.x || cork.y !== CORK_LANDING.y)) moving++;
    }
    // 0.4 s of flight is 25 frames and a part.
    expect(moving).toBeGreaterThanOrEqual(25);
    expect(moving).toBeLessThanOrEqual(26);
    // The arc peaks 100 px over the straight line, at its middle.
    expect(top).toBeGreaterThan((from.y + CORK_LANDING.y) / 2 + 95);
    // The straight line is level at 200, so the peak is 300. A frame may miss the exact middle,
    // hence the lower bound of 295, and the tiny addition here allows for rounding.
    expect(top).toBeLessThanOrEqual((from.y + CORK_LANDING.y) / 2 + 100 + 1e-9);
  });

  // At 1/64 s a frame, 12 frames make 0.1875 s and 13 make 0.203 s, on either side of the bound.
  // The last case shows that two short shakes are not added up.
  it.each([
    { what: "a shake of 12 frames (0.19 s)", frames: [12], wins: false },
    { what: "a shake of 13 frames (0.20 s)", frames: [13], wins: true },
    { what: "two shakes of 12 frames with a still sample between", frames: [12, 12], wins: false },
  ])("$what: wins $wins", async ({ frames, wins }) => {
    await openGid(-766);
    for (const n of frames) shakeFor(n);
    g.advance(1);
    expect(success1()).toHaveLength(wins ? 1 : 0);
    expect(findActive(g, "btn3") !== null).toBe(wins);
  });

  it("a swing strong on two axes only is no shake", async () => {
    await openGid(-766);
    // Sixty frames are over 0.9 s, far beyond the hold, so only the verdict itself can keep the
    // level open.
    motion(g, Array(60).fill(SWING));
    g.advance(1);
    expect(success1()).toEqual([]);
  });

  it.each(["btn1", "btn2", "tool1", "tool2", "tool3"])(
    "the decoy %s stamps a cross under the finger, every time, and the level stays open",
    async (name) => {
      const root = await openGid(-766);
      const at = worldPoint(node(name));
      tap(g, at);
      const stamp = root.children.find((c) => c.name === "wrongNode" && c.active)!;
      expect(stamp).toBeDefined();
      expect(stamp.convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: at.x, y: at.y });
      expect(soundsOf(LevelClip.error)[0]?.time).toBeNearTime(stepTime());
      g.advance(1);
      tap(g, at);
      g.advance(1);
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
      expect(g.busTimes("game_quake")).toEqual([]);
      // Twenty frames are 0.31 s, enough for a win, which shows that the wrong taps did not use up
      // the latch.
      motion(g, Array(20).fill(SHAKE));
      g.advance(1);
      expect(success1()).toHaveLength(1);
    },
  );

  it("after the win, decoys, shakes and the idle time change nothing", async () => {
    await openGid(-766);
    motion(g, Array(20).fill(SHAKE));
    // The second success sound comes about 2.7 s after this shake ends. The wait must outlast it,
    // or the count below would be taken too early.
    g.advance(3);
    const sounds = g.sounds().length;
    for (const name of ["btn1", "btn2", "tool1"]) tap(g, node(name));
    motion(g, Array(20).fill(SHAKE));
    g.advance(70);
    expect(g.sounds().length).toBe(sounds);
    expect(findActive(g, "wrongNode")).toBeNull();
    expect([success1().length, g.busTimes("game_success2").length]).toEqual([1, 1]);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("unsolved, the idle cue comes once after 60 s, shakes or not", async () => {
    await openGid(-766);
    const opened = g.time;
    shakeFor(10);
    // With the 11 frames of `shakeFor` this makes about 59.2 s. `timer1` grows on every update,
    // while the shake is counted in `timer`, so shaking does not delay the cue.
    g.advance(59);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(10);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    expect(g.busTimes("game_tip3")[0]).toBeNearTime(opened + 60);
  });

  it("a restart gives a fresh level with the sensor on again, and it can be won", async () => {
    const first = await openGid(-766);
    shakeFor(12);
    tap(g, findActive(g, "Node Again")!);
    await settleLoads(g);
    const again = levelRoot()!;
    expect(again).not.toBe(first);
    expect(first.isValid).toBe(false);
    // The old level turns the sensor off in `onDisable`; that must not undo the new level's start.
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    // The shake before the restart does not count towards this one.
    shakeFor(12);
    g.advance(1);
    expect(success1()).toEqual([]);
    motion(g, Array(20).fill(SHAKE));
    g.advance(3);
    expect([success1().length, g.busTimes("game_success2").length]).toEqual([1, 1]);
  });
});
