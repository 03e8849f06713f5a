/*
 * Plays level 361 with simulated touches and a clock that moves only as far as the tests advance
 * it. Each test opens the level afresh, drops or taps a node, advances the time and then reads
 * node positions, bus events and sounds. Drops are aimed relative to the hidden hook2, because the
 * level measures the distance to that node.
 */
import { describe, expect, it } from "vitest";
import {
  expectTick,
  FRAME,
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

async function open(): Promise<{ root: Node; hook: Node; place: Node }> {
  const root = await openGid(361);
  // Looked up by name under the root, since the level hides hook2 at load and findActive gives
  // null for it.
  const place = root.getChildByName("hook2")!;
  return { root, hook: findActive(g, "hook1")!, place };
}

/** Drags the hook in one move to `offset` from its place on the pirate and lets go. */
function dropHook(hook: Node, place: Node, offset: { x: number; y: number }): number {
  const finger = press(g, hook);
  finger.moveTo(place.convertToWorldSpaceAR({ x: 0, y: 0 }).add(offset), 1);
  finger.release();
  return stepTime();
}

describe("level 361: the pirate's hook", () => {
  it("the hook lies at the end of the question line, as its question mark", async () => {
    const { hook } = await open();
    expect([hook.x, hook.y]).toEqual([295, 368]);
    expect(findActive(g, "hook2")).toBe(null);
  });

  // The level compares with a strict less-than against 100, so 99 still wins and exactly 100 sends
  // the hook back.
  it.each([
    { apart: 0, wins: true },
    { apart: 99, wins: true },
    { apart: 100, wins: false },
  ])("a drop $apart px from its place: solved $wins", async ({ apart, wins }) => {
    const { hook, place } = await open();
    const releasedAt = dropHook(hook, place, { x: apart, y: 0 });
    // The slide onto the cuff and the slide back both take 0.1 s; the two extra frames let either
    // one finish.
    g.advance(0.1 + 2 * FRAME);
    if (wins) {
      // The hook slid onto the cuff and the pirate wears it now.
      expect(findActive(g, "hook1")).toBe(null);
      expect(findActive(g, "hook2")).toBe(place);
    } else {
      expect([hook.x, hook.y]).toEqual([295, 368]);
    }
    g.advance(3);
    // The 0.5 s wait starts only when the 0.1 s slide has ended, so both are added to the release
    // time.
    if (wins) expectTick(releasedAt + 0.1 + 0.5, 1.5);
    else expect(g.busTimes("game_success2")).toEqual([]);
    // Neither a win nor a drop far off crosses.
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    { what: "hook", name: "hook1" },
    { what: "pirate", name: "pirate" },
  ])("a tap on the $what crosses under the finger with a quake 0.6 s later", async ({ name }) => {
    // A tapped hook also goes through the distance check, but at (295, 368) it is about 465 from
    // its place and cannot win.
    const { root } = await open();
    const at = worldPoint(findActive(g, name)!);
    tap(g, at);
    const tappedAt = stepTime();
    const cross = findActive(g, "wrongNode")!;
    const inRoot = root.convertToNodeSpaceAR(at);
    expect(cross.x).toBeCloseTo(inRoot.x, 5);
    expect(cross.y).toBeCloseTo(inRoot.y, 5);
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(tappedAt + 0.6);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.logs.filter((l) => l.text === "销毁wrongNode")).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
