/*
 * Tests the map colouring levels by dragging invisible paint swatches onto regions and reading the
 * regions' colours, the sounds and the base's win or cross. The first group plays the three real
 * maps, taking region shapes and a known solution from their prefabs. The second builds its own
 * two-panel map with a movable obstacle, because no prefab carries that component. Regions and
 * paints are both addressed by index, and drop points are computed from the map data.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross, expectBaseWin, noWin } from "../../../test/game-base-level";
import {
  drag,
  findActive,
  g,
  levelRoot,
  multiTouch,
  node,
  openGame,
  openGid,
  openLevel,
  press,
  soundsOf,
  stepTime,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { registerTestPrefab } from "../../assets/manifest";
import { levelPrefabPath } from "../../screens/Level";
import { colorArray, MapState, SWATCHES } from "../patterns";
import { MAP_Y, type MapRegion, mapColouringPrefab, regionInside } from "../patterns/grid-board.prefab-kit";
import { type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_2110 } from "./level-2110";
import { GUIDE_TO } from "./level-2115";
import { MAP_2115, SOLUTION_2115 } from "./level-2115.prefab";
import { MAP_2116, SOLUTION_2116 } from "./level-2116.prefab";
import { MAP_2117, SOLUTION_2117 } from "./level-2117.prefab";

/**
 * Regions are children of "map" named by their index, so the position in a solution array is also
 * the node name.
 */
const region = (i: number) => node("map").getChildByName(String(i))!;
const swatch = (c: number) => node(SWATCHES[c]);
/** A world point inside region `i` of `map`. */
const inside = (map: readonly MapRegion[], i: number) => {
  // The point comes in the map's own coordinates, and the map sits MAP_Y above the root's origin,
  // so that offset is added before converting.
  const p = regionInside(map[i]);
  return levelRoot()!.convertToWorldSpaceAR({ x: p.x, y: p.y + MAP_Y });
};
/** Drags paint `c` onto region `i` and lets go there. */
const paint = (map: readonly MapRegion[], i: number, c: number) => drag(g, swatch(c), [inside(map, i)], 6);
const colourOf = (i: number) => region(i).color;
const stars = () => soundsOf(LevelClip.star).length;

describe("map colouring (-2115, -2116, -2117)", () => {
  it.each([
    [-2115, MAP_2115, SOLUTION_2115],
    [-2116, MAP_2116, SOLUTION_2116],
    [-2117, MAP_2117, SOLUTION_2117],
  ])("level %i: every region painted without a clash wins on the last drop", async (gid, map, solution) => {
    await openGid(gid);
    // The swatches start out invisible but can still be picked up, as the drags below rely on.
    expect(SWATCHES.map((_, c) => swatch(c).opacity)).toEqual([0, 0, 0]);
    solution.forEach((c, i) => {
      // The last region is held back, so that the test can first prove there is no win with one
      // region unpainted.
      if (i === solution.length - 1) return;
      paint(map, i, c);
      expect(colourOf(i).equals(colorArray[c])).toBe(true);
      // Home again and invisible.
      expect(swatch(c).opacity).toBe(0);
    });
    noWin();
    paint(map, solution.length - 1, solution.at(-1)!);
    // Taken right after the last drop, as the win is timed from there.
    const at = stepTime();
    expect(stars()).toBe(1);
    expect(node("shiningParticle").active).toBe(true);
    expectBaseWin(at, 1);
    // The attempt stays closed: a swatch is not taken any more.
    const before = swatch(0).getPosition();
    press(g, swatch(0)).moveTo(inside(map, 0), 4).release();
    expect(swatch(0).getPosition().equals(before)).toBe(true);
  });

  it("a region given a painted neighbour's colour clashes: the clash sound, the cross at that region, no more input", async () => {
    await openGid(-2115);
    paint(MAP_2115, 0, 0);
    paint(MAP_2115, 2, 0);
    const cross = expectBaseCross();
    // The cross belongs to region 2, the one just painted, not to region 0 that it clashes with.
    expect(cross.convertToWorldSpaceAR().sub(region(2).convertToWorldSpaceAR()).mag()).toBeLessThan(1);
    // The game base plays no sound of its own on top of the clash sound.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // After the cross a further drag must change nothing: the swatch stays at home and region 1
    // doesn't take its colour.
    const home = swatch(1).getPosition();
    paint(MAP_2115, 1, 1);
    expect(swatch(1).getPosition().equals(home)).toBe(true);
    expect(colourOf(1).equals(colorArray[1])).toBe(false);
    g.advance(3);
    noWin();
  });

  it("the last paint counts: repainting into a neighbour's colour clashes at once, repainting apart does not", async () => {
    await openGid(-2115);
    // Region 1 is painted twice and ends with colour 2.
    paint(MAP_2115, 1, 1);
    paint(MAP_2115, 1, 2);
    expect(colourOf(1).equals(colorArray[2])).toBe(true);
    // Colour 1 matches what region 1 had before, not what it has now, so there must be no clash.
    paint(MAP_2115, 0, 1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // Colour 2 matches the present colour of region 1, so repainting region 0 with it gives the
    // cross.
    paint(MAP_2115, 0, 2);
    expectBaseCross();
  });

  it("an unpainted neighbour never clashes; a drop off the map sends the swatch home without a mark", async () => {
    await openGid(-2116);
    // Panes 0 and 3 meet only at the diamond's corner: the same colour is fine.
    paint(MAP_2116, 0, 1);
    paint(MAP_2116, 3, 1);
    // Root position (340, 0) lies off the map, so this drop hits no region.
    drag(g, swatch(2), [levelRoot()!.convertToWorldSpaceAR({ x: 340, y: 0 })], 6);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(findActive(g, "errorNode")).toBeNull();
    expect(swatch(2).opacity).toBe(0);
    // The remaining panes complete the colouring 1, 2, 2, 1, 0. The win at the end also shows that
    // the stray drop left the level open for input.
    paint(MAP_2116, 1, 2);
    paint(MAP_2116, 2, 2);
    paint(MAP_2116, 4, 0);
    expectBaseWin(stepTime(), 1);
  });

  it("only the finger that took a swatch moves and drops it", async () => {
    await openGid(-2115);
    const blue = swatch(0);
    const red = swatch(1);
    const home = red.getPosition();
    const target = inside(MAP_2115, 0);
    const mt = multiTouch(g).down(1, blue).step();
    // A second finger takes red and carries it over region 0 while the first still holds blue. Red
    // must neither move nor become visible.
    mt.down(2, red).step().move(2, target).step().up(2).step();
    expect(red.getPosition().equals(home)).toBe(true);
    expect(red.opacity).toBe(0);
    // The first finger finishes its own drag, so the second one's release must not have ended it.
    mt.move(1, target).step().up(1).step();
    expect(colourOf(0).equals(colorArray[0])).toBe(true);
  });

  it("-2115's guide hand glides from beside the yellow paint and goes for good at the first swatch touch", async () => {
    await openGid(-2115);
    const hand = node("guideHand");
    const yellowHome = swatch(2).getPosition();
    g.advance(0.1);
    // After 0.1 s the hand is still within half a unit of its start, 50 right of the yellow swatch
    // and 30 below it.
    expect(hand.x).toBeCloseTo(yellowHome.x + 50, 0);
    expect(hand.y).toBeCloseTo(yellowHome.y - 30, 0);
    // In total 1.35 s have passed, by which time the hand has reached its goal.
    g.advance(1.25);
    expect([Math.round(hand.x), Math.round(hand.y)]).toEqual([GUIDE_TO.x, GUIDE_TO.y]);
    // A touch on a swatch dropped off the picture: the hand is gone all the same.
    drag(g, swatch(0), [levelRoot()!.convertToWorldSpaceAR({ x: 340, y: 0 })], 4);
    expect(hand.active).toBe(false);
    // A long wait, so that a repeat of the glide would have had time to bring the hand back.
    g.advance(5);
    expect(hand.active).toBe(false);
  });

  it.each([-2116, -2117])("level %i has no guide hand", async (gid) => {
    const root = await openGid(gid);
    expect(root.getChildByName("guideHand")).toBeNull();
  });
});

describe("map colouring with obstacles (-2110, carried by no prefab)", () => {
  /** Two panels side by side; obstacle "2" lies over the right one and neighbours the left one. */
  const PANELS: MapRegion[] = [
    {
      points: [
        [-300, -200],
        [0, -200],
        [0, 200],
        [-300, 200],
      ],
    },
    {
      points: [
        [0, -200],
        [300, -200],
        [300, 200],
        [0, 200],
      ],
    },
  ];
  // The obstacle is 160 wide, so it covers x 120 to 280 and leaves the right panel free at x 50,
  // where a later test drops paint.
  const OBSTACLE_AT = { x: 200, y: 0 };

  function fixture(): N {
    // Index 2 in the neighbour lists is the obstacle. It names region 0, while region 0 doesn't
    // name it back; the clash test below paints region 0 last and so relies on the pair counting
    // from either side.
    const data = mapColouringPrefab({
      component: mivro_vyt_level_2110,
      name: "mivro_vyt_level-2110",
      regions: PANELS,
      neighbours: [[1], [0], [0]],
    });
    const map = data.children!.find((c) => c.name === "map")!;
    map.children = [
      ...map.children!,
      pictureNode("2", { kind: "rect", width: 160, height: 160, fill: "#ffffff" }, OBSTACLE_AT),
    ];
    // The obstacle is given as a node path, since the prefab data holds no live nodes yet.
    const props = data.components![1].props as Record<string, unknown>;
    props.obstructArr = [{ $node: "map/2" }];
    return data;
  }

  async function open() {
    await openGame();
    // The fixture is registered under the path of level -2115 before that level is opened, so
    // opening it loads the fixture instead.
    registerTestPrefab(levelPrefabPath(-2115), fixture());
    const root = await openLevel(g, -2115);
    const level = root.getComponent(mivro_vyt_level_2110)!;
    const at = (x: number, y: number) => root.convertToWorldSpaceAR({ x, y: y + MAP_Y });
    const obstacle = node("map").getChildByName("2")!;
    /** Drags the obstacle `dx` to the right by its centre. */
    const shove = (dx: number) => drag(g, obstacle, [{ x: worldPoint(obstacle).x + dx, y: worldPoint(obstacle).y }], 4);
    return { root, level, at, obstacle, shove };
  }

  it("an obstacle moved 49 px stays displaced; a later drag that leaves it 50 px from home clears it in 0.5 s", async () => {
    const { level, obstacle, shove } = await open();
    shove(49);
    expect(obstacle.x).toBeCloseTo(OBSTACLE_AT.x + 49, 5);
    // With 49 px the obstacle is 1 short of the limit: it stays where it was left and the level
    // takes touches again.
    expect(level._state).toBe(MapState.waitTouch);
    g.advance(1);
    expect(obstacle.active).toBe(true);
    // Measured from home, not from where it lies: 1 px more is 50.
    shove(1);
    const released = stepTime();
    expect(level._state).toBe(MapState.movingObs);
    // Meanwhile no swatch is taken.
    press(g, swatch(0)).release();
    expect(swatch(0).opacity).toBe(0);
    // The press above used up some time, so the wait is computed to end 0.45 s after the release.
    // With the next 0.1 s this pins the clearing between 0.45 s and 0.55 s.
    g.advance(released + 0.45 - g.time);
    expect(obstacle.active).toBe(true);
    g.advance(0.1);
    expect(obstacle.active).toBe(false);
    expect(level._obsClearCount).toBe(1);
    expect(level._state).toBe(MapState.waitTouch);
  });

  it("a drop on the obstacle paints it; it clashes with its listed neighbour", async () => {
    const { at, obstacle } = await open();
    // The point (200, 0) lies inside both the obstacle and the right panel, and the obstacle must
    // take the paint.
    drag(g, swatch(1), [at(200, 0)], 6);
    expect(obstacle.color.equals(colorArray[1])).toBe(true);
    expect(region(1).color.equals(colorArray[1])).toBe(false);
    drag(g, swatch(1), [at(-150, 0)], 6);
    expectBaseCross();
  });

  it("the win needs the obstacle cleared too: it comes when the obstacle goes, the regions already painted", async () => {
    const { at, shove } = await open();
    drag(g, swatch(0), [at(-150, 0)], 6);
    // At x 50 the drop misses the obstacle, which starts at 120, and paints the panel itself.
    drag(g, swatch(1), [at(50, 0)], 6);
    // Both panels now have different colours, yet 2 s pass without a win because the obstacle
    // still lies there.
    g.advance(2);
    noWin();
    shove(120);
    g.advance(0.5);
    // The obstacle was never painted: clearing it is enough, and the win is timed from the end of
    // its 0.5 s clearing.
    expectBaseWin(stepTime(), 1);
  });
});
