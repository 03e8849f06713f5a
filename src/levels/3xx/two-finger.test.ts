/*
 * Plays the levels solved with two fingers through the shared harness `g` and checks the resulting
 * nodes, sounds and timed bus events. The tests open their level first, put fingers down around a
 * named node, and keep the multi-touch that the helpers return, because how and in what order the
 * fingers are lifted decides the outcome. Judging comes on a lift, so times are read with
 * `stepTime` straight after the step that carried it. `g.advance` then lets crosses, ticks and
 * fades run before the final checks. The first part covers spreads that must lie side by side, the
 * second pinches whose scale must reach a limit.
 */
import { describe, expect, it } from "vitest";
import {
  expectTick,
  FRAME,
  g,
  multiTouch,
  node,
  openGid,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip, POP_CLIP_304 } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

type P = { x: number; y: number };

/**
 * Fingers 1 and 2 go down on `on` at offsets `from`, slide to offsets `to` in `steps` moves
 * (both fingers each step), and stay down; gives the multi-touch for the lifts.
 */
function twoFingers(on: Node, from: [P, P], to: [P, P], steps = 4) {
  // The centre is read once, before any finger goes down, so the offsets keep one origin even when
  // the gesture rescales or hides the node.
  const c = worldPoint(on);
  const at = (o: P) => new Vec2(c.x + o.x, c.y + o.y);
  const mt = multiTouch(g).down(1, at(from[0])).down(2, at(from[1])).step();
  for (let s = 1; s <= steps; s++) {
    // k runs from 1/steps up to 1, so the last move lands exactly on `to`. From side(60) to
    // side(120) in 4 steps, finger 1 goes from x = -30 through -37.5, -45 and -52.5 to -60.
    const k = s / steps;
    const lerp = (i: 0 | 1) => ({
      x: from[i].x + (to[i].x - from[i].x) * k,
      y: from[i].y + (to[i].y - from[i].y) * k,
    });
    mt.move(1, at(lerp(0)))
      .move(2, at(lerp(1)))
      .step();
  }
  return mt;
}

/**
 * Finger 1 is the left one and finger 2 the right: side(60) gives x = -30 and 30 with no height
 * difference at all.
 */
const side = (gap: number): [P, P] => [
  { x: -gap / 2, y: 0 },
  { x: gap / 2, y: 0 },
];
/**
 * Finger 1 is the upper one, as y grows upwards: above(60) gives y = 30 and -30 with no sideways
 * difference.
 */
const above = (gap: number): [P, P] => [
  { x: 0, y: gap / 2 },
  { x: 0, y: -gap / 2 },
];

describe("two fingers side by side (329: tear the cheque)", () => {
  it("moved and lifted: the click, the halves 100 px apart, the tick at (25, -30) 0.5 s later", async () => {
    const root = await openGid(329);
    const cheque = node("bookSItem1");
    const mt = twoFingers(cheque, side(60), side(120));
    mt.up(1).step();
    // This must be read before the second lift, whose step moves the clock on; the tick below is
    // timed from the first lift.
    const liftedAt = stepTime();
    // Counted here and again at the end, so that a second click from the second lift would show.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(cheque.active).toBe(false);
    // The first half is the right one: each slides 100 px outwards from the tear.
    const [right, left] = node("bookSItem2").children;
    mt.up(2).step();
    g.advance(3);
    // The sums are left open to show start plus slide: a half that starts 140 px from the middle
    // ends at 240.
    expect([left.x, right.x]).toEqual([-140 - 100, 140 + 100]);
    expectTick(liftedAt + 0.5, 1.2);
    const tick = node("rightNode");
    expect([tick.parent, tick.x, tick.y]).toEqual([root, 25, -30]);
    // The second finger's lift was not judged.
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it.each([
    { order: "second finger first", first: 2, second: 1 },
    { order: "first finger first", first: 1, second: 2 },
  ])("the fingers lifted in either order ($order) win once", async ({ first, second }) => {
    await openGid(329);
    const mt = twoFingers(node("bookSItem1"), side(60), side(100));
    mt.up(first).step().up(second).step();
    g.advance(3);
    // The finger lifted last must not win a second time, so the count is checked and not just that
    // the event came.
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it.each([
    { what: "one above the other", from: above(60), to: above(140) },
    // On the diagonal |dx| = |dy|: not side by side.
    {
      what: "on a 45-degree diagonal",
      from: [
        { x: -30, y: -30 },
        { x: 30, y: 30 },
      ] as [P, P],
      to: [
        { x: -60, y: -60 },
        { x: 60, y: 60 },
      ] as [P, P],
    },
  ])("fingers $what: one cross per lifted finger, each with its quake", async ({ from, to }) => {
    await openGid(329);
    const mt = twoFingers(node("bookSItem1"), from, to);
    mt.up(1).step();
    // Taken between the two lifts, as each cross has its own quake 0.6 s after the lift that
    // caused it.
    const firstAt = stepTime();
    mt.up(2).step();
    g.advance(2);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(firstAt + 0.6);
    // The lifts are one step apart, so two quakes show that the second cross neither replaces nor
    // cancels the first.
    expect(g.busTimes("game_quake")).toHaveLength(2);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("one finger, however far it slides, never passes; a tap is one cross", async () => {
    await openGid(329);
    const cheque = node("bookSItem1");
    const c = worldPoint(cheque);
    const mt = multiTouch(g).down(1, c).step();
    // The finger swings 200 px to each side and is lifted back at the centre, so distance
    // travelled alone is shown not to count.
    mt.move(1, c.add({ x: 200, y: 0 }))
      .step()
      .move(1, c.add({ x: -200, y: 0 }))
      .step();
    mt.up(1, c).step();
    tap(g, cheque);
    g.advance(2);
    // One cross comes from the lift after the slide, the other from the tap.
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("two fingers resting without a move are judged wrong", async () => {
    await openGid(329);
    const c = worldPoint(node("bookSItem1"));
    // The fingers rest 100 px apart side by side, the same final gap that wins after a spread from
    // 60. What is lacking is the move, so both lifts are wrong.
    multiTouch(g)
      .down(1, c.add({ x: -50, y: 0 }))
      .down(2, c.add({ x: 50, y: 0 }))
      .step()
      .up(1)
      .up(2)
      .step();
    g.advance(2);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });

  it("a passed spread arms the next release: a later one-finger tap wins", async () => {
    await openGid(329);
    const cheque = node("bookSItem1");
    // The pass comes with a third finger down too: the gesture reads the first two.
    const mt = twoFingers(cheque, side(60), side(100));
    mt.down(3, worldPoint(cheque).add({ x: 0, y: 80 })).step();
    // Cancelling finger 1 is the release that wins here, while fingers 2 and 3 are still down.
    mt.cancel(1).step();
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a cancelled finger is judged as a lift", async () => {
    await openGid(329);
    // The fingers lie one above the other on purpose: the wrong gesture makes each judgement
    // visible as one error sound, so the cancel and the later lift can be counted apart.
    const mt = twoFingers(node("bookSItem1"), above(60), above(100));
    mt.cancel(2).step();
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    mt.up(1).step();
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });

  it("after the win the cheque takes no more crosses and no idle cue comes", async () => {
    await openGid(329);
    twoFingers(node("bookSItem1"), side(60), side(100)).up(1).up(2).step();
    // Runs past the 60 s at which an unsolved level gives its cue, so the empty list below means
    // silence and not just an early look.
    g.advance(70);
    expect(g.busTimes("game_tip3")).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("unsolved, the idle cue comes once just after 60 s", async () => {
    await openGid(329);
    const t0 = g.time;
    // Stops 0.1 s short of the minute to show that the cue does not come early; the further 10 s
    // would also reveal a quick repeat.
    g.advance(59.9);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(10);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    // The cue falls on the first frame past 60 s, hence the extra FRAME, counted from the moment
    // the level was open.
    expect(g.busTimes("game_tip3")[0] - t0).toBeNearTime(60 + FRAME);
  });
});

describe("level 330: split the rain cloud", () => {
  it("the cloud splits 250 px each way, the rain fades, the sun shows; tick at (200, -30)", async () => {
    const root = await openGid(330);
    const mt = twoFingers(node("bookSItem1"), side(80), side(160));
    mt.up(1).step();
    const at = stepTime();
    // Checked between the lifts: the first lift alone already brings this node up.
    expect(node("xiangzi").active).toBe(true);
    mt.up(2).step();
    g.advance(3);
    expect(node("rainNode").opacity).toBe(0);
    const [right, left] = node("bookSItem2").children;
    // Start plus slide again: 115 px from the middle plus 250 gives 365 on either side.
    expect([left.x, right.x]).toEqual([-115 - 250, 115 + 250]);
    expectTick(at + 0.5, 1.2);
    const tick = node("rightNode");
    expect([tick.parent, tick.x, tick.y]).toEqual([root, 200, -30]);
  });

  it("fingers one above the other on the cloud: a cross under it, the rain goes on", async () => {
    await openGid(330);
    const cloud = node("bookSItem1");
    twoFingers(cloud, above(40), above(120)).up(1).up(2).step();
    // The cross is looked up 0.2 s after the lifts, while it is still on the cloud; the 2 s that
    // follow leave time for a fade of the rain that must not happen.
    g.advance(0.2);
    expect(node("wrongNode").parent).toBe(cloud);
    g.advance(2);
    expect(node("rainNode").opacity).toBe(255);
  });
});

describe("level 312: open the book", () => {
  it("a side-by-side spread shows the open book on the lift, the tick on the book at (25, -30)", async () => {
    await openGid(312);
    const book = node("book");
    const closed = book.getComponent("Sprite")!;
    // The frame is kept before the gesture because `toBe` compares by identity: the book counts as
    // opened once the sprite holds another frame object.
    const before = (closed as unknown as { spriteFrame: unknown }).spriteFrame;
    twoFingers(book, side(80), side(140)).up(1).step();
    const at = stepTime();
    expect((closed as unknown as { spriteFrame: unknown }).spriteFrame).not.toBe(before);
    g.advance(3);
    // The tick is timed from the lift itself, without the 0.5 s wait of levels 329 and 330.
    expectTick(at, 1.2);
    const tick = node("rightNode");
    expect([tick.parent, tick.x, tick.y]).toEqual([book, 25, -30]);
  });

  it("a tap keeps the book closed and shows a cross on it", async () => {
    await openGid(312);
    const book = node("book");
    const sprite = book.getComponent("Sprite") as unknown as { spriteFrame: unknown };
    const before = sprite.spriteFrame;
    tap(g, book);
    g.advance(1);
    expect(sprite.spriteFrame).toBe(before);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

/** Fingers side by side `gap` px apart on the elephant, spread or pinched to `to` px. */
const pinchTo = (n: Node, gap: number, to: number, steps = 4) => twoFingers(n, side(gap), side(to), steps);

/**
 * Fingers side by side `gap` px apart; the first alone slides until they are `to` px apart, in
 * one move event, which scales by (to + (to - gap)) / to = 2 - gap/to.
 */
function oneMove(n: Node, gap: number, to: number) {
  const c = worldPoint(n);
  const mt = multiTouch(g)
    .down(1, c.add({ x: -gap / 2, y: 0 }))
    .down(2, c.add({ x: gap / 2, y: 0 }))
    .step();
  // Finger 2 stays at gap/2, so this x puts finger 1 exactly `to` px to its left. For a gap of 100
  // and `to` 200 the fingers end at -150 and 50, and the scale is 2 - 100/200 = 1.5.
  return mt.move(1, c.add({ x: gap / 2 - to, y: 0 })).step();
}

describe("the pinch (304: the elephant is the balloon)", () => {
  // The two cases sit on either side of the limit: 200 px gives exactly 1.5, which solves the
  // level, and 199 px gives about 1.497, which does not.
  it.each([
    { to: 200, scale: 1.5, wins: true },
    { to: 199, scale: 2 - 100 / 199, wins: false },
  ])("spread from 100 to $to px in one move: scale $scale, solved $wins", async ({ to, scale, wins }) => {
    await openGid(304);
    const elephant = node("elephant");
    const mt = oneMove(elephant, 100, to);
    // Compared to nine decimals and not exactly, since the scale comes from a floating-point
    // division.
    expect(elephant.scale).toBeCloseTo(scale, 9);
    mt.up(1).step();
    const at = stepTime();
    mt.up(2).step();
    g.advance(3);
    expect(g.busTimes("game_success2").length).toBe(wins ? 1 : 0);
    // Each lift while armed bursts: the second finger of the winning pinch bangs again.
    expect(soundsOf(POP_CLIP_304.path).map((s) => s.time)).toEqual(
      wins ? [expect.toBeNearTime(at), expect.toBeNearTime(at + FRAME)] : [],
    );
    // Without a win both lifts are judged, so a failed pinch costs two crosses.
    expect(soundsOf(LevelClip.error).length).toBe(wins ? 0 : 2);
    if (!wins) return;
    // The burst: faded out; the tick where the elephant stands.
    expect(elephant.opacity).toBe(0);
    expectTick(at, 1.5);
    const tick = node("rightNode");
    expect([tick.x, tick.y]).toEqual([elephant.x, elephant.y]);
  });

  it("spread past 1.5, pinched back under it, lifted: a cross on the elephant, no burst", async () => {
    await openGid(304);
    const elephant = node("elephant");
    const mt = oneMove(elephant, 60, 150);
    // 2 - 60/150 = 1.6, so the pinch is past the limit at this point and a lift now would burst
    // the elephant.
    expect(elephant.scale).toBeCloseTo(1.6, 9);
    // Finger 1 goes to x = -90 while finger 2 stays at 30, closing the gap from 150 to 120 px.
    // Having once been past 1.5 must not count: the scale at the lift decides.
    mt.move(1, worldPoint(elephant).add({ x: 30 - 120, y: 0 })).step();
    expect(elephant.scale).toBeLessThan(1.5);
    mt.up(1).step();
    g.advance(0.2);
    expect(node("wrongNode").parent).toBe(elephant);
    g.advance(2);
    expect(soundsOf(POP_CLIP_304.path)).toEqual([]);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it.each([
    { what: "far apart side by side", from: side(40), to: side(400), scale: 2 },
    { what: "far apart one above the other", from: above(40), to: above(400), scale: 2 },
    { what: "hard together side by side", from: side(180), to: side(4), scale: 0.1 },
    { what: "hard together one above the other", from: above(180), to: above(4), scale: 0.1 },
  ])("pinched $what, the scale stops at $scale", async ({ from, to, scale }) => {
    await openGid(304);
    const elephant = node("elephant");
    // Many moves are needed for the upper limit: a single one scales by 2 - gap/to, which stays
    // below 2 for any positive gap.
    twoFingers(elephant, from, to, 12);
    expect(elephant.scale).toBeCloseTo(scale, 9);
  });

  it("fingers under 1 px apart are skipped: the scale stays a number in range", async () => {
    await openGid(304);
    const elephant = node("elephant");
    const c = worldPoint(elephant);
    const mt = multiTouch(g)
      .down(1, c)
      .down(2, c.add({ x: 0.5, y: 0 }))
      .step();
    // Finger 1 lands exactly on finger 2, a distance of 0, by which the scale formula would
    // divide. The scale must stay at 1.
    mt.move(1, c.add({ x: 0.5, y: 0 })).step();
    expect(elephant.scale).toBe(1);
    // The fingers then part to 80 px, starting from that zero gap, and the result must still be a
    // finite number from 0.1 to 2.
    mt.move(1, c.add({ x: -40, y: 0 }))
      .move(2, c.add({ x: 40, y: 0 }))
      .step();
    expect(Number.isFinite(elephant.scale)).toBe(true);
    expect(elephant.scale).toBeGreaterThanOrEqual(0.1);
    expect(elephant.scale).toBeLessThanOrEqual(2);
  });

  it("after the win a pinch still rescales the elephant and its lifts burst again, unjudged", async () => {
    await openGid(304);
    const elephant = node("elephant");
    oneMove(elephant, 60, 150).up(1).up(2).step();
    expect(soundsOf(POP_CLIP_304.path)).toHaveLength(2);
    // Pinched under 1.5: the flag is gone, the lifts are silent.
    const under = pinchTo(elephant, 100, 60);
    expect(elephant.scale).toBeLessThan(1.5);
    // These lifts follow the win, so they give neither a bang nor a cross, although an unsolved
    // level would judge them wrong.
    under.up(1).up(2).step();
    expect(soundsOf(POP_CLIP_304.path)).toHaveLength(2);
    // Spread past it again: each lift bangs once more.
    const over = pinchTo(elephant, 60, 200);
    expect(elephant.scale).toBeGreaterThanOrEqual(1.5);
    over.up(1).step().up(2).step();
    g.advance(3);
    expect(soundsOf(POP_CLIP_304.path)).toHaveLength(4);
    // Four bangs but one success and no error: the burst repeats after the win while the judging
    // does not.
    expect([g.busTimes("game_success1").length, soundsOf(LevelClip.error).length]).toEqual([1, 0]);
    expect(elephant.opacity).toBe(0);
  });

  it("a tap on a decoy: a cross under it", async () => {
    await openGid(304);
    tap(g, node("item2"));
    g.advance(0.2);
    expect(node("wrongNode").parent).toBe(node("item2"));
  });
});

describe("level 334: the tomato pinched into a cherry tomato", () => {
  // 2 - 140/100 = 0.6 just reaches the limit and wins, while 139 px gives 0.61 and fails. From 180
  // px the formula gives 0.2, but the scale stops at 0.5, a higher floor than the elephant's 0.1.
  it.each([
    { from: 140, scale: 0.6, wins: true },
    { from: 139, scale: 0.61, wins: false },
    { from: 180, scale: 0.5, wins: true },
  ])("pinched from $from to 100 px apart in one move: scale $scale, solved $wins", async ({ from, scale, wins }) => {
    const root = await openGid(334);
    const tomato = node("bookNode");
    const picture = tomato.children[0];
    const mt = oneMove(tomato, from, 100);
    expect(picture.scale).toBeCloseTo(scale, 9);
    // Only the picture inside is scaled. The tick hangs under `bookNode`, so it would shrink too
    // if this node were scaled.
    expect(tomato.scale).toBe(1);
    mt.up(1).step();
    const at = stepTime();
    mt.up(2).step();
    g.advance(3);
    expect(g.busTimes("game_success2").length).toBe(wins ? 1 : 0);
    expect(soundsOf(LevelClip.error).length).toBe(wins ? 0 : 2);
    if (wins) {
      expectTick(at, 1);
      // Walks down from the root by name, which also proves that the tick hangs under `bookNode`.
      const tick = root.getChildByName("layout")!.getChildByName("bookNode")!.getChildByName("rightNode")!;
      expect([tick.x, tick.y]).toEqual([25, -75]);
    }
  });

  it("after the win the pinch still rescales the tomato, without judging", async () => {
    await openGid(334);
    const tomato = node("bookNode");
    const picture = tomato.children[0];
    oneMove(tomato, 140, 100).up(1).up(2).step();
    expect(picture.scale).toBeCloseTo(0.6, 9);
    pinchTo(tomato, 60, 200).up(1).up(2).step();
    g.advance(3);
    // The spread from 60 to 200 px would carry the scale far above 1, but it stops there, as it
    // does before the win.
    expect(picture.scale).toBe(1);
    expect([g.busTimes("game_success1").length, soundsOf(LevelClip.error).length]).toEqual([1, 0]);
  });

  it("the tomato never grows past its own size", async () => {
    await openGid(334);
    const tomato = node("bookNode");
    // A spread this wide takes the elephant to 2; here the ceiling is 1.
    twoFingers(tomato, side(40), side(300), 6);
    expect(tomato.children[0].scale).toBe(1);
  });
});
