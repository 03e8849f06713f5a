/*
 * Tests level -796 with one or two simulated fingers: luring by a long hold, swatting, fleeing
 * from a tap, and a lure cut short. Positions are given in the level root's space and converted to
 * world points for the touches.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FRAME, g, multiTouch, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { repeatableRandom, setRandomSource } from "../../engine/platform";

// Undoes the seeded source set by the fleeing test, so it does not leak into others.
afterEach(() => setRandomSource(null));

async function open() {
  const root = await openGid(-796);
  const mosquito = node("mosquito");
  /** A world point from a point in the level root's space. */
  const at = (x: number, y: number) => root.convertToWorldSpaceAR({ x, y });
  return { root, mosquito, at };
}
const place = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("level -796, lure and swat the mosquito", () => {
  it("a hold over 1.5 s lures it 180 px above the finger; a second finger swats it", async () => {
    const { mosquito, at, root } = await open();
    const mt = multiTouch(g).down(1, at(-100, -150)).step();
    // One frame short of the threshold, so the mosquito must still be at its starting place.
    g.advance(1.5 - FRAME);
    expect(place(mosquito)).toEqual([160, 120]);
    g.advance(2 * FRAME + 0.5);
    // The finger's y of -150 plus 180 gives 30.
    expect(place(mosquito)).toEqual([-100, 30]);
    // Finger 1 stays down throughout, since lifting it would end the sucking and the tap would not
    // swat.
    mt.down(2, mosquito).step().up(2).step();
    g.advance(2);
    const [s1] = g.busTimes("game_success1");
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.2);
    expect(root.children.filter((c) => c.name === "rightNode" && c.active)).toHaveLength(1);
    mt.up(1).step();
  });

  it("a tap while it rests flees it to a spot over 50 px away, on screen; a tap in flight does nothing", async () => {
    setRandomSource(repeatableRandom(7));
    const { mosquito } = await open();
    const from = mosquito.getPosition();
    tap(g, mosquito);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // Aims at where the mosquito is now; `isRuning` makes the level ignore the tap, so no second
    // click sounds.
    tap(g, mosquito.convertToWorldSpaceAR());
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(0.6);
    const to = mosquito.getPosition();
    expect(to.sub(from).mag()).toBeGreaterThan(50);
    expect(Math.abs(to.x) + mosquito.width / 2).toBeLessThanOrEqual(375);
    expect(to.y).toBeGreaterThanOrEqual(-400);
    expect(to.y).toBeLessThanOrEqual(350);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("lifting the holding finger mid-flight stops it there; taps do nothing until a new lure has ended", async () => {
    const { mosquito, at } = await open();
    const mt = multiTouch(g).down(1, at(-100, -150)).step();
    // 0.25 s is half of the 0.5 s flight.
    g.advance(1.5 + 0.25);
    mt.up(1).step();
    const stopped = place(mosquito);
    g.advance(1);
    expect(place(mosquito)).toEqual(stopped);
    // Stopping the flight also dropped the callback that clears `isRuning`, so this tap is ignored
    // until a later lure lands.
    tap(g, mosquito);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    mt.down(1, at(100, -150)).step();
    g.advance(1.5 + 0.6);
    expect(place(mosquito)).toEqual([100, 30]);
    // Resting on the finger, mirrored on the right side.
    expect(mosquito.scaleX).toBeLessThan(0);
    tap(g, mosquito);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    mt.up(1).step();
  });

  it("a hold near the right edge keeps its whole width on screen", async () => {
    const { mosquito, at } = await open();
    // At x 370 half the 130 px width would reach 435, past the edge at 375, so the level pulls the
    // target back to 310.
    const mt = multiTouch(g).down(1, at(370, -100)).step();
    g.advance(2.2);
    expect(mosquito.x + mosquito.width / 2).toBeCloseTo(375, 5);
    mt.up(1).step();
  });

  it("a hold shorter than 1.5 s lures nothing", async () => {
    const { mosquito, at } = await open();
    const mt = multiTouch(g).down(1, at(0, -100)).step();
    g.advance(1.4);
    mt.up(1).step();
    g.advance(1);
    expect(place(mosquito)).toEqual([160, 120]);
  });
});
