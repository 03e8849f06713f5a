/*
 * Plays level -855 through the harness and checks where items end up, which crosses appear and
 * when the success events fire. A drop can end in three ways: the slice on the face wins, the
 * slice elsewhere glides home, and another item on the face is crossed and sent back. The rest
 * covers taps, the fixed face, the swelling and the board after a win. Each test opens its own
 * copy of the level.
 */
import { describe, expect, it } from "vitest";
import { drag, FRAME, g, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const open = async () => {
  const root = await openGid(-855);
  // A function rather than a list, so each call sees the crosses present at that moment.
  const crosses = () => root.children.filter((c: Node) => c.name === "wrongNode" && c.active);
  return { root, crosses };
};
/**
 * Rounded to whole pixels, so tiny fractions left by movement do not fail a comparison.
 */
const pos = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("level -855, the watermelon smile", () => {
  it("the slice dropped on her face takes her mouth's place at 0.7, then the tick holds 1 s", async () => {
    await open();
    const slice = node("slice");
    // Read before the drag, so the slice is compared with the mouth's first place even if the
    // mouth itself moves.
    const mouthHome = pos(node("mouth"));
    drag(g, slice.convertToWorldSpaceAR(), [node("face").convertToWorldSpaceAR()], 10);
    // The release happened one frame before the current clock.
    const dropAt = g.time - FRAME;
    g.advance(3);
    const [s1] = g.busTimes("game_success1");
    expect(s1 - dropAt).toBeNearTime(0.2);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.4);
    expect(pos(slice)).toEqual(mouthHome);
    expect(slice.scaleX).toBeCloseTo(0.7, 5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("the slice dropped beside the face glides home in 0.2 s with a click and no cross", async () => {
    const { crosses } = await open();
    const slice = node("slice");
    const home = pos(slice);
    const from = slice.convertToWorldSpaceAR();
    // 60 px straight down takes the slice from y -150 to -210, away from the face at y 150.
    drag(g, from, [{ x: from.x, y: from.y - 60 }], 6);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // One frame more than the glide, so its last step has been made.
    g.advance(0.2 + FRAME);
    expect(pos(slice)).toEqual(home);
    expect(crosses()).toEqual([]);
  });

  it("another item dropped on her face is crossed where it lies and jumps home 0.5 s later", async () => {
    const { crosses } = await open();
    const balloon = node("balloon");
    const home = pos(balloon);
    drag(g, balloon.convertToWorldSpaceAR(), [node("face").convertToWorldSpaceAR()], 10);
    const dropped = pos(balloon);
    const [cross] = crosses();
    expect(pos(cross)).toEqual(dropped);
    // The checks at 0.45 s and 0.55 s enclose the jump at 0.5 s: still in place at the first, home
    // at the second.
    g.advance(0.45);
    expect(pos(balloon)).toEqual(dropped);
    g.advance(0.1);
    expect(pos(balloon)).toEqual(home);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });

  // The names cover items from bagArray, the face that cannot be dragged, and a gift card. Items
  // and crosses are all children of the root, so their local positions can be compared directly.
  it.each(["slice", "mouth", "face", "gift2"])("a tap on %s gives a cross at its place", async (name) => {
    const { crosses } = await open();
    const item = node(name);
    tap(g, item);
    const [cross] = crosses();
    expect(pos(cross)).toEqual(pos(item));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("her face cannot be dragged", async () => {
    await open();
    const face = node("face");
    const home = pos(face);
    const from = face.convertToWorldSpaceAR();
    drag(g, from, [{ x: from.x + 100, y: from.y - 100 }], 6);
    expect(pos(face)).toEqual(home);
  });

  it("a pressed item and the watermelon swell together", async () => {
    await open();
    // An empty path with release false is a press that stays down, so the swelling can be measured
    // before the lift.
    const f = drag(g, node("balloon").convertToWorldSpaceAR(), [], 1, { release: false });
    g.advance(0.2);
    expect(node("balloon").scaleX).toBeCloseTo(1.05, 5);
    expect(node("watermelon").scaleX).toBeCloseTo(1.05, 5);
    f.release();
    g.advance(0.2);
    expect(node("watermelon").scaleX).toBeCloseTo(1, 5);
  });

  it("after the win nothing moves and nothing is crossed", async () => {
    const { crosses } = await open();
    drag(g, node("slice").convertToWorldSpaceAR(), [node("face").convertToWorldSpaceAR()], 10);
    // The success event comes 0.2 s after the drop, so the level is already won when the balloon
    // is tried.
    g.advance(0.5);
    const balloon = node("balloon");
    const home = pos(balloon);
    drag(g, balloon.convertToWorldSpaceAR(), [node("face").convertToWorldSpaceAR()], 10);
    tap(g, node("gift1"));
    expect(pos(balloon)).toEqual(home);
    expect(crosses()).toEqual([]);
  });
});
