/*
 * Plays level 388 through drags and taps on the harness clock, checking who is eaten, how far the
 * eater grows and when the tick or the cross shows. A second group runs rules shared by levels
 * 388, 390, 401 and 406 from tables: the 1 px threshold, the place of a tap's cross and the cue at
 * 60 s. Each test opens its level before it looks up a node.
 */
import { describe, expect, it } from "vitest";
import {
  drag,
  expectCueJustPast,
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

const open = (gid = 388): Promise<Node> => openGid(gid);
/**
 * Numbers start at 1 here but drag ids start at 0: fish(4) is bagArray[3].
 */
const fish = (i: number) => findActive(g, `item${i}`)!;
const dragOnto = (a: Node, b: Node) => drag(g, a, [worldPoint(b)], 6);

describe("level 388: the biggest fish", () => {
  it("the biggest fish eats the other three; the tick comes with the last bite and holds 1 s", async () => {
    const root = await open();
    const biggest = fish(4);
    let lastBiteAt = 0;
    for (const i of [3, 2, 1]) {
      dragOnto(biggest, fish(i));
      // The bite comes with the last move, the frame before the release.
      lastBiteAt = stepTime() - FRAME;
      // Growth takes 0.2 s and each bite adds 0.1 to the scale read at that moment. Without this
      // wait the next bite would start from a half-grown fish, and three bites would end short of
      // 1.3.
      g.advance(0.3);
    }
    g.advance(2);
    expect([1, 2, 3].map((i) => findActive(g, `item${i}`))).toEqual([null, null, null]);
    expect(biggest.scale).toBeCloseTo(1.3, 5);
    // One click per bite; the win adds none of its own.
    expect(soundsOf(LevelClip.btn)).toHaveLength(3);
    expectTick(lastBiteAt, 1);
    // The tick stands off the biggest fish, under the level.
    const tick = findActive(g, "rightNode")!;
    expect(tick.parent).toBe(root);
    // The same offset as TICK_FROM_BIGGEST in the level, so the two change together.
    expect([tick.x, tick.y]).toEqual([biggest.x + 120, biggest.y - 140]);
  });

  it("a small fish dragged onto a bigger one is eaten itself, and its drag ends", async () => {
    await open();
    const small = fish(1);
    const big = fish(2);
    const finger = press(g, small);
    // Index 0 meets index 1, so the dragged fish is the prey.
    finger.moveTo(big, 6);
    expect(small.activeInHierarchy).toBe(false);
    const eatenAt = small.getPosition();
    // The finger travels on after the bite, and the eaten fish must not follow it.
    finger.moveTo({ x: 100, y: 100 }, 4);
    finger.release();
    expect(small.getPosition()).toEqual(eatenAt);
    g.advance(0.5);
    expect(big.scale).toBeCloseTo(1.1, 5);
    // Three fish are left, and the win needs a single one.
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  // Both ends of the size order: even the biggest fish is a wrong answer when tapped, because only
  // eating finishes the level.
  it.each([1, 4])("a tap on fish %i crosses beside it", async (i) => {
    await open();
    const tapped = fish(i);
    tap(g, tapped);
    const tappedAt = stepTime();
    const cross = findActive(g, "wrongNode")!;
    expect(cross.parent).toBe(tapped);
    // An offset in the tapped fish's own space, as the cross is its child.
    expect([cross.x, cross.y]).toEqual([-50, 0]);
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(tappedAt + 0.6);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("the drag levels of the flag form", () => {
  // Travel has to exceed 1 px to count as a drag, so exactly 1 is the edge case. Of these four
  // levels only 401 answers such a touch with a cross.
  it.each([
    { gid: 388, piece: "item2", crosses: false },
    { gid: 390, piece: "sunNode", crosses: false },
    { gid: 406, piece: "sunNode", crosses: false },
    { gid: 401, piece: "sunNode", crosses: true },
  ])("level $gid: a touch of exactly 1 px moves nothing; it crosses: $crosses", async ({ gid, piece, crosses }) => {
    await open(gid);
    const node = findActive(g, piece)!;
    const at = node.getPosition();
    const finger = press(g, node);
    finger.moveTo(worldPoint(node).add({ x: 1, y: 0 }), 1);
    finger.release();
    g.advance(1);
    expect(node.getPosition()).toEqual(at);
    expect(g.busTimes("game_quake").length).toBe(crosses ? 1 : 0);
  });

  // Level 388 has no row here: its cross hangs on the fish, not under the level.
  it.each([
    { gid: 390, name: "sunNode" },
    { gid: 390, name: "leftHand" },
    { gid: 390, name: "rightHand" },
    { gid: 390, name: "playBtn" },
    { gid: 401, name: "num2" },
    { gid: 401, name: "sunNode" },
    { gid: 406, name: "sunNode" },
    { gid: 406, name: "shoutBtn" },
  ])("level $gid: a tap on $name crosses at its place under the level and moves nothing", async ({ gid, name }) => {
    const root = await open(gid);
    const tapped = findActive(g, name)!;
    const at = tapped.getPosition();
    tap(g, tapped);
    const tappedAt = stepTime();
    const cross = findActive(g, "wrongNode")!;
    expect([cross.parent, cross.x, cross.y]).toEqual([root, at.x, at.y]);
    g.advance(1);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(tappedAt + 0.6);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(tapped.getPosition()).toEqual(at);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it.each([388, 390, 401, 406])("level %i raises game_tip3 once, on the first frame past 60 s", async (gid) => {
    const root = await open(gid);
    const level = root.getComponent(`mivro_vyt_level${gid}`) as unknown as { timer: number };
    // The current time minus the level's own timer gives the moment its clock started, from which
    // the 60 s count.
    expectCueJustPast("game_tip3", 60, g.time - level.timer);
  });

  it("a solved level never raises it", async () => {
    await open(401);
    dragOnto(findActive(g, "sunNode")!, findActive(g, "mountainNode")!);
    // 65 s runs well past the cue's 60 s, so its absence comes from the win.
    g.advance(65);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});
