/*
 * Rubs and taps levels 332, 333, 405 and 404 with a simulated finger, and checks which moves
 * count, what a plain tap does and when the level is won. In the first three a spot loses opacity
 * move by move until it is gone; in 404 strokes rock a squirrel, and the third rock leads to the
 * win. `rub` leaves the finger down and returns it, so a test can make the deciding move itself,
 * and has to release the touch.
 */
import { describe, expect, it } from "vitest";
import { activeChildren, expectTick, g, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** Presses on `at` (a node's anchor) and makes `moves` moves of 6 px back and forth there. */
function rub(at: Node, moves: number) {
  const p = at.convertToWorldSpaceAR();
  const f = press(g, p);
  // Even moves go 6 px to the right and odd ones back, so after an even number of moves the finger
  // is where it was pressed.
  for (let i = 0; i < moves; i++) f.moveTo({ x: p.x + (i % 2 ? 0 : 6), y: p.y }, 1);
  return f;
}

describe.each([
  // gid, listening node, moves to fade out, tick place
  { gid: 332, listen: "glasses", moves: 51, tick: [40, -150] },
  { gid: 333, listen: "pointNode", moves: 51, tick: [40, -130] },
  { gid: 405, listen: "pointNode", moves: 85, tick: [40, -120] },
])("rub level $gid", ({ gid, listen, moves, tick }) => {
  it("the last counted move over the spot fades it out and solves, with the tick under the level", async () => {
    const root = await openGid(gid);
    const spot = node("pointNode");
    // One move short of the full count, 50 or 84, so the spot must still be faintly there and the
    // next move alone decides.
    const f = rub(spot, moves - 1);
    expect(spot.opacity).toBeGreaterThan(0);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.moveTo({ x: f.at.x + 6, y: f.at.y }, 1);
    const at = stepTime();
    expect(spot.opacity).toBe(0);
    f.release();
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual(tick);
    // Input after the win is ignored.
    tap(g, node(listen));
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a tap on the listening node is a cross under it; the opacity reached stays", async () => {
    await openGid(gid);
    const spot = node("pointNode");
    rub(spot, 10).release();
    const left = spot.opacity;
    tap(g, spot);
    const at = stepTime();
    // The ten moves before it ended in a release too, so a single cross shows that lifting after a
    // rub is not taken for a tap.
    expect(activeChildren(node(listen), "wrongNode")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(at + 0.6);
    expect(spot.opacity).toBe(left);
  });

  it("moves 30 px or more outside the spot's box do not fade it; just inside they do", async () => {
    await openGid(gid);
    const spot = node("pointNode");
    // Half the spot's width plus the 30 px margin; the two cases lie 1 px beyond this limit and 2
    // px within it.
    const edge = spot.width / 2 + 30;
    for (const [dx, fades] of [
      [edge + 1, false],
      [edge - 2, true],
    ] as const) {
      const before = spot.opacity;
      const f = press(g, spot.convertToWorldSpaceAR());
      const far = spot.convertToWorldSpaceAR({ x: dx, y: 0 });
      f.moveTo(far, 1);
      // Taken after the jump from the centre, so that the comparison below rests on the small 4 px
      // move alone, made wholly at the far point.
      const afterFirst = spot.opacity;
      f.moveTo({ x: far.x, y: far.y + 4 }, 1);
      f.release();
      expect(spot.opacity < afterFirst).toBe(fades);
      // In the outside case the jump itself must not fade the spot either, though the finger set
      // out from its centre.
      expect(before - afterFirst).toBe(fades ? before - afterFirst : 0);
    }
  });
});

describe("level 404: wake the squirrel", () => {
  it("three rocks wake it: two hops with a click each, then the tick 0.5 s later", async () => {
    const root = await openGid(404);
    const sq = node("squirrel");
    const p = sq.convertToWorldSpaceAR();
    const f = press(g, p);
    // 8 px a frame: a rock every 0.3 s at most, and moves come often enough for one each time.
    for (let i = 0; i < 50; i++) f.moveTo({ x: p.x + (i % 2 ? 0 : 8), y: p.y }, 1);
    f.release();
    // Rocks 0.3 s apart however fast the finger, then the first hop as the third rock ends.
    expect(g.busTimes("game_success1")).toEqual([]);
    g.advance(3);
    const all = soundsOf(LevelClip.btn).map((s) => s.time);
    // Three rocks and two hops, one click each, however many moves the finger made.
    expect(all).toHaveLength(5);
    expect(all[1] - all[0]).toBeNearTime(0.3);
    expect(all[2] - all[1]).toBeNearTime(0.3);
    expect(all[3] - all[2]).toBeNearTime(0.3);
    expect(all[4] - all[3]).toBeNearTime(0.25);
    // The last click opens the second hop: 0.25 s for that hop and 0.5 s of waiting put the tick
    // 0.75 s after it.
    expectTick(all[4] + 0.25 + 0.5, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([65, -210]);
  });

  it("a stroke of 1 to 5 px does nothing; a tap is a cross under the squirrel and keeps the rocks", async () => {
    await openGid(404);
    const sq = node("squirrel");
    const p = sq.convertToWorldSpaceAR();
    const f = press(g, p);
    // 5 px is too short for a rock and too long for a tap, so neither sound comes; the 6 px stroke
    // below is enough for a rock.
    f.moveTo({ x: p.x + 5, y: p.y }, 1).release();
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    const r = press(g, p);
    r.moveTo({ x: p.x + 6, y: p.y }, 1).release();
    g.advance(0.5);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    tap(g, sq);
    const at = stepTime();
    expect(activeChildren(sq, "wrongNode")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(at + 0.6);
    // Two more rocks still wake it.
    for (let k = 0; k < 2; k++) {
      const s = press(g, p);
      s.moveTo({ x: p.x + 6, y: p.y }, 1).release();
      // Lets the 0.3 s rock finish, since a stroke made during it would not start another.
      g.advance(0.5);
    }
    // The third rock began 0.5 s ago; from its start the win needs 0.3 + 0.25 + 0.25 + 0.5 = 1.3
    // s, well within the 2 s this makes.
    g.advance(1.5);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});
