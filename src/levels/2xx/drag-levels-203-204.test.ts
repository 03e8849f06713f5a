// Levels 203 (the magnifier lights the match, the match the candle) and 204 (the lower half of
// the milk to his mouth); the decoys and the idle cue of 201, 203 and 204.
import { describe, expect, it } from "vitest";
import {
  dragNodeBy,
  expectCueAt,
  g,
  levelRoot,
  openGid,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { mivro_vyt_TouchDragger } from "../../components/mivro_vyt_TouchDragger";
import { bus, type Node } from "../../engine/core";

const part = (path: string): Node => levelRoot()!.getChildByPath(path)!;
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const at = (n: Node) => [n.x, n.y];
const dragger = (n: Node) => n.getComponent(mivro_vyt_TouchDragger);
const wins = () => g.busTimes("game_success1").length;

/** Drags `n` by (dx, dy) in 4 moves; lifted unless `keep`. */
const dragBy = (n: Node, dx: number, dy: number, keep = false) =>
  dragNodeBy(g, n, dx, dy, { end: keep ? "keep" : "release" });

/** Drags `n` so that it ends at (x, y) in its parent's space (unscaled parents). */
const dragTo = (n: Node, x: number, y: number) => dragBy(n, x - n.x, y - n.y);

/** Steps until `fn` holds; the time of that frame. A missed rule's wait at home may delay a judgement. */
function when(fn: () => boolean, within = 0.6): number {
  expect(g.until(fn, within)).toBe(true);
  return stepTime();
}

describe("level 203: the candle lit with the sun", () => {
  /** The magnifier over the middle of the match; steps until the match is alight. */
  function light() {
    const match = part("match");
    dragTo(part("magnifier"), match.x, match.y);
    g.advance(1);
  }

  it("the magnifier over the match settles on it and lights it 0.7 s after the judgement; the lit match on the candle: the tick 0.7 s later", async () => {
    await openGid(203);
    const lens = part("magnifier");
    const match = part("match");
    const fire = levelRoot()!.getChildByPath("match/fire")!;
    // Before it is lit the match does not drag at all.
    dragBy(match, 0, -200);
    g.advance(0.5);
    expect(at(match)).toEqual([-170, 10]);
    expect(dragger(match)).toBeNull();
    dragTo(lens, match.x, match.y);
    const judged = when(() => dragger(lens)!.canMove === false);
    g.advance(0.45);
    expect(at(lens)).toEqual([match.x - 30, match.y - 66]);
    expect(fire.active).toBe(false);
    const litAt = when(() => fire.active);
    expect(litAt - judged).toBeNearTime(0.7);
    g.advance(0.55);
    expect(fire.opacity).toBe(255);
    const candle = part("candle");
    dragTo(match, candle.x, candle.y);
    const put = when(() => dragger(match)!.canMove === false);
    g.advance(0.45);
    expect(at(match)).toEqual([candle.x + 35, candle.y + 76]);
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(put + 0.7)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(put + 0.7 + 2.4)]);
    // After the win the match stays put and the cards are silent.
    dragBy(match, -200, -200);
    tap(g, part("btn1"));
    expect(at(match)).toEqual([candle.x + 35, candle.y + 76]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    // The magnifier's left edge on the match's left edge, then 1 px to the right of it.
    ["sharing an edge with the match's box", true, 0],
    ["1 px short of covering it", false, 1],
  ])("the magnifier let go %s: lit %s", async (_s, lit, off) => {
    await openGid(203);
    const lens = part("magnifier");
    const match = part("match");
    const x = match.x - match.width / 2 + lens.width / 2 + off;
    dragTo(lens, x, match.y);
    g.advance(1.2);
    expect(part("match/fire").active).toBe(lit);
    if (!lit) expect(at(lens)).toEqual([0, -160]);
  });

  it.each([
    ["touching the candle's edge", true, 0],
    ["1 px short of it", false, -1],
  ])("the lit match let go %s: on the wick %s", async (_s, right, gap) => {
    await openGid(203);
    light();
    const match = part("match");
    const candle = part("candle");
    dragTo(match, candle.x - candle.width / 2 - match.width / 2 + gap, candle.y);
    g.advance(1);
    expect(wins()).toBe(right ? 1 : 0);
    if (right) return;
    // Home in 0.4 s, and it can go again (judged once the rule's wait at home is over).
    expect(at(match)).toEqual([-170, 10]);
    dragTo(match, candle.x, candle.y);
    g.advance(1.5);
    expect(wins()).toBe(1);
  });

  it("once it has lit the match the magnifier drags on and stays where it is let go", async () => {
    await openGid(203);
    light();
    const lens = part("magnifier");
    dragTo(lens, 200, -250);
    g.advance(1);
    expect(at(lens)).toEqual([200, -250]);
    expect(wins()).toBe(0);
  });
});

describe("level 204: the lower half of the milk", () => {
  it("let go on his mouth: it no longer drags, flies to his mouth, fades out, the tick 1.8 s after the judgement", async () => {
    await openGid(204);
    const milk = part("glass/milk");
    const mouth = part("mouth");
    dragBy(milk, 0, worldOf(mouth).y - worldOf(milk).y);
    const judged = when(() => dragger(milk) === null);
    g.advance(0.45);
    expect(at(milk)).toEqual([9, -298]);
    g.advance(1.4);
    expect(milk.opacity).toBe(0);
    g.advance(2.6);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(judged + 1.8)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(judged + 1.8 + 2.4)]);
    dragBy(milk, 0, 300);
    tap(g, part("btn1"));
    expect(at(milk)).toEqual([9, -298]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    // The milk's lower edge on the mouth's upper edge, then 1 px above it.
    ["touching his mouth's edge", true, 0],
    ["1 px above it", false, 1],
  ])("let go %s: drunk %s", async (_s, drunk, gap) => {
    await openGid(204);
    const milk = part("glass/milk");
    const m = part("mouth").getBoundingBoxToWorld();
    const b = milk.getBoundingBoxToWorld();
    dragBy(milk, 0, m.yMax - b.yMin + gap);
    g.advance(0.6);
    expect(dragger(milk) === null).toBe(drunk);
    if (drunk) return;
    expect(at(milk)).toEqual([0, -60]);
    expect(wins()).toBe(0);
  });
});

describe.each([
  [203, ["btn1", "btn2", "btn3"]],
  [204, ["btn1", "btn2", "btn3"]],
])("level %i: the decoys", (gid, decoys) => {
  it.each(decoys)("%s stamps a cross under the finger, no quake, no success", async (b) => {
    await openGid(gid);
    tap(g, part(b));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    const cross = levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
    expect(cross).toHaveLength(1);
    expect(worldOf(cross[0]).x).toBeCloseTo(worldOf(part(b)).x, 0);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(wins()).toBe(0);
  });
});

it.each([201, 203, 204])("level %i: game_tip3 once, after 60 s unsolved", async (gid) => {
  await openGid(gid);
  expectCueAt("game_tip3", 60);
  g.advance(5);
  expect(g.busTimes("game_tip3")).toHaveLength(1);
});

it.each([
  [203, ["magnifier", "match", "candle"]],
  [204, ["glass/milk", "mouth"]],
])("level %i: a piece moved, then a restart: a fresh level, every piece home, that can be won", async (gid, path) => {
  const first = await openGid(gid);
  const homes = path.map((p) => at(part(p)));
  dragBy(part(path[0]), 120, 60);
  bus.emit("onRestartBtn");
  await settleLoads(g);
  g.step(2);
  expect(levelRoot()).not.toBe(first);
  expect(path.map((p) => at(part(p)))).toEqual(homes);
  for (let i = 0; i + 1 < path.length; i++) {
    const to = part(path[i + 1]);
    dragBy(part(path[i]), worldOf(to).x - worldOf(part(path[i])).x, worldOf(to).y - worldOf(part(path[i])).y);
    g.advance(1.2);
  }
  g.advance(4);
  expect(g.busTimes("game_success2")).toHaveLength(1);
});
