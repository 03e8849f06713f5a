/*
 * Plays the burger level in the harness and checks landings, misses, the restart and the dragging
 * of the base. open() puts the level's prefab in the first table row's place and fixes the random
 * source; a test then drags the base or leaves it, runs the game clock and reads the outcome from
 * nodes, sounds and bus times.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  expectTick,
  FRAME,
  findActive,
  g,
  loadPrefab,
  node,
  openGame,
  openLevel,
  press,
  soundsOf,
  stepTime,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import table from "../../assets/config/normal.json";
import { registerTestPrefab } from "../../assets/manifest";
import { director, type Node } from "../../engine/core";
import { BoxCollider } from "../../engine/physics";
import { setRandomSource } from "../../engine/platform/random";
import { levelPrefabPath } from "../../screens/Level";
import { FallingIngredient } from "./falling-ingredient";

/** No row names 413: it plays in the first row's place. */
async function open(): Promise<Node> {
  await openGame();
  const first = (table as { gid: number }[])[0].gid;
  // Registration has to come before openLevel, which loads whatever prefab stands under the first
  // row's path.
  registerTestPrefab(levelPrefabPath(first), await loadPrefab(levelPrefabPath(413)));
  // Spawn points and waypoints all come out in the middle.
  setRandomSource(() => 0.5);
  return openLevel(g, first);
}

/**
 * A miss stamps a copy of the cross on the piece itself, so the search covers one piece's direct
 * children.
 */
const crossIn = (n: Node) => n.children.filter((c) => c.name === "wrongNode" && c.active);

// The level's init() logs on a restart; the spy keeps that out of the test output.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("level 413: the burger stack", () => {
  it("each piece lands on the one below; after the last the stack lines up and the tick comes 0.7 s later", async () => {
    const root = await open();
    const base = node("item1");
    expect(findActive(g, "item2")).toBeNull();
    // The first piece is sent 1 s after start, so 1.1 s is just past it.
    g.advance(1.1);
    expect(node("item2").active).toBe(true);
    g.until(() => g.busTimes("game_success1").length > 0, 60);
    const at = stepTime();
    // Every piece ended on the base, the top one last.
    expect(base.children.filter((c) => c.name.startsWith("item")).map((c) => c.name)).toEqual([
      "item2",
      "item3",
      "item4",
      "item5",
      "item6",
    ]);
    g.advance(2.5);
    // 1.5 is the level's rightHold. The tick itself waits for the last slide: item6 has index 5,
    // so it starts at 0.1 * 5 = 0.5 s and moves for 0.2 s.
    expectTick(at, 1.5);
    const tick = root.children.find((c) => c.name === "rightNode" && c.active)!;
    expect([tick.x, tick.y]).toEqual([25, -350]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // After the win a touch no longer drives the base, but its release still clicks.
    const clicks = soundsOf(LevelClip.btn).length;
    const x = base.x;
    const f = press(g, base);
    f.moveTo({ x: f.at.x + 100, y: f.at.y }, 4).release();
    expect([soundsOf(LevelClip.btn).length, base.x]).toEqual([clicks + 1, x]);
  });

  it("the base moved away: the piece reaches the floor, a cross on it, and the stack restarts 1.6 s after", async () => {
    await open();
    const base = node("item1");
    const f = press(g, base);
    f.moveTo({ x: f.at.x + 260, y: f.at.y + 80 }, 10).release();
    // The finger also went up 80 px, but the base takes the x of a move alone.
    expect(base.y).toBe(-330);
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(1);
    const piece = node("item2");
    g.until(() => soundsOf(LevelClip.error).length > 0, 10);
    const missAt = stepTime();
    const cross = crossIn(piece)[0];
    expect([cross.x, cross.y]).toEqual([-50, 0]);
    g.advance(0.7);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(missAt + 0.6);
    expect(findActive(g, "item2")).toBeNull();
    expect(base.x).toBe(0);
    // init() ran about 0.6 s after the miss and waits another 1 s before sending a piece; 0.7 + 1
    // s is past that 1.6 s.
    g.advance(1);
    expect(node("item2").active).toBe(true);
  });

  it("a piece weaves a tenth of the way to its waypoint each frame, whatever the frame's length", async () => {
    await open();
    g.advance(1.1);
    const piece = node("item2");
    const fall = piece.getComponent(FallingIngredient)!;
    const target = fall.actionArray[fall.startNum];
    piece.x = target + 100;
    // One step of double length: 100 px off becomes 90. A weave scaled by time would have come
    // closer than that.
    director.mainLoop(2 * FRAME);
    expect(piece.x).toBeCloseTo(target + 90, 6);
  });

  it("a piece that drops below the floor without touching it is a miss all the same", async () => {
    await open();
    const base = node("item1");
    const f = press(g, base);
    f.moveTo({ x: f.at.x + 260, y: f.at.y }, 10).release();
    // Without the floor's collider no contact can report the miss, which leaves the check on the
    // piece's height.
    node("bottomNode").getComponent(BoxCollider)!.enabled = false;
    g.until(() => soundsOf(LevelClip.error).length > 0, 10);
    expect(crossIn(node("item2"))).toHaveLength(1);
  });

  it("the base is refused a move that takes its box past a side; a touch within 1 px does not move it", async () => {
    await open();
    const base = node("item1");
    const t = press(g, base);
    t.moveTo({ x: t.at.x + 1, y: t.at.y }, 1).release();
    expect(base.x).toBe(0);
    const f = press(g, base);
    // The 2000 px come as a single step, which is refused whole and not clamped to the side, so
    // the base stays at 0.
    f.moveTo({ x: f.at.x + 2000, y: f.at.y }, 1).release();
    expect(base.x).toBe(0);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
  });
});
