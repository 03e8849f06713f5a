// Levels 298 (the diamond pushed half off the screen) and 299 (the bottle onto the name).
import { describe, expect, it } from "vitest";
import { expectCueAt, g, levelPart, openGid, slideBy, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { view } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/**
 * The node's own origin in world space, which is where a finger pressed on it through slide lands.
 */
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
/**
 * Counts the first success event so far. The count is cumulative, so comparing it just before and
 * just after a step shows which step gave the answer.
 */
const wins = () => g.busTimes("game_success1").length;

/** A finger on `n` moved by each offset in turn; kept down. */
const slide = (n: Node, moves: [number, number][]) => slideBy(g, worldOf(n), moves, true);

describe("level 298: the diamond pushed to the edge", () => {
  it("pushed past the right edge it stops there; the lift is the answer, held 1.5 s", async () => {
    await openGid(298);
    const shape = levelPart("shape");
    const W = view.getVisibleSize().width;
    // The moves add up to 450 px. From its start at x 0 the shape can therefore reach W / 2 only
    // in a window up to 900 px wide; a wider one needs longer moves here.
    const f = slide(shape, [
      [150, 0],
      [150, 0],
      [150, 0],
    ]);
    expect(shape.x).toBeGreaterThanOrEqual(W / 2);
    const x = shape.x;
    // The finger goes 50 px further but the shape must not follow: once past the edge its x is
    // final, and it is compared again at the end.
    f.moveTo(new Vec2(f.at.x + 50, f.at.y));
    expect(shape.x).toBe(x);
    // Half a second with the finger still down brings no success, so the win checked after the
    // release comes from the lift and not from a timer.
    g.advance(0.5);
    expect(wins()).toBe(0);
    f.release();
    expect(wins()).toBe(1);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(shape.x).toBe(x);
  });

  it("a tap before the edge: a cross on the shape with game_quake, the shape stays; a move out of the y band still moves x", async () => {
    await openGid(298);
    const shape = levelPart("shape");
    tap(g, shape);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // The quake is not checked in the frame of the tap; it gets a second to arrive, while the
    // error sound is there at once.
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    expect([shape.x, shape.y]).toEqual([0, -40]);
    // From (0, -40) the first move gives y -42. The second would give y -642, outside the band, so
    // only its x counts and the shape ends at (40, -42).
    const f = slide(shape, [
      [0, -2],
      [40, -600],
    ]);
    expect([shape.x, shape.y]).toEqual([40, -42]);
    f.release();
    expect(wins()).toBe(0);
  });
});

describe("level 299: the bottle onto the name", () => {
  it("accepted the moment it meets the name, finger still down: it flies onto the name, the tick under it after 0.5 s", async () => {
    await openGid(299);
    const bottle = levelPart("bottle");
    const name = levelPart("name");
    // The bottle starts at (0, -260). Its way up is split into moves of at most 200 px in y,
    // because one big jump would be dropped whole, as the next test shows.
    const f = slide(bottle, [
      [0, 2],
      [190, 200],
      [0, 200],
      [0, 200],
    ]);
    // Meeting the name is not yet the success: the count is still 0 here and turns 1 only after
    // the 0.5 s delay, for which 0.6 s is enough.
    expect(wins()).toBe(0);
    g.advance(0.6);
    expect(wins()).toBe(1);
    expect([bottle.x, bottle.y]).toEqual([name.x, name.y]);
    // The finger lifts after the win, so this release must neither stamp a cross nor announce the
    // success again.
    f.release();
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // After the answer: taps on the bottle and the people do nothing.
    tap(g, levelPart("person1"));
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a move beyond half the window is dropped whole, x included", async () => {
    await openGid(299);
    const bottle = levelPart("bottle");
    // The first move leaves the bottle at (2, -260). The second asks for y -760 and is ignored, so
    // the bottle keeps that place instead of stopping at some limit.
    const f = slide(bottle, [
      [2, 0],
      [0, -500],
    ]);
    expect([bottle.x, bottle.y]).toEqual([2, -260]);
    f.release();
  });

  // The bottle is listed with the people because a press on it that never moves is judged as a
  // wrong tap, although it is the piece to drag.
  it.each(["person1", "person2", "person3", "bottle"])(
    "a tap on %s: a cross with game_quake, no success",
    async (n) => {
      await openGid(299);
      tap(g, levelPart(n));
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      g.advance(1);
      expect(g.busTimes("game_quake")).toHaveLength(1);
      expect(wins()).toBe(0);
    },
  );

  it.each([298, 299])("level %d: game_tip3 once after 60 s", async (gid) => {
    await openGid(gid);
    expectCueAt("game_tip3", 60);
  });
});
