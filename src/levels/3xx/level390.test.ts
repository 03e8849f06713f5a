import { afterEach, describe, expect, it } from "vitest";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { bootGame, drag, FRAME, findActive, type GameHarness, openLevel, tap, worldPoint } from "../../../test/harness";

let g: GameHarness;
afterEach(() => g?.dispose());

const stepTime = () => g.time - FRAME;
const near = (actual: number | undefined, expected: number) =>
  expect(Math.abs((actual ?? Number.NaN) - expected)).toBeLessThanOrEqual(FRAME + 1e-9);
const soundsOf = (clip: string) => g.sounds().filter((s) => s.path === clip);

async function open(): Promise<Node> {
  g = await bootGame();
  return openLevel(g, 390);
}
const node = (name: string) => findActive(g, name)!;

/** A node's box edges in its parent's space. */
const edges = (n: Node) => ({
  left: n.x - n.width / 2,
  right: n.x + n.width / 2,
  bottom: n.y - n.height / 2,
  top: n.y + n.height / 2,
});

describe("level 390: keep watching the live stream", () => {
  it.each([
    { target: "liveTab", from: 100 },
    { target: "liveBadge", from: -100 },
  ])(
    "the arrow dragged onto $target brings the stream back; the tick follows 0.5 s later",
    async ({ target, from }) => {
      const root = await open();
      // Up to just off the button, then onto it in one move: that move wins.
      const on = worldPoint(node(target));
      const finger = drag(g, node("sunNode"), [on.add({ x: 0, y: from })], 8, { release: false });
      finger.moveTo(on, 1);
      const wonAt = stepTime();
      finger.release();
      g.advance(3);
      const [success1] = g.busTimes("game_success1");
      near(success1, wonAt + 0.3 + 0.2);
      near(g.busTimes("game_success2")[0], success1 + 0.4 + 1);
      for (const gone of ["screen", "sunNode", "leftHand", "rightHand", "liveTab", "liveBadge"]) {
        expect(findActive(g, gone)).toBe(null);
      }
      expect(findActive(g, "liveOn")).not.toBe(null);
      const tick = findActive(g, "rightNode")!;
      expect([tick.parent, tick.x, tick.y]).toEqual([root, 25, -150]);
      // Once the stream is back, letting go of the arrow clicks no more.
      expect(soundsOf(LevelClip.btn)).toEqual([]);
    },
  );

  it("the arrow stays inside the screen and a hand inside the window band", async () => {
    await open();
    const arrow = node("sunNode");
    const hand = node("leftHand");
    drag(g, arrow, [worldPoint(arrow).add({ x: 400, y: 0 })], 20);
    drag(g, hand, [worldPoint(hand).add({ x: 0, y: 900 })], 20);
    const screen = edges(node("screen"));
    const a = edges(arrow);
    expect(a.right).toBeLessThan(screen.right);
    expect(a.right).toBeGreaterThan(screen.right - 25);
    expect(edges(hand).top).toBeLessThanOrEqual(350);
    expect(edges(hand).top).toBeGreaterThan(300);
    // Drags that win nothing only click.
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it.each(["sunNode", "leftHand", "rightHand", "playBtn"])(
    "a tap on %s crosses at its place under the level",
    async (name) => {
      const root = await open();
      const tapped = node(name);
      tap(g, tapped);
      const tappedAt = stepTime();
      const cross = findActive(g, "wrongNode")!;
      expect([cross.parent, cross.x, cross.y]).toEqual([root, tapped.x, tapped.y]);
      g.advance(1);
      near(g.busTimes("game_quake")[0], tappedAt + 0.6);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(g.busTimes("game_success1")).toEqual([]);
    },
  );
});
