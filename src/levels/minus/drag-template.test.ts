/*
 * Plays five levels that are solved by dragging: three with one item to move onto or off
 * something, one with two curtains and one with a sliding scene. A drag helper returns the time of
 * the release, and the tests step to times counted from it, often just before and just after a
 * change is due. Where a wrong drop sends an item back differs between the levels, as does whether
 * it shows a cross. After a win, further input must leave things as they are.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross, expectBaseWin, noWin } from "../../../test/game-base-level";
import { drag, g, levelRoot, node, openGid, press, soundsOf, stepTime, tap, worldPoint } from "../../../test/harness";
import { CURTAIN_CLIP_994, FIRE_CLIP_1095, LAUGH_CLIP_999, LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { FLY_BACK } from "../patterns";
import { OPEN_X, SNAP_X } from "./level-582";
import { CURTAIN } from "./level-994";

const root = () => levelRoot()!;
const world = (x: number, y: number) => root().convertToWorldSpaceAR({ x, y });
/**
 * Positions are compared in whole pixels, so tiny remainders of a tween do not fail a test.
 */
const pos = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });
/** Advances to `t` seconds after `t0`. */
const until = (t0: number, t: number) => g.advance(t0 + t - g.time);
const sounds = (path: string) => soundsOf(path).length;

/** Drags `n` by its centre to the world point `to` and lets go; gives the release time. */
function dropAt(n: Node, to: { x: number; y: number }): number {
  drag(g, n, [to], 6);
  // The time is read straight after the release and serves as zero for the scene that follows.
  return stepTime();
}

describe("-993, make the duck popular", () => {
  it("the duck on the fire: it flies onto it, at 0.4 s the hot duck and the sparkle, at 0.9 s the base's tick", async () => {
    await openGid(-993);
    const [duck, fire] = [node("m1"), node("m2")];
    const t0 = dropAt(duck, worldPoint(fire));
    // The change is due at 0.4 s and is checked at 0.38 and 0.42, so a shift of more than about a
    // frame either way would show.
    until(t0, 0.38);
    expect(root().getChildByName("m3")!.active).toBe(false);
    expect(sounds(LevelClip.star)).toBe(0);
    until(t0, 0.42);
    expect([node("m3").active, node("star").active]).toEqual([true, true]);
    expect(sounds(LevelClip.star)).toBe(1);
    expect(pos(duck)).toEqual(pos(fire));
    until(t0, 0.6);
    expect([duck.opacity, fire.opacity]).toEqual([0, 0]);
    expectBaseWin(t0, 0.9);
    // Later drags do nothing.
    dropAt(duck, world(-300, -300));
    expect(pos(duck)).toEqual(pos(fire));
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("dropped beside the fire: the cross at the duck, the wrong sound, home in 0.2 s, and it can be tried again", async () => {
    await openGid(-993);
    const duck = node("m1");
    const home = pos(duck);
    const t0 = dropAt(duck, world(-200, 150));
    const cross = expectBaseCross();
    expect(cross.convertToWorldSpaceAR().sub(world(-200, 150)).mag()).toBeLessThan(2);
    // The extra 0.05 s lets the flight finish before the position is read.
    until(t0, FLY_BACK + 0.05);
    expect(pos(duck)).toEqual(home);
    dropAt(duck, worldPoint(node("m2")));
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("caught during its flight back, the duck's next wrong drop returns it to where it was caught", async () => {
    await openGid(-993);
    const duck = node("m1");
    const t0 = dropAt(duck, world(200, 200));
    until(t0, FLY_BACK / 2);
    const f = press(g, duck);
    // The place is read after the press, because the duck was still flying until the finger
    // stopped it. A press makes the current place the new home, unlike the nose in -1095.
    const caught = pos(duck);
    f.moveTo(world(-250, 250), 4);
    f.release();
    g.advance(FLY_BACK + 0.1);
    expect(pos(duck)).toEqual(caught);
    noWin();
  });
});

describe("-1095, melt the snowman", () => {
  it("the chilli to the girl: she turns red at 0.4 s, the flame grows from 0.6 s, roars and pulses at 1.1 s with the puddle, the tick at 1.4 s", async () => {
    await openGid(-1095);
    const nose = node("m1");
    const t0 = dropAt(nose, worldPoint(node("m2")));
    const m3 = node("m3");
    // The three pictures are told apart by their order under the parent, so changing that order in
    // the prefab would break this test.
    const [girl, hot, flame] = m3.children;
    until(t0, 0.38);
    expect([girl.active, hot.active]).toEqual([true, false]);
    until(t0, 0.42);
    expect([girl.active, hot.active, flame.active]).toEqual([false, true, false]);
    until(t0, 0.62);
    expect(flame.active).toBe(true);
    // 0.02 s into its growth the flame must still be tiny; a flame that appeared at full size
    // would fail here.
    expect(flame.scale).toBeLessThan(0.2);
    until(t0, 1.08);
    expect(sounds(FIRE_CLIP_1095.path)).toBe(0);
    expect(root().getChildByName("m4")!.active).toBe(false);
    until(t0, 1.12);
    expect(sounds(FIRE_CLIP_1095.path)).toBe(1);
    expect([node("m4").active, node("m5").opacity]).toEqual([true, 0]);
    const scales: number[] = [];
    // A pulse has no fixed moment to check, so twenty frames are sampled and the largest scale has
    // to exceed the normal size.
    for (let i = 0; i < 20; i++) {
      g.step();
      scales.push(flame.scale);
    }
    expect(Math.max(...scales)).toBeGreaterThan(1.05);
    expectBaseWin(t0, 1.4);
    expect(root().getChildByName("m5")!.active).toBe(false);
  });

  it("a wrong drop: the cross, and the nose always goes back to its place at load, whatever was interrupted", async () => {
    await openGid(-1095);
    const nose = node("m1");
    const home = pos(nose);
    const t0 = dropAt(nose, world(150, 300));
    expectBaseCross();
    until(t0, FLY_BACK / 2);
    // The second drag catches the nose half way home. The return still ends at the position read
    // at load, not at the point where it was caught.
    dropAt(nose, world(-300, 300));
    expectBaseCross(2);
    g.advance(0.5);
    expect(pos(nose)).toEqual(home);
    noWin();
  });
});

describe("-999, cheer the tired boy up", () => {
  it("the rings off his face: they fade, he smiles at 0.4 s, laughs and bobs from 0.6 s, the tick at 1.1 s", async () => {
    await openGid(-999);
    const m3 = node("m3");
    const [tired, happy] = m3.children;
    // The resting height is read before the drop, since the bobbing moves the whole parent and has
    // to end exactly here.
    const restY = m3.y;
    const t0 = dropAt(node("m1"), world(0, -380));
    until(t0, 0.38);
    expect([tired.active, happy.active]).toEqual([true, false]);
    until(t0, 0.42);
    expect([tired.active, happy.active]).toEqual([false, true]);
    until(t0, 0.58);
    expect(sounds(LAUGH_CLIP_999.path)).toBe(0);
    until(t0, 0.7);
    expect(sounds(LAUGH_CLIP_999.path)).toBe(1);
    // 0.1 s into the bob the parent is already more than 10 px up; at 1.45 s it is back at rest.
    expect(m3.y).toBeGreaterThan(restY + 10);
    until(t0, 1.45);
    expect(m3.y).toBeCloseTo(restY, 3);
    expectBaseWin(t0, 1.1);
    // The rings stay where they were let go: later drags and taps do nothing.
    const rings = node("m1");
    const left = pos(rings);
    // This point is back on the face, so a drag that still worked would be judged wrong and sound
    // an error.
    dropAt(rings, world(0, 40));
    tap(g, rings);
    expect(pos(rings)).toEqual(left);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    ["a tap without moving them", null],
    ["a drop still on the face", { x: 60, y: 60 }],
  ])("%s is wrong: the cross, and they fly back to their place", async (_, to) => {
    await openGid(-999);
    const rings = node("m1");
    const home = pos(rings);
    // The null row taps the rings where they lie. That counts as a drop on the face, so it is
    // wrong as well.
    if (to) dropAt(rings, world(to.x, to.y));
    else tap(g, rings);
    expectBaseCross();
    g.advance(FLY_BACK + 0.05);
    expect(pos(rings)).toEqual(home);
    noWin();
  });
});

describe("-994, close the curtains", () => {
  /** Slides a curtain by its visible edge `dx` to the side and lets go. */
  function slide(curtain: Node, dx: number): number {
    // The side is told by the sign of x, so the grip is at -330 for the left curtain and 330 for
    // the right one.
    const edge = curtain.x < 0 ? -330 : 330;
    const from = world(edge, curtain.y);
    drag(g, from, [{ x: from.x + dx, y: from.y }], 6);
    return stepTime();
  }

  it("both closed, in either order, win: the baby sleeps 0.5 s later and the tick follows after 0.5 s more", async () => {
    await openGid(-994);
    const [left, right] = [node("m3"), node("m4")];
    // The right curtain closes towards smaller x. 400 px is more than it needs, and it stops
    // exactly at its shut position.
    slide(right, -400);
    expect(right.x).toBe(CURTAIN.rightShut);
    // One closed curtain is not enough, however long it stays closed.
    g.advance(2);
    noWin();
    // The curtain reaches its stop with the finger still down: the frame that shuts the room.
    const from = world(-330, left.y);
    const f = press(g, from);
    // The move is exactly the distance from open to shut and takes a single frame, so the time
    // read next is the moment the room goes dark.
    f.moveTo({ x: from.x + CURTAIN.leftShut - CURTAIN.leftOpen, y: from.y }, 1);
    const shut = stepTime();
    expect(left.x).toBe(CURTAIN.leftShut);
    f.release();
    // One sound came from the right curtain and one from the left.
    expect(sounds(CURTAIN_CLIP_994.path)).toBe(2);
    until(shut, 0.45);
    expect(node("m1").active).toBe(true);
    until(shut, 0.52);
    expect(node("m2").active).toBe(true);
    expect(root().getChildByName("m1")!.active).toBe(false);
    expectBaseWin(shut, 0.5 + 0.5);
    // Shut for good: a curtain touched after the win neither sounds nor moves.
    const sounded = sounds(CURTAIN_CLIP_994.path);
    slide(left, -200);
    expect([left.x, sounds(CURTAIN_CLIP_994.path)]).toEqual([CURTAIN.leftShut, sounded]);
  });

  it("a curtain released short flies back without a mark; one only follows inward moves, held at its stop; a closed one stays shut", async () => {
    await openGid(-994);
    const [left, right] = [node("m3"), node("m4")];
    slide(left, 200);
    // The flight back has begun in the frame of the release.
    expect(left.x).toBeGreaterThan(CURTAIN.leftOpen + 180);
    g.advance(FLY_BACK + 0.05);
    expect(left.x).toBe(CURTAIN.leftOpen);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Pulling the open curtain outwards must not move it at all, as it follows inward moves alone.
    slide(left, -100);
    expect(left.x).toBe(CURTAIN.leftOpen);
    slide(right, -120);
    g.advance(FLY_BACK + 0.05);
    expect(right.x).toBe(CURTAIN.rightOpen);
    // 600 px would carry the curtain far past its stop; it is held there and counts as closed.
    slide(right, -600);
    expect(right.x).toBe(CURTAIN.rightShut);
    const clicks = sounds(CURTAIN_CLIP_994.path);
    // Touching the closed curtain: no sound, it does not open.
    const from = world(CURTAIN.rightShut, right.y);
    // The closed curtain is gripped at its own position and pulled 300 px outwards, the way that
    // would open it.
    drag(g, from, [{ x: from.x + 300, y: from.y }], 6);
    expect(right.x).toBe(CURTAIN.rightShut);
    expect(sounds(CURTAIN_CLIP_994.path)).toBe(clicks);
    noWin();
  });

  it("the idle cue stops counting once both curtains are closed", async () => {
    await openGid(-994);
    slide(node("m3"), 400);
    slide(node("m4"), -400);
    // The wait is 62 s without input after both curtains have shut, and the cue must not be
    // announced in that time.
    g.advance(62);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("-582, the last penguin in the queue", () => {
  const scene = () => node("m1");
  // The penguin is a child of the scene, so it slides along with it and is looked up there.
  const penguin = () => scene().getChildByName("m2")!;
  function pull(dx: number): void {
    // The finger starts at a fixed point whatever the scene's position, so dx is the length of the
    // pull and not a target.
    const from = world(0, 100);
    drag(g, from, [{ x: from.x + dx, y: from.y }], 6);
  }

  it("the scene follows rightward moves only, up to x 150; a release at exactly 100 stays put, without a mark", async () => {
    await openGid(-582);
    pull(-80);
    expect(scene().x).toBe(0);
    // Exactly 100 lies on the limit and does not snap: the scene needs more than SNAP_X. It stays
    // at 100 and does not slide back either.
    pull(SNAP_X);
    g.advance(0.3);
    expect(scene().x).toBe(SNAP_X);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // A tap on the penguin before the snap does nothing.
    tap(g, penguin());
    g.advance(2);
    noWin();
  });

  it("past 100 it snaps open to 150 in 0.1 s; then the penguin's tap wins, and further taps add nothing", async () => {
    await openGid(-582);
    pull(500);
    // A pull of 500 is held at 150 while dragging, so the scene is already at its open position
    // when released.
    expect(scene().x).toBe(OPEN_X);
    const p = penguin();
    // The penguin must have come in past the left edge, at -375 in level space, or the tap below
    // could not reach it.
    expect(worldPoint(p).x).toBeGreaterThan(world(-375, 0).x);
    // The wait is longer than the 0.1 s snap, so the tap comes when the scene has settled.
    g.advance(0.15);
    tap(g, p);
    const t0 = stepTime();
    // The second tap follows at once, and the win check below still expects a single win, timed
    // from the first.
    tap(g, p);
    expectBaseWin(t0, 0);
    pull(-200);
    expect(scene().x).toBe(OPEN_X);
  });

  it("a pull to 120 snaps open", async () => {
    await openGid(-582);
    pull(120);
    // 120 is past the limit but short of the end, so this release depends on the 0.1 s snap to
    // cover the last 30 px.
    g.advance(0.12);
    expect(scene().x).toBe(OPEN_X);
  });
});
