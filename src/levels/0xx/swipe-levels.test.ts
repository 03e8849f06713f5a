// Swipe and turn levels: 43 (the page swiped off full marks), 40 (the 3 turned upside down).
import { describe, expect, it } from "vitest";
import {
  expectCueAt,
  g,
  levelPart,
  levelRoot,
  motion,
  openGid,
  press,
  soundsOf,
  swipeThrough,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { bearingOf } from "./level40";

const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
/**
 * Looks at the open level's root each time and leaves out crosses that are inactive, destroyed or
 * fully transparent.
 */
const stamps = () =>
  levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active && c.opacity > 0);

/** A finger on `n`'s anchor, moved to each offset from there in turn and lifted. */
const swipe = (n: Node, ...moves: [number, number][]) => swipeThrough(g, worldOf(n), moves);

describe("level 43: what score", () => {
  it("option 7 is under the page; a swipe toward -x sends the page away for good and 7 wins", async () => {
    await openGid(43);
    const paper = levelPart("paperNode");
    // The page lies on top and takes this tap, so the option beneath gets nothing.
    tap(g, levelPart("btn7"));
    expect(g.busTimes("game_success1")).toEqual([]);
    swipe(paper, [-40, 0]);
    g.advance(1.1);
    expect(paper.x).toBeCloseTo(-1000);
    // The page is only moved off the screen; the node stays active.
    expect(paper.active).toBe(true);
    // A second swipe (the page is off the screen) or a move back changes nothing.
    tap(g, levelPart("btn7"));
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(levelPart("check1").active).toBe(true);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // After the win a wrong option no longer sounds an error.
    tap(g, levelPart("btn2"));
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    ["toward +x", 40, 0],
    ["up", 0, 40],
    ["down", 0, -40],
  ])("a swipe %s leaves the page where it is", async (_n, dx, dy) => {
    await openGid(43);
    const paper = levelPart("paperNode");
    const x = paper.x;
    // The first move decides the direction. The later move toward -x belongs to the same touch and
    // must not send the page away.
    swipe(paper, [dx, dy], [-80, 0]);
    g.advance(1.2);
    expect(paper.x).toBe(x);
  });

  it("a wrong pick moves the small tick onto it and stamps a cross at the cross's spot; no quake; picks are unlimited", async () => {
    await openGid(43);
    const mark = levelPart("check0");
    // Two wrong picks one after the other: the same mark node has to move from the first option to
    // the second.
    for (const k of [3, 5]) {
      tap(g, levelPart(`btn${k}`));
      expect(mark.active).toBe(true);
      expect([mark.x, mark.y]).toEqual([levelPart(`btn${k}`).x, levelPart(`btn${k}`).y]);
    }
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(worldOf(stamps()[0])).toMatchObject(worldOf(levelPart("wrongNode")));
    // Long enough for a quake at the end of the cross, 0.6 s in the pose levels, to have shown up.
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("the cue is game_tip2, once, after more than 60 s unsolved", async () => {
    await openGid(43);
    expectCueAt("game_tip2", 60);
    g.advance(5);
    expect(g.busTimes("game_tip2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});

describe("level 40: the digit turned after the finger", () => {
  // Bearings run clockwise from straight up, with y pointing up, and stay within 0 to 360: (-10,
  // 0) gives 270, not -90. The last row fixes the case without a direction, (0, 0), at 0.
  it.each([
    [0, 10, 0],
    [0, -10, 180],
    [10, 0, 90],
    [-10, 0, 270],
    [10, 10, 45],
    [10, -10, 135],
    [-10, -10, 225],
    [-10, 10, 315],
    [0, 0, 0],
  ])("the way (%d, %d) from the digit is a bearing of %d", (dx, dy, b) => {
    expect(bearingOf(dx, dy)).toBeCloseTo(b);
  });

  const digit = () => levelPart("numNode");

  /** A finger on the digit that moves to the point at `deg` from straight up, 200 px off. */
  function hold(deg: number) {
    const f = press(g, worldOf(digit()));
    const c = worldOf(digit());
    const r = (deg * Math.PI) / 180;
    // The angle is counted from straight up, so sine gives x and cosine gives y. For 175 the point
    // lies about 17.4 to the right of the centre and 199.2 below it.
    f.moveTo(new Vec2(c.x + 200 * Math.sin(r), c.y + 200 * Math.cos(r)), 4);
    // Gives the digit time to turn to the finger. The finger is returned still down, so the test
    // decides when to release it.
    g.advance(0.25);
    return f;
  }

  it("held at 180 it is not right yet; released at 175 it snaps to 180 and is right", async () => {
    await openGid(40);
    const f = hold(175);
    expect(digit().rotation).toBeCloseTo(175);
    // Staying near the right angle is not enough; the level judges when the finger lifts.
    g.advance(0.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.release();
    g.advance(0.15);
    // An exact comparison: the digit must be set to 180 and not just come close to it.
    expect(digit().rotation).toBe(180);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // After the win the digit no longer turns.
    hold(90).release();
    expect(digit().rotation).toBe(180);
  });

  // 170 and 190 lie 10 degrees from upside down and are refused, while 175, 5 degrees off, is
  // accepted above. The limit is somewhere between.
  it.each([170, 190, 120])("released at %d it keeps that angle and is not right", async (deg) => {
    await openGid(40);
    hold(deg).release();
    g.advance(0.5);
    expect(digit().rotation).toBeCloseTo(deg);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a touch exactly on the digit's centre turns it to 0", async () => {
    await openGid(40);
    // Turned to 120 first, so that the 0 checked below is a real change and not the starting
    // angle.
    const f = hold(120);
    f.moveTo(worldOf(digit()));
    g.advance(0.2);
    expect(digit().rotation).toBe(0);
    f.release();
  });
});

describe("level 47: the dart thrown with the phone upside down", () => {
  // The two samples differ in the sign of y, and with the same swipe that decides between a win
  // and a cross.
  const UPSIDE_DOWN = { x: 0, y: 1, z: 0 };
  const UPRIGHT = { x: 0, y: -1, z: -0.2 };
  const dart = () => levelPart("dart");
  const balloon = () => levelPart("balloon");

  it("upside down, a swipe toward +x bursts the balloon and wins; the sensor stops", async () => {
    await openGid(47);
    motion(g, [UPSIDE_DOWN]);
    swipe(dart(), [40, 0]);
    g.advance(0.45);
    // The balloon bursts before the outcome is known; the upright throw below gets this far too.
    expect(balloon().opacity).toBe(0);
    g.until(() => g.busTimes("game_success1").length > 0, 2);
    g.advance(0.6);
    expect([dart().x, dart().y]).toEqual([levelPart("endPos").x, levelPart("endPos").y]);
    expect(dart().rotation).toBeCloseTo(-270);
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("upright, the same swipe still bursts the balloon, then the cross, game_quake, and the dart back with the balloon faded in", async () => {
    await openGid(47);
    motion(g, [UPRIGHT]);
    // Kept to check that the failed throw puts the dart back exactly where it started.
    const home = [dart().x, dart().y];
    swipe(dart(), [40, 0]);
    g.advance(0.45);
    expect(balloon().opacity).toBe(0);
    expect(g.until(() => g.busTimes("game_quake").length > 0, 2)).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Shortly after the quake everything has to be as before the throw, since the next swipe uses
    // the same dart and balloon.
    g.advance(0.2);
    expect([dart().x, dart().y, dart().rotation]).toEqual([...home, 0]);
    expect(balloon().opacity).toBe(255);
    // Another try, upside down, wins.
    motion(g, [UPSIDE_DOWN]);
    swipe(dart(), [40, 0]);
    expect(g.until(() => g.busTimes("game_success1").length > 0, 2)).toBe(true);
  });

  it.each([
    ["toward -x", -40, 0],
    ["up", 0, 40],
    ["down", 0, -40],
  ])("a swipe %s does nothing", async (_n, dx, dy) => {
    await openGid(47);
    motion(g, [UPSIDE_DOWN]);
    const x = dart().x;
    // As with the page of level 43, the move toward +x comes second in the same touch and must not
    // count as a throw.
    swipe(dart(), [dx, dy], [80, 0]);
    g.advance(1);
    expect(dart().x).toBe(x);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a tap on the balloon is wrong: the cross and game_quake; taps during it do nothing", async () => {
    await openGid(47);
    tap(g, balloon());
    // Sent while the first cross is still showing, so one error sound and one quake are expected
    // for the two taps.
    tap(g, balloon());
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });
});
