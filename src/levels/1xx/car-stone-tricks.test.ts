// The car and stone levels with a trick of their own: 160 (the road lifted by its handle),
// 161 (the stone held out of sight), 162 (the car carried), 163 (the stone dropped into the
// road), 164 (the acid rain), 176 (the road pulled apart with two fingers).
import { describe, expect, it } from "vitest";
import {
  expectCueAt,
  FRAME,
  g,
  levelPart,
  multiTouch,
  openGid,
  press,
  slideBy,
  soundsOf,
  tap,
} from "../../../test/harness";
import { CRASH_CLIP_39, LevelClip, ROLL_CLIP_160 } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/**
 * The nodes are looked up on every call, because each test opens its level anew and a stored node
 * would belong to an earlier scene.
 */
const car = () => levelPart("car");
/**
 * The button is hidden once a drive starts and shown again after a crash, so its active flag tells
 * the tests whether the car has been started.
 */
const carBtn = () => car().getChildByName("btn")!;
const stone = () => levelPart("stone");
const sign = () => levelPart("guidepost");
/**
 * dx and dy are offsets in the node's own space, converted together with its origin.
 */
const worldOf = (n: Node, dx = 0, dy = 0) => n.convertToWorldSpaceAR({ x: dx, y: dy });
const crashes = () => soundsOf(CRASH_CLIP_39.path);

/** A finger on `at` that moves by each offset in turn (one move a frame); lifted unless `keep`. */
const slide = (at: Vec2, moves: [number, number][], keep = false) => slideBy(g, at, moves, keep);

/** Steps of `n` px each, `count` of them. */
const steps = (count: number, dx: number, dy: number): [number, number][] =>
  Array.from({ length: count }, () => [dx, dy] as [number, number]);

/** The crash after the start: "game_quake" once, 1.7 s after the crash sound, all back at the start. */
function expectCrashAndReset(startX: number) {
  // g.until gives false when the condition has not come true within the given seconds, so a car
  // that never crashes fails here.
  expect(g.until(() => crashes().length > 0, 10)).toBe(true);
  const at = crashes()[0].time;
  expect(g.until(() => g.busTimes("game_quake").length > 0, 3)).toBe(true);
  // Measured from the crash sound, not from the tap, so the length of the drive does not matter.
  // Two frames of slack cover the stepping.
  expect(g.busTimes("game_quake")[0]).toBeNearTime(at + 1.7, 2 * FRAME);
  expect(car().x).toBe(startX);
  expect(carBtn().active).toBe(true);
  expect(g.busTimes("game_success1")).toEqual([]);
}

/** The tick, then "game_success2" `hold` + 0.4 s later, and nothing more. */
function expectWin(hold = 2) {
  // Up to 15 s are allowed for the drive itself; the exact timing is checked from the tick onward.
  expect(g.until(() => g.busTimes("game_success1").length > 0, 15)).toBe(true);
  const s1 = g.busTimes("game_success1")[0];
  // Goes 0.6 s past the expected end, so a second game_success2 close behind would be counted.
  // With the default hold of 2 the end is due 2.4 s after the tick.
  g.advance(hold + 1);
  expect(g.busTimes("game_success2")).toHaveLength(1);
  expect(g.busTimes("game_success2")[0]).toBeNearTime(s1 + hold + 0.4, 2 * FRAME);
  // Makes this helper unusable where the trick itself sends game_quake, as the drops of level 163
  // do.
  expect(g.busTimes("game_quake")).toEqual([]);
}

describe.each([160, 161, 162, 163, 164, 176])("level %d: the plain drive", (gid) => {
  it("crashes into the stone, cross and game_quake once, the car back at the start; a second drive crashes again", async () => {
    await openGid(gid);
    const x = car().x;
    tap(g, carBtn());
    expectCrashAndReset(x);
    tap(g, carBtn());
    // The sound list keeps the first crash, so the second one shows as a count above 1.
    expect(g.until(() => crashes().length > 1, 10)).toBe(true);
  });

  it("game_tip3 once after 60 s unsolved", async () => {
    await openGid(gid);
    expectCueAt("game_tip3", 60);
    // The extra 5 s show that the cue is not repeated.
    g.advance(5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });
});

describe("level 160: the road lifted by its handle", () => {
  const handle = () => levelPart("handle");

  it("the handle lifted past y 20 tilts the road to -10 and rolls the stone 200 px on; the car then stops at the stop", async () => {
    await openGid(160);
    const home = stone().x;
    slide(worldOf(handle()), steps(10, 0, 31), true).release();
    // 310 px up from -300: y 10, not yet over 20.
    expect(handle().y).toBe(10);
    expect(levelPart("road").rotation).toBe(0);
    // 10 + 11 = 21, the first height over the limit of 20.
    slide(worldOf(handle()), [[0, 11]]);
    expect(handle().y).toBe(21);
    g.advance(0.35);
    expect(levelPart("road").rotation).toBeCloseTo(-10);
    expect(soundsOf(ROLL_CLIP_160.path)).toHaveLength(1);
    // The road has finished tilting by 0.35 s; the stone needs this further time for its 200 px.
    g.advance(1.1);
    expect(stone().x).toBeCloseTo(home + 200);
    tap(g, carBtn());
    expectWin();
    // The stop line is 60 px before the sign. The car may stand up to 5 px beyond it, but not
    // short of it.
    expect(car().x).toBeGreaterThan(sign().x - 60);
    expect(car().x).toBeLessThanOrEqual(sign().x - 60 + 5);
    expect(crashes()).toEqual([]);
    const wheel = car().getChildByName("wheel1")!;
    const r = wheel.rotation;
    g.advance(0.5);
    // The rotation must not change any more, which shows that the wheels stop with the car.
    expect(wheel.rotation).toBe(r);
  });

  it("the wheels turn backwards; a drag while the car drives does nothing; the crash stops the wheels and rolls the stone 100 px", async () => {
    await openGid(160);
    tap(g, carBtn());
    g.advance(0.3);
    const wheel = car().getChildByName("wheel1")!;
    expect(wheel.rotation).toBeLessThan(0);
    const y = handle().y;
    // Eight moves of 50 px would take the handle from -300 to 100, far over the limit of 20, so an
    // accepted drag would show in y and tilt the road.
    slide(worldOf(handle()), steps(8, 0, 50));
    expect(handle().y).toBe(y);
    expect(g.until(() => crashes().length > 0, 10)).toBe(true);
    // The roll is measured from the stonePos marker, not from where the stone happens to be when
    // the crash is noticed.
    const home = levelPart("stonePos").x;
    g.advance(0.6);
    expect(stone().x).toBeCloseTo(home + 100);
    expect(stone().rotation).toBeCloseTo(-180);
    const r = wheel.rotation;
    g.advance(0.3);
    expect(wheel.rotation).toBe(r);
    expect(levelPart("road").rotation).toBe(0);
  });

  // The handle starts at x 230, so 150 and -610 bring it to 380 and -380, both 10 px past the
  // limit of 370.
  it.each([
    ["+x", 150, 360],
    ["-x", -610, -360],
  ])("a move that finds the handle past 370 toward %s only puts it at 360", async (_s, dx, back) => {
    await openGid(160);
    const f = slide(worldOf(handle()), [[dx, 0]], true);
    expect(Math.abs(handle().x)).toBe(380);
    // The limit is checked at the start of a move: the earlier move could reach 380, and this one
    // only sets x to 360. Its own 20 and 40 px are dropped, so y stays at -300.
    f.moveTo(new Vec2(f.at.x + 20, f.at.y + 40));
    expect(handle().x).toBe(back);
    expect(handle().y).toBe(-300);
    f.release();
  });
});

describe("level 161: the stone held out of sight", () => {
  it("held from before the crash line until the stop: the stone shows opacity 1, the car drives through and wins", async () => {
    await openGid(161);
    tap(g, carBtn());
    // The finger goes down before the car gets there and stays down through the whole drive.
    // Opacity 1 rather than 0 is what the held stone shows.
    const f = press(g, worldOf(stone()));
    expect(stone().opacity).toBe(1);
    expectWin();
    expect(Math.abs(sign().x - car().x)).toBeLessThan(110);
    expect(crashes()).toEqual([]);
    f.release();
    // Letting go after the win brings the stone back into view but must not set off a late crash.
    g.advance(0.3);
    expect(stone().opacity).toBe(255);
    g.advance(1);
    expect(crashes()).toEqual([]);
  });

  it("let go after the car has passed the stone but before the stop: a crash at the next poll", async () => {
    await openGid(161);
    tap(g, carBtn());
    const f = press(g, worldOf(stone()));
    // The car is already 60 px beyond the stone here, so the crash that follows depends on the
    // release and not on the car's reaching the stone.
    g.until(() => car().x > stone().x + 60, 10);
    f.release();
    expect(g.until(() => crashes().length > 0, 0.1)).toBe(true);
    expect(g.until(() => g.busTimes("game_quake").length > 0, 3)).toBe(true);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 162: the car carried", () => {
  it("carried up over the stone and put down on the stop: the car slides onto the sign, then the tick", async () => {
    await openGid(162);
    // The car is gripped 80 px left of its origin. Six moves lift it 300 px, from y -193 to 107,
    // before ten moves carry it 500 px to the right, so it passes above the stone.
    slide(worldOf(car(), -80, 0), [...steps(6, 0, 50), ...steps(10, 50, 0)]);
    expect(crashes()).toEqual([]);
    // A second grip moves it 80 px right and 200 px down, to about y -93. The exact match with the
    // sign below therefore comes from the slide after the release.
    slide(worldOf(car(), -80, 0), steps(4, 20, -50));
    expectWin();
    expect([car().x, car().y]).toEqual([sign().x, sign().y]);
    // The carry is over.
    const x = car().x;
    slide(worldOf(car(), -80, 0), steps(4, -30, 0));
    expect(car().x).toBe(x);
  });

  it("carried onto the stone: the crash where it stands, then back at the start's x and y", async () => {
    await openGid(162);
    const start = [car().x, car().y];
    // 120 px to the right at road height, with no lift, so the car runs into the stone.
    slide(worldOf(car(), -80, 0), steps(6, 20, 0));
    expect(g.until(() => crashes().length > 0, 1)).toBe(true);
    expect(g.until(() => g.busTimes("game_quake").length > 0, 3)).toBe(true);
    // y is compared as well as x, since a carried car can crash at another height than it started
    // from.
    expect([car().x, car().y]).toEqual(start);
  });

  it("a drag below y -200 puts the car at y -192 (inside the tap band): a tap then starts it", async () => {
    await openGid(162);
    const f = slide(worldOf(car(), -80, 0), [[0, -10]], true);
    expect(car().y).toBe(-203);
    // The move before could go below -200, from -193 to -203. This one finds the car too low and
    // sets it to -192 instead of taking it to -213.
    f.moveTo(new Vec2(f.at.x, f.at.y - 10));
    expect(car().y).toBe(-192);
    f.release();
    tap(g, worldOf(car(), -80, 0));
    expect(carBtn().active).toBe(false);
    g.advance(0.3);
    expect(car().x).toBeGreaterThan(-280);
  });

  // The car starts at y -193, so the offsets 2 and -3 give -191 and -196. Both are outside the
  // band in which a tap starts it, and so is a shift of a single pixel in x.
  it.each([
    ["unmoved", 0, 0, true],
    ["1 px right", 1, 0, false],
    ["at y -191", 0, 2, false],
    ["at y -196", 0, -3, false],
  ])("a tap on the car %s starts it: %s", async (_s, dx, dy, starts) => {
    await openGid(162);
    // The unmoved case skips the slide, because even a slide of zero length would put a finger
    // down and up on the car.
    if (dx || dy) slide(worldOf(car(), -80, 0), [[dx, dy]]);
    tap(g, worldOf(car(), -80, 0));
    expect(carBtn().active).toBe(!starts);
  });
});

describe("level 163: the stone dropped into the road", () => {
  /** Lifts the stone by `dy` in moves of at most 40 px and lets go. */
  function lift(dy: number) {
    // For 300 px this gives 8 moves of 37.5 px.
    const n = Math.ceil(Math.abs(dy) / 40);
    slide(worldOf(stone()), steps(n, 0, dy / n));
  }

  it("four drops from above y 0: each lands with game_quake at its depth and dents the road; then the car passes and wins", async () => {
    await openGid(163);
    const dent = levelPart("dent");
    expect(dent.scaleX).toBe(0);
    // Where the stone rests after each of the four drops; the last value is final.
    const depths = [-258, -307, -334.6, -367];
    for (let i = 0; i < 4; i++) {
      lift(300);
      // The first lift goes from -240 to 60. In later lifts the first move only snaps the stone to
      // -240, so the other seven moves bring it to 22.5, still above 0.
      expect(stone().y).toBeGreaterThan(0);
      g.advance(0.35);
      expect(stone().y).toBeCloseTo(depths[i]);
      expect(stone().x).toBe(77);
      // Here game_quake marks a landing, so it is counted per drop.
      expect(g.busTimes("game_quake")).toHaveLength(i + 1);
      expect(dent.scaleX).toBe(1);
    }
    // Fixed for good: no more lifts.
    lift(200);
    expect(stone().y).toBeCloseTo(-367);
    tap(g, carBtn());
    // expectWin cannot be used, as it demands that no game_quake was sent and the four drops have
    // sent four.
    expect(g.until(() => g.busTimes("game_success1").length > 0, 15)).toBe(true);
    expect(crashes()).toEqual([]);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a release at y 0 or below is no drop: the stone goes back to rest, no quake; a new lift after a drop snaps to -240 first", async () => {
    await openGid(163);
    // Six moves of 40 px end at exactly 0, the edge case: a drop needs a height above 0.
    const f0 = slide(worldOf(stone()), steps(6, 0, 40), true);
    expect(stone().y).toBe(0);
    f0.release();
    g.advance(0.35);
    expect(stone().y).toBeCloseTo(-240);
    expect(g.busTimes("game_quake")).toEqual([]);
    lift(300);
    g.advance(0.35);
    expect(stone().y).toBeCloseTo(-258);
    const f = slide(worldOf(stone()), [[0, 10]], true);
    // The snap takes the place of the move, so its 10 px are lost; the next move counts in full
    // and gives -230.
    expect(stone().y).toBe(-240);
    f.moveTo(new Vec2(f.at.x, f.at.y + 10));
    expect(stone().y).toBe(-230);
    f.release();
    g.advance(0.35);
    // Released too low, the stone goes back to its depth after the last drop, not to -240.
    expect(stone().y).toBeCloseTo(-258);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });

  it("the car button does nothing while a finger is on the stone; after one drop a crash leaves the stone where it lies", async () => {
    await openGid(163);
    lift(300);
    g.advance(0.35);
    const f = press(g, worldOf(stone()));
    tap(g, carBtn());
    expect(carBtn().active).toBe(true);
    f.release();
    g.advance(0.35);
    tap(g, carBtn());
    expect(g.until(() => crashes().length > 0, 10)).toBe(true);
    g.advance(0.6);
    // Unlike in level 160, the crash does not roll a stone that has been dropped.
    expect([stone().x, stone().rotation]).toEqual([77, 0]);
    expect(stone().y).toBeCloseTo(-258);
    // The drop has already sent one game_quake, so the crash's own is the second.
    expect(g.until(() => g.busTimes("game_quake").length > 1, 3)).toBe(true);
    expect(stone().y).toBeCloseTo(-258);
    expect(car().x).toBe(levelPart("start").x);
  });
});

describe("level 164: the acid rain", () => {
  it("the cloud tapped: five falls 0.4 s apart eat the stone; the car button waits until the fifth; then the car wins", async () => {
    await openGid(164);
    tap(g, levelPart("cloud"));
    // The later readings take off the same frame, so their differences from t0 are plain elapsed
    // time.
    const t0 = g.time - FRAME;
    expect(levelPart("darkCloud").active).toBe(true);
    expect(levelPart("cloud").active).toBe(false);
    const rain = levelPart("rain");
    expect(rain.active).toBe(true);
    // The first fall shrinks the stone to 0.9, which marks the end of that fall.
    g.until(() => stone().scaleX === 0.9, 1);
    expect(g.time - FRAME - t0).toBeNearTime(0.4, 2 * FRAME);
    expect(rain.y).toBeGreaterThan(150);
    // The rain still has four falls to go, so this tap must be ignored.
    tap(g, carBtn());
    expect(carBtn().active).toBe(true);
    g.until(() => !stone().active, 3);
    // Five falls of 0.4 s make 2 s.
    expect(g.time - FRAME - t0).toBeNearTime(2, 2 * FRAME);
    expect(rain.active).toBe(false);
    tap(g, carBtn());
    expect(carBtn().active).toBe(false);
    expectWin();
    expect(crashes()).toEqual([]);
  });

  it("the cloud does nothing once the car has moved; after the crash it rains again", async () => {
    await openGid(164);
    tap(g, carBtn());
    g.advance(0.2);
    tap(g, levelPart("cloud"));
    expect(levelPart("cloud").active).toBe(true);
    expect(g.until(() => g.busTimes("game_quake").length > 0, 10)).toBe(true);
    tap(g, levelPart("cloud"));
    expect(levelPart("cloud").active).toBe(false);
    // The full rain takes 2 s, so 2.2 s is enough for the stone to be gone.
    g.advance(2.2);
    expect(stone().active).toBe(false);
  });
});

describe("level 176: the road pulled apart", () => {
  // Both fingers start 60 px to the inner side of their area's origin, so outward is toward minus
  // x for the left one and plus x for the right.
  const left = () => worldOf(levelPart("leftArea"), 60, 0);
  const right = () => worldOf(levelPart("rightArea"), -60, 0);

  it.each([
    ["the left finger outward", 1, -20],
    ["the right finger outward", 2, 20],
  ])(
    "%s with the other down splits the road: the stone falls, the road closes, the car wins (hold 1.5 s)",
    async (_s, id, dx) => {
      await openGid(176);
      const mt = multiTouch(g).down(1, left()).down(2, right()).step();
      const p = id === 1 ? left() : right();
      mt.move(id, { x: p.x + dx, y: p.y }).step();
      expect(levelPart("glass").active).toBe(false);
      expect(levelPart("leftHalf").active).toBe(true);
      // The fall sound comes shortly after the split, not with the move itself.
      g.advance(0.15);
      expect(soundsOf(LevelClip.fall)).toHaveLength(1);
      mt.up(1).up(2).step();
      g.advance(0.9);
      expect(levelPart("glass").active).toBe(true);
      expect(levelPart("leftHalf").active).toBe(false);
      // The fallen stone is made transparent, so the test reads its opacity.
      expect(stone().opacity).toBe(0);
      tap(g, carBtn());
      // This level holds for 1.5 s, so game_success2 comes 1.9 s after the tick instead of 2.4 s.
      expectWin(1.5);
      expect(crashes()).toEqual([]);
    },
  );

  it.each([
    ["one finger alone moves outward", false, -20],
    ["the left finger moves inward", true, 20],
  ])("%s: no split", async (_s, both, dx) => {
    await openGid(176);
    // Without the second finger the outward move is the right one, and with it the direction is
    // wrong, so each case misses just one condition.
    const mt = multiTouch(g).down(1, left());
    if (both) mt.down(2, right());
    mt.step();
    mt.move(1, { x: left().x + dx, y: left().y }).step();
    expect(levelPart("glass").active).toBe(true);
    expect(soundsOf(LevelClip.fall)).toEqual([]);
  });

  it("a finger lifted before the outward move prevents the split; no split during a crash; never twice", async () => {
    await openGid(176);
    const mt = multiTouch(g).down(1, left()).down(2, right()).step();
    // Both fingers were down at first, but the split needs the other one to be down still when the
    // move comes.
    mt.up(2).step();
    mt.move(1, { x: left().x - 30, y: left().y }).step();
    expect(levelPart("glass").active).toBe(true);
    mt.up(1).step();
    tap(g, carBtn());
    expect(g.until(() => crashes().length > 0, 10)).toBe(true);
    mt.down(1, left()).down(2, right()).step();
    // The gesture is complete this time and is refused only because the crash is running.
    mt.move(1, { x: left().x - 30, y: left().y }).step();
    expect(levelPart("glass").active).toBe(true);
    mt.up(1).up(2).step();
    expect(g.until(() => g.busTimes("game_quake").length > 0, 3)).toBe(true);
    // After the reset the same gesture works, which gives the single fall sound counted below.
    mt.down(1, left()).down(2, right()).step();
    mt.move(1, { x: left().x - 30, y: left().y }).step();
    mt.up(1).up(2).step();
    g.advance(1);
    expect(soundsOf(LevelClip.fall)).toHaveLength(1);
    mt.down(1, left()).down(2, right()).step();
    // Tries the other finger too: once the road has been split, neither side can split it again.
    mt.move(2, { x: right().x + 30, y: right().y }).step();
    mt.up(1).up(2).step();
    g.advance(1);
    expect(soundsOf(LevelClip.fall)).toHaveLength(1);
  });
});
