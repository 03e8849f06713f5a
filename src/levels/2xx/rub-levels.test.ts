// Rub-away levels 234 (a V of the W), 199 (the formula's upper half) and 172 (two paint marks):
// a finger lands on the picture and, once farther than the reach from where it landed, fades it
// one step per move event. Real touches on the real level screen.
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  multiTouch,
  node,
  openGid,
  press,
  shownStamps,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** A press on `n`, a move to exactly `reach` (not counted), then `moves` move events beyond it. */
function rub(n: Node, reach: number, moves: number, release = true) {
  // Read once before the press, so each later point is measured from the spot where the finger
  // landed.
  const at = n.convertToWorldSpaceAR();
  const f = press(g, at);
  f.moveTo({ x: at.x, y: at.y - reach }, 1);
  // The x offset flips between 3 and -3 so that consecutive events differ in position. The
  // distance stays beyond the reach: for 80 it is about 85.05 px, from 3 across and 85 down.
  for (let i = 0; i < moves; i++) f.moveTo({ x: at.x + (i % 2 ? 3 : -3), y: at.y - reach - 5 }, 1);
  // With release false the finger stays down, and the caller can send the deciding move through
  // the returned handle.
  if (release) f.release();
  return f;
}

// The moves value is how many counted move events it takes until the picture is hidden, not a time
// or a distance.
describe.each([
  { gid: 234, name: "node3", reach: 80, moves: 17 },
  { gid: 199, name: "picture2", reach: 200, moves: 26 },
])("level $gid: rubbed away", ({ gid, name, reach, moves }) => {
  it(`within ${reach} px nothing fades; beyond, the ${moves}th move event hides it and the tick starts in that move, held 2 s`, async () => {
    await openGid(gid);
    const n = node(name);
    // One move short of vanishing, with the finger still down.
    const f = rub(n, reach, moves - 1, false);
    expect(n.opacity).toBeGreaterThan(0);
    expect(n.active).toBe(true);
    expect(g.busTimes("game_success1")).toEqual([]);
    const at = n.convertToWorldSpaceAR();
    f.moveTo({ x: at.x, y: at.y - reach - 9 }, 1);
    expect(findActive(g, name)).toBeNull();
    // Taken before the release, so the check on the tick fails if the level waits for the finger
    // to lift.
    const won = stepTime();
    f.release();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 2.4)]);
  });

  it("a long rub that never leaves the reach does nothing; taps anywhere are never wrong", async () => {
    await openGid(gid);
    const n = node(name);
    const at = n.convertToWorldSpaceAR();
    const f = press(g, at);
    // For a reach of 80 the finger jumps between 79 px left and 79 px right. That is 158 px per
    // event, so the test tells distance from the landing point apart from distance travelled.
    for (let i = 0; i < 60; i++) f.moveTo({ x: at.x + (i % 2 ? reach - 1 : -(reach - 1)), y: at.y }, 1);
    f.release();
    tap(g, n);
    tap(g, { x: 40, y: 200 });
    expect(n.opacity).toBe(255);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});

describe("level 172: two paint marks", () => {
  it("the first mark goes in 13 counted moves, the second in 26; the tick at the next 0.1 s poll, in either order", async () => {
    await openGid(172);
    // The mark that needs 26 moves is rubbed first here, and the one that needs 13 is finished
    // last.
    rub(node("dirty2Node"), 200, 26);
    expect(findActive(g, "dirty2Node")).toBeNull();
    const m1 = node("dirty1Node");
    rub(m1, 200, 12);
    // Each counted move takes 20 off: 255 - 240 leaves 15, so the thirteenth uses up the rest.
    expect(m1.opacity).toBe(255 - 12 * 20);
    expect(g.busTimes("game_success1")).toEqual([]);
    // A new press with a single counted move is enough, which shows that the fade already done
    // survives lifting the finger.
    rub(m1, 200, 1);
    const gone = stepTime();
    expect(findActive(g, "dirty1Node")).toBeNull();
    g.advance(3);
    const [s1] = g.busTimes("game_success1");
    // The poll runs apart from the touch events, so the tick may come up to 0.115625 s after the
    // mark is gone: one poll and one step.
    expect(s1 - gone).toBeLessThanOrEqual(0.1 + 1 / 64 + 1e-9);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(s1 + 2.4)]);
  });

  it("two fingers share one landing point and one flag: a second finger moves the point, lifting either stops both", async () => {
    await openGid(172);
    const [a, b] = [node("dirty1Node"), node("dirty2Node")];
    const pa = a.convertToWorldSpaceAR();
    const pb = b.convertToWorldSpaceAR();
    const mt = multiTouch(g);
    // 210 px is past the reach of 200, so this one move costs mark 1 a single step: 255 - 20 =
    // 235.
    mt.down(1, pa)
      .step()
      .move(1, { x: pa.x, y: pa.y - 210 })
      .step();
    expect(a.opacity).toBe(235);
    // Finger 2 lands on mark 2: the landing point moves there; its short move counts nothing.
    mt.down(2, pb)
      .step()
      .move(2, { x: pb.x, y: pb.y - 30 })
      .step();
    expect(b.opacity).toBe(255);
    mt.up(2).step();
    // Finger 1 is still down and more than 200 px from its own landing point, yet mark 1 stays at
    // 235 because lifting finger 2 stopped the rub for both.
    mt.move(1, { x: pa.x + 5, y: pa.y - 215 }).step();
    expect(a.opacity).toBe(235);
    mt.up(1).step();
  });

  it("the flowers are a cross under the finger; after the tick they are silent", async () => {
    await openGid(172);
    tap(g, node("flower1"));
    tap(g, node("flower2"));
    expect(shownStamps()).toHaveLength(2);
    rub(node("dirty1Node"), 200, 13);
    rub(node("dirty2Node"), 200, 26);
    // Longer than one 0.1 s poll, so the tick has already begun when the flower is tapped and the
    // error count must stay at 2.
    g.advance(0.2);
    tap(g, node("flower1"));
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});
