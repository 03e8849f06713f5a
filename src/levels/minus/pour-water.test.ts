/*
 * Plays the three-bottle pouring levels by tapping a source and then a target, and checks the
 * litres, the timing, the tilt, the win and the pour sound. `pour` runs one complete move and
 * returns once `idle` holds; tests that look inside a move make the two taps themselves and step
 * the clock. `SOLUTIONS` feeds both the winning test and the one that keeps bottles inside the
 * window. State is read straight from the kit and its bottle items, so a level must be open before
 * the readers are called.
 */
import { describe, expect, it, vi } from "vitest";
import { FRAME, g, levelRoot, openGame, openLevel, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { registerTestPrefab } from "../../assets/manifest";
import { BottleItem, POUR_CLIP, PourWater2 } from "../../components/pour";
import { audioEngine } from "../../engine/audio";
import { bus, view } from "../../engine/core";
import { Vec2 } from "../../engine/math/vec2";
import { LevelEvent, levelPrefabPath } from "../../screens/Level";
import { pourLevelPrefab } from "../patterns/pour-water.prefab-kit";

/** Opens the level and runs the frames where the kit starts and records the resting places. */
async function openGid(gid: number, data = gid) {
  await openGame();
  // A data set no row names runs in the place of a row's.
  if (data !== gid) registerTestPrefab(levelPrefabPath(gid), pourLevelPrefab(gid, data, "测试"));
  const root = await openLevel(g, gid);
  g.step(2);
  return root;
}

/** The engine's own records of the pour sound, with the time each was stopped. */
const pourPlays = () => audioEngine.records.filter((r) => r.path === POUR_CLIP.path);
const kit = () => levelRoot()!.getComponent(PourWater2)!;
/** Bottles in row order (a lifted bottle moves to the front of its siblings). */
const bottle = (i: number) => kit().bottleNodeArr[i];
const item = (i: number) => bottle(i).getComponent(BottleItem)!;
const water = () => [0, 1, 2].map((i) => item(i).waterHeight);
const clicks = () => soundsOf(LevelClip.btn).length;
/**
 * At rest means that no animation runs and no bottle is lifted, which takeIndex shows as -1.
 */
const idle = () => !kit().isAnim && kit().takeIndex === -1;

/** Lifts bottle `a`, pours it into `b` and waits until the pour has ended. */
function pour(a: number, b: number): number {
  tap(g, bottle(a));
  // After 0.35 s the bottle has risen its full 100 and can be poured with the next tap.
  g.advance(0.35);
  tap(g, bottle(b));
  // Taken at the tap that starts the pour, not at the lift, so callers can time the pour alone.
  const at = stepTime();
  expect(g.until(idle, 10)).toBe(true);
  return at;
}

// The row's hints of -1804 and -1805, and a way for the data set no row shows.
const SOLUTIONS = [
  [
    -1804,
    -1804,
    [
      [0, 1, [4, 8, 0]],
      [1, 2, [4, 3, 5]],
      [2, 0, [9, 3, 0]],
      [1, 2, [9, 0, 3]],
    ],
  ],
  [
    -1805,
    -1805,
    [
      [0, 2, [10, 0, 5]],
      [2, 1, [10, 5, 0]],
      [0, 2, [5, 5, 5]],
      [2, 1, [5, 6, 4]],
      [1, 0, [11, 0, 4]],
      [2, 1, [11, 4, 0]],
      [0, 2, [6, 4, 5]],
      [2, 1, [6, 6, 3]],
    ],
  ],
  [
    -1805,
    -1806,
    [
      [0, 2, [11, 0, 4]],
      [2, 1, [11, 4, 0]],
      [0, 2, [7, 4, 4]],
      [2, 1, [7, 5, 3]],
    ],
  ],
] as const;

describe("pouring water", () => {
  // A step is source, target and the litres in bottles 0 to 2 afterwards. In the first way 12
  // litres start in bottle 0: 8 go to bottle 1, 5 of those on to bottle 2, the 5 back to bottle 0
  // (4 + 5 = 9), and the 3 left in bottle 1 end in bottle 2.
  it.each(SOLUTIONS)(
    "row %i, data set %i: the hint's pours leave 3 litres in the marked bottle and win",
    async (gid, data, steps) => {
      await openGid(gid, data);
      expect(kit().levelID).toBe(data);
      let last = 0;
      for (const [a, b, after] of steps) {
        // Nothing on the way may win: -1804 passes through [4, 3, 5], where the 3 litres stand in
        // an unmarked bottle.
        expect(g.busTimes("game_success1")).toEqual([]);
        last = pour(a, b);
        expect(water()).toEqual(after);
      }
      const ended = stepTime();
      expect(bottle(2).getChildByName("right")!.active).toBe(true);
      expect(bottle(0).getChildByName("right")!.active).toBe(false);
      g.advance(3);
      const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
      expect([s1.length, s2.length]).toEqual([1, 1]);
      // gameRight(1) as the last pour ends: 0.8 s + 0.3 s a litre after the tap.
      expect(s1[0] - ended).toBeNearTime(1.2, 2 * FRAME);
      // The shortest closing pour of the three ways moves 1 litre and takes 0.8 + 0.3 = 1.1 s, so
      // the bound fits each of them.
      expect(ended - last).toBeGreaterThan(0.8);
      expect(s2[0] - s1[0]).toBeNearTime(1.3);
      // Taps after the win do nothing, not even a click.
      const before = clicks();
      tap(g, bottle(0));
      g.advance(0.5);
      expect(clicks()).toBe(before);
      expect(soundsOf(LevelClip.error)).toEqual([]);
    },
  );

  it.each(SOLUTIONS)(
    "row %i, data set %i: every bottle the hint pours stays inside the window",
    async (gid, data, steps) => {
      await openGid(gid, data);
      const { width: W, height: H } = view.getVisibleSize();
      // The level root's origin serves as the middle of the window; the limits lie half the
      // visible size to each side of it.
      const centre = levelRoot()!.convertToWorldSpaceAR(new Vec2(0, 0));
      for (const [a, b] of steps) {
        const src = bottle(a);
        tap(g, src);
        g.advance(0.35);
        tap(g, bottle(b));
        let widest = 0;
        // Single frames sample the whole swing, not just its end. The cap of 600 stops a pour that
        // never finishes from hanging the loop, and the idle check after it then fails.
        for (let n = 0; n < 600 && !idle(); n++) {
          g.step(1);
          const box = src.getOwnBoundingBoxToWorld();
          // Overrun at the left, lower or upper edge and at the right, whichever is largest.
          // Positive means sticking out, negative is the gap left: with the centre at 0 and W =
          // 100, a box starting at x = -53 gives -50 + 53 = 3.
          const out = Math.max(
            centre.x - W / 2 - box.x,
            box.x + box.width - (centre.x + W / 2),
            centre.y - H / 2 - box.y,
            box.y + box.height - (centre.y + H / 2),
          );
          widest = Math.max(widest, out);
        }
        expect(idle()).toBe(true);
        // The pair of bottles is part of the compared object so that a failure names its pour.
        // Rounding forgives less than half a pixel.
        expect({ pour: [a, b], outside: Math.max(0, Math.round(widest)) }).toEqual({ pour: [a, b], outside: 0 });
      }
    },
  );

  it("a pour moves the smaller of the water and the room, tilts to 60 + 30 l/u degrees and lasts 0.8 s + 0.3 s a litre, taps ignored", async () => {
    await openGid(-1804);
    tap(g, bottle(0));
    g.advance(0.35);
    tap(g, bottle(2));
    const start = stepTime();
    let maxTilt = 0;
    let over = false;
    const full = bottle(2).height;
    // One second falls inside the 2.3 s this pour takes, so the next tap comes while it is
    // running.
    g.advance(1);
    // A tap during the pour plays no click and changes nothing.
    const c = clicks();
    tap(g, bottle(1));
    expect(clicks()).toBe(c);
    g.until(() => {
      maxTilt = Math.max(maxTilt, Math.abs(item(0).bottleAngle));
      // Checked on each sampled frame, because an overshoot put right at the end would not show in
      // the final level. The 1e-9 absorbs rounding.
      if (item(2).level > full + 1e-9) over = true;
      return idle();
    }, 5);
    const took = stepTime() - start;
    expect(took).toBeNearTime(0.8 + 0.3 * 5, 2 * FRAME);
    // 5 of the 12 litres held are poured: 60 + 30 * 5 / 12 = 72.5 degrees.
    expect(maxTilt).toBeCloseTo(72.5, 0);
    expect(over).toBe(false);
    expect(water()).toEqual([7, 0, 5]);
    // Each level ends exactly where its litres put it.
    expect(item(2).level).toBe(full);
    // Bottle 0 spreads 12 litres over its height, so 7 litres stand at 7/12 of it.
    expect(item(0).level).toBeCloseTo((bottle(0).height / 12) * 7, 9);
    expect(bottle(1).getChildByName("right")!.active).toBe(false);
    // The whole content poured tilts to 90 degrees.
    tap(g, bottle(2));
    g.advance(0.35);
    // Bottle 1 is empty and takes all 5 litres, so l / u is 5 / 5 and the tilt 60 + 30 = 90.
    tap(g, bottle(1));
    maxTilt = 0;
    g.until(() => {
      maxTilt = Math.max(maxTilt, Math.abs(item(2).bottleAngle));
      return idle();
    }, 5);
    expect(maxTilt).toBeCloseTo(90, 0);
  });

  it("a pour that cannot move water puts the bottle down: no cross, no wrong sound; so does a tap on the lifted bottle", async () => {
    await openGid(-1804);
    const rest = bottle(1).y;
    // An empty source.
    tap(g, bottle(1));
    g.advance(0.35);
    expect(bottle(1).y).toBeCloseTo(rest + 100, 6);
    // Bottle 1 holds nothing, so the smaller of water and room is 0 and the tap on the target just
    // sets it down.
    tap(g, bottle(0));
    g.advance(0.35);
    expect(idle()).toBe(true);
    expect(bottle(1).y).toBeCloseTo(rest, 6);
    // A full target.
    pour(0, 2);
    tap(g, bottle(0));
    g.advance(0.35);
    // Bottle 2 already holds its 5 litres, so this time it is the room that is 0.
    tap(g, bottle(2));
    g.advance(0.35);
    expect(water()).toEqual([7, 0, 5]);
    expect(idle()).toBe(true);
    // The lifted bottle itself.
    tap(g, bottle(0));
    g.advance(0.35);
    tap(g, bottle(0));
    g.advance(0.35);
    expect(idle()).toBe(true);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("pouring out of the marked bottle hides its tick at once; the test after the pour shows it again only at 3 litres", async () => {
    await openGid(-1804);
    for (const [a, b] of [
      [0, 1],
      [1, 2],
      [2, 0],
      [1, 2],
    ] as const)
      pour(a, b);
    const tick = bottle(2).getChildByName("right")!;
    expect(tick.active).toBe(true);
    // Won already: a fresh level for the rest.
    g.dispose();
    await openGid(-1804);
    for (const [a, b] of [
      [0, 1],
      [1, 2],
      [2, 0],
    ] as const)
      pour(a, b);
    // The water stands at [9, 3, 0]: three litres in bottle 1 do not light the tick of bottle 2.
    expect(bottle(2).getChildByName("right")!.active).toBe(false);
  });

  describe("the pour sound", () => {
    it("loops while water runs and stops with the pour; a later restart stops nothing by its old id", async () => {
      await openGid(-1804);
      const stop = vi.spyOn(audioEngine, "stop");
      pour(0, 2);
      const [play] = pourPlays();
      expect(play.loop).toBe(true);
      expect(play.stoppedAt).not.toBeNull();
      expect(kit().audioPourWaterID).toBe(-1);
      // The count is taken after the pour has ended and its id is back at -1, so a call during the
      // restart would show as a difference.
      const calls = stop.mock.calls.length;
      bus.emit(LevelEvent.RESTART);
      g.advance(1);
      expect(stop.mock.calls.length).toBe(calls);
      stop.mockRestore();
    });

    it("a restart during a pour stops it; no step of the old pour runs after", async () => {
      await openGid(-1804);
      tap(g, bottle(0));
      g.advance(0.35);
      tap(g, bottle(2));
      // Half a second into a pour of 2.3 s, so the loop is still sounding when the restart comes.
      g.advance(0.5);
      const [play] = pourPlays();
      expect(play.stoppedAt).toBeNull();
      bus.emit(LevelEvent.RESTART);
      // Three seconds reach past the time when the old pour would have ended, so a step left over
      // from it would have run by now and could show as a second play or a logged error.
      g.advance(3);
      expect(play.stoppedAt).not.toBeNull();
      expect(pourPlays()).toHaveLength(1);
      expect(g.logs.filter((l) => l.level === "error")).toEqual([]);
    });
  });
});
