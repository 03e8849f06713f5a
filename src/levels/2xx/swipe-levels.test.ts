// Swipe levels 294 (the ring box swiped down shut) and 292 (slide left to unlock), through real
// finger paths on the real level screen.
import { describe, expect, it } from "vitest";
import { drag, findActive, g, node, openGid, press, shownStamps, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const errors = () => soundsOf(LevelClip.error).length;
/**
 * Measures from where the node is at the moment of the call. For a node that follows the finger,
 * offsets from successive calls therefore add up.
 */
const from = (n: Node, dx: number, dy: number) => {
  const p = n.convertToWorldSpaceAR();
  return { x: p.x + dx, y: p.y + dy };
};

describe("level 294: shut the ring box", () => {
  // The limit is strict: exactly 150 px leaves the box open, one more shuts it.
  it.each([
    [150, false],
    [151, true],
  ])("a swipe %i px down (with a sideways wander) shuts the box: %s", async (down, wins) => {
    await openGid(294);
    const box = node("boxOpen");
    const f = press(g, box);
    // The path swings 40 px right at half depth and ends 30 px left at full depth, so sideways
    // travel must neither help nor spoil the swipe.
    f.moveTo(from(box, 40, -down / 2), 4);
    f.moveTo(from(box, -30, -down), 4);
    if (wins) {
      const at = stepTime();
      f.release();
      expect(findActive(g, "boxOpen")).toBeNull();
      node("boxClose");
      g.advance(2.5);
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(at)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 1.9)]);
    } else {
      f.release();
      g.advance(2.5);
      expect(g.busTimes("game_success1")).toEqual([]);
      node("boxOpen");
    }
    // Holds for both rows: a swipe that falls short is not counted as wrong either.
    expect(errors()).toBe(0);
  });

  it("a tap on the box is a cross at the box; a dragged decoy slides home and gets its cross 0.2 s after the release", async () => {
    await openGid(294);
    tap(g, node("boxOpen"));
    expect(shownStamps()).toHaveLength(1);
    const rock = node("rock");
    // Copies the numbers, because the node itself moves during the drag.
    const home = { x: rock.x, y: rock.y };
    drag(g, rock, [from(rock, 200, 150)], 6);
    const released = stepTime();
    // The tap on the box gave the first error, so the second one marks the decoy's delayed cross.
    g.until(() => errors() === 2, 1);
    expect(stepTime()).toBeNearTime(released + 0.2);
    // Leaves time for the slide home to finish before the position is compared.
    g.advance(0.5);
    expect([rock.x, rock.y]).toEqual([home.x, home.y]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a press on the box that is cancelled keeps its sums for the next press", async () => {
    await openGid(294);
    const box = node("boxOpen");
    const f = press(g, box);
    f.moveTo(from(box, 0, -100), 4);
    // Lifted far off the box: a cancel, not handled.
    f.moveTo({ x: 700, y: 100 }, 2);
    f.release();
    const h = press(g, box);
    // This press covers just 60 px, well short of 150, so the box can shut only if the earlier
    // press still counts. It is checked before the release, as the move itself decides.
    h.moveTo(from(box, 0, -60), 4);
    expect(findActive(g, "boxClose")).not.toBeNull();
    h.release();
  });
});

describe("level 292: slide left", () => {
  it("the knob moved more than 50 px left springs home in 0.5 s, then the tick held 1.5 s", async () => {
    await openGid(292);
    const knob = node("arrowBtn");
    const x0 = knob.x;
    const f = press(g, knob);
    // 40 px is still under the limit of 50, and the knob simply follows the finger.
    f.moveTo(from(knob, -40, 0), 4);
    expect(knob.x).toBeCloseTo(x0 - 40, 3);
    // Measured from the knob, which already sits 40 px left, so the finger ends 70 px from the
    // start and passes the limit.
    f.moveTo(from(knob, -30, 0), 1);
    const won = stepTime();
    f.release();
    g.advance(2.5);
    expect(knob.x).toBeCloseTo(x0, 3);
    // The tick waits for the knob: 0.5 s from the winning move, not from the release.
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won + 0.5)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 0.5 + 1.9)]);
    expect(errors()).toBe(0);
  });

  it("the habitual right slide to the end is a cross, the knob springs home and input waits until it is there", async () => {
    await openGid(292);
    const knob = node("arrowBtn");
    const x0 = knob.x;
    const f = press(g, knob);
    // The start x is negative and the right end lies at its mirror image. With a start of -200,
    // for example, the finger would travel 440 px, 40 past the end, while the knob must stop at
    // 200 or before.
    f.moveTo(from(knob, -2 * x0 + 40, 0), 10);
    // The cross appears while the finger is still down, on reaching the end.
    expect(shownStamps()).toHaveLength(1);
    expect(knob.x).toBeLessThanOrEqual(-x0);
    f.release();
    // Comes while the knob is still springing home, so it must add no second error. The same tap
    // after 0.6 s does.
    tap(g, knob);
    expect(errors()).toBe(1);
    g.advance(0.6);
    expect(knob.x).toBeCloseTo(x0, 3);
    tap(g, knob);
    expect(errors()).toBe(2);
  });

  it.each([
    [4, false],
    [20, true],
  ])("a short right slide of %i px springs back; a cross only past 5 px: %s", async (dx, cross) => {
    await openGid(292);
    const knob = node("arrowBtn");
    const x0 = knob.x;
    // Fixed before the knob moves; measuring from the knob later would add its own shift to the
    // distance.
    const start = from(knob, 0, 0);
    const f = press(g, knob);
    f.moveTo({ x: start.x + 1, y: start.y + 3 }, 1);
    f.moveTo({ x: start.x + dx, y: start.y + 3 }, 2);
    f.release();
    // The 4 px row gives no cross and the 20 px row gives one, yet the knob must return to its
    // start in both.
    expect(errors()).toBe(cross ? 1 : 0);
    g.advance(0.6);
    expect(knob.x).toBeCloseTo(x0, 3);
  });

  it("a long swipe on the track that is not left enough is a cross at the track; a tap on it too", async () => {
    await openGid(292);
    const track = node("slideBar");
    // The swipe goes 210 px to the right, so its length alone must not unlock; together with the
    // tap it makes two errors.
    drag(g, track, [from(track, 210, 0)], 6);
    tap(g, track);
    expect(errors()).toBe(2);
    const at = shownStamps()[0].convertToWorldSpaceAR();
    // Only x is compared, rounded to whole pixels: the cross belongs at the track's centre and not
    // where the finger ended.
    expect(Math.round(at.x)).toBe(Math.round(track.convertToWorldSpaceAR().x));
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
