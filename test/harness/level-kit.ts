// What the tests of the drag levels 357 to 406 share: one game per test, opened at a level,
// and reading times the way the stepped clock gives them.
import { afterEach, expect } from "vitest";
import type { Node } from "../../src/engine/core";
import { bootGame, FRAME, findActive, type GameHarness, openLevel } from "./index";

/** The running game of the current test. */
export let g: GameHarness;

afterEach(() => g?.dispose());

/** Boots the game and puts the level of `gid` on screen through the level screen. */
export async function openGid(gid: number): Promise<Node> {
  g = await bootGame();
  return openLevel(g, gid);
}

/** What happens in a frame carries the time of that frame's start: one frame before `g.time`. */
export const stepTime = (): number => g.time - FRAME;

/** A time within one frame of the expected one. */
export function near(actual: number | undefined, expected: number): void {
  expect(Math.abs((actual ?? Number.NaN) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
}

export const soundsOf = (clip: string) => g.sounds().filter((s) => s.path === clip);

/** The first active node of that name; the test fails at once when there is none. */
export function node(name: string): Node {
  const n = findActive(g, name);
  if (!n) throw new Error(`no active node "${name}"`);
  return n;
}

/**
 * The tick, seen on the bus: "game_success1" once at `start`, "game_success2" once after the
 * tick's 0.4 s pop and its `hold`. Gives the time of "game_success1".
 */
export function expectTick(start: number, hold: number): number {
  const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
  expect([s1.length, s2.length]).toEqual([1, 1]);
  near(s1[0], start);
  near(s2[0], s1[0] + 0.4 + hold);
  return s1[0];
}
