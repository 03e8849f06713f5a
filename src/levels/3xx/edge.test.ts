/*
 * Plays levels 375, 378 and 379 with simulated fingers and checks where a dragged item ends up,
 * which sounds play and whether a tick or a cross follows. A test opens its level afresh, looks
 * its nodes up by name, then presses, moves and releases. In the winning tests the time is read
 * with `stepTime` right after the deciding input and before the clock is advanced, because
 * `expectTick` measures from that moment.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  findActive,
  g,
  loadPrefab,
  node,
  openGame,
  openGid,
  openLevel,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import table from "../../assets/config/normal.json";
import { registerTestPrefab } from "../../assets/manifest";
import { type Node, view } from "../../engine/core";
import { levelPrefabPath } from "../../screens/Level";

/** No row names 379: it plays in the first row's place. */
async function open379(): Promise<Node> {
  // The prefab of 379 is registered under the path of the first row's level, so opening that gid
  // builds 379's nodes. The registration has to come before `openLevel`.
  await openGame();
  const first = (table as { gid: number }[])[0].gid;
  registerTestPrefab(levelPrefabPath(first), await loadPrefab(levelPrefabPath(379)));
  return openLevel(g, first);
}

describe("level 375: the word off the side", () => {
  it("wins as its x reaches W/2 - 10, finger still down: the click and the tick at (178, 279)", async () => {
    const root = await openGid(375);
    const word = node("bagLabel");
    const W = view.getVisibleSize().width;
    const f = press(g, word);
    // Steps of 10 px: the word's x crosses W/2 - 10 on one of them.
    while (findActive(g, "bagLabel") && f.at.x < W * 2) f.moveTo({ x: f.at.x + 10, y: f.at.y }, 1);
    // Read before any further step, so it is the time of the move that made the word disappear.
    // The `W * 2` limit ends the loop even if the word never goes; the check on `word.active` then
    // fails instead of the test hanging.
    const at = stepTime();
    expect(word.active).toBe(false);
    expect(Math.abs(word.x)).toBeGreaterThanOrEqual(W / 2 - 10);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // Moving on and lifting the finger after the win must not count again: the click stays at one.
    f.moveTo({ x: f.at.x + 10, y: f.at.y }, 1).release();
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([178, 279]);
  });

  it("a bag dragged to the side stops with its edge at the window's edge and never wins", async () => {
    await openGid(375);
    const bag = node("item2");
    const f = press(g, bag);
    // 600 px in 60 steps is 10 px a step. A step that would carry the bag's edge past W/2 is
    // refused, so the gap left is smaller than one step: with 7 px to go, the next 10 px are not
    // taken. Hence the two bounds below.
    f.moveTo({ x: f.at.x + 600, y: f.at.y }, 60).release();
    const W = view.getVisibleSize().width;
    expect(bag.x + bag.width / 2).toBeLessThanOrEqual(W / 2);
    expect(bag.x + bag.width / 2).toBeGreaterThan(W / 2 - 10);
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a touch under 1 px moves the bag that little and is still a tap: a cross under it", async () => {
    await openGid(375);
    const bag = node("item1");
    const x0 = bag.x;
    const f = press(g, bag);
    f.moveTo({ x: f.at.x + 0.5, y: f.at.y }, 1).release();
    // The drag follows from the first movement, so even half a pixel shows in x, yet the release
    // is still judged as a tap.
    expect(bag.x).toBe(x0 + 0.5);
    expect(activeChildren(bag, "wrongNode")).toHaveLength(1);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
  });
});

describe("level 378: the satellite under the planet", () => {
  it("the planet dragged aside, the satellite's tap wins with the tick at (-25, -270)", async () => {
    const root = await openGid(378);
    const planet = node("item3");
    const f = press(g, planet);
    f.moveTo({ x: f.at.x + 220, y: f.at.y + 260 }, 10).release();
    // The satellite has not been touched yet, so this one click belongs to the planet's drag.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    tap(g, node("bagLabel"));
    const at = stepTime();
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([-25, -270]);
  });

  it.each(["item3", "item1"])("a tap on %s is a cross under it; the moon never moves", async (name) => {
    await openGid(378);
    const item = node(name);
    const at = item.getPosition();
    const f = press(g, item);
    // Just item1 is dragged, to show that it stays put; the refused drag still ends in a cross.
    if (name === "item1") f.moveTo({ x: f.at.x + 50, y: f.at.y }, 5);
    f.release();
    if (name === "item1") expect(item.getPosition()).toEqual(at);
    expect(activeChildren(item, "wrongNode")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });
});

describe("level 379: three share two doughnuts (no row)", () => {
  it("the man dragged off the side wins with the tick at (220, -200)", async () => {
    const root = await open379();
    const man = node("item5");
    const f = press(g, man);
    while (findActive(g, "item5") && f.at.x < 2000) f.moveTo({ x: f.at.x + 10, y: f.at.y }, 1);
    const at = stepTime();
    f.release();
    g.advance(2);
    expectTick(at, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([220, -200]);
  });

  it("a doughnut dragged and let go is a cross and jumps back 0.5 s later; a person never moves", async () => {
    await open379();
    const d = node("item1");
    const start = d.getPosition();
    press(g, d).moveTo({ x: 0, y: 0 }, 6).release();
    expect(activeChildren(d, "wrongNode")).toHaveLength(1);
    expect(d.getPosition()).not.toEqual(start);
    // 0.45 s and then 0.1 s more bracket the jump at 0.5 s: not yet back at the first check, back
    // at the second.
    g.advance(0.45);
    expect(d.getPosition()).not.toEqual(start);
    g.advance(0.1);
    expect(d.getPosition()).toEqual(start);
    const boy = node("item3");
    const at = boy.getPosition();
    press(g, boy).moveTo({ x: 0, y: 0 }, 6).release();
    expect(boy.getPosition()).toEqual(at);
    expect(activeChildren(boy, "wrongNode")).toHaveLength(1);
  });
});
