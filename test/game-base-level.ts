// What the tests of the grid and drag-template levels share: the game base's success pair and
// its cross, read the way a player and the shell see them.
import { expect } from "vitest";
import { LevelClip } from "../src/assets/audio/level";
import type { Node } from "../src/engine/core";
import { FRAME, g, levelRoot, node, press, settleLoads, soundsOf } from "./harness";

/**
 * `gameRight(delay)` from `t0`: "game_success1" 0.2 s after the delay, "game_success2" 1.3 s
 * later, once each. A delay the level counts itself may end a frame early: the frame that starts
 * a wait counts towards it.
 */
export function expectBaseWin(t0: number, delay: number): void {
  g.advance(delay + 2);
  const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
  expect([s1.length, s2.length]).toEqual([1, 1]);
  expect(s1[0] - t0).toBeNearTime(delay + 0.2, 2 * FRAME);
  expect(s2[0] - s1[0]).toBeNearTime(1.3);
  expect(soundsOf(LevelClip.right)).toHaveLength(1);
  expect(soundsOf(LevelClip.error).filter((x) => x.time >= t0)).toEqual([]);
}

export const noWin = (): void => {
  expect(g.busTimes("game_success1")).toEqual([]);
};

/** The game base's cross is up with `errors` wrong sounds so far; the base raises no "game_quake". */
export function expectBaseCross(errors = 1): Node {
  const cross = node("errorNode");
  expect(cross.activeInHierarchy).toBe(true);
  // Seen, not only active: the game base only scales it, so it must be opaque already.
  let opacity = 1;
  for (let n: Node | null = cross; n; n = n.parent) opacity *= n.opacity / 255;
  expect(opacity).toBeGreaterThan(0.5);
  expect(soundsOf(LevelClip.error)).toHaveLength(errors);
  expect(g.busTimes("game_quake")).toEqual([]);
  return cross;
}

/** Presses `from`, slides through each target (`frames` frames apiece) and lifts at the last. */
export function stroke(
  from: Node | { x: number; y: number },
  path: readonly (Node | { x: number; y: number })[],
  frames = 3,
): void {
  const f = press(g, from);
  for (const p of path) f.moveTo(p, frames);
  f.release();
}

/** After a restart the level screen holds a fresh instance of the level. */
export async function freshAfterRestart(old: Node): Promise<Node> {
  await settleLoads(g);
  g.step(5);
  const fresh = levelRoot()!;
  expect(fresh).not.toBe(old);
  expect(old.isValid).toBe(false);
  return fresh;
}
