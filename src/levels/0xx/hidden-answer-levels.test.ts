// Hidden answers: under dragged tiles (15, 75), behind the computer (38), in the medal (77).
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  labelText,
  levelRoot,
  node,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

const success1 = () => g.busTimes("game_success1");
/**
 * Leaves out crosses that are inactive, destroyed or fully transparent, so a count of 1 means one
 * cross on show.
 */
const stamps = () =>
  levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active && c.isValid && c.opacity > 0);
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });

/** A finger that comes down on `n`, moves by (dx, dy) in `steps` moves, and lifts. */
function nudge(n: Node, dx: number, dy: number, steps = 1): Vec2 {
  const f = press(g, n);
  const from = f.at;
  // Every point is reckoned from where the finger came down, not from the point before, so the
  // last one is (dx, dy) away. A nudge of 2 px in 2 steps goes to 1 px and then to 2.
  for (let i = 1; i <= steps; i++) f.moveTo(new Vec2(from.x + (dx * i) / steps, from.y + (dy * i) / steps));
  const at = f.at;
  f.release();
  return at;
}

describe("level 15: the odd apple under one of six", () => {
  it("over many loads it lies under each apple about equally often, the tick 30 right of it and 70 below", async () => {
    const counts = [0, 0, 0, 0, 0, 0];
    for (let start = 1; start <= 60; start++) {
      const root = await openGid(15, { randomStart: start });
      const odd = root.getChildByName("apple7")!;
      const i = [1, 2, 3, 4, 5, 6].findIndex((k) => {
        const a = root.getChildByName(`apple${k}`)!;
        return a.x === odd.x && a.y === odd.y;
      });
      // Checked before counting: with no match `findIndex` gives -1, and `counts[-1]++` would pass
      // without an error and lose the load.
      expect(i).toBeGreaterThanOrEqual(0);
      counts[i]++;
      const tick = root.getChildByName("rightNode")!;
      expect([tick.x, tick.y]).toEqual([odd.x + 30, odd.y - 70]);
      g.dispose();
    }
    // 60 loads over 6 apples average 10 each; a floor of 4 leaves room for chance.
    for (const c of counts) expect(c).toBeGreaterThanOrEqual(4);
  });

  /** The covering apple that hides the odd one. */
  const hiding = (root: Node) => {
    // The search goes by exact equality, so it must run before the cover is dragged; afterwards it
    // can come up empty, and the `!` hides that from the types.
    const odd = root.getChildByName("apple7")!;
    return [1, 2, 3, 4, 5, 6]
      .map((k) => root.getChildByName(`apple${k}`)!)
      .find((a) => a.x === odd.x && a.y === odd.y)!;
  };

  it("a touch that moves an apple by 1 px each way is a tap: a stamp on that apple; 2 px is a drag and stamps nothing", async () => {
    const root = await openGid(15);
    const apple = node("apple2");
    nudge(apple, 1, 1);
    expect(stamps()).toHaveLength(1);
    expect(worldOf(stamps()[0])).toMatchObject(worldOf(apple));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Two moves of 1 px each: neither goes further on an axis than the touch above, so it is the
    // travel of the whole touch that makes it a drag.
    nudge(apple, 2, 0, 2);
    g.advance(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(root.isValid).toBe(true);
  });

  it("a tap on the answer while covered reaches the cover; dragged aside, the odd apple wins, and the covers still drag after", async () => {
    const root = await openGid(15);
    const cover = hiding(root);
    const odd = root.getChildByName("apple7")!;
    tap(g, odd);
    expect([soundsOf(LevelClip.error).length, success1().length]).toEqual([1, 0]);
    nudge(cover, 0, 240, 6);
    tap(g, odd);
    const at = stepTime();
    g.advance(3);
    expect(success1()).toEqual([expect.toBeNearTime(at)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 2.4)]);
    const before = cover.x;
    nudge(cover, 60, 0, 3);
    expect(cover.x).toBeCloseTo(before + 60, 6);
    tap(g, node("apple1"));
    // Still the one cross from before the win: covers can be dragged afterwards, but a tap on them
    // no longer stamps.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe.each([
  { gid: 15, cover: "apple5" },
  { gid: 75, cover: "num5" },
])("level $gid: the covers' bounds", ({ gid, cover }) => {
  it("dragged below y -410 a cover is put at -400 by the next move; above 350, at 340", async () => {
    await openGid(gid);
    const n = node(cover);
    const f = press(g, n);
    const start = f.at;
    f.moveTo(new Vec2(start.x, start.y - (n.y + 430)));
    // The limit is looked at before a move is applied: the first move carries the cover to -430
    // unhindered, and the next finds it below -410 and sets it to -400 instead of following the
    // finger.
    expect(n.y).toBeCloseTo(-430, 6);
    f.moveTo(new Vec2(start.x, start.y - (n.y + 440)));
    expect(n.y).toBe(-400);
    f.moveTo(new Vec2(start.x, start.y + 800));
    f.moveTo(new Vec2(start.x, start.y + 820));
    expect(n.y).toBe(340);
    f.release();
  });
});

describe("level 75: the answer word under a tile", () => {
  it("a tap on a tile stamps the cross under the finger, not at the tile's centre", async () => {
    await openGid(75);
    const tile = node("num1");
    // The point has to be off the tile's centre: at the centre, finger and tile would give the
    // same place and the check could not tell them apart.
    const at = worldPoint(tile).add(new Vec2(60, 20));
    tap(g, at);
    expect(stamps()).toHaveLength(1);
    expect(worldOf(stamps()[0])).toMatchObject({ x: at.x, y: at.y });
  });

  it("the answer stays at its place under the third tile; dragged aside, its tap wins", async () => {
    const root = await openGid(75);
    const answer = root.getChildByName("num7")!;
    const third = node("num3");
    expect([answer.x, answer.y]).toEqual([third.x, third.y]);
    nudge(third, 0, -200, 5);
    tap(g, answer);
    expect(success1()).toHaveLength(1);
    tap(g, node("num1"));
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});

describe("level 38: the switch behind the frozen computer", () => {
  it.each([
    { what: "right", dx: 200, dy: 0, axis: "x", put: 140 },
    { what: "left", dx: -200, dy: 0, axis: "x", put: -140 },
    { what: "up", dx: 0, dy: 300, axis: "y", put: 180 },
    { what: "down", dx: 0, dy: -300, axis: "y", put: -270 },
  ] as const)(
    "carried past its $what bound, the next move puts it back instead of moving it",
    async ({ dx, dy, axis, put }) => {
      await openGid(38);
      const c = node("computerNode");
      const f = press(g, c);
      const s = f.at;
      f.moveTo(new Vec2(s.x + dx, s.y + dy));
      // Shows that the first move went past the bound uncorrected; without this, a computer that
      // merely stops at the bound would pass as well.
      expect(Math.abs(c[axis])).toBeGreaterThan(Math.abs(put));
      f.moveTo(new Vec2(s.x + dx * 1.2, s.y + dy * 1.2));
      expect(c[axis]).toBe(put);
      f.release();
    },
  );

  it("only one bound is put right per move: past two, y first", async () => {
    await openGid(38);
    const c = node("computerNode");
    const f = press(g, c);
    const s = f.at;
    f.moveTo(new Vec2(s.x + 200, s.y + 300));
    f.moveTo(new Vec2(s.x + 210, s.y + 310));
    // A move that corrects does nothing else: y is put at 180 while x stays at 200 instead of
    // following the finger to 210. The third move then puts x at 140 and leaves y at 180.
    expect([c.x, c.y]).toEqual([expect.closeTo(200, 6), 180]);
    f.moveTo(new Vec2(s.x + 220, s.y + 320));
    expect([c.x, c.y]).toEqual([140, 180]);
    f.release();
  });

  it("the switch, once uncovered: the screen goes dark in 0.2 s and the tick holds 1 s; a second tap does nothing", async () => {
    await openGid(38);
    const c = node("computerNode");
    nudge(c, 0, 240, 6);
    tap(g, node("btn1"));
    const at = stepTime();
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    g.advance(0.25);
    expect(node("screenNode").scale).toBe(0);
    tap(g, node("btn1"));
    g.advance(2);
    expect(success1()).toEqual([expect.toBeNearTime(at)]);
    // 1.4 s rather than the 2.4 s of levels 15 and 77, because the tick holds for 1 s here.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 1.4)]);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
  });

  it("while the computer covers it, a tap there drags nothing and switches nothing", async () => {
    await openGid(38);
    // The point is taken from the switch, but the tap goes to whatever lies on top there, here the
    // computer.
    tap(g, worldPoint(levelRoot()!.getChildByName("btn1")!));
    g.advance(1);
    expect(success1()).toEqual([]);
  });
});

describe("level 77: break the record", () => {
  const shown = () => [1, 2, 3, 4].filter((k) => findActive(g, `img${k}`) !== null);
  // Taps the first image on show, so it needs an unbroken medal: once the sixth tap has emptied
  // `shown`, there is no node to tap.
  const tapMedal = () => tap(g, node(`img${shown()[0]}`));

  it("taps 2, 4 and 5 crack the medal further, the sixth breaks it and wins; later taps only click", async () => {
    await openGid(77);
    const seen: number[][] = [];
    for (let i = 0; i < 5; i++) {
      tapMedal();
      seen.push(shown());
    }
    // The image on show after each of taps 1 to 5: it changes on 2, 4 and 5 and stays the same on
    // 1 and 3.
    expect(seen).toEqual([[1], [2], [2], [3], [4]]);
    expect(success1()).toEqual([]);
    tapMedal();
    const at = stepTime();
    expect(shown()).toEqual([]);
    g.advance(3);
    expect(success1()).toEqual([expect.toBeNearTime(at)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 2.4)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(6);
  });

  it("the press button counts one a press, never wins, and keeps counting after the win", async () => {
    await openGid(77);
    expect(labelText(node("count"))).toBe("0");
    for (let i = 0; i < 12; i++) tap(g, node("pressBtn"));
    expect(labelText(node("count"))).toBe("12");
    g.advance(1);
    expect(success1()).toEqual([]);
    // These six taps also show that the 12 presses left the medal alone: had they cracked it, it
    // would be gone before the sixth tap and `tapMedal` would find nothing.
    for (let i = 0; i < 6; i++) tapMedal();
    tap(g, node("pressBtn"));
    expect(labelText(node("count"))).toBe("13");
  });

  it("a restart gives the whole medal and a zero count again", async () => {
    const first = await openGid(77);
    tapMedal();
    tapMedal();
    tap(g, node("pressBtn"));
    tap(g, node("Node Again"));
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    // Two taps had brought up image 2 and one press the count 1, so neither value here can be left
    // over from before the restart.
    expect([shown(), labelText(node("count"))]).toEqual([[1], "0"]);
  });
});
