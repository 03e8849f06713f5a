// Level 258: the strip dragged left brings in the fourth box.
import { describe, expect, it } from "vitest";
import { drag, g, levelRoot, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { view } from "../../engine/core";

const strip = () => levelRoot()!.getChildByName("touchNode")!.getChildByName("content")!;

describe("level 258", () => {
  it("the fourth box starts off screen; dragged left it comes in and a tap on it wins, held 1.5 s", async () => {
    await openGid(258);
    const W = view.getVisibleSize().width;
    expect(node("case4").convertToWorldSpaceAR().x).toBeGreaterThan(W);
    // Taken below the boxes: a drag let go over a box would end on it.
    const box = node("case2").convertToWorldSpaceAR();
    // 200 px under the box centres clears the boxes (half height 85) and the strip (150) but stays
    // inside `touchNode` (350), whose listeners move the strip.
    const from = { x: box.x, y: box.y - 200 };
    drag(g, from, [{ x: from.x - 300, y: from.y }], 8);
    expect(strip().x).toBeCloseTo(-300, 3);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    tap(g, node("case4"));
    const won = stepTime();
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    // The second sound follows the 1.5 s hold by 0.4 s, the same gap as in the tests of levels 260
    // and 261.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.9)]);
  });

  it("the strip never goes right of its start nor further left than one screen width", async () => {
    await openGid(258);
    const W = view.getVisibleSize().width;
    const box = node("case2").convertToWorldSpaceAR();
    const from = { x: box.x, y: box.y - 200 };
    drag(g, from, [{ x: from.x + 200, y: from.y }], 6);
    expect(strip().x).toBe(0);
    // The strip is back at 0 here, so a pull of two widths asks for -2W and the clamp stops it at
    // exactly -W.
    drag(g, from, [{ x: from.x - 2 * W, y: from.y }], 12);
    expect(strip().x).toBe(-W);
  });

  it("the other boxes are a cross on the box", async () => {
    await openGid(258);
    tap(g, node("case1"));
    tap(g, node("case3"));
    // Crosses are listed in the order they were added, which is the order of the taps; rounding
    // removes float noise from both sides of the comparison.
    const xs = levelRoot()!
      .children.filter((c) => c.name === "wrongNode" && c.active)
      .map((c) => Math.round(c.convertToWorldSpaceAR().x));
    expect(xs).toEqual(["case1", "case3"].map((n) => Math.round(node(n).convertToWorldSpaceAR().x)));
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
