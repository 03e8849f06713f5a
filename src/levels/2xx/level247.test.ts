// Level 247: one stroke of the hammer through the three golden eggs.
import { describe, expect, it } from "vitest";
import {
  expectTick,
  g,
  levelPart,
  levelRoot,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { type PointLike, Vec2 } from "../../engine/math";
import { Sprite } from "../../engine/render";
import { mivro_vyt_level247 } from "./level247";

/**
 * Looked up on each call, since a restart replaces the level instance and a kept reference would
 * point at the old one.
 */
const level = () => levelRoot()!.getComponent(mivro_vyt_level247)!;
const egg = (i: number) => levelPart(`egg${i}`);
const hammer = () => level().hammer!;
/**
 * Reads the picture actually shown, not `egg_states`, so it also proves that the frame was
 * swapped.
 */
const isBroken = (i: number) => egg(i).getChildByName("egg")!.getComponent(Sprite)!.spriteFrame === level().egg_broken;
const broken = () => [1, 2, 3].filter(isBroken);
const coins = () => [1, 2, 3].filter((i) => egg(i).getChildByName("coin")!.active);
const crosses = () => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
const errorTimes = () => soundsOf(LevelClip.error).map((s) => s.time);

/** The finger on the hammer, slid by (dx, dy) in `frames` moves; lifted unless told to cancel. */
function stroke(dx: number, dy = 0, o: { frames?: number; cancel?: boolean } = {}): PointLike {
  const f = press(g, hammer());
  const to = new Vec2(f.at.x + dx, f.at.y + dy);
  // Spread over 16 moves, a stroke of 660 px advances about 41 px a move, far less than the 130 px
  // width of an egg, so no egg is jumped over.
  f.moveTo(to, o.frames ?? 16);
  if (o.cancel) f.cancel();
  else f.release();
  return to;
}

describe("level 247", () => {
  it("one stroke through all three: the prize in the last egg broken, the hammer gone, the tick held 1.5 s", async () => {
    await openGid(247);
    stroke(-660);
    const won = stepTime();
    expect(broken()).toEqual([1, 2, 3]);
    // Going left, the eggs break in the order 3, 2, 1, and a coin is switched on only when the
    // count reaches 3, hence in egg 1.
    expect(coins()).toEqual([1]);
    expect(hammer().active).toBe(false);
    g.advance(2.5);
    expectTick(won, 1.5);
    expect(errorTimes()).toEqual([]);
    tap(g, egg(2));
    g.advance(2);
    expect(errorTimes()).toEqual([]);
    expect(g.busTimes("onRestartBtn")).toEqual([]);
  });

  it.each([
    { dx: -40, eggs: [3] },
    { dx: -200, eggs: [2, 3] },
  ])(
    "a stroke that breaks eggs $eggs only: a cross each where the finger lifts, a fresh level 1 s later that can be won",
    async ({ dx, eggs }) => {
      const first = await openGid(247);
      // The hammer's left edge starts at 180. Moved by -40 it reaches 140, inside egg 3 (35 to
      // 165); by -200 it reaches -20, inside egg 2 (-135 to -5) but short of egg 1, which ends at
      // -175.
      const lift = stroke(dx);
      const at = stepTime();
      expect(broken()).toEqual(eggs);
      expect(hammer().active).toBe(false);
      // The release calls `onBtn` once per broken egg with the same point, so two eggs give two
      // sounds at one moment and two crosses on one spot.
      expect(errorTimes()).toEqual(eggs.map(() => expect.toBeNearTime(at)));
      expect(crosses().map((c) => c.convertToWorldSpaceAR({ x: 0, y: 0 }))).toEqual(
        eggs.map(() => expect.objectContaining({ x: lift.x, y: lift.y })),
      );
      g.advance(1.2);
      expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(at + 1)]);
      expect(g.busTimes("game_initLevel")).toEqual([expect.toBeNearTime(at + 1)]);
      expect(g.busTimes("game_quake")).toEqual([]);
      await settleLoads(g);
      expect(levelRoot()).not.toBe(first);
      expect([broken(), hammer().active]).toEqual([[], true]);
      stroke(-660);
      g.advance(2.5);
      expect(g.busTimes("game_success2")).toHaveLength(1);
    },
  );

  // The hammer starts 15 px right of the third egg; boxes that share an edge meet.
  it.each([
    { dx: -14, eggs: [] },
    { dx: -15, eggs: [3] },
  ])("the hammer moved by $dx px breaks $eggs", async ({ dx, eggs }) => {
    await openGid(247);
    // At -14 the hammer's edge is at 166, 1 px clear of the egg's 165; at -15 both are at 165, and
    // touching edges count as a hit.
    stroke(dx);
    expect(broken()).toEqual(eggs);
    expect(errorTimes()).toHaveLength(eggs.length);
  });

  it("a stroke that touches no egg leaves the hammer where it lies; the next one starts from there", async () => {
    await openGid(247);
    const home = new Vec2(hammer().x, hammer().y);
    stroke(10, 120);
    expect([hammer().x, hammer().y]).toEqual([home.x + 10, home.y + 120]);
    expect(hammer().active).toBe(true);
    // Two seconds exceed the 1 s restart delay, so a restart queued by the empty stroke would
    // appear below.
    g.advance(2);
    expect(errorTimes()).toEqual([]);
    expect(g.busTimes("onRestartBtn")).toEqual([]);
    stroke(-670, -120);
    expect(broken()).toEqual([1, 2, 3]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a cancelled stroke is no release: its broken eggs count towards the next stroke", async () => {
    await openGid(247);
    stroke(-200, 0, { cancel: true });
    expect(broken()).toEqual([2, 3]);
    g.advance(2);
    expect([errorTimes(), g.busTimes("onRestartBtn"), hammer().active]).toEqual([[], [], true]);
    // The hammer goes on from where the cancel left it: its left edge moves from -20 to -220, past
    // egg 1's right edge at -175, which brings the count from 2 to 3.
    stroke(-200);
    const won = stepTime();
    expect(coins()).toEqual([1]);
    g.advance(2.5);
    expectTick(won, 1.5);
  });

  it("a tap on an egg swings the hammer at it: input closes, the shell breaks after the swing, a cross where the tap ended, a fresh level 1 s later", async () => {
    await openGid(247);
    const tapped = egg(2).convertToWorldSpaceAR({ x: 0, y: 0 });
    tap(g, tapped);
    const at = stepTime();
    expect(hammer().parent).toBe(egg(2));
    expect([hammer().x, hammer().y]).toEqual([95, 100]);
    // The turns, read frame by frame where the hammer turns back, and its last angle.
    const turns: number[] = [];
    let last = 0;
    let going = 0;
    // Runs until the swing's callback hides the hammer, after 4 × 0.15 = 0.6 s; the 1 s bound
    // keeps a swing that never ends from hanging the test.
    while (hammer().active && g.time - at < 1) {
      g.step();
      const now = Math.round(hammer().rotation);
      const way = Math.sign(now - last);
      // A change of direction means the previous frame held the extreme. Adding up the turns 30,
      // -60, 60, -60 gives the angles 30, -30, 30, -30; no reversal follows the final one, so it
      // is taken from `last`.
      if (way !== 0 && going !== 0 && way !== going) turns.push(last);
      if (way !== 0) going = way;
      last = now;
    }
    // A turn's end falls between two frames: to the nearest 10 degrees.
    expect([...turns, last].map((a) => Math.round(a / 10) * 10)).toEqual([30, -30, 30, -30]);
    expect([broken(), hammer().active]).toEqual([[2], false]);
    expect(errorTimes()).toEqual([expect.toBeNearTime(at + 0.6)]);
    expect(crosses()[0].convertToWorldSpaceAR({ x: 0, y: 0 })).toMatchObject({ x: tapped.x, y: tapped.y });
    // `only1` has been false since the first tap, so egg 1's listener returns at once.
    tap(g, egg(1));
    g.advance(0.5);
    expect([broken(), errorTimes().length]).toEqual([[2], 1]);
    g.advance(1);
    // 0.6 s of swing plus the 1 s delay before the restart.
    expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(at + 1.6)]);
    expect(g.busTimes("game_initLevel")).toEqual([expect.toBeNearTime(at + 1.6)]);
  });

  it("a tap on a whole egg after a wrong stroke closes input but swings no hidden hammer: no shell, no second cross", async () => {
    await openGid(247);
    stroke(-40);
    const at = stepTime();
    tap(g, egg(1));
    // 0.9 s is past the 0.6 s a swing would take but before the restart at 1 s, so `level()` below
    // still finds the old instance.
    g.advance(0.9);
    expect([broken(), errorTimes().length]).toEqual([[3], 1]);
    expect(level().only1).toBe(false);
    g.advance(2);
    expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(at + 1)]);
  });
});
