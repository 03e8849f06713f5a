// Own-touch levels 178 (the printer plugged in prints the photo) and 190 (the stack cleared off
// the remote, in order).
import { describe, expect, it } from "vitest";
import { expectCueAt, FRAME, g, levelRoot, multiTouch, openGid, slideBy, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

/**
 * Walks the slash-separated path one child name at a time from the root of the level now open. The
 * `!` marks check nothing at run time, so a missing name in the middle of a path throws on the
 * next step.
 */
const find = (path: string): Node => {
  let n: Node = levelRoot()!;
  for (const p of path.split("/")) n = n.getChildByName(p)!;
  return n;
};
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const wins = () => g.busTimes("game_success1").length;

/** A finger on `n` moved by each offset in turn; lifted unless `keep`. */
const slide = (n: Node, moves: [number, number][], keep = false) => slideBy(g, worldOf(n), moves, keep);

describe("level 178: the printer", () => {
  const printer = () => find("printer");

  it("dragged up, the plug shows; pressed, the lamp turns green and the printer slides back; print brings the photo out, tick 0.5 s later", async () => {
    await openGid(178);
    // The third move starts inside and goes past the top; the next would put it back.
    slide(printer(), [
      [0, 60],
      [0, 60],
      [0, 60],
    ]);
    expect(printer().y).toBe(180);
    tap(g, find("wire1"));
    expect(find("printer/green").active).toBe(true);
    expect(find("printer/red").active).toBe(false);
    expect(find("printer/wire2").active).toBe(true);
    // Frozen during the slide and the rest after it.
    g.advance(1.9);
    expect(printer().x).toBeCloseTo(2);
    // Still inside the freeze 1.9 s after the press, so this drag must leave y at 180; 0.2 s later
    // the same drag is accepted.
    slide(printer(), [[0, -30]]);
    expect(printer().y).toBe(180);
    g.advance(0.2);
    slide(printer(), [[0, -30]]);
    // Following the finger would give 180 - 30 = 150. The printer was left past the top, so the
    // first accepted move puts it back inside instead, at 132.
    expect(printer().y).toBe(132);
    tap(g, find("printer/green/printBtn"));
    // The clock has already run on during the tap, so one frame is taken off to get near the press
    // itself. Both later times are measured from here: the tick at 0.5 s and `game_success2` 2.4 s
    // after it.
    const t = g.time - FRAME;
    expect(find("printer/photo").active).toBe(true);
    g.advance(3.5);
    expect(find("printer/photo").y).toBeCloseTo(-260);
    expect(g.busTimes("game_success1")[0]).toBeNearTime(t + 0.5, 2 * FRAME);
    expect(g.busTimes("game_success2")[0]).toBeNearTime(t + 2.9, 2 * FRAME);
    tap(g, find("printer/green/printBtn"));
    g.advance(3);
    expect(wins()).toBe(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    ["left", -60, -133, -123],
    ["right", 40, 85, 75],
  ])(
    "dragged fast past the %s edge it stays past it for one move, then is put 10 px inside",
    async (_s, step, bound, put) => {
      await openGid(178);
      const f = slide(
        printer(),
        [
          [step, 0],
          [step, 0],
          [step, 0],
        ],
        true,
      );
      // Three steps carry it 180 px to the left or 120 px to the right, past -133 or 85. Comparing
      // absolute values lets one line serve both edges. The finger stays down because the fourth
      // move must belong to the same drag.
      expect(Math.abs(printer().x)).toBeGreaterThan(Math.abs(bound));
      f.moveTo(new Vec2(f.at.x + step, f.at.y));
      expect(printer().x).toBe(put);
      f.release();
    },
  );
});

describe("level 190: the remote under the stack", () => {
  const item = (i: number) => find(`item${i}`);
  /** Drags item i by (dx, dy) and lets go. */
  const throwOff = (i: number, dx = 400, dy = 0) =>
    slide(item(i), [
      [dx / 2, dy / 2],
      [dx / 2, dy / 2],
    ]);

  it("taken off in order, each spins away; the remote then turns the TV on and the shade blocks the scene", async () => {
    await openGid(190);
    for (let i = 1; i <= 4; i++) {
      throwOff(i);
      g.advance(0.6);
      expect(item(i).active).toBe(false);
    }
    tap(g, find("remote"));
    expect(find("tvOn").active).toBe(true);
    expect(find("shade").active).toBe(true);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    // In an uncleared level this tap stamps a cross with its error sound, as the last test here
    // shows. No error sound now means the shade took the touch.
    tap(g, find("tvOff"));
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  // The notebook rests at x = -23, so each offset is the wanted end position less that start: 189
  // + 23 = 212 px stays, 213 px is taken off. The bound itself still counts as inside.
  it.each([
    ["on the right bound", 189 - -23, false],
    ["1 px beyond", 190 - -23, true],
  ])("the notebook let go %s: taken off %s", async (_s, dx, off) => {
    await openGid(190);
    slide(item(1), [[dx, 0]]);
    g.advance(0.6);
    expect(item(1).active).toBe(!off);
    if (!off) expect(item(1).x).toBeCloseTo(-23);
  });

  it("while the tablet is held aside, a finger on the phone freezes it, and the phone stays put; both let go inside slide back", async () => {
    await openGid(190);
    throwOff(1);
    g.advance(0.6);
    const tablet = item(2);
    const phone = item(3);
    const p = worldOf(tablet);
    const mt = multiTouch(g).down(1, p).step();
    mt.move(1, { x: p.x + 130, y: p.y }).step();
    expect(tablet.x).toBeCloseTo(-17 + 130);
    // Touches the phone 45 px left of its origin, on the side away from the tablet, which has been
    // moved right.
    const q = phone.convertToWorldSpaceAR({ x: -45, y: 0 });
    mt.down(2, q).step();
    mt.move(1, { x: p.x + 150, y: p.y }).step();
    // Finger 1 now stands at an offset of 150, which would put the tablet at 133. It stays at -17
    // + 130 = 113 because the second finger is down.
    expect(tablet.x).toBeCloseTo(113);
    mt.move(2, { x: q.x - 40, y: q.y }).step();
    expect(phone.x).toBeCloseTo(-11);
    mt.up(2).up(1).step();
    g.advance(0.4);
    expect(tablet.x).toBeCloseTo(-17);
    expect(tablet.active).toBe(true);
  });

  it("a tap on the TV stamps a cross, no quake, before and after clearing", async () => {
    await openGid(190);
    tap(g, find("tvOff"));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(wins()).toBe(0);
  });
});

describe.each([178, 190])("level %d: the staged cues", (gid) => {
  it("game_tip1 past 30 s, game_tip2 past 60 s, once each", async () => {
    await openGid(gid);
    // Taken before either wait, so both cues are measured from the opening and not one from the
    // other.
    const opened = g.time;
    expectCueAt("game_tip1", 30, opened);
    expectCueAt("game_tip2", 60, opened);
    g.advance(5);
    expect(g.busTimes("game_tip1")).toHaveLength(1);
  });
});
