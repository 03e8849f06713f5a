// Level 275: two matches set the upside-down chair upright; the second move always decides.
import { describe, expect, it } from "vitest";
import {
  drag,
  expectTick,
  g,
  levelRoot,
  multiTouch,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { bus, type Node } from "../../engine/core";
import { FIGURE_AT, MATCH_SLOTS, matchAt, TARGET_SLOTS } from "./level275";

const root = () => levelRoot()!;
/** Match "n" wherever it lies now. */
const matches = () => MATCH_SLOTS.map((_, i) => root().getChildByPath(`matchRoot/match${i}/${i}`)!);
/** A grid point of the figure in world space, shifted by (dx, dy) px. */
const gridWorld = (x: number, y: number, dx = 0, dy = 0) => {
  const p = matchAt(x, y);
  return root().convertToWorldSpaceAR({ x: FIGURE_AT.x + p.x + dx, y: FIGURE_AT.y + p.y + dy });
};
const targetWorld = (i: number, dx = 0, dy = 0) => gridWorld(TARGET_SLOTS[i][0], TARGET_SLOTS[i][1], dx, dy);
const crosses = () => root().children.filter((c) => c.name === "wrongNode" && c.activeInHierarchy).length;

/** Where every match lies: its slot's name, its place in it and its rotation. */
const layout = (ms: Node[]) => ms.map((m) => [m.parent?.name, Math.round(m.x), Math.round(m.y), m.rotation]);
const homeLayout = () => MATCH_SLOTS.map(([, , rotation], i) => [`match${i}`, 0, 0, rotation]);

/** Drags match n from where it lies to a world point and lets go there. */
const move = (ms: Node[], n: number, to: { x: number; y: number }) => drag(g, ms[n], [to], 8);

describe("level 275", () => {
  it.each([
    ["1 on the left column, then the back's foot", [1, 0], [9, 2]],
    ["the back's foot first, then 2 on the right column", [9, 2], [2, 1]],
    ["the two matches in each other's places", [9, 0], [1, 2]],
  ] as const)("%s: the tick 0.3 s after the second release, held 1.5 s", async (_, [a, ta], [b, tb]) => {
    await openGid(275);
    const ms = matches();
    move(ms, a, targetWorld(ta));
    g.advance(0.5);
    expect(ms[a].parent?.name).toBe(`targetNode${ta + 1}`);
    expect([ms[a].x, ms[a].y]).toEqual([0, 0]);
    expect(g.busTimes("game_success1")).toEqual([]);
    move(ms, b, targetWorld(tb));
    const released = stepTime();
    g.advance(3);
    expectTick(released + 0.3, 1.5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Solved: no match drags any more.
    const before = layout(ms);
    move(ms, 4, gridWorld(1, 0));
    g.advance(1);
    expect(layout(ms)).toEqual(before);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it.each([
    [69.9, "targetNode3"],
    [70, "match9"],
  ])("the back's foot let go %f px below the right leg's place lies in %s", async (off, where) => {
    await openGid(275);
    const ms = matches();
    move(ms, 9, targetWorld(2, 0, -off));
    expect(ms[9].parent?.name).toBe(where);
    g.advance(0.4);
    expect([ms[9].x, ms[9].y]).toEqual([0, 0]);
    // A miss used no move: the next one is the first, and a wrong first move decides nothing.
    move(ms, 3, targetWorld(0));
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(where === "match9" ? 0 : 1);
  });

  it.each([
    [1.9, false],
    [2, true],
  ])("a release after 3 + %f px of path uses a move: %s", async (dy, counted) => {
    await openGid(275);
    const ms = matches();
    const from = ms[1].convertToWorldSpaceAR();
    press(g, from)
      .moveTo({ x: from.x + 3, y: from.y + dy })
      .release();
    g.advance(0.4);
    // Under 5 px it is a tap: the match stays where the finger left it. From 5 px it drops back in.
    expect([ms[1].parent?.name, ms[1].x]).toEqual(["match1", counted ? 0 : 3]);
    move(ms, 9, targetWorld(2));
    g.advance(1);
    // A used move makes the second the last: a chair with one match moved is a cross.
    expect(soundsOf(LevelClip.error)).toHaveLength(counted ? 1 : 0);
  });

  it("a cancelled drag puts the match back where it lay and uses no move", async () => {
    await openGid(275);
    const ms = matches();
    multiTouch(g).down(1, ms[9]).step().move(1, targetWorld(2)).step().cancel(1).step();
    expect(layout(ms)).toEqual(homeLayout());
    move(ms, 1, targetWorld(0));
    g.advance(0.4);
    move(ms, 9, targetWorld(2));
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("one release near two free slots takes the first (a target) and counts one move", async () => {
    await openGid(275);
    const ms = matches();
    // Half-way between the right column's top place and match 1's own: 65 px from each.
    move(ms, 1, gridWorld(2, 4));
    g.advance(1.5);
    expect(ms[1].parent?.name).toBe("targetNode2");
    expect([soundsOf(LevelClip.error).length, crosses()]).toEqual([0, 0]);
    // One move is left, and it decides (the left top match never moved): one cross, one reset.
    move(ms, 9, targetWorld(2));
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(layout(ms)).toEqual(homeLayout());
  });

  it("a wrong chair: the cross over the figure after the slide, then everything home with two moves", async () => {
    await openGid(275);
    const ms = matches();
    move(ms, 9, targetWorld(2));
    g.advance(0.5);
    move(ms, 3, targetWorld(0));
    const released = stepTime();
    g.advance(0.3 + 0.05);
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(released + 0.3)]);
    const cross = root().children.find((c) => c.name === "wrongNode" && c.activeInHierarchy)!;
    expect([Math.round(cross.x), Math.round(cross.y)]).toEqual([FIGURE_AT.x, FIGURE_AT.y]);
    // While the cross shows, touches do nothing.
    move(ms, 1, targetWorld(1));
    expect(ms[1].parent?.name).toBe("match1");
    expect([ms[3].parent?.name, ms[9].parent?.name]).toEqual(["targetNode1", "targetNode3"]);
    expect(g.until(() => ms[3].parent?.name === "match3", 1)).toBe(true);
    expect(stepTime()).toBeNearTime(released + 0.3 + 0.7);
    expect(layout(ms)).toEqual(homeLayout());
    expect(g.busTimes("game_quake")).toEqual([]);
    // A fresh attempt wins.
    move(ms, 2, targetWorld(1));
    g.advance(0.4);
    move(ms, 9, targetWorld(2));
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it.each([
    ["dropped back into its own place", [[9, "own"]]],
    [
      "taken out of a target and let go in open space: back home, the move still used",
      [
        [9, "t3"],
        [9, "open"],
      ],
    ],
  ] as const)("a match %s: the next move is the last", async (_, moves) => {
    await openGid(275);
    const ms = matches();
    const at = { own: () => gridWorld(0, 0.5, 30, 0), t3: () => targetWorld(2), open: () => gridWorld(1, 0) };
    for (const [n, where] of moves) {
      move(ms, n, at[where]());
      g.advance(0.4);
    }
    expect(ms[9].parent?.name).toBe("match9");
    move(ms, 1, targetWorld(0));
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });

  it.each([
    ["a standing match into a place whose angle is 180 takes 0, the nearer", 9, 2, 0],
    ["a match at 90 into that place: equally near, the first (180)", 7, 2, 180],
    ["a match at -90 into a place of 0 and -180: the first (0)", 8, 0, 0],
  ])("%s", async (_, n, t, rotation) => {
    await openGid(275);
    const ms = matches();
    move(ms, n, targetWorld(t));
    expect(ms[n].rotation).toBe(rotation);
  });

  it("an idle cue due while a lost attempt shows comes at the reset", async () => {
    await openGid(275);
    const ms = matches();
    g.advance(58.5);
    move(ms, 9, targetWorld(2));
    g.advance(0.4);
    move(ms, 3, targetWorld(0));
    const released = stepTime();
    g.advance(2);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(released + 1)]);
  });

  it("a restart while a lost attempt shows: a fresh chair, two moves, and the old reset never comes", async () => {
    await openGid(275);
    const old = matches();
    move(old, 9, targetWorld(2));
    g.advance(0.4);
    move(old, 3, targetWorld(0));
    g.advance(0.4);
    bus.emit("onRestartBtn");
    await settleLoads(g);
    const ms = matches();
    expect(ms[9]).not.toBe(old[9]);
    expect(layout(ms)).toEqual(homeLayout());
    move(ms, 9, targetWorld(2));
    g.advance(1.5);
    expect([ms[9].parent?.name, soundsOf(LevelClip.error).length]).toEqual(["targetNode3", 1]);
    move(ms, 1, targetWorld(0));
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
