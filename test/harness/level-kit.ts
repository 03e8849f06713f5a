// What level tests share: one game per test, opened at a level through the level screen, and
// reading times the way the stepped clock gives them. The game goes after each test.
import { afterEach, expect } from "vitest";
import table from "../../src/assets/config/normal.json";
import { registerTestPrefab } from "../../src/assets/manifest";
import type { Node } from "../../src/engine/core";
import { Label } from "../../src/engine/render";
import { loadPrefab } from "./assets";
import { FRAME } from "./engine";
import { bootGame, type GameHarness, type GameOptions, levelPrefabPath, levelRoot, openLevel } from "./game";
import { findActive, motion } from "./input";
import "./matchers";

/** The running game of the current test. */
export let g: GameHarness;

afterEach(() => g?.dispose());

/** Boots the game as the test's `g`, with no level open yet. */
export async function openGame(opts?: GameOptions): Promise<GameHarness> {
  g = await bootGame(opts);
  return g;
}

/** Boots the game and puts the level of `gid` on screen through the level screen. */
export async function openGid(gid: number, opts?: GameOptions): Promise<Node> {
  return openLevel(await openGame(opts), gid);
}

/** As `openGid`, then steps the level's first frame, where its components start (and listen). */
export async function openGidStarted(gid: number, opts?: GameOptions): Promise<Node> {
  const root = await openGid(gid, opts);
  g.step();
  return root;
}

/** What happens in a frame carries the time of that frame's start: one frame before `g.time`. */
const ROW_GIDS = (table as { gid: number }[]).map((r) => r.gid);

/**
 * Opens a built level through the level screen. A prefab no row names (the level screen never
 * loads it) stands in for the first row's level, so it still runs on the real screen.
 */
export async function openBuiltLevel(engine: GameHarness, gid: number): Promise<Node> {
  if (ROW_GIDS.includes(gid)) return openLevel(engine, gid);
  registerTestPrefab(levelPrefabPath(ROW_GIDS[0]), await loadPrefab(levelPrefabPath(gid)));
  return openLevel(engine, ROW_GIDS[0]);
}

export const stepTime = (): number => g.time - FRAME;

export const soundsOf = (clip: string) => g.sounds().filter((s) => s.path === clip);

/** The first active node of that name; the test fails at once when there is none. */
export function node(name: string): Node {
  const n = findActive(g, name);
  if (!n) throw new Error(`no active node "${name}"`);
  return n;
}

/** The level root's child named `name` (null when it has none). */
export const levelPart = (name: string): Node => levelRoot()!.getChildByName(name)!;

/** The active children of `parent` named `name`, in order. */
export const activeChildren = (parent: Node, name: string): Node[] =>
  parent.children.filter((c) => c.name === name && c.active);

/**
 * An idle cue: `name` raised on the bus once the level has stood `after` seconds since `from`
 * (the clock as it is now by default): none 0.1 s before that, one 0.1 s after.
 */
export function expectCueAt(name: string, after: number, from = g.time): void {
  g.advance(from + after - 0.1 - g.time);
  expect(g.busTimes(name)).toEqual([]);
  g.advance(0.2);
  expect(g.busTimes(name)).toHaveLength(1);
}

/**
 * Sends `sample` one frame at a time until `read()` gives `want` (20 samples at most: a
 * level samples every 0.1 s), then expects that it does.
 */
export function motionUntil<T>(sample: { x: number; y: number; z: number }, read: () => T, want: T): void {
  for (let i = 0; i < 20 && read() !== want; i++) motion(g, [sample]);
  expect(read()).toBe(want);
}

/**
 * An idle cue timed from `since` (the level's own clock start): none `after` - 1 s from now,
 * then exactly one, on the first frame past `after` s since `since`.
 */
export function expectCueJustPast(name: string, after: number, since: number): void {
  g.advance(after - 1);
  expect(g.busTimes(name)).toEqual([]);
  g.advance(after + 2);
  const times = g.busTimes(name);
  expect(times).toHaveLength(1);
  expect(times[0]).toBeNearTime(since + after + FRAME);
}

/** The cross stamps on show: the active, visible "wrongNode" copies straight under the level. */
export const shownStamps = (): Node[] =>
  levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active && c.opacity > 0);

/** The text a node's label shows, or null when the node has no label. */
export function labelText(n: Node): string | null {
  return n.getComponent(Label)?.string ?? null;
}

/**
 * The tick, seen on the bus: "game_success1" once at `start`, "game_success2" once after the
 * tick's 0.4 s pop and its `hold`. Gives the time of "game_success1".
 */
export function expectTick(start: number, hold: number): number {
  const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
  expect([s1.length, s2.length]).toEqual([1, 1]);
  expect(s1[0]).toBeNearTime(start);
  expect(s2[0]).toBeNearTime(s1[0] + 0.4 + hold);
  return s1[0];
}
