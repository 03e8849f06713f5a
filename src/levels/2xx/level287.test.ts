// Level 287: the finger on the tube's mouth while shaking mixes; shaking uncovered spills.
import { afterEach, describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRoot,
  motion,
  node,
  openGid,
  press,
  shownStamps,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { systemEvent } from "../../engine/input";
import { sys } from "../../engine/platform";
import { mivro_vyt_level287 } from "./level287";

const SHAKE = { x: 1.5, y: 1.9, z: 1 };
const REST = { x: 0, y: -0.94, z: -0.34 };
/**
 * The smallest whole number of frames that adds up to more than 0.2 s: with a FRAME of 1/60 s, 0.2
 * s is 12 frames, so N is 13.
 */
const N = Math.floor(0.2 / FRAME) + 1;
const level = () => levelRoot()!.getComponent(mivro_vyt_level287)!;
const shown = (name: string) => findActive(g, name) !== null;
const tubes = () => ["unMixTube", "mixTube", "emptyTube", "water"].filter(shown);

/**
 * Feeds one sample at a time until the level's `isStart` turns true, because the gesture may need
 * several samples before it gives a verdict. The frame in which it turns already counts towards
 * the hold.
 */
function shakeUntilHeard(): void {
  for (let i = 0; i < 20 && !level().isStart; i++) motion(g, [SHAKE]);
  expect(level().isStart).toBe(true);
}
const keep = (frames: number) => motion(g, Array(frames).fill(SHAKE));
describe("level 287", () => {
  // One test turns `sys.isMobile` on; left on, it would make the levels opened later wire the
  // question line.
  afterEach(() => {
    sys.isMobile = false;
  });

  it("the mouth held through more than 0.2 s of shaking mixes; the tick 1 s later, held 1 s; the sensor stops at the tick", async () => {
    await openGid(287);
    expect(tubes()).toEqual(["unMixTube"]);
    const finger = press(g, node("touchNode"));
    shakeUntilHeard();
    // With the frame that turned `isStart` this makes N - 1 frames, one short of the hold, so the
    // single frame after it must tip the verdict.
    keep(N - 2);
    expect(tubes()).toEqual(["unMixTube"]);
    keep(1);
    const mixed = stepTime();
    expect(tubes()).toEqual(["mixTube"]);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    g.advance(1.2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(mixed + 1)]);
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    finger.release();
    g.advance(2);
    // `rightHold` is 1 s here and the second cue follows 0.4 s after that hold, hence 1.4 s after
    // the first.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(mixed + 1 + 1.4)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("the finger lifted before the hold passes spills: a cross at the empty tube, the full tube again 1.5 s later, then judged again while the shake goes on", async () => {
    await openGid(287);
    const finger = press(g, node("touchNode"));
    shakeUntilHeard();
    finger.release();
    keep(N);
    const spilt = soundsOf(LevelClip.error)[0]?.time;
    expect(spilt).toBeDefined();
    expect(tubes()).toEqual(["emptyTube", "water"]);
    const [cross] = shownStamps();
    const tube = node("emptyTube").convertToWorldSpaceAR();
    expect(cross.convertToWorldSpaceAR().y).toBeCloseTo(tube.y, 3);
    expect(g.busTimes("game_quake")).toEqual([]);
    // Still shaking, still uncovered: the refill is judged at once and spills again.
    keep(Math.round(1.5 / FRAME) + 2);
    const errors = soundsOf(LevelClip.error).map((s) => s.time);
    expect(errors).toHaveLength(2);
    expect(errors[1]).toBeNearTime(spilt + 1.5);
    // Calm, refilled, covered: a fresh shake mixes.
    motion(g, Array(10).fill(REST));
    // Outlasts the 1.5 s refill that the second spill started; until then `only1` is false and a
    // press on the mouth would not count.
    g.advance(1.6);
    expect(tubes()).toEqual(["unMixTube"]);
    press(g, node("touchNode"));
    shakeUntilHeard();
    keep(N);
    expect(tubes()).toEqual(["mixTube"]);
  });

  it("a tap on the tube stamps at the tube and changes nothing; a cancelled mouth touch counts as uncovered", async () => {
    await openGid(287);
    tap(g, node("unMixTube"));
    expect(shownStamps()).toHaveLength(1);
    expect(tubes()).toEqual(["unMixTube"]);
    const f = press(g, node("touchNode"));
    // The finger is lifted away from the mouth, so the node gets a cancel and not an end.
    f.moveTo({ x: 700, y: 700 }, 2);
    f.release();
    shakeUntilHeard();
    keep(N);
    expect(tubes()).toEqual(["emptyTube", "water"]);
  });

  it("in a phone's browser a tap on the mouth, then on the question line, mixes without a shake; the question line alone spills", async () => {
    // Set before the level opens, since `onLoad` decides there and then whether the question line
    // listens.
    sys.isMobile = true;
    await openGid(287);
    tap(g, node("title"));
    expect(tubes()).toEqual(["emptyTube", "water"]);
    g.advance(1.6);
    // In this mode the end of the touch leaves `isClicked` true, so the cover outlasts the finger.
    tap(g, node("touchNode"));
    tap(g, node("title"));
    expect(tubes()).toEqual(["mixTube"]);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("elsewhere the question line takes no tap; the idle cue waits out a spill", async () => {
    await openGid(287);
    tap(g, node("title"));
    expect(tubes()).toEqual(["unMixTube"]);
    // Brings the 60 s mark inside the spill: the tube empties soon after 59.7 s and refills 1.5 s
    // later, so one more second is past 60 s but still before the refill.
    g.advance(59.5);
    shakeUntilHeard();
    keep(N);
    g.advance(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
    motion(g, Array(10).fill(REST));
    g.advance(1);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });
});
