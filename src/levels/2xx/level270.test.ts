// Level 270: the loose stick snaps onto the minus within 50 px, else slides home.
import { describe, expect, it } from "vitest";
import { drag, g, levelRoot, multiTouch, node, openGid, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { PLUS_AT } from "./level270";

/**
 * PLUS_AT and the other spots are in the root's space, while the drag helpers take world points.
 */
const toWorld = (p: { x: number; y: number }) => levelRoot()!.convertToWorldSpaceAR(p);

describe("level 270", () => {
  // The snap needs a distance strictly below 50, so 49.9 and 50 lie on either side of the edge.
  it.each([
    [49.9, true],
    [50, false],
  ])("dropped %f px from the goal: snaps %s", async (off, snaps) => {
    await openGid(270);
    const bar = node("bar1");
    const home = { x: bar.x, y: bar.y };
    // The finger stays down so that the stick's place can be read before the release moves it.
    const f = drag(g, bar, [toWorld({ x: PLUS_AT.x + off, y: PLUS_AT.y })], 8, { release: false });
    expect(bar.x).toBeCloseTo(PLUS_AT.x + off, 3);
    f.release();
    const released = stepTime();
    // Long enough for the last event expected, at 1 + 1.9 = 2.9 s.
    g.advance(3);
    if (snaps) {
      expect([bar.x, bar.y]).toEqual([PLUS_AT.x, PLUS_AT.y]);
      // The slide of 0.5 s and the pause of 0.5 s come before the tick.
      expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(released + 1)]);
      expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(released + 1 + 1.9)]);
      // Solved: the stick no longer drags.
      drag(g, bar, [toWorld({ x: 200, y: -300 })], 4);
      expect([bar.x, bar.y]).toEqual([PLUS_AT.x, PLUS_AT.y]);
    } else {
      expect([bar.x, bar.y]).toEqual([home.x, home.y]);
      expect(g.busTimes("game_success1")).toEqual([]);
    }
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a cancelled drag is judged like a release", async () => {
    await openGid(270);
    const bar = node("bar1");
    const from = bar.convertToWorldSpaceAR();
    const mt = multiTouch(g);
    mt.down(1, from).step().move(1, toWorld(PLUS_AT)).step(2).cancel(1).step();
    // Passes the 1 s of slide and pause.
    g.advance(1.2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});
