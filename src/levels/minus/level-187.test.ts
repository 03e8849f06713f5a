/*
 * Plays level -187 with simulated fingers and checks when a doll opens and what follows the third
 * one. Each test calls `open` first, because the doll helpers look nodes up under the shared
 * `root`.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, multiTouch, openGid, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

let root: Node;
const open = async () => {
  root = await openGid(-187);
};
const doll = (i: number) => root.getChildByName(`doll${i}`)!;
/**
 * Two fingers on a doll, `from` px above and below its centre (and `dx` apart sideways), moved
 * to `to` px; the first move measures, the last decides.
 */
function spread(d: Node, from: number, to: number, dx = 0) {
  const c = d.convertToWorldSpaceAR();
  const mt = multiTouch(g)
    .down(1, { x: c.x + dx, y: c.y + from })
    .down(2, { x: c.x - dx, y: c.y - from })
    .step();
  // One pixel per finger is enough to make the component measure. Starting from 60 it stores about
  // 122 px, so a doll then opens only beyond about 172.
  mt.move(1, { x: c.x + dx, y: c.y + from + 1 })
    .move(2, { x: c.x - dx, y: c.y - from - 1 })
    .step();
  mt.move(1, { x: c.x + dx, y: c.y + to })
    .move(2, { x: c.x - dx, y: c.y - to })
    .step();
  mt.up(1).up(2).step();
}
/**
 * The top half fades out in the last 0.5 s of a 0.7 s flight, so this turns true only after the
 * flight; hence the 0.8 s waits.
 */
const opened = (i: number) => doll(i).getChildByName("top")!.opacity === 0;

describe("level -187, the nesting dolls", () => {
  it("three vertical spreads open the three dolls; the hearts at 1 s, the tick 2.5 s after the third", async () => {
    await open();
    spread(doll(1), 60, 120);
    g.advance(0.8);
    expect(opened(1)).toBe(true);
    spread(doll(2), 60, 120);
    g.advance(0.8);
    spread(doll(3), 40, 120);
    // Goes back over the last two steps of `spread`, the deciding move and the lift, since the
    // delays run from the opening and not from the lift.
    const at = g.time - 2 * FRAME;
    expect(root.getChildByName("heart1")!.active).toBe(false);
    g.advance(1 + FRAME);
    expect(root.getChildByName("heart1")!.active).toBe(true);
    expect(soundsOf(LevelClip.star)).toHaveLength(1);
    g.advance(3);
    expect(g.busTimes("game_success1")[0] - at).toBeNearTime(2.5 + 0.2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(opened(3)).toBe(true);
  });

  // Columns are from, to and dx. The first row ends 200 px apart sideways and 120 vertically, and
  // the height must exceed twice the width; the second ends 160 px apart, short of about 172.
  it.each([
    ["side by side", 0, 60, 100],
    ["not far enough apart", 60, 80, 0],
  ])("fingers %s open nothing", async (_what, from, to, dx) => {
    await open();
    spread(doll(1), from, to, dx);
    g.advance(1);
    expect(opened(1)).toBe(false);
  });

  it("one finger never opens a doll; only the wired doll listens", async () => {
    await open();
    const c = doll(1).convertToWorldSpaceAR();
    const mt = multiTouch(g).down(1, c).step();
    mt.move(1, { x: c.x, y: c.y + 200 })
      .step()
      .up(1)
      .step();
    expect(opened(1)).toBe(false);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("the first measured distance serves every doll", async () => {
    await open();
    spread(doll(1), 60, 120);
    g.advance(0.8);
    // Fingers starting far apart on the second doll need 50 px beyond the first distance only.
    spread(doll(2), 100, 100);
    // The distance kept from the first doll is about 122, so fingers 200 px apart already pass the
    // limit, though they hardly move here.
    g.advance(0.8);
    expect(opened(2)).toBe(true);
  });
});
