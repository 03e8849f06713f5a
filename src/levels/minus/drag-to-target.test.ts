/*
 * Plays two levels in which items are dragged to a target: a sock to a hook, and junk food to a
 * bin. Drops are aimed with points in level space turned into world points, and results are read
 * from node states, sounds and the base level's win and cross. In -1941 a wrong item is back at
 * its start at once, while in -428 it glides there. The second level also hides its third food
 * behind a swipe, which has to come before that food can be dragged.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross, expectBaseWin, noWin } from "../../../test/game-base-level";
import {
  drag,
  g,
  levelRoot,
  multiTouch,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { MOUTH } from "./level-428.prefab";
import { DECOY_HOLD, MISS_HOLD } from "./level-1941";
import { HOOK } from "./level-1941.prefab";

const world = (x: number, y: number) => levelRoot()!.convertToWorldSpaceAR({ x, y });
const pos = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });
const until = (t0: number, t: number) => g.advance(t0 + t - g.time);
/** How long the cross stays up after a `showWrong` that starts now: seen by stepping. */
function crossSeconds(cross: Node): number {
  let n = 0;
  // The count stops when the cross is hidden or has shrunk to nothing. The limit of 200 steps,
  // about 3 s, keeps a cross that never goes away from hanging the test.
  while (cross.activeInHierarchy && cross.scale > 0 && n < 200) {
    g.step();
    n++;
  }
  // The game advances 64 steps a second, so 96 steps would give 1.5 s.
  return n / 64;
}

describe("-1941, the Christmas present", () => {
  /** The sock dragged by its body so that its cuff lands on the hook's sock. */
  const hangSock = () => drag(g, node("sock"), [world(HOOK.x, HOOK.y - 40)], 6);

  it("the sock on the hook: it hangs at once, Santa fades in from 0.2 s, the gift falls at 0.6 s, sparkle and tick from 0.8 s", async () => {
    await openGid(-1941);
    const santa = node("santa");
    expect(santa.opacity).toBe(0);
    hangSock();
    const t0 = stepTime();
    expect(node("hungSock").active).toBe(true);
    expect(levelRoot()!.getChildByName("sock")!.active).toBe(false);
    until(t0, 0.18);
    expect(santa.opacity).toBe(0);
    // Nothing shows at 0.18 s and the fade is complete at 0.42 s, so it has to run within about
    // 0.2 s.
    until(t0, 0.42);
    expect(santa.opacity).toBe(255);
    expect(levelRoot()!.getChildByName("gift")!.active).toBe(false);
    until(t0, 0.65);
    const gift = node("gift");
    // At 0.65 s the gift is visible but still above its resting place, 20 px over the hook, which
    // it reaches by 0.85 s.
    expect(gift.y).toBeGreaterThan(HOOK.y + 20);
    until(t0, 0.85);
    expect(pos(gift)).toEqual({ x: HOOK.x, y: HOOK.y + 20 });
    expect(node("shiningParticle").active).toBe(true);
    expect(soundsOf(LevelClip.star)).toHaveLength(1);
    expectBaseWin(t0, 0.8 + 0.5);
    // Afterwards a drag only clicks.
    const clicks = soundsOf(LevelClip.btn).length;
    const hat = node("hat");
    const home = pos(hat);
    drag(g, hat, [world(0, 0)], 4);
    expect(pos(hat)).toEqual(home);
    // The touch is still acknowledged with a click, but the hat is not picked up and no error is
    // counted.
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks + 1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    ["the decoy, even on the hook", "hat", { x: HOOK.x, y: HOOK.y }, DECOY_HOLD],
    ["the sock beside the hook", "sock", { x: -250, y: 150 }, MISS_HOLD],
  ])("%s: back at its start at once, the cross where the finger lifted, held %s s", async (_, name, to, hold) => {
    await openGid(-1941);
    const n = node(name);
    const home = pos(n);
    drag(g, n, [world(to.x, to.y)], 6);
    // The position is read right after the release without advancing, so a glide home would fail
    // here.
    expect(pos(n)).toEqual(home);
    const cross = expectBaseCross();
    expect(cross.convertToWorldSpaceAR().sub(world(to.x, to.y)).mag()).toBeLessThan(1);
    // 0.3 s to grow, the hold, 0.3 s to shrink.
    expect(crossSeconds(cross)).toBeCloseTo(0.6 + hold - 1 / 64, 1);
    noWin();
  });

  it("a tap on the sock without moving it is a drop at its start: wrong", async () => {
    await openGid(-1941);
    // The sock's start is away from the hook, so even a touch that moves nothing is judged as a
    // wrong drop.
    tap(g, node("sock"));
    expectBaseCross();
    noWin();
  });
});

describe("-428, give up junk food", () => {
  const food = (name: string) => node("goodsNode").getChildByName(name)!;
  const bin = () => node("bin");
  /** A swipe on the mouth from its centre by (dx, dy). */
  function swipe(dx: number, dy: number): void {
    const c = world(MOUTH.x, MOUTH.y);
    drag(g, c, [{ x: c.x + dx, y: c.y + dy }], 4);
  }
  const mouthOpen = () => levelRoot()!.getChildByName("mouthOpen")!.active;

  it("two foods in the bin leave it unsolved; the mouth swiped open shows the third, and the third binned wins", async () => {
    const root = await openGid(-428);
    // The root keeps this exact name, with 404 in it, although the level is opened as -428.
    expect(root.name).toBe("mivro_vyt_level-404");
    drag(g, food("0"), [worldPoint(bin())], 6);
    drag(g, food("1"), [worldPoint(bin())], 6);
    expect([food("0").active, food("1").active]).toEqual([false, false]);
    // With two foods binned, 3 s would be ample for a win, due 1 s after the last food; none may
    // come.
    g.advance(3);
    noWin();
    swipe(0, -80);
    // Opening the mouth shows the third food and switches the swipe area off, so later touches
    // there can reach the food.
    expect([mouthOpen(), food("2").active, root.getChildByName("mouthArea")!.active]).toEqual([true, true, false]);
    drag(g, food("2"), [worldPoint(bin())], 6);
    expectBaseWin(stepTime(), 1);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
  });

  it.each([
    ["sideways", 80, -40],
    ["upward", 0, 80],
    ["of exactly 50 px", 0, -50],
  ])("a swipe %s leaves the mouth shut", async (_, dx, dy) => {
    await openGid(-428);
    swipe(dx, dy);
    expect(mouthOpen()).toBe(false);
    // The failed swipe still gave the one click of its touch.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // One pixel more than the 50 px limit, straight down, opens the mouth; it also shows that a
    // failed swipe does not block the next.
    swipe(0, -51);
    expect(mouthOpen()).toBe(true);
  });

  it("a food dropped outside the bin glides home in 0.3 s, with the cross where the finger lifted", async () => {
    await openGid(-428);
    const burger = food("0");
    const home = pos(burger);
    drag(g, burger, [world(0, -100)], 6);
    const t0 = stepTime();
    const cross = expectBaseCross();
    expect(cross.convertToWorldSpaceAR().sub(world(0, -100)).mag()).toBeLessThan(1);
    // Checks at 0.25 and 0.32 s lie on both sides of the 0.3 s glide: still under way at the
    // first, home at the second.
    until(t0, 0.25);
    expect(pos(burger)).not.toEqual(home);
    until(t0, 0.32);
    expect(pos(burger)).toEqual(home);
  });

  it("a tap on the picture is wrong at the tap; two fingers at once on it are not", async () => {
    await openGid(-428);
    tap(g, world(-120, 250));
    const cross = expectBaseCross();
    expect(cross.convertToWorldSpaceAR().sub(world(-120, 250)).mag()).toBeLessThan(1);
    // The pause separates the first cross from the two-finger tap, whose count must stay at one.
    g.advance(1);
    multiTouch(g).down(1, world(-250, -330)).down(2, world(250, -340)).step().up(1).up(2).step();
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // A single finger close to one of those two points is judged again, so the earlier silence
    // came from the second finger and not from the place.
    const f = press(g, world(200, -330));
    f.release();
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });
});
