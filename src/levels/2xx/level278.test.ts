// Level 278: a real two-finger spread enlarges the fridge; the elephant dragged inside wins.
import { describe, expect, it } from "vitest";
import { drag, g, levelRoot, multiTouch, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

const fridge = () => node("frige");
const centre = () => fridge().convertToWorldSpaceAR();
const errors = () => soundsOf(LevelClip.error).length;

/** Two fingers 60 px apart on the fridge; finger 2 goes out to `to` px from finger 1, then both lift. */
function spread(to: number, lift = true) {
  const c = centre();
  const mt = multiTouch(g);
  mt.down(1, { x: c.x - 30, y: c.y })
    .down(2, { x: c.x + 30, y: c.y })
    .step();
  // The first two-finger move sets the base distance (70 px).
  mt.move(2, { x: c.x + 40, y: c.y }).step();
  // Finger 1 stays at c.x - 30, so the distance is now exactly `to` and the ratio to the base is
  // to / 70: 140 gives 2, 84 gives 1.2.
  mt.move(2, { x: c.x - 30 + to, y: c.y }).step();
  if (lift) mt.up(2).up(1).step();
  return mt;
}

describe("level 278", () => {
  it("a spread to twice the base reaches the cap 1.5 and stays; lifting without moving the fridge is a cross at it", async () => {
    await openGid(278);
    spread(140);
    expect(fridge().scale).toBe(1.5);
    expect(errors()).toBe(1);
    // About 4.3 times the base, on a fridge already at the cap: the scale must not move.
    spread(300);
    expect(fridge().scale).toBe(1.5);
  });

  it("spreads add up from the ratio kept at each lift; a pinch never shrinks", async () => {
    await openGid(278);
    spread(84);
    expect(fridge().scale).toBeCloseTo(1.2, 6);
    // Closing the fingers: the ratio falls, the fridge does not.
    spread(70 * 0.9);
    // 63 px over a base of 70 is a ratio of 0.9, and the scale keeps the 1.2 of the first spread.
    expect(fridge().scale).toBeCloseTo(1.2, 6);
  });

  it("fingers that meet on the first two-finger move set no base; the next move sets it", async () => {
    await openGid(278);
    const c = centre();
    const mt = multiTouch(g);
    mt.down(1, c)
      .down(2, { x: c.x + 10, y: c.y })
      .step();
    // Both fingers are now on one point, a distance of 0, which cannot serve as a base because the
    // next ratio would divide by it.
    mt.move(2, c).step();
    mt.move(2, { x: c.x + 12, y: c.y }).step();
    expect(fridge().scale).toBe(1);
    // The base is the 12 px of the move before, so 18 / 12 = 1.5.
    mt.move(2, { x: c.x + 18, y: c.y }).step();
    expect(fridge().scale).toBe(1.5);
  });

  it("the elephant dragged inside the enlarged fridge wins, the tick at its foot; at scale 1 it does not fit", async () => {
    await openGid(278);
    const el = node("elephant");
    // At scale 1 the fridge is 200 px wide and the elephant 230, so even a drop on its centre does
    // not win.
    drag(g, el, [centre()], 8);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Dragged out again, the fridge enlarged, in again.
    drag(g, el, [{ x: el.convertToWorldSpaceAR().x - 300, y: el.convertToWorldSpaceAR().y - 200 }], 8);
    spread(140);
    drag(g, el, [centre()], 8);
    const won = stepTime();
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.9)]);
    const tick = node("rightNode").convertToWorldSpaceAR();
    // The foot is the elephant's, not the fridge's: half its height below its centre, taken in its
    // own space and then turned into world space.
    const foot = el.convertToWorldSpaceAR({ x: 0, y: -el.height / 2 });
    expect([Math.round(tick.x), Math.round(tick.y)]).toEqual([Math.round(foot.x), Math.round(foot.y)]);
  });

  it("one finger drags the fridge by its centre; a tap on the elephant is a cross on it", async () => {
    await openGid(278);
    const to = levelRoot()!.convertToWorldSpaceAR({ x: -100, y: 100 });
    drag(g, fridge(), [to], 6);
    expect([Math.round(fridge().x), Math.round(fridge().y)]).toEqual([-100, 100]);
    tap(g, node("elephant"));
    // The count runs from the opening of the level, so a single cross also shows that dragging the
    // fridge with one finger raised none.
    expect(errors()).toBe(1);
  });
});
