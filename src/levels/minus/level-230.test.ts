// Level -230: open all three chests with two keys, through the real level screen.
import { describe, expect, it } from "vitest";
import { g, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { CHEST_CLIP_230, LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { Mask } from "../../engine/render";

/**
 * World position of a keyhole, used as the drop point; chests count from 0, left to right.
 */
const hole = (c: number) => node(`chest${c}`).getChildByName("keyhole")!.convertToWorldSpaceAR();
const light = (c: number) => node(`chest${c}`).getChildByName("light")!;
const world = (n: Node) => n.convertToWorldSpaceAR();

/** Drags an item from where it is to `to` in 8 moves; lifts after `holdFor` seconds there. */
function bring(item: Node, to: Vec2, holdFor = 1) {
  // The press lands on the item's current position, so this also works for an item that has moved.
  // The arrival time is taken before the hold, which lets a test measure from the moment the item
  // reached its target.
  const f = press(g, world(item));
  f.moveTo(to, 8);
  const arrived = stepTime();
  g.advance(holdFor);
  f.release();
  return arrived;
}

describe("level -230, the treasure chests", () => {
  it("two keys open three chests: a key goes home after its chest opens and opens the third; the tick 0.5 s after the last", async () => {
    await openGid(-230);
    const [k1, k2] = [node("item1"), node("item2")];
    const home = world(k1);
    // The default hold of 1 s outlasts the 0.7 s turn, so the chest opens while the key is still
    // held, and the release then sends the key home.
    bring(k1, hole(0));
    expect(light(0).active).toBe(true);
    expect(world(k1).sub(home).mag()).toBeLessThan(1);
    bring(k2, hole(1));
    expect(soundsOf(CHEST_CLIP_230.path)).toHaveLength(2);
    // Two open chests must not count as a win.
    expect(g.busTimes("game_success1")).toEqual([]);
    // Let go after 0.1 s, in the middle of the turn: the chest has to open all the same.
    const at = bring(k1, hole(2), 0.1);
    g.advance(3);
    const [s1] = g.busTimes("game_success1");
    // The key turns and slides in for 0.7 s; then the base waits 0.5 s and pops its tick.
    expect(s1 - at).toBeNearTime(0.7 + 0.5 + 0.2, 2 / 64);
    // The second sound comes about 1.4 + 1.3 = 2.7 s after arrival, inside the 3.1 s that have
    // been played by then.
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
    expect([0, 1, 2].every((c) => light(c).active)).toBe(true);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a key released during its turn stays in the lock, masked; pulled out again it shows whole and opens the third", async () => {
    await openGid(-230);
    const k1 = node("item1");
    // Shorter than the turn, so the release comes while the key is still moving; the next second
    // lets the turn finish.
    bring(k1, hole(0), 0.2);
    g.advance(1);
    const inLock = world(k1);
    expect(inLock.sub(hole(0)).mag()).toBeLessThan(40);
    expect(k1.getComponent(Mask)!.enabled).toBe(true);
    const f = press(g, inLock);
    // The press alone has to take off the mask and straighten the key, before the finger moves.
    expect(k1.getComponent(Mask)!.enabled).toBe(false);
    expect(k1.children[0].angle).toBe(0);
    // Below the chests, clear of chest 1's keyhole, then up to the third.
    f.moveTo(new Vec2(inLock.x, inLock.y - 250), 4);
    f.moveTo(new Vec2(hole(2).x, inLock.y - 250), 8);
    f.moveTo(hole(2), 4);
    g.advance(1);
    f.release();
    // Chest 1 staying dark shows that the detour opened nothing on its way.
    expect([light(1).active, light(2).active]).toEqual([false, true]);
  });

  it("a key at an opened chest's keyhole does nothing and goes home when released", async () => {
    await openGid(-230);
    const [k1, k2] = [node("item1"), node("item2")];
    bring(k1, hole(0));
    const home = world(k2);
    bring(k2, hole(0));
    expect(world(k2).sub(home).mag()).toBeLessThan(1);
    // The one sound belongs to the first key; a full second at the open chest added none.
    expect(soundsOf(CHEST_CLIP_230.path)).toHaveLength(1);
  });

  it.each([
    ["near a closed chest", 1, true],
    ["at a closed chest's keyhole", 0, true],
  ])("the bone %s: the cross at the touch during the drag, and it jumps home", async (_, c, wrong) => {
    await openGid(-230);
    const bone = node("item3");
    const home = world(bone);
    // Here c picks the target and is not a chest index: 1 is a spot high on chest 1, well above
    // its keyhole, and 0 is the keyhole of chest 0. The box is anchored at its bottom-left corner,
    // so the offset counts from there.
    const target = c === 1 ? world(node("chest1").getChildByName("box")!).add(new Vec2(125, 160)) : hole(0);
    const f = press(g, world(bone));
    // Clear of every chest, then one jump to the target.
    f.moveTo(new Vec2(world(bone).x - 100, world(bone).y), 4);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // A single move, so that no point in between can touch a chest first.
    f.moveTo(target, 1);
    expect(soundsOf(LevelClip.error).length > 0).toBe(wrong);
    expect(world(bone).sub(home).mag()).toBeLessThan(1);
    // Checked while the finger is still down: the cross belongs to the drag, not to the release.
    expect(node("errorNode").convertToWorldSpaceAR().sub(f.at).mag()).toBeLessThan(1);
    // Home and no longer following the finger.
    f.moveTo(new Vec2(375, 700), 4);
    expect(world(bone).sub(home).mag()).toBeLessThan(1);
    f.release();
  });

  it("the bone near an opened chest does nothing; a tap on an opened chest does nothing, on a closed one shows the cross", async () => {
    await openGid(-230);
    bring(node("item1"), hole(0));
    const bone = node("item3");
    const f = press(g, world(bone));
    f.moveTo(hole(0), 8);
    // Still near the keyhole, so the bone keeps following the finger instead of jumping home.
    expect(world(bone).sub(hole(0)).mag()).toBeLessThan(60);
    f.release();
    // High on the box, so the tap hits the chest and not its keyhole.
    tap(g, world(node("chest0").getChildByName("box")!).add(new Vec2(110, 150)));
    expect(soundsOf(LevelClip.error)).toEqual([]);
    tap(g, world(node("chest1").getChildByName("box")!).add(new Vec2(110, 150)));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("after the win nothing answers", async () => {
    await openGid(-230);
    const [k1, k2] = [node("item1"), node("item2")];
    bring(k1, hole(0));
    bring(k2, hole(1));
    bring(k1, hole(2));
    // Counted after the third chest has opened, so that only clicks made after the win would
    // change the number.
    const clicks = soundsOf(LevelClip.btn).length;
    const bone = node("item3");
    const home = world(bone);
    bring(bone, hole(1), 0.1);
    // The bone can still be moved and does not jump home, yet it brings neither a click nor the
    // cross.
    expect(world(bone).sub(home).mag()).toBeGreaterThan(100);
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
