// The shake levels 235, 236, 237, 248: more than 0.2 s of shaking answers, through device-motion
// samples on the real level screen; taps on the pictures stamp a cross under the finger.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRoot,
  motion,
  motionUntil,
  node,
  openGid,
  shownStamps,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { systemEvent } from "../../engine/input";
import { LatchLevel } from "../patterns";

/**
 * The shaking sample has a length of about 2.62. The resting one below has a length of about 1,
 * since 0.94² + 0.34² is 0.9992.
 */
const SHAKE = { x: 1.5, y: 1.9, z: 1 };
const REST = { x: 0, y: -0.94, z: -0.34 };

/**
 * Looked up afresh on each call, so it follows the level now open. The isStart flag tells whether
 * the last sample heard counted as shaking.
 */
const level = () => levelRoot()!.getComponent(LatchLevel) as LatchLevel & { isStart: boolean };
const success1 = () => g.busTimes("game_success1");

/** Sends one sample a frame until the level has heard it (sampling is every 0.1 s). */
const until = (sample: typeof SHAKE, verdict: boolean) => motionUntil(sample, () => level().isStart, verdict);
/**
 * Feeds a fixed number of frames, one sample each, without looking at what the level made of them.
 */
const keep = (sample: typeof SHAKE, frames: number) => motion(g, Array(frames).fill(sample));
/** Frames over 0.2 s. */
const N = Math.floor(0.2 / FRAME) + 1;

/** Stamps showing now: active copies of the cross under the level root. */
interface Row {
  gid: number;
  decoys: string[];
  /** Seconds from the accepted shake to the tick (the jump). */
  lead: number;
  /**
   * Node that must be inactive before the shake and is looked up after the win.
   */
  shows: string;
  /**
   * Node that must be gone after the win; left out where no such check is made.
   */
  hides?: string;
}

const ROWS: Row[] = [
  { gid: 235, decoys: ["btn1", "btn3", "btn5"], lead: 0, shows: "btn6", hides: "btn3" },
  { gid: 236, decoys: ["btn1", "btn2"], lead: 0.4, shows: "btn3" },
  { gid: 237, decoys: ["btn1", "btn2", "btn4"], lead: 0.4, shows: "btn3", hides: "btn2" },
  { gid: 248, decoys: ["btn1", "btn3", "btn5"], lead: 0, shows: "btn6", hides: "btn3" },
];

describe.each(ROWS)("shake level $gid", (row) => {
  it("exactly 0.2 s of shaking does nothing; the next frame accepts, vibrates once, and the tick holds 2 s", async () => {
    await openGid(row.gid);
    expect(systemEvent.isAccelerometerEnabled()).toBe(true);
    expect(findActive(g, row.shows)).toBeNull();
    until(SHAKE, true);
    // The wait above already ended on one frame of shaking, so N - 2 more make N - 1 in total,
    // which is at most 0.2 s. The single frame after that is the first to pass the limit.
    keep(SHAKE, N - 2);
    expect(level().only1).toBe(true);
    keep(SHAKE, 1);
    const accepted = stepTime();
    expect(level().only1).toBe(false);
    // The lead covers the jump, and 3 s is enough for the second sound, due 2.4 s after the first.
    g.advance(row.lead + 3);
    const [s1] = success1();
    expect(success1()).toHaveLength(1);
    expect(s1).toBeNearTime(accepted + row.lead);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(s1 + 2.4)]);
    // Winning must also switch the sensor off.
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    node(row.shows);
    if (row.hides) expect(findActive(g, row.hides)).toBeNull();
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("one calm sample starts the hold again", async () => {
    await openGid(row.gid);
    until(SHAKE, true);
    keep(SHAKE, 3);
    // Waits until the level has really heard the calm sample. With sampling every 0.1 s, one
    // resting frame could fall between two samples and reset nothing.
    until(REST, false);
    until(SHAKE, true);
    const again = stepTime();
    keep(SHAKE, N - 2);
    expect(level().only1).toBe(true);
    keep(SHAKE, 1);
    expect(level().only1).toBe(false);
    // Counted from the second start: the earlier frames of shaking must not shorten the new hold.
    expect(stepTime()).toBeNearTime(again + (N - 1) * FRAME);
  });

  it("taps on the pictures stamp a cross under the finger, no game_quake, input stays open; after the shake taps do nothing", async () => {
    await openGid(row.gid);
    for (const d of row.decoys) tap(g, node(d));
    expect(shownStamps()).toHaveLength(row.decoys.length);
    const at = node(row.decoys[0]).convertToWorldSpaceAR();
    const first = shownStamps()[0].convertToWorldSpaceAR();
    expect([Math.round(first.x), Math.round(first.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    g.advance(1);
    // The stamps are gone after a second, so the total of crosses is checked through the sounds,
    // which stay in the list.
    expect(shownStamps()).toHaveLength(0);
    expect(soundsOf(LevelClip.error)).toHaveLength(row.decoys.length);
    expect(g.busTimes("game_quake")).toEqual([]);
    until(SHAKE, true);
    // One frame more than needed, as the wait before it already supplied the first.
    keep(SHAKE, N);
    // During the jump and after the tick the pictures are dead.
    for (const d of row.decoys) {
      // Some pictures are hidden by the win, such as btn3 in 235, so a missing one is skipped
      // instead of failing the test.
      const n = findActive(g, d);
      if (n) tap(g, n);
    }
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(row.decoys.length);
    expect(success1()).toHaveLength(1);
  });
});

describe("shake levels, one by one", () => {
  it("248: the word 可乐 takes no tap before or after the shake", async () => {
    await openGid(248);
    tap(g, node("btn7"));
    until(SHAKE, true);
    keep(SHAKE, N);
    tap(g, node("btn7"));
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("236: the cork lands at (-100, 200); 237: the real bird lands on the flying bird's place", async () => {
    await openGid(236);
    until(SHAKE, true);
    keep(SHAKE, N);
    g.advance(0.5);
    expect([node("btn2").x, node("btn2").y]).toEqual([-100, 200]);
    // Ends the first game before a second level is opened in the same test.
    g.dispose();
    await openGid(237);
    // Taken from the root by name because btn3 is still inactive at this point, which is also why
    // the active-node search would not find it.
    const target = root("btn3");
    until(SHAKE, true);
    keep(SHAKE, N);
    const bird = root("btn2");
    // About halfway through the 0.4 s flight the bird must still be visible. By 0.5 s it has
    // reached the target and is hidden there.
    g.advance(0.2);
    expect(bird.active).toBe(true);
    g.advance(0.3);
    expect([bird.x, bird.y, bird.active]).toEqual([target.x, target.y, false]);
  });

  it("without sensor samples only the crosses and the idle cue work", async () => {
    await openGid(235);
    tap(g, node("btn2"));
    g.advance(61);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    expect(success1()).toEqual([]);
  });
});

/**
 * Finds a direct child of the level root whether it is active or not, and throws its name if there
 * is none.
 */
function root(name: string): Node {
  const n = levelRoot()!.getChildByName(name);
  if (!n) throw new Error(name);
  return n;
}
