/*
 * Plays level 362 with simulated touches: the stick is dragged, the apple tapped, and the clock
 * advanced until it lands or hits. Times are taken at the moment a state change is seen, then
 * compared with the flight, return and tick delays. The cases also cover input that must change
 * nothing, such as a second tap in flight, and the drag latch after a cancelled touch.
 */
import { describe, expect, it } from "vitest";
import {
  drag,
  expectTick,
  findActive,
  g,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import type { mivro_vyt_level362 } from "./level362";

async function open(): Promise<{ root: Node; apple: Node; stick: Node }> {
  const root = await openGid(362);
  return { root, apple: findActive(g, "apple")!, stick: findActive(g, "bar")! };
}

/**
 * The offset counts from where the stick is now, not from its start, so 320 followed by -320
 * brings it back to the same x.
 */
const moveStick = (stick: Node, by: { x: number; y: number }) => drag(g, stick, [worldPoint(stick).add(by)], 4);

describe("level 362: eat the apple", () => {
  it("with the stick dragged aside, a tap sends the apple to her mouth; the tick follows 0.8 s later", async () => {
    const { apple, stick } = await open();
    // Half the apple's width (65) plus half the tilted stick's (about 221) makes 286, so a shift
    // of 320 keeps their boxes apart for the whole flight.
    moveStick(stick, { x: 320, y: 0 });
    tap(g, apple);
    const tappedAt = stepTime();
    // Landing hides the apple in the same callback that plays the button sound, so its going
    // inactive marks the landing time.
    expect(g.until(() => !apple.activeInHierarchy, 2)).toBe(true);
    const landedAt = stepTime();
    expect(landedAt).toBeNearTime(tappedAt + 1);
    expect(soundsOf(LevelClip.btn)[0]?.time).toBeNearTime(landedAt);
    g.advance(3);
    expectTick(landedAt + 0.8, 1.5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  // In the second case the stick ends at y -150 + 130 = -20, still below the mouth at 100. At 500
  // units a second the apple touches it about 0.55 s after the tap.
  it.each([
    { what: "the stick left across its way", before: { x: 0, y: 0 }, during: null },
    {
      what: "the stick pushed back into its way during the flight",
      before: { x: 320, y: 0 },
      during: { x: -320, y: 130 },
    },
  ])("with $what, the apple stops at the stick with a stamp and is back 0.8 s later", async ({ before, during }) => {
    const { apple, stick, root } = await open();
    const start = apple.getPosition();
    if (before.x !== 0) moveStick(stick, before);
    tap(g, apple);
    if (during) moveStick(stick, during);
    expect(g.until(() => findActive(g, "wrongNode") !== null, 2)).toBe(true);
    const hitAt = stepTime();
    expect(apple.getBoundingBoxToWorld().intersects(stick.getBoundingBoxToWorld())).toBe(true);
    const stamp = findActive(g, "wrongNode")!;
    const at = root.convertToNodeSpaceAR(apple.convertToWorldSpaceAR({ x: 0, y: 0 }));
    expect(stamp.x).toBeCloseTo(at.x, 5);
    expect(stamp.y).toBeCloseTo(at.y, 5);
    // Exact equality holds because the reset puts the stored position back at once, without a move
    // action.
    expect(g.until(() => apple.y === start.y, 2)).toBe(true);
    expect(stepTime()).toBeNearTime(hitAt + 0.8);
    expect(apple.x).toBe(start.x);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    // The level checks for a hit on every update while the apple flies; the first hit clears that
    // flag, so there is one cross and not one per frame.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Open again: out of the way, the next throw lands.
    moveStick(stick, { x: 320, y: 0 });
    // This throw works only because the reset has set only1 again; while it is false, taps on the
    // apple are ignored.
    tap(g, apple);
    g.advance(4);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a tap on the flying apple changes nothing", async () => {
    const { apple, stick } = await open();
    moveStick(stick, { x: 320, y: 0 });
    tap(g, apple);
    g.advance(0.4);
    const mid = apple.getPosition();
    tap(g, apple);
    // The second tap neither restarts nor stops the flight: the apple is still rising from where
    // it was at 0.4 s.
    expect(apple.y).toBeGreaterThan(mid.y);
    g.advance(4);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a tap on the girl stamps a cross without a quake", async () => {
    const { root } = await open();
    // The point lies off the girl's centre but inside her 260 × 260 box, so the cross has to
    // follow the finger, not the node.
    const at = worldPoint(findActive(g, "girl")!).add({ x: 60, y: 60 });
    tap(g, at);
    const stamp = findActive(g, "wrongNode")!;
    const inRoot = root.convertToNodeSpaceAR(at);
    expect([stamp.x, stamp.y]).toEqual([inRoot.x, inRoot.y]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it("a cancelled stick drag ends like a lifted one", async () => {
    const { root, stick } = await open();
    const level = root.getComponent("mivro_vyt_level362") as mivro_vyt_level362;
    const finger = press(g, stick);
    finger.moveTo(worldPoint(stick).add({ x: 40, y: 0 }), 2);
    expect(level.isClicked).toBe(true);
    finger.cancel();
    // If the cancel left the latch set, the level would still count the stick as held with no
    // finger on it.
    expect(level.isClicked).toBe(false);
  });
});
