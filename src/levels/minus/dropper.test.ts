// Pipette levels -266 and -267 played through the level screen: taps on the picture's regions.
import { describe, expect, it } from "vitest";
import { g, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { DropperGame } from "../../components/dropper";
import type { Node } from "../../engine/core";
import { HOUSE_GUIDES } from "./dropper-pictures";

/** A spot inside each region, and one outside, by level, in the game node's space. */
const SPOTS: Record<number, { x: number; y: number }[]> = {
  [-266]: [
    { x: 0, y: 110 },
    { x: -95, y: -80 },
    { x: 0, y: -130 },
  ],
  [-267]: [
    { x: 0, y: -150 },
    { x: 0, y: 140 },
    { x: 60, y: 60 },
  ],
};
/**
 * One point serves both levels: it lies in the left-hand strip of HOUSE_OUTSIDE (x -290 to -160)
 * and in that of BOY_OUTSIDE (x -290 to -180).
 */
const OUTSIDE = { x: -250, y: -100 };

/**
 * Opens a level and returns helpers bound to it, so the tests can tap by region index whichever of
 * the two pictures is shown.
 */
async function open(gid: number) {
  const root = await openGid(gid);
  // The colours go on at the level's start, in its first frame.
  g.step();
  const game = root.getComponentInChildren(DropperGame)!;
  const spot = (p: { x: number; y: number }) => game.node.convertToWorldSpaceAR(p);
  /** A tap on region i, then time for the region's animation. */
  const region = (i: number) => {
    tap(g, spot(SPOTS[gid][i]));
    // The wait is part of the helper because a tap made while a region is still animating is
    // ignored by the game apart from its click.
    g.advance(0.7);
  };
  return { root, game, spot, region };
}

const crosses = (root: Node) => root.getChildByName("errorNode")!;

describe.each([-266, -267])("level %i, the pipette", (gid) => {
  it("six taps solve it: take regions 0, 1, 2, give back to 0, 2, 1; a star for each region put right, the tick 1 s after the last", async () => {
    const { game, region } = await open(gid);
    expect(game.fillTable).toEqual({ 0: 1, 1: 2, 2: 0 });
    // Colours come back last in, first out. Taking from 0, 1, 2 stacks colours 1, 2, 0; region 0
    // then gets 0 and region 2 gets 2, which leaves colour 1 for region 1. Two regions are right
    // after these five taps.
    for (const i of [0, 1, 2, 0, 2]) region(i);
    expect(soundsOf(LevelClip.star)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toEqual([]);
    // The last tap skips the region helper, whose 0.7 s wait would come before the tap's time
    // could be read.
    tap(g, game.node.convertToWorldSpaceAR(SPOTS[gid][1]));
    const tapped = stepTime();
    g.advance(3);
    // The pipette's answer waits for the collision report of the next frames.
    const [s1] = g.busTimes("game_success1");
    expect(s1 - tapped).toBeGreaterThan(1.2);
    expect(s1 - tapped).toBeLessThan(1.2 + 0.1);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
    expect(soundsOf(LevelClip.star)).toHaveLength(3);
    expect(game.needle!.node.opacity).toBe(0);
  });

  it("a tap outside the regions is wrong: the base's cross at the tap and its sound; play goes on", async () => {
    const { root, game, spot, region } = await open(gid);
    tap(g, spot(OUTSIDE));
    g.advance(0.1);
    const cross = crosses(root);
    expect(cross.active).toBe(true);
    // The distance is taken in world space, so it holds whatever parents the cross and the picture
    // have.
    expect(cross.convertToWorldSpaceAR().sub(spot(OUTSIDE)).mag()).toBeLessThan(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    region(0);
    // Region 0 starts with colour 1, so a stack of [1] proves that the wrong tap neither blocked
    // the game nor picked up a colour.
    expect(game.fillStack).toEqual([1]);
  });

  it("every tap clicks; a tap during a region's animation does nothing else", async () => {
    const { game, spot } = await open(gid);
    tap(g, spot(SPOTS[gid][0]));
    // Three frames are far less than the 0.7 s allowed for an animation, so the second tap falls
    // inside the first one's.
    g.step(3);
    tap(g, spot(SPOTS[gid][1]));
    g.advance(1);
    // Had the second tap counted, region 1's colour would be there too and the stack would read
    // [1, 2].
    expect(game.fillStack).toEqual([1]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
  });

  it("after the win taps only click", async () => {
    const { game, region, spot } = await open(gid);
    for (const i of [0, 1, 2, 0, 2, 1]) region(i);
    // A copy is needed: if the game changed its table in place, a plain reference would be
    // compared with itself and pass.
    const table = { ...game.fillTable };
    const clicks = soundsOf(LevelClip.btn).length;
    tap(g, spot(SPOTS[gid][0]));
    g.advance(0.5);
    expect(game.fillTable).toEqual(table);
    expect(soundsOf(LevelClip.btn)).toHaveLength(clicks + 1);
  });
});

describe("level -266's guide hand", () => {
  const hand = () => levelRootHand();
  let root: Node;
  const levelRootHand = () => root.getChildByName("hand")!;
  // Gives the index of the region pointed at, or -1 for none. The hand stands 90 below its guide
  // point: for region 0, guided at (0, 110), it is at (0, 20).
  const handAt = () =>
    HOUSE_GUIDES.findIndex((p) => Math.abs(hand().x - p.x) < 1 && Math.abs(hand().y - (p.y - 90)) < 1);

  it("points at region 0 at the start, hides at each action and comes back after 2 s at the next useful region", async () => {
    const level = await open(-266);
    root = level.root;
    expect([hand().active, handAt()]).toEqual([true, 0]);
    tap(g, level.spot(SPOTS[-266][0]));
    g.step(2);
    expect(hand().active).toBe(false);
    // The two advances bracket the 2 s delay: still hidden after about 1.8 s, back after about 2.2
    // s.
    g.advance(1.8);
    expect(hand().active).toBe(false);
    g.advance(0.4);
    // Region 0 is empty now; region 1 still holds another's colour.
    expect([hand().active, handAt()]).toEqual([true, 1]);
    level.region(1);
    level.region(2);
    g.advance(2);
    // Every region empty: the hand shows where the latest colour (region 0's) belongs.
    expect(handAt()).toBe(0);
    for (const i of [0, 2, 1]) level.region(i);
    // Much longer than the 2 s delay, so the hand would have returned if the solved level still
    // called for it.
    g.advance(5);
    expect(hand().active).toBe(false);
  });
});

describe("level -267", () => {
  it("shows no hand", async () => {
    const root = await openGid(-267);
    g.advance(5);
    // The node itself must be absent; a hand that is merely hidden would fail this check.
    expect(root.getChildByName("hand")).toBeNull();
  });
});
