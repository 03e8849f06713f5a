import { describe, expect, it } from "vitest";
import { drag, expectTick, findActive, g, node, openGid, soundsOf, stepTime, worldPoint } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const open = (): Promise<Node> => openGid(390);

/** A node's box edges in its parent's space. */
const edges = (n: Node) => ({
  left: n.x - n.width / 2,
  right: n.x + n.width / 2,
  bottom: n.y - n.height / 2,
  top: n.y + n.height / 2,
});

describe("level 390: keep watching the live stream", () => {
  it.each([
    { target: "liveTab", from: 100, land: 0 },
    // The badge sits by the screen's top edge: the arrow reaches it a little below its centre.
    { target: "liveBadge", from: -100, land: -10 },
  ])(
    "the arrow dragged onto $target brings the stream back; the tick follows 0.5 s later",
    async ({ target, from, land }) => {
      const root = await open();
      // Up to just off the button, then onto it in one move: that move wins.
      const on = worldPoint(node(target)).add({ x: 0, y: land });
      const finger = drag(g, node("sunNode"), [on.add({ x: 0, y: from })], 8, { release: false });
      finger.moveTo(on, 1);
      const wonAt = stepTime();
      finger.release();
      const releasedAt = stepTime();
      g.advance(3);
      expectTick(wonAt + 0.3 + 0.2, 1);
      for (const gone of ["screen", "sunNode", "leftHand", "rightHand", "liveTab", "liveBadge"]) {
        expect(findActive(g, gone)).toBe(null);
      }
      expect(findActive(g, "liveOn")).not.toBe(null);
      const tick = findActive(g, "rightNode")!;
      expect([tick.parent, tick.x, tick.y]).toEqual([root, 25, -150]);
      // Letting go of the arrow after the winning move still clicks.
      expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual([expect.toBeNearTime(releasedAt)]);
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
});
