// Level 227: the upright triangle laid over the upside-down one makes eight triangles.
import { describe, expect, it } from "vitest";
import {
  dragNodeBy,
  expectTick,
  FRAME,
  g,
  levelRoot,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { view } from "../../engine/core";

/**
 * Looks the node up at call time, so it only works once openGid has put a level on the stage. The
 * path may go down through children, as in "btn2/target".
 */
const part = (name: string): Node => levelRoot()!.getChildByPath(name)!;
/**
 * The middle of the world box, not the node's position: btn2's anchor sits at about 0.68 of its
 * height, so the two differ.
 */
const centreOf = (n: Node) => n.getBoundingBoxToWorld().center;

/** Drags `n` by (dx, dy) in 4 moves; lifted unless `keep`. */
const dragBy = (n: Node, dx: number, dy: number, keep = false) =>
  dragNodeBy(g, n, dx, dy, { from: centreOf(n), end: keep ? "keep" : "release" });

/** The upright triangle's box moved onto the target's middle, then `off` further. */
function layOver(off: { x: number; y: number } = { x: 0, y: 0 }, keep = false) {
  // Both middles are in world space, because the target is a child of btn2 and its own x and y are
  // relative to that triangle. As laid out, the drag comes to 350 right and 5 up: from (-175, 100)
  // to (175, 70 + 35).
  const t = centreOf(part("btn2/target"));
  const c = centreOf(part("btn1"));
  return dragBy(part("btn1"), t.x - c.x + off.x, t.y - c.y + off.y, keep);
}

describe("level 227: two triangles into eight", () => {
  it("laid over the other, the upright triangle settles 35 px above it; the tick 0.9 s after the drop", async () => {
    await openGid(227);
    // Gets past JUDGE_FROM first, so the drop is judged as soon as it is let go and the 0.9 s can
    // be counted from the release.
    g.advance(0.3);
    layOver();
    const judged = stepTime();
    // The length of the settling move; the position must then match exactly, with 0.6 s still to
    // go before the tick.
    g.advance(0.3);
    expect([part("btn1").x, part("btn1").y]).toEqual([part("btn2").x, part("btn2").y + 35]);
    g.advance(3.2);
    expectTick(judged + 0.9, 2);
    // Afterwards neither triangle follows a finger and the buttons are silent.
    const at = [part("btn1").x, part("btn2").x];
    // The win calls stopDrag on both triangles and clears only1, which makes onBtn return before
    // it plays any error sound.
    dragBy(part("btn1"), -150, 0);
    dragBy(part("btn2"), 150, 0);
    tap(g, part("cut"));
    expect([part("btn1").x, part("btn2").x]).toEqual(at);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("let go within 0.2 s of the load, it is judged once they are out", async () => {
    await openGid(227);
    const opened = g.time;
    layOver();
    // Guards the premise: if the drag itself took longer than 0.2 s, the drop would be judged at
    // once and the case would prove nothing about waiting.
    expect(stepTime() - opened).toBeLessThan(0.2);
    g.advance(1.5);
    expect(g.busTimes("game_success1")[0]).toBeNearTime(opened + 0.2 + 0.9, 2 * FRAME);
  });

  const OUT = { left: { x: -1, y: 0 }, right: { x: 1, y: 0 }, top: { x: 0, y: 1 }, bottom: { x: 0, y: -1 } } as const;
  // Each side is tried with its edges exactly together and then 1 px past. Edges that coincide
  // still count as contained, so offset 0 wins and offset 1 misses.
  it.each([
    ["left", 0, true],
    ["left", 1, false],
    ["right", 0, true],
    ["right", 1, false],
    ["top", 0, true],
    ["top", 1, false],
    ["bottom", 0, true],
    ["bottom", 1, false],
  ] as const)(
    "its %s edge %i px beyond the target's edge: right %s; a miss stays where it lies",
    async (side, extra, right) => {
      await openGid(227);
      const out = OUT[side];
      const target = part("btn2/target").getBoundingBoxToWorld();
      const box = part("btn1").getBoundingBoxToWorld();
      // From the centred lay, this far towards the side puts the two edges together.
      const slackX = (box.width - target.width) / 2;
      // With the prefab's sizes both slacks are 30: (270 - 210) / 2 across and (234 - 174) / 2 up.
      const slackY = (box.height - target.height) / 2;
      // The shift goes against the named side. For "left" the triangle moves 30 to the right,
      // which brings its left edge onto the target's; at 31 the target sticks out by 1.
      layOver({ x: -out.x * (slackX + extra), y: -out.y * (slackY + extra) });
      const dropped = [part("btn1").x, part("btn1").y];
      // There was no wait before the drop, so judging may start up to 0.2 s later; 0.2 + 0.9 = 1.1
      // s still fits, and a missing sound really means a miss.
      g.advance(1.2);
      expect(g.busTimes("game_success1")).toHaveLength(right ? 1 : 0);
      if (!right) expect([part("btn1").x, part("btn1").y]).toEqual(dropped);
    },
  );

  it("nothing is judged while either triangle is held", async () => {
    await openGid(227);
    // This finger keeps btn2 held while a second one drags btn1 into a winning place, so only the
    // released(b) test holds the win back.
    const other = press(g, centreOf(part("btn2")));
    layOver();
    // Longer than the 0.2 s wait and the 0.9 s to the tick together, so silence here comes from
    // the hold and not from checking too early.
    g.advance(1.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    other.release();
    const freed = stepTime();
    g.advance(1);
    expect(g.busTimes("game_success1")[0]).toBeNearTime(freed + 0.9);
  });

  it("the upside-down triangle brought under the upright one wins too: the target rides on it", async () => {
    await openGid(227);
    // The same gap as in layOver, but taken from the target to btn1, since here btn2 is the one
    // that moves and it carries the target along.
    const t = centreOf(part("btn2/target"));
    const c = centreOf(part("btn1"));
    dragBy(part("btn2"), c.x - t.x, c.y - t.y);
    g.advance(0.5);
    expect([part("btn1").x, part("btn1").y]).toEqual([part("btn2").x, part("btn2").y + 35]);
    g.advance(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a triangle dragged far off stays whole on the screen", async () => {
    await openGid(227);
    // Far beyond the left and top edges at once, so a single drag checks the limit in both
    // directions.
    dragBy(part("btn1"), -2000, 3000);
    const box = part("btn1").getBoundingBoxToWorld();
    const s = view.getVisibleSize();
    expect([box.xMin, box.yMax]).toEqual([0, s.height]);
  });

  it("each button: a cross in place at it, game_quake 0.6 s later; the same button is silent meanwhile, the other crosses at once", async () => {
    await openGid(227);
    const [cut, copy, cross] = [part("cut"), part("copy"), part("wrongNode")];
    tap(g, cut);
    const t1 = stepTime();
    // The cross takes over the button's own x and y, so the two must share a parent for it to land
    // on the button.
    expect([cross.active, cross.x, cross.y]).toEqual([true, cut.x, cut.y]);
    // Slot 1's state is already set, so onBtn returns before the cross or the sound.
    tap(g, cut);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.1);
    // The other button has a slot of its own, so it passes while the first cross is still running,
    // and the one shared cross node jumps over to it.
    tap(g, copy);
    const t2 = stepTime();
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect([cross.x, cross.y]).toEqual([copy.x, copy.y]);
    g.advance(1);
    // Moving the cross does not cancel the first quake: each click keeps its own 0.6 s.
    const quakes = g.busTimes("game_quake");
    expect(quakes).toHaveLength(2);
    expect(quakes[0]).toBeNearTime(t1 + 0.6);
    expect(quakes[1]).toBeNearTime(t2 + 0.6);
    // Both open again.
    tap(g, cut);
    expect(soundsOf(LevelClip.error)).toHaveLength(3);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
