/*
 * Plays the level through the test harness with simulated fingers and a clock moved by hand. It
 * covers both ways to win, a release that comes too early, and a second finger during a drag. Each
 * case opens the level anew, so no node state carries over.
 */
import { describe, expect, it } from "vitest";
import { drag, FRAME, g, multiTouch, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

let root: Node;
const open = async () => {
  root = await openGid(-374);
};
const child = (path: string) => root.getChildByPath(path)!;

describe("level -374, roast the chicken", () => {
  it.each([
    ["the chicken into the fire", "chicken", "fire"],
    ["the fire onto the chicken", "fire", "chicken"],
  ])("%s roasts it: stars at 2.3 s, the tick called at 2.8 s", async (_what, from, to) => {
    await open();
    drag(g, node(from).convertToWorldSpaceAR(), [node(to).convertToWorldSpaceAR()], 1, { release: false });
    // The meeting is dated one frame before the clock that the drag leaves behind, and the sound
    // time below is measured from here.
    const at = g.time - FRAME;
    g.advance(2.3 + FRAME);
    expect(child("stars").active).toBe(true);
    expect(soundsOf(LevelClip.star)).toHaveLength(1);
    g.advance(3);
    // The tick is called 2.8 s after the meeting and the success sound is expected 0.2 s later, so
    // 3.0 s in all.
    expect(g.busTimes("game_success1")[0] - at).toBeNearTime(2.8 + 0.2);
    expect(child("grill").opacity).toBe(255);
    expect(child("roast").opacity).toBe(255);
    expect(child("chicken").opacity).toBe(0);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("letting go before they meet, a tap included, is wrong: the cross, the node back, the calm face", async () => {
    await open();
    const chicken = node("chicken");
    const home = chicken.getPosition();
    tap(g, chicken);
    expect(child("wrongNode").active).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    const from = chicken.convertToWorldSpaceAR();
    // The chicken goes from (-170, 120) to (-70, 70), still left of the fire's box, which begins
    // at x 100.
    drag(g, from, [{ x: from.x + 100, y: from.y - 50 }], 6);
    expect(chicken.getPosition().equals(home)).toBe(true);
    expect(child("chicken/calm").active).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });

  it("while one is dragged, a second finger on the other starts nothing", async () => {
    await open();
    const fire = node("fire");
    const fireHome = fire.getPosition();
    const c = node("chicken").convertToWorldSpaceAR();
    const f = fire.convertToWorldSpaceAR();
    const mt = multiTouch(g).down(1, c).step();
    mt.down(2, f)
      .step()
      .move(2, { x: f.x - 80, y: f.y + 40 })
      .step();
    expect(fire.getPosition().equals(fireHome)).toBe(true);
    expect(child("chicken/scared").active).toBe(true);
    // The second touch leaves grab() before its click, so only the first finger is heard.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    mt.up(2).up(1).step();
  });
});
