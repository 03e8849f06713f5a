// Level 229: the balance hangs level only with both pans empty.
import { describe, expect, it } from "vitest";
import { dragNodeBy, expectTick, g, levelRoot, openGid, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const PATHS: Record<string, string> = {
  beam: "scaleNode",
  left: "scaleNode/scaleLeft",
  right: "scaleNode/scaleRight",
  leftDish: "scaleNode/scaleLeft/dish",
  rightDish: "scaleNode/scaleRight/dish",
};
for (const k of [1, 2]) PATHS[`btn${k}`] = `scaleNode/scaleRight/btn${k}`;
for (const k of [3, 4, 5]) PATHS[`btn${k}`] = `scaleNode/scaleLeft/btn${k}`;
const part = (name: string): Node => levelRoot()!.getChildByPath(PATHS[name] ?? name)!;
const centreOf = (n: Node) => n.getBoundingBoxToWorld().center;

/** Drags `n` by (dx, dy) in 4 moves; lifted unless `keep`. */
const dragBy = (n: Node, dx: number, dy: number, keep = false) =>
  dragNodeBy(g, n, dx, dy, { from: centreOf(n), end: keep ? "keep" : "release" });

/** Drags thing `k` off, below the balance's feet, and lets go. */
function dropAway(k: number) {
  const n = part(`btn${k}`);
  const c = centreOf(n);
  const away = levelRoot()!.convertToWorldSpaceAR({ x: 0, y: -420 });
  dragBy(n, away.x - c.x, away.y - c.y);
}

/** Takes thing `k` off and waits out its judgement and fade. */
function takeOff(k: number) {
  dropAway(k);
  g.advance(0.2 + 0.6 + 0.05);
}

/** -0 reads as 0. */
const turned = (a: number) => a + 0;

const angles = () => [part("beam").rotation, part("left").rotation, part("right").rotation];

describe("level 229: the balance", () => {
  it.each([
    // things taken off, then d = left - right, the beam's turn
    [[1], 2, 5],
    [[3], 0, -5],
    [[3, 4], -1, -15],
    [[3, 4, 5], -2, -20],
    [[1, 2], 3, 10],
    [[1, 3], 1, 0],
    [[2, 3, 4, 5], -1, -15],
  ])("with %j taken off (d = %i) the beam turns to %i, each pan back the other way", async (taken, _d, turn) => {
    await openGid(229);
    for (const k of taken) takeOff(k);
    g.advance(0.7);
    expect(angles()).toEqual([turn, -turn, -turn].map(turned));
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(taken.length);
  });

  it.each([[[1, 2, 3, 4, 5]], [[5, 4, 3, 2, 1]], [[3, 1, 4, 2, 5]]])(
    "all five off in the order %j: the beam turns to -11 over 0.7 s, then the tick",
    async (order) => {
      await openGid(229);
      for (const k of order.slice(0, 4)) takeOff(k);
      const last = part(`btn${order[4]}`);
      dropAway(order[4]);
      // The last thing's judgement: its fade starts.
      g.until(() => last.opacity < 255, 0.3);
      const judged = stepTime();
      g.advance(0.6 + 0.3);
      expect(part("beam").rotation).not.toBe(-11);
      g.advance(3);
      expectTick(judged + 0.6 + 0.7, 2);
      expect(angles()).toEqual([-11, 11, 11]);
      expect([part("left").childrenCount, part("right").childrenCount]).toEqual([1, 1]);
    },
  );

  it.each([
    ["on the dish's edge", 0, true],
    ["1 px above it", 1, false],
  ])("a thing let go with its bottom %s: back home in 0.1 s %s", async (_s, extra, back) => {
    await openGid(229);
    const n = part("btn4");
    const home = [n.x, n.y];
    const lift = part("leftDish").getBoundingBoxToWorld().yMax - n.getBoundingBoxToWorld().yMin;
    dragBy(n, 0, lift + extra);
    g.advance(0.2 + 0.1 + 0.05);
    if (back) {
      expect([n.x, n.y, n.opacity]).toEqual([...home, 255]);
      expect(soundsOf(LevelClip.btn)).toEqual([]);
      // Judged again: it can still be taken off.
      takeOff(4);
    } else g.advance(0.6);
    // Taken off: out of its pan, hidden, with the click sound.
    expect([n.parent, n.active]).toEqual([null, false]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("a thing held off its pan is not judged until it is let go", async () => {
    await openGid(229);
    const n = part("btn1");
    const f = dragBy(n, 0, 300, true);
    g.advance(1);
    expect([n.opacity, soundsOf(LevelClip.btn).length]).toEqual([255, 0]);
    f.release();
    g.advance(0.25);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // Taken off, it follows no finger while it fades.
    const at = [n.x, n.y];
    dragBy(n, 100, 0);
    expect([n.x, n.y]).toEqual(at);
  });

  it("two things taken off together re-tilt twice, each by the counts of its own moment", async () => {
    await openGid(229);
    const [a, b] = [part("btn1"), part("btn3")];
    const fa = dragBy(a, 0, 300, true);
    const fb = dragBy(b, 0, 300, true);
    fa.release();
    g.advance(0.25);
    fb.release();
    // btn1 first: 3 against 1, the beam heads for 5; then btn3: 2 against 1, back to 0.
    g.until(() => part("beam").rotation !== 0, 1.5);
    g.advance(0.1);
    expect(part("beam").rotation).toBeGreaterThan(0);
    g.advance(1.5);
    expect(angles()).toEqual([0, 0, 0]);
  });
});
