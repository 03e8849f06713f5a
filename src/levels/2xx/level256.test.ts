// Level 256: the "2" and the "3" of the question swapped.
import { describe, expect, it } from "vitest";
import { drag, expectTick, g, levelPart, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/**
 * Copies the position into plain numbers, so a saved home does not change when the node moves.
 */
const at = (n: Node) => [n.x, n.y];

/** The finger on `n`, slid by (dx, dy) and lifted. */
function slide(n: Node, dx: number, dy = 0): void {
  const f = press(g, n);
  f.moveTo(new Vec2(f.at.x + dx, f.at.y + dy), 6);
  f.release();
}

describe("level 256", () => {
  it.each([
    ["two", "three"],
    ["three", "two"],
  ])("the %s let go on the %s: both swap in 0.3 s, the tick 0.2 s later, held 2 s; no cross", async (moved, onto) => {
    await openGid(256);
    const [two, three] = [levelPart("two"), levelPart("three")];
    const [homeTwo, homeThree] = [at(two), at(three)];
    drag(g, levelPart(moved), [levelPart(onto)], 6);
    const released = stepTime();
    // The extra 1/32 s lets the 0.3 s glide finish its last step before the places are compared.
    g.advance(0.3 + 1 / 32);
    expect([at(two), at(three)]).toEqual([homeThree, homeTwo]);
    g.advance(3);
    // Swap time 0.3 plus pause 0.2 puts the tick 0.5 s after the release.
    expectTick(released + 0.5, 2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Input stays closed after the win, so this slide must leave the 2 in the 3's old place.
    slide(two, 0, -200);
    expect(at(two)).toEqual(homeThree);
  });

  it("the 2 let go with its edge on the 3 swaps them; one pixel short, both glide home in 0.1 s and it can still be won", async () => {
    await openGid(256);
    const [two, three] = [levelPart("two"), levelPart("three")];
    const [homeTwo, homeThree] = [at(two), at(three)];
    // The level compares the 2's whole box with the 3's glyph, not the 3's own box, so the gap is
    // measured between those two edges. Sliding by exactly this gap makes them meet, which already
    // counts as touching.
    const gap = three.children[0].getBoundingBoxToWorld().x - two.getBoundingBoxToWorld().xMax;
    slide(two, gap - 1);
    g.advance(0.05);
    // Halfway through the 0.1 s glide the 2 is still right of home; 0.07 s later, at 0.12 s, it
    // has arrived.
    expect(two.x).toBeGreaterThan(homeTwo[0]);
    g.advance(0.07);
    expect([at(two), at(three)]).toEqual([homeTwo, homeThree]);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    slide(two, gap);
    g.advance(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect([at(two), at(three)]).toEqual([homeThree, homeTwo]);
  });

  it("let go anywhere else, both glide home", async () => {
    await openGid(256);
    const [two, three] = [levelPart("two"), levelPart("three")];
    const [homeTwo, homeThree] = [at(two), at(three)];
    slide(three, -60, -500);
    // Checked before time advances, this proves the drag really moved the 3, so the return home
    // below means something.
    expect(three.y).toBeLessThan(homeThree[1] - 400);
    g.advance(0.15);
    expect([at(two), at(three)]).toEqual([homeTwo, homeThree]);
  });

  it("one swap, one success: a release or a drag during the swap changes nothing", async () => {
    await openGid(256);
    const [two, three] = [levelPart("two"), levelPart("three")];
    const [homeTwo, homeThree] = [at(two), at(three)];
    drag(g, two, [three], 6);
    // Halfway through the swap the two digits cross: a tap there, a drag of the other.
    g.advance(0.14);
    // At 0.14 s of the 0.3 s swap the digits overlap, so a release handled now would pass the
    // touch check again and start a second success.
    tap(g, two);
    slide(three, 0, -150);
    g.advance(4);
    expect([at(two), at(three)]).toEqual([homeThree, homeTwo]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the rectangles stay put under the finger", async () => {
    await openGid(256);
    const shape = levelPart("shapes").getChildByName("rect1")!;
    // World position is compared because a working drag would move the parent group, leaving the
    // rectangle's own x and y unchanged.
    const before = shape.convertToWorldSpaceAR({ x: 0, y: 0 });
    slide(shape, 120, 80);
    expect(shape.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(before);
  });
});
