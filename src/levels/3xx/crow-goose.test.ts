/*
 * Plays level 478, where a head is slid down a neck, and level 374, where a stone is broken and
 * its pieces raise the water in a bottle. In both, the release of the finger decides, so the tests
 * look at the state before and after it. Level 374 needs its steps in order: two drops make the
 * pieces, and only when both pieces are in the bottle does the count to the tick begin.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  findActive,
  g,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { JUMP_CLIP_374, LevelClip } from "../../assets/audio/level";
import { setRandomSource } from "../../engine/platform/random";
import { Sprite } from "../../engine/render";
import { mivro_vyt_level374 } from "./level374";

describe("level 478: the goose's head down its neck", () => {
  it("slid down near the bottom and let go: the tick, held 1.5 s; the head stops at its lowest place", async () => {
    const root = await openGid(478);
    const head = node("head");
    const neck = node("neck");
    // Worked out before the drag, because the neck shrinks as the head comes down. With the neck
    // at y -300 and 350 high, the lowest place is -250, and the neck ends -250 + 300 + 10 = 60
    // high.
    const lowest = neck.y + neck.height / 7;
    const f = press(g, head);
    f.moveTo({ x: f.at.x + 90, y: f.at.y - 600 }, 30);
    expect([head.x, head.y]).toEqual([30, lowest]);
    expect(neck.height).toBeCloseTo(lowest - neck.y + 10, 5);
    // The head is at the bottom but the finger is still down, so nothing is won yet.
    expect(g.busTimes("game_success1")).toEqual([]);
    f.release();
    const at = stepTime();
    g.advance(2.5);
    expectTick(at, 1.5);
    expect(activeChildren(root, "rightNode")[0].getPosition()).toMatchObject({ x: 25, y: -150 });
  });

  it("brought back up before the release: no tick and no cross, the head stays; a tap up high is a cross at (48, -111)", async () => {
    const root = await openGid(478);
    const head = node("head");
    const top = head.y;
    const f = press(g, head);
    f.moveTo({ x: f.at.x, y: f.at.y - 600 }, 30);
    f.moveTo({ x: f.at.x, y: f.at.y + 300 }, 10).release();
    expect(head.y).toBeLessThan(top);
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    const u = press(g, head);
    u.moveTo({ x: u.at.x, y: u.at.y + 800 }, 20).release();
    // The finger goes far past the top, yet the head stops exactly at its starting height.
    expect(head.y).toBe(top);
    tap(g, head);
    expect(activeChildren(root, "wrongNode")[0].getPosition()).toMatchObject({ x: 48, y: -111 });
    g.advance(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 374: the crow and the stones", () => {
  // The pieces land 50 px either side of the stone, never on each other.
  const apart = () => {
    let k = 0;
    // Calls give 0 and 0.99 in turn, the two ends of the range.
    setRandomSource(() => (k++ % 2 ? 0.99 : 0));
  };
  /** A lift (or any drag) of the stone and its release. */
  const drop = (dy: number) => {
    const f = press(g, node("stone"));
    f.moveTo({ x: f.at.x + 20, y: f.at.y + dy }, 5).release();
  };
  const pieces = () => node("contentNode").children.filter((c) => c.name === "smallStone" && c.active);

  it("two drops break the stone 0.3 s after the second; both pieces in the bottle raise the water; the crow drinks and hops off", async () => {
    const root = await openGid(374);
    apart();
    const level = root.getComponent(mivro_vyt_level374)!;
    const water = node("water").getComponent(Sprite)!;
    drop(150);
    g.advance(0.5);
    // One drop is not enough, however long the wait.
    expect(pieces()).toHaveLength(0);
    // Downwards or sideways counts as a drop too.
    drop(-40);
    g.advance(0.27);
    // Just short of 0.3 s the stone is still whole; 0.2 s later it is gone and the pieces are
    // there.
    expect(node("stone").opacity).toBe(255);
    g.advance(0.2);
    expect(findActive(g, "stone")).toBeNull();
    expect(pieces()).toHaveLength(2);
    g.advance(0.6);
    for (const [i, p] of pieces().entries()) {
      press(g, p)
        .moveTo(worldPoint(node("water")), 12)
        .release();
      // The frame index follows the pieces in the bottle: 1 after the first, 2 after the second.
      // The drinking then takes it back to 1 and 0.
      expect(water.spriteFrame).toBe(level.waterSpriteFrame[i + 1]);
    }
    const at = stepTime();
    g.advance(0.3);
    expect(water.spriteFrame).toBe(level.waterSpriteFrame[1]);
    g.advance(5);
    expect(water.spriteFrame).toBe(level.waterSpriteFrame[0]);
    expect(soundsOf(JUMP_CLIP_374.path)).toHaveLength(5);
    expectTick(at + 3.2, 1);
    expect(activeChildren(root, "rightNode")[0].getPosition()).toMatchObject({ x: 100, y: -200 });
  });

  it("a piece let go outside the bottle stays draggable; one inside no longer answers", async () => {
    await openGid(374);
    apart();
    drop(100);
    g.advance(0.5);
    drop(100);
    g.advance(1.2);
    const [a] = pieces();
    const fa = press(g, a);
    fa.moveTo({ x: fa.at.x - 60, y: fa.at.y }, 4).release();
    // Kept so that the next drag can show the piece still moves after a drop outside the bottle.
    const x = a.x;
    press(g, a)
      .moveTo(worldPoint(node("water")), 12)
      .release();
    expect(a.x).not.toBe(x);
    g.advance(0.5);
    const inBottle = a.getPosition();
    // The piece would follow a finger 200 px to the left if it still answered.
    const again = press(g, a);
    again.moveTo({ x: again.at.x - 200, y: again.at.y }, 5).release();
    expect(a.getPosition()).toEqual(inBottle);
  });

  it("the straw is a cross where it stands; taps on the stone do nothing", async () => {
    const root = await openGid(374);
    tap(g, node("stone"));
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    const straw = node("item1");
    tap(g, straw);
    expect(activeChildren(root, "wrongNode")[0].getPosition()).toMatchObject({ x: straw.x, y: straw.y });
  });
});
