/*
 * Plays the level through simulated touches and checks where the plug ends, which sounds and bus
 * events follow, and when. Each test opens a fresh level through open(), and several share
 * dragPlug for whole press-move-release gestures. Tests that need an exact moment press by hand
 * instead, so that the step crossing the threshold can be timed. Game time moves through the
 * harness, so waits such as 0.7 s are checked without real waiting.
 */
import { describe, expect, it } from "vitest";
import { expectTick, findActive, g, openGid, press, soundsOf, stepTime, tap, worldPoint } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

async function open(): Promise<{ plug: Node; jack2: Node; cable: Node }> {
  await openGid(357);
  return { plug: findActive(g, "plugRoot")!, jack2: findActive(g, "jack2")!, cable: findActive(g, "tail")! };
}

/** One drag of the plug through points given as heights above where the finger went down. */
function dragPlug(plug: Node, heights: number[]): void {
  // Read once per call, before the press: the plug moves with the finger, but the heights stay
  // relative to the press point, and a second drag starts from wherever the first left the plug.
  const from = worldPoint(plug);
  const finger = press(g, from);
  for (const h of heights) finger.moveTo(from.add({ x: 0, y: h }), 4);
  finger.release();
}

describe("level 357: plug in the power", () => {
  // The rows sit on both thresholds. In the first, four steps of -27.5 px bring the sum to exactly
  // -110, which frees the plug and zeroes the sum; four steps of 15 px then reach 60 and pass 50.
  // At -109 the plug still counts as seated, so rising to 51 yanks it.
  it.each([
    { what: "pulled out by 110 px, then pushed up 60 px in the same drag", drags: [[-110, -50]], wins: true },
    { what: "pulled out in one drag, pushed up 60 px in the next", drags: [[-110], [60]], wins: true },
    { what: "pulled down only 109 px, then up to 51 px above the start", drags: [[-109, 51]], wins: false },
    { what: "pushed up 51 px at once", drags: [[51]], wins: false },
    { what: "pulled down 60 px twice: the sum restarts with each drag", drags: [[-60], [-60], [51]], wins: false },
  ])("$what: solved $wins", async ({ drags, wins }) => {
    const { plug, jack2 } = await open();
    for (const heights of drags) dragPlug(plug, heights);
    g.advance(3);
    expect(g.busTimes("game_success2").length).toBe(wins ? 1 : 0);
    expect(soundsOf(LevelClip.error).length).toBe(wins ? 0 : 1);
    if (wins) expect([plug.x, plug.y]).toEqual([jack2.x, jack2.y]);
    expect(plug.x).toBe(wins ? jack2.x : findActive(g, "jack1")!.x);
  });

  it("the seated plug hides its pins; the tick comes 0.7 s after the push and holds 1 s", async () => {
    const { plug } = await open();
    const from = worldPoint(plug);
    const finger = press(g, from);
    finger.moveTo(from.add({ x: 0, y: -110 }), 4);
    // One single step of 51 px, so the threshold is crossed in the step whose time is read next.
    finger.moveTo(from.add({ x: 0, y: -110 + 51 }), 1);
    const pushedAt = stepTime();
    expect(findActive(g, "head")).toBe(null);
    finger.release();
    g.advance(3);
    // 0.2 s for the slide into the socket plus the 0.5 s pause after it.
    expectTick(pushedAt + 0.2 + 0.5, 1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("a wrong push yanks the cable, stamps a cross on its top and puts all back 0.8 s later", async () => {
    const { plug, cable } = await open();
    const plugStart = plug.getPosition();
    const cableStart = cable.getPosition();
    const from = worldPoint(plug);
    const finger = press(g, from);
    finger.moveTo(from.add({ x: 0, y: 51 }), 1);
    const yankedAt = stepTime();
    // Closed while the cable pulls: the finger moves the plug no more.
    finger.moveTo(from.add({ x: 0, y: -200 }), 4);
    finger.release();
    expect(g.until(() => findActive(g, "wrongNode") !== null, 1)).toBe(true);
    expect(stepTime()).toBeNearTime(yankedAt + 0.3);
    const stamp = findActive(g, "wrongNode")!;
    // Taken while the cable is still displaced and turned: the cross is placed after the 0.3 s
    // pull, and the reset comes 0.5 s later.
    const top = stamp.parent!.convertToNodeSpaceAR(cable.convertToWorldSpaceAR({ x: 0, y: cable.height / 2 }));
    expect(stamp.x).toBeCloseTo(top.x, 5);
    expect(stamp.y).toBeCloseTo(top.y, 5);
    expect(cable.rotation).toBeCloseTo(-15, 5);
    expect(g.until(() => plug.y === plugStart.y && cable.rotation === 0, 1)).toBe(true);
    expect(stepTime()).toBeNearTime(yankedAt + 0.8);
    expect(cable.getPosition()).toEqual(cableStart);
    g.advance(1);
    // The stamp raises no quake; the level is open again.
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(stamp.isValid).toBe(false);
    // Works only if the reset cleared the drag sum and reopened input.
    dragPlug(plug, [-110, -50]);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a tap on a socket stamps a cross under the finger", async () => {
    const { jack2 } = await open();
    const at = worldPoint(jack2);
    tap(g, at);
    const stamp = findActive(g, "wrongNode")!;
    const inParent = stamp.parent!.convertToNodeSpaceAR(at);
    expect([stamp.x, stamp.y]).toEqual([inParent.x, inParent.y]);
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});
