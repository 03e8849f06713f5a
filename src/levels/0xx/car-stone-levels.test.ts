// The car and stone levels (39 swipe the car around, 89 drag the sign) and the swipe classes.
import { describe, expect, it } from "vitest";
import {
  expectCueAt,
  FRAME,
  g,
  levelPart,
  motion,
  openGid,
  press,
  soundsOf,
  swipeThrough,
  tap,
} from "../../../test/harness";
import { CRASH_CLIP_39, LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { classifySwipe, SwipeClass } from "../patterns";

/**
 * Looked up by name at each call, so the helper serves whichever level the test has open.
 */
const car = () => levelPart("car");
const carBtn = () => car().getChildByName("btn")!;
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** A finger on `n`'s anchor, moved to each offset from there in turn and lifted. */
const swipe = (n: Node, ...moves: [number, number][]) => swipeThrough(g, worldOf(n), moves);

// Up to and including 2 px on both axes there is no class yet. Beyond that the longer axis
// decides, and a tie goes to the vertical: (3, 3) is up, while (3.01, 3) is right.
describe("SwipeClassifier: the class of a touch's first move out of the 2 px square", () => {
  it.each([
    [2, 2, 0],
    [-2, 2, 0],
    [2.01, 0, SwipeClass.right],
    [-2.01, 0, SwipeClass.left],
    [0, 2.01, SwipeClass.up],
    [0, -2.01, SwipeClass.down],
    [3, 3, SwipeClass.up],
    [-3, -3, SwipeClass.down],
    [3.01, 3, SwipeClass.right],
    [-300, 299, SwipeClass.left],
    [1, -40, SwipeClass.down],
  ])("a move by (%d, %d) is class %d", (dx, dy, c) => {
    expect(classifySwipe(dx, dy)).toBe(c);
  });
});

describe("the car and stone rig, level 39", () => {
  it("the start button drives the car 5 px a poll; the crash: sound, the stone turns 90, the car 15 px back, cross at 1.1 s, game_quake and all back at 1.7 s", async () => {
    await openGid(39);
    const startX = car().x;
    tap(g, carBtn());
    expect(carBtn().active).toBe(false);
    const wheel = car().getChildByName("wheel1")!;
    g.advance(0.25);
    expect(car().x).toBeGreaterThan(startX);
    // The car moves in whole steps of 5 px, so its distance from the start leaves no remainder.
    expect((car().x - startX) % 5).toBe(0);
    expect(wheel.rotation).toBeGreaterThan(0);
    expect(g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10)).toBe(true);
    const crashAt = soundsOf(CRASH_CLIP_39.path)[0].time;
    const stone = levelPart("stone");
    // The car stopped at the first poll inside the zone before the stone.
    // (read on the crash frame, the bounce has just begun)
    const crashX = Math.round(car().x / 5) * 5;
    // The crash zone begins 200 px before the stone and is tested once per 5 px step, so the car
    // stops more than 0 and at most 5 px inside it. With the stone at 300, that is above 100 and
    // up to 105.
    expect(crashX).toBeGreaterThan(stone.x - 200);
    expect(crashX).toBeLessThanOrEqual(stone.x - 200 + 5);
    // Long enough for both the stone's turn and the car's bounce to end, yet before the cross at
    // 1.1 s.
    g.advance(0.6);
    expect(stone.rotation).toBeCloseTo(90);
    expect(car().x).toBeCloseTo(crashX - 15);
    g.until(() => soundsOf(LevelClip.error).length > 0, 3);
    expect(soundsOf(LevelClip.error)[0].time).toBeNearTime(crashAt + 1.1);
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    // Two frames of leeway; the car, stone and button are then checked at this same moment, so the
    // reset must be complete when game_quake is raised.
    expect(g.busTimes("game_quake")[0]).toBeNearTime(crashAt + 1.7, 2 * FRAME);
    expect(car().x).toBe(startX);
    expect(stone.rotation).toBe(0);
    expect(carBtn().active).toBe(true);
    // The reset need not put the wheel back to 0. What counts is that its angle no longer changes
    // once the car stands again.
    const stood = wheel.rotation;
    g.advance(0.5);
    expect(wheel.rotation).toBe(stood);
    expect(car().x).toBe(startX);
    // Started again at once, it drives again.
    tap(g, carBtn());
    g.advance(0.5);
    expect(car().x).toBeGreaterThan(startX);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("swiped toward -x the car turns, wraps from -470 to 470, stops at most 5 px past the sign, and the tick follows", async () => {
    await openGid(39);
    // The first move, by -3, leaves the 2 px square and settles the class as left; this starts the
    // car without its button.
    swipe(car(), [-3, 0], [-60, 0]);
    expect(carBtn().active).toBe(false);
    expect(car().scaleX).toBe(-1);
    const wheel = car().getChildByName("wheel1")!;
    g.advance(0.3);
    expect(wheel.rotation).toBeLessThan(0);
    let wrapped = false;
    let last = car().x;
    expect(
      g.until(() => {
        // The car runs toward -x, so a gain of more than 100 px between two looks can only be the
        // wrap, which adds 940.
        if (car().x > last + 100) wrapped = true;
        last = car().x;
        return g.busTimes("game_success1").length > 0;
      }, 15),
    ).toBe(true);
    expect(wrapped).toBe(true);
    const sign = levelPart("guidepost");
    // Coming from the right, the car stops at the first step that takes it left of the sign, hence
    // less than the sign's x by 5 px at most.
    expect(car().x).toBeLessThan(sign.x);
    expect(car().x).toBeGreaterThanOrEqual(sign.x - 5);
    const s1 = g.busTimes("game_success1")[0];
    g.advance(3);
    expect(g.busTimes("game_success2")[0]).toBeNearTime(s1 + 2.4);
    // `last` holds the x seen on the very frame of the success, so the car must not have moved a
    // step since.
    expect(car().x).toBe(last);
    // After the win: swipes and the crash zone do nothing.
    swipe(car(), [-40, 0]);
    g.advance(1);
    expect(car().x).toBe(last);
    expect(soundsOf(CRASH_CLIP_39.path)).toEqual([]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a swipe toward -x on the driving car turns it around and keeps the wheels' first sense", async () => {
    await openGid(39);
    tap(g, carBtn());
    g.advance(0.5);
    const wheel = car().getChildByName("wheel1")!;
    const x = car().x;
    const r = wheel.rotation;
    swipe(car(), [-30, 0]);
    g.advance(0.5);
    expect(car().x).toBeLessThan(x);
    // Started by its button, the car keeps turning its wheels the positive way even when driving
    // left, whereas a car started by the swipe turns them the negative way.
    expect(wheel.rotation).toBeGreaterThan(r);
  });

  it.each([
    ["toward +x", [40, 0]],
    ["up", [0, 40]],
    ["down", [3, -40]],
  ] as const)("a swipe %s does nothing, and spends the touch", async (_name, move) => {
    await openGid(39);
    const x = car().x;
    // The second move would be a swipe to the left on its own. It has no effect because a touch is
    // classed once, at its first move out of the square.
    swipe(car(), [move[0], move[1]], [-80, 0]);
    g.advance(0.5);
    expect(car().x).toBe(x);
    // A button still showing means that the car was not started.
    expect(carBtn().active).toBe(true);
  });

  it("a swipe during a crash does nothing; a move of that touch after the reset does nothing either", async () => {
    await openGid(39);
    tap(g, carBtn());
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    const f = press(g, worldOf(car()));
    const from = f.at;
    // This left move falls within the crash and is ignored, but it uses up the touch, so the move
    // made after the reset is not taken as a new swipe.
    f.moveTo(new Vec2(from.x - 40, from.y));
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    f.moveTo(new Vec2(from.x - 80, from.y));
    f.release();
    const x = car().x;
    g.advance(0.5);
    expect(car().x).toBe(x);
    expect(car().scaleX).toBe(1);
  });

  it("the idle cue comes once, after 60 s, crashes or not", async () => {
    await openGid(39);
    tap(g, carBtn());
    // The start leads to a crash and a reset long before 60 s, and neither may set the idle clock
    // back.
    expectCueAt("game_tip3", 60);
    g.advance(5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });
});

describe("level 89: the sign dragged to the car", () => {
  /** A finger on the sign that moves it by dx in `steps` moves; lifted unless `keep`. */
  function dragSign(dx: number, steps = 4, keep = false) {
    const sign = levelPart("guidepost");
    // On the sign's board, above the car and its button.
    const f = press(g, worldOf(sign).add(new Vec2(0, 80)));
    const from = f.at;
    // Each move is reckoned from the point of the press, not from the last one: dx 100 in 4 steps
    // goes to 25, 50, 75 and 100.
    for (let i = 1; i <= steps; i++) f.moveTo(new Vec2(from.x + (dx * i) / steps, from.y));
    if (!keep) f.release();
    return f;
  }

  it("held over the standing car it is not yet right; let go within 90 px, the tick at the next poll", async () => {
    await openGid(89);
    const sign = levelPart("guidepost");
    // Aims 80 px to the right of the car, inside the 90 px limit, and keeps the finger down.
    const f = dragSign(car().x + 80 - sign.x, 4, true);
    expect(Math.abs(sign.x - car().x)).toBeLessThan(90);
    // Several polls pass with the sign close enough, which shows that the release is a condition
    // of its own.
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.release();
    g.advance(0.1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // The start button no longer moves the car.
    const x = car().x;
    tap(g, carBtn());
    g.advance(1);
    expect(car().x).toBe(x);
  });

  it.each([
    [90, false],
    [89, true],
  ])("let go %d px past the car: right %s", async (off, right) => {
    await openGid(89);
    const sign = levelPart("guidepost");
    dragSign(car().x + off - sign.x, 1);
    g.advance(0.2);
    // The limit is strict: 90 px away is not right, 89 is.
    expect(g.busTimes("game_success1")).toHaveLength(right ? 1 : 0);
  });

  it.each([
    ["+x", 380 - 290, 360],
    ["-x", -380 - 290, -360],
  ])(
    "a move that finds the sign past 370 toward %s puts it at 360 on that side and goes no further",
    async (_s, dx, back) => {
      await openGid(89);
      const sign = levelPart("guidepost");
      // The table's moves are worked out from this start: 290 + 90 = 380 on one side and 290 - 670
      // = -380 on the other.
      expect(sign.x).toBe(290);
      const f = dragSign(dx, 1, true);
      // The move that crosses 370 is not held back. The limit is applied by the next move, which
      // finds the sign at 380, sets it to 360 and drops its own 40 px; a move of 30 px inward then
      // counts in full, to 330.
      expect(Math.abs(sign.x)).toBe(380);
      f.moveTo(new Vec2(f.at.x + Math.sign(dx) * 40, f.at.y));
      expect(sign.x).toBe(back);
      f.moveTo(new Vec2(f.at.x - Math.sign(dx) * 30, f.at.y));
      expect(sign.x).toBe(back - Math.sign(dx) * 30);
      expect(sign.y).toBe(-150);
      f.release();
    },
  );

  it("the sign brought during a crash is right; the crash runs to its end beside the tick, and the button then moves nothing", async () => {
    await openGid(89);
    tap(g, carBtn());
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    const crashAt = g.time;
    const sign = levelPart("guidepost");
    // 60 px from the car is within the limit, so the sign is accepted while the crash is still
    // running.
    dragSign(car().x + 60 - sign.x, 2);
    g.advance(0.2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    // The crash goes on: its cross, game_quake, car and button back.
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(crashAt + 1.7, 3 * FRAME);
    // The crash keeps its own error sound although the level is already won.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.1);
    // The button returns with the crash's reset, so it can be tapped again; the win has to be what
    // keeps the car still.
    expect(carBtn().active).toBe(true);
    const x = car().x;
    tap(g, carBtn());
    g.advance(3);
    expect(car().x).toBe(x);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});

describe("level 159: the stone tapped away", () => {
  const stone = () => levelPart("stone");

  it("an untouched stone rolls 100 px and half a turn at the crash, and goes back at the reset", async () => {
    await openGid(159);
    const home = [stone().x, stone().y];
    tap(g, carBtn());
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    g.advance(0.6);
    expect(stone().x).toBeCloseTo(home[0] + 100);
    expect(stone().rotation).toBeCloseTo(180);
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    // Compared exactly, so the reset must set the stone's place and angle and not merely roll it
    // back nearly there.
    expect([stone().x, stone().y, stone().rotation]).toEqual([...home, 0]);
  });

  it("taps crack it, the third lowers it 20 px, the fourth takes it away; each tap starts the click twice at once; then the car drives to the sign and the wheels stop", async () => {
    await openGid(159);
    const y = stone().y;
    const clicks = () => soundsOf(LevelClip.btn).length;
    tap(g, stone());
    // A single tap gives two click sounds with the same start time, so four taps make the 8
    // counted below.
    expect(clicks()).toBe(2);
    const [a, b] = soundsOf(LevelClip.btn);
    expect(b.time).toBe(a.time);
    tap(g, stone());
    // The second tap must leave the height alone; only the third lowers the stone.
    expect(stone().y).toBe(y);
    tap(g, stone());
    expect(stone().y).toBe(y - 20);
    tap(g, stone());
    expect(clicks()).toBe(8);
    expect(stone().active).toBe(false);
    tap(g, carBtn());
    expect(g.until(() => g.busTimes("game_success1").length > 0, 15)).toBe(true);
    const sign = levelPart("guidepost");
    // With the stone gone the car drives on to 100 px before the sign and stops at the first 5 px
    // step beyond that point.
    expect(car().x).toBeGreaterThan(sign.x - 100);
    expect(car().x).toBeLessThanOrEqual(sign.x - 100 + 5);
    expect(soundsOf(CRASH_CLIP_39.path)).toEqual([]);
    const wheel = car().getChildByName("wheel1")!;
    const r = wheel.rotation;
    g.advance(1);
    expect(wheel.rotation).toBe(r);
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("after one tap the crash leaves the stone where it is, and the reset does not move it", async () => {
    await openGid(159);
    tap(g, stone());
    // Taken after the tap, to compare with the place after the crash and again after the reset.
    // One tap is enough to stop both the roll and the return.
    const at = [stone().x, stone().y];
    tap(g, carBtn());
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    g.advance(0.6);
    expect([stone().x, stone().y]).toEqual(at);
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    expect([stone().x, stone().y]).toEqual(at);
    expect(carBtn().active).toBe(true);
  });

  it("a tap during the roll leaves the stone where the roll takes it, for the rest of the attempt", async () => {
    await openGid(159);
    tap(g, carBtn());
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    // The roll is still under way at 0.2 s, so this tap comes too late to prevent it.
    g.advance(0.2);
    tap(g, stone());
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    const home = levelPart("stonePos");
    // The roll runs to its full 100 px and the reset leaves the stone there, since it has been
    // tapped; only the angle is back to 0.
    expect(stone().x).toBeCloseTo(home.x + 100);
    expect(stone().rotation).toBe(0);
  });
});

describe("level 158: the white cloud onto the dark one", () => {
  const cloud2 = () => levelPart("cloud2");

  /** Drags the white cloud onto the dark one and lets go. */
  function meet(): void {
    // Takes hold of cloud2 at its anchor and lets go at the anchor of cloud1. Nothing is checked
    // here, because one test also calls this while the cloud must refuse to move.
    const f = press(g, worldOf(cloud2()));
    f.moveTo(worldOf(levelPart("cloud1")), 8);
    f.release();
  }

  it("met before the start: the strike at the next poll, a thud from each cloud at once, 2.2 s of a dead button, then the car drives past the stone's spot to the sign", async () => {
    await openGid(158);
    meet();
    g.advance(0.1);
    // Read after the 0.1 s that lets a poll come round, so the strike itself may have begun
    // slightly earlier.
    const struckAt = g.time;
    g.advance(0.7);
    const thuds = soundsOf(CRASH_CLIP_39.path);
    expect(thuds).toHaveLength(2);
    expect(thuds[1].time).toBe(thuds[0].time);
    expect(levelPart("cloud1").active).toBe(false);
    expect(cloud2().active).toBe(false);
    g.advance(0.4);
    expect(levelPart("magicNode").active).toBe(true);
    g.advance(0.6);
    expect(levelPart("stone").active).toBe(false);
    expect(levelPart("stongBroken").active).toBe(true);
    // Still within the strike: the button does nothing.
    tap(g, carBtn());
    // Still showing, so the tap was ignored; an accepted one hides the button, as the check after
    // the strike confirms.
    expect(carBtn().active).toBe(true);
    // Steps to a fixed time after the strike, however long the taps between took: 2.2 s of strike
    // and 0.1 s to spare.
    g.advance(struckAt + 2.3 - g.time);
    expect(levelPart("stongBroken").active).toBe(false);
    tap(g, carBtn());
    expect(carBtn().active).toBe(false);
    expect(g.until(() => g.busTimes("game_success1").length > 0, 15)).toBe(true);
    const sign = levelPart("guidepost");
    expect(car().x).toBeGreaterThan(sign.x - 100);
    expect(car().x).toBeLessThanOrEqual(sign.x - 100 + 5);
    // Just the two thuds of the clouds: the broken stone causes no crash on the way.
    expect(soundsOf(CRASH_CLIP_39.path)).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("started first, the car crashes, the white cloud stays put until the reset; after it a strike still works", async () => {
    await openGid(158);
    tap(g, carBtn());
    const home = [cloud2().x, cloud2().y];
    meet();
    // The whole drag happened while the car was driving, so the cloud must not have moved at all.
    expect([cloud2().x, cloud2().y]).toEqual(home);
    g.until(() => g.busTimes("game_quake").length > 0, 10);
    meet();
    g.advance(0.1);
    // Together with the 0.1 s above this outlasts the 2.2 s strike, so the button works again.
    g.advance(2.3);
    expect(levelPart("stone").active).toBe(false);
    tap(g, carBtn());
    expect(g.until(() => g.busTimes("game_success1").length > 0, 15)).toBe(true);
  });

  it("a drag of the white cloud stops where it is once the car starts, so no strike comes while it drives", async () => {
    await openGid(158);
    const f = press(g, worldOf(cloud2()));
    f.moveTo(new Vec2(f.at.x - 60, f.at.y), 2);
    tap(g, carBtn());
    // Read once the car has started. The same finger then goes on to cloud1, and this value must
    // hold to the end.
    const x = cloud2().x;
    f.moveTo(worldOf(levelPart("cloud1")), 8);
    f.release();
    expect(cloud2().x).toBe(x);
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    // The stone and the dark cloud are both still there at the crash, so no strike took place on
    // the way.
    expect(levelPart("stone").active).toBe(true);
    expect(levelPart("cloud1").active).toBe(true);
  });
});

describe("level 60: the car flies when the phone is thrown at the take-off mark", () => {
  // Two motion samples handed to the level: the first counts as a throw, the second does not and
  // is used to take the throw's place afterwards.
  const THROWN = { x: 0, y: 0, z: 2 };
  const STILL = { x: 0, y: -1, z: -0.2 };
  const fly = () => levelPart("flyPos");

  /** Drives until the car's x is `dx` from the mark. */
  function driveTo(dx: number): void {
    // Taps the start button itself, so call it with the car standing. It returns at the first
    // frame on which the car is at or beyond the wanted place.
    tap(g, carBtn());
    expect(g.until(() => car().x >= fly().x + dx, 10)).toBe(true);
  }

  it("without a throw the car meets the stone, and the reset comes 1.8 s after the crash", async () => {
    await openGid(60);
    tap(g, carBtn());
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    const at = soundsOf(CRASH_CLIP_39.path)[0].time;
    g.until(() => g.busTimes("game_quake").length > 0, 3);
    // A tenth of a second later than the 1.7 s of level 39.
    expect(g.busTimes("game_quake")[0]).toBeNearTime(at + 1.8, 2 * FRAME);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a throw before the start, or with the car far from the mark, does nothing", async () => {
    await openGid(60);
    motion(g, [THROWN, STILL], 0.1);
    // 60 px before the mark is outside the range in which a throw counts, so the car must go on to
    // its crash.
    driveTo(-60);
    motion(g, [THROWN, STILL], 0.1);
    g.until(() => soundsOf(CRASH_CLIP_39.path).length > 0, 10);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  // The two rows stand on either side of a 30 px limit: at 29 px the throw is taken, at 31 it is
  // not.
  it.each([
    [-29, true],
    [-31, false],
  ])("thrown with the car %d px from the mark: it flies %s", async (dx, flies) => {
    await openGid(60);
    tap(g, carBtn());
    // The sample stands until the next one; the poll that brings the car to dx judges it.
    g.until(() => car().x >= fly().x + dx - 5, 10);
    motion(g, [THROWN]);
    motion(g, [STILL]);
    g.advance(3);
    expect(g.busTimes("game_success1").length > 0).toBe(flies);
  });

  it("the flight takes 1 s to just left of and below the sign, then the tick; the sensor stops", async () => {
    await openGid(60);
    // Within the 30 px range, so the throw that follows is accepted.
    driveTo(-20);
    motion(g, [THROWN]);
    const tookOff = g.time;
    g.advance(0.5);
    // Halfway through the flight the car is higher than the stone it would otherwise hit.
    expect(car().y).toBeGreaterThan(levelPart("stone").y);
    g.until(() => g.busTimes("game_success1").length > 0, 3);
    // The wider tolerance of 0.1 s allows for `tookOff` being read after the sample and not at the
    // poll that started the flight.
    expect(g.busTimes("game_success1")[0]).toBeNearTime(tookOff + 1, 0.1);
    const sign = levelPart("guidepost");
    expect(car().x).toBeCloseTo(sign.x - 25);
    expect(car().y).toBeCloseTo(sign.y - 15);
    expect(soundsOf(CRASH_CLIP_39.path)).toEqual([]);
    // The closing event follows the tick by 2.4 s in level 39; 2.5 s is enough for it here as
    // well.
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
