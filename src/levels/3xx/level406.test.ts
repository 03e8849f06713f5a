/*
 * Plays level 406 with a simulated finger and checks positions, sounds and success events against
 * the clock. The tests share `open` to load the level and `scare` to carry the poop to a person
 * without brushing the other one on the way.
 */
import { describe, expect, it } from "vitest";
import {
  expectTick,
  type Finger,
  findActive,
  g,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const open = (): Promise<Node> => openGid(406);

/** Brings the poop round to just below a person, then onto them in one move; gives that move's time. */
function scare(finger: Finger, person: Node): number {
  // 200 below is out of reach: the poop's 130 / 3 plus half the person's 250 makes about 168.
  const below = worldPoint(person).add({ x: 0, y: -200 });
  // Straight down or up first, then across, so the poop does not cross from one person to the
  // other at their own height.
  finger.moveTo({ x: finger.at.x, y: below.y }, 4);
  finger.moveTo(below, 6);
  finger.moveTo(person, 1);
  return stepTime();
}

describe("level 406: scare them away", () => {
  it("the poop dragged onto each person sends both off; the tick sits on the poop", async () => {
    await open();
    const poop = node("sunNode");
    const man = node("man");
    const woman = node("woman");
    const manAt = man.getPosition();
    const womanAt = woman.getPosition();
    const finger = press(g, poop);
    scare(finger, man);
    // Longer than the 0.3 s flight, so the man's callback runs while the woman still stands and
    // solves nothing.
    g.advance(0.5);
    const lastTouchAt = scare(finger, woman);
    g.advance(3);
    finger.release();
    // Off to either side and upwards, spun three times.
    expect([man.x, man.y, man.rotation]).toEqual([manAt.x - 375, manAt.y + 500, 1080]);
    expect([woman.x, woman.y, woman.rotation]).toEqual([womanAt.x + 375, womanAt.y + 500, 1080]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    // The level is solved when the last flight ends, not when the poop touches.
    expectTick(lastTouchAt + 0.3, 1);
    const tick = findActive(g, "rightNode")!;
    expect([tick.parent, tick.x, tick.y]).toEqual([poop, 25, -150]);
  });

  it("a person counts once, however often the poop passes where they stood", async () => {
    await open();
    const poop = node("sunNode");
    const spot = worldPoint(node("man"));
    const finger = press(g, poop);
    finger.moveTo(spot, 6);
    // The hit box stays where the man stood. Sideways it reaches 130 / 3 + 80, about 123, so steps
    // of 120 stay inside it and only the fled flag prevents a second count.
    for (const dx of [-120, 0, 120, 0]) finger.moveTo(spot.add({ x: dx, y: 0 }), 3);
    finger.release();
    g.advance(1);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("when both flee within 0.3 s, the first flight to end solves it, once", async () => {
    await open();
    const finger = press(g, node("sunNode"));
    const firstAt = scare(finger, node("man"));
    // Straight across with no detour, so the woman is hit while the man is still in the air.
    finger.moveTo(node("woman"), 1);
    finger.release();
    g.advance(3);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    // Nobody is left by the time the man lands, so his callback solves the level; the woman's
    // comes later and must not raise the events again.
    expect(g.busTimes("game_success1")[0]).toBeNearTime(firstAt + 0.3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
