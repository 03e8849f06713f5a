// Level 262: the six blue balloons, one in the question line and one under the red balloon.
import { describe, expect, it } from "vitest";
import { drag, g, levelRoot, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/**
 * Takes "wrapper/colour", since several balloons share a colour name and only the wrapper tells
 * them apart.
 */
const at = (path: string): Node => {
  const [w, n] = path.split("/");
  return levelRoot()!.getChildByName(w)!.getChildByName(n)!;
};
/**
 * The blue ones within reach from the start; b8/3 is left out because the red balloon lies over
 * it.
 */
const BLUES = ["b1/3", "b3/3", "b5/3", "b7/3", "bq/3"];

describe("level 262", () => {
  it("five blue, the red one dragged off, the sixth under it: the tick held 1.5 s", async () => {
    await openGid(262);
    for (const b of BLUES) tap(g, at(b));
    // Five popped is one short of the six that onBtn waits for.
    expect(g.busTimes("game_success1")).toEqual([]);
    const red = at("red/5");
    // The red one moves 250 + 60 = 310 px in all, far beyond 10, so letting go of it is not taken
    // as a wrong tap.
    drag(g, red, [{ x: red.convertToWorldSpaceAR().x + 250, y: red.convertToWorldSpaceAR().y + 60 }], 6);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    tap(g, at("b8/3"));
    const won = stepTime();
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.9)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(6);
  });

  it("five popped, then a yellow one: a cross on it, game_initLevel 0.5 s later, the five stay popped and the sixth still wins", async () => {
    await openGid(262);
    for (const b of BLUES) tap(g, at(b));
    tap(g, at("b2/1"));
    const wrong = stepTime();
    g.advance(0.6);
    expect(g.busTimes("game_initLevel")).toEqual([expect.toBeNearTime(wrong + 0.5)]);
    // A wrong tap returns before it touches the list of popped balloons, so their count of five
    // stands.
    expect(BLUES.map((b) => at(b).active)).toEqual([false, false, false, false, false]);
    const red = at("red/5");
    tap(g, red);
    // One cross for the yellow balloon and one for the red, which had not moved yet when it was
    // tapped.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    drag(g, red, [{ x: red.convertToWorldSpaceAR().x + 250, y: red.convertToWorldSpaceAR().y }], 6);
    // Dragged 10 px or more in all: a tap on it now is nothing.
    tap(g, red);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    tap(g, at("b8/3"));
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a popped balloon is not counted twice", async () => {
    await openGid(262);
    const b = at("b1/3");
    tap(g, b);
    // Taps the place and not the node, which is inactive once popped.
    tap(g, b.convertToWorldSpaceAR());
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });
});
