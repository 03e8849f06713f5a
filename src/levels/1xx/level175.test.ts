// Level 175: two O's in one turn, the question's O dragged onto the board and a cell pressed.
import { describe, expect, it } from "vitest";
import {
  FRAME,
  findActive,
  g,
  levelRoot,
  multiTouch,
  openGid,
  press,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";

const part = (path: string): Node => levelRoot()!.getChildByPath(path)!;
const cell = (k: number) => part(`cell${k}`);
const mark = (k: number, what: "o" | "x") => part(`cell${k}/${what}`);
const theO = () => part("O");
const worldOf = (n: Node) => n.convertToWorldSpaceAR();
const LINES = ["line-c0", "line-c2", "line-r0", "line-r1"];
const shownLines = () => LINES.filter((l) => part(l).active);

/**
 * Drags the question's O onto cell k (40 px off its centre, so its glide onto the cell shows)
 * and steps to the poll that settles it; gives the time of that poll's frame.
 */
function settleO(k: number, off = new Vec2(40, 40)): number {
  const o = theO();
  const f = press(g, o);
  f.moveTo(worldOf(cell(k)).add(off), 8);
  f.release();
  const x = o.x;
  for (let i = 0; i < 8 && o.x === x; i++) g.step();
  expect(o.x).not.toBe(x);
  return stepTime();
}

describe("level 175: the opponent wins after any single O", () => {
  it.each([
    [0, 3, "line-r1"],
    [1, 0, "line-c0"],
    [2, 0, "line-c0"],
    [3, 0, "line-c0"],
  ])(
    "a tap on cell %i: its O fades in, 0.9 s later the X on cell %i and %s, then the cross, game_quake and a fresh level",
    async (k, x, line) => {
      const first = await openGid(175);
      tap(g, cell(k));
      const at = stepTime();
      expect(mark(k, "o").active).toBe(true);
      g.advance(0.85);
      expect(mark(x, "x").active).toBe(false);
      g.advance(0.1);
      expect(mark(x, "x").active).toBe(true);
      expect(shownLines()).toEqual([line]);
      // The board takes no further move.
      tap(g, cell(k === 1 ? 2 : 1));
      g.advance(2);
      expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual([
        expect.toBeNearTime(at),
        expect.toBeNearTime(at + 0.9),
      ]);
      expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at + 1.6)]);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(at + 2.2)]);
      expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(at + 2.4)]);
      expect(g.busTimes("game_initLevel")).toEqual([expect.toBeNearTime(at + 2.2)]);
      expect(g.busTimes("game_success1")).toEqual([]);
      await settleLoads(g);
      expect(levelRoot()).not.toBe(first);
      expect([0, 1, 2, 3].some((i) => mark(i, "o").active || mark(i, "x").active)).toBe(false);
      expect(shownLines()).toEqual([]);
      // The fresh level can be won.
      settleO(0);
      const f = press(g, cell(1));
      g.advance(0.1);
      f.release();
      expect(g.busTimes("game_success1")).toHaveLength(1);
    },
  );

  it("a loss after the idle cue still shows its cross and game_quake, and starts over", async () => {
    await openGid(175);
    g.advance(60.5);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    tap(g, cell(2));
    const at = stepTime();
    g.advance(2);
    expect(mark(0, "x").active).toBe(true);
    g.advance(1);
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at + 1.6)]);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(at + 2.2)]);
    expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(at + 2.4)]);
  });

  it.each([
    [1, 3],
    [2, 0],
  ])(
    "two fingers on cells 0 and 1 without the O win nothing; finger %i lifted first is the move (X on cell %i), the other lift nothing",
    async (lift, reply) => {
      await openGid(175);
      const mt = multiTouch(g);
      mt.down(1, cell(0)).down(2, cell(1)).step(12);
      expect(g.busTimes("game_success1")).toEqual([]);
      mt.up(lift).step();
      mt.up(3 - lift).step();
      g.advance(1);
      expect(mark(lift - 1, "o").active).toBe(true);
      expect(mark(2 - lift, "o").active).toBe(false);
      expect(mark(reply, "x").active).toBe(true);
      expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    },
  );
});

describe("level 175: the O of the question", () => {
  it.each([
    [0, 1, "line-r0"],
    [1, 0, "line-r0"],
    [3, 2, "line-c2"],
    [2, 3, "line-c2"],
  ])("settled on cell %i, then cell %i pressed past a poll: %s and the tick, held 2 s", async (drop, other, line) => {
    await openGid(175);
    const polled = settleO(drop);
    expect(theO().getPosition()).not.toEqual(cell(drop).getPosition());
    // Polls come every fourth frame: 20 frames on, one has just run.
    g.step(20);
    expect(theO().getPosition()).toEqual(cell(drop).getPosition());
    // The press lands one frame after that poll and is still down at the next.
    const f = press(g, cell(other));
    g.step(3);
    const won = stepTime();
    expect(won).toBeNearTime(polled + 24 * FRAME);
    expect(shownLines()).toEqual([line]);
    expect(mark(other, "o").active).toBe(true);
    // The O mark under the settled O stays transparent.
    expect(mark(drop, "o").active && mark(drop, "o").opacity).toBe(0);
    f.release();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 2.4)]);
    // After the win: the release was no move, the cells and the O are still, no cue comes.
    for (const k of [0, 1, 2, 3]) tap(g, cell(k));
    const o = theO();
    const there = o.getPosition();
    press(g, o)
      .moveTo(worldOf(o).add(new Vec2(0, 200)), 4)
      .release();
    g.advance(61);
    expect(o.getPosition()).toEqual(there);
    expect([0, 1, 2, 3].some((k) => mark(k, "x").active)).toBe(false);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it.each([
    [4, false],
    [5, true],
  ])(
    "a press on cell 1 landing just after a poll and lifted on frame %i after it: wins %s",
    async (liftFrame, wins) => {
      await openGid(175);
      settleO(0);
      const f = press(g, cell(1));
      g.step(liftFrame - 2);
      f.release();
      g.advance(1.7);
      expect(g.busTimes("game_success1")).toHaveLength(wins ? 1 : 0);
      if (wins) return;
      // An ordinary move: the O lying on cell 0 does not count for the opponent, whose X goes there.
      expect(mark(0, "x").active).toBe(true);
      expect(shownLines()).toEqual(["line-c0"]);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
    },
  );

  it("with the O on cell 0, a press on cell 2 or 3 is an ordinary move", async () => {
    await openGid(175);
    settleO(0);
    const f = press(g, cell(3));
    g.advance(0.5);
    f.release();
    g.advance(1);
    expect(mark(3, "o").active).toBe(true);
    expect(mark(0, "x").active).toBe(true);
    g.advance(1.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(g.busTimes("game_quake")).toHaveLength(1);
  });

  it("a finger on the partner cell held first wins at the poll that settles the O", async () => {
    await openGid(175);
    const mt = multiTouch(g);
    mt.down(1, cell(1)).step(10);
    const won = settleO(0);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    mt.up(1).step();
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
  });

  it("a press on the partner cell cancelled by the system, or slid off the cell, is no move and no win", async () => {
    await openGid(175);
    settleO(0);
    const mt = multiTouch(g);
    // Down just after the O's poll, cancelled before the next; the slide off also between two polls.
    mt.down(7, cell(1)).step(2).cancel(7).step(10);
    const f = press(g, cell(1));
    f.moveTo(worldOf(cell(1)).add(new Vec2(0, 400)), 1);
    f.release();
    g.step(12);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(soundsOf(LevelClip.btn)).toEqual([]);
    // The O's cell is shut: a press on it beside the O does nothing either. The next real press wins.
    tap(g, worldOf(cell(0)).add(new Vec2(70, -70)));
    const h = press(g, cell(1));
    g.advance(0.1);
    h.release();
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("let go over no cell it glides home in 0.3 s and can be dragged again; over two cells it takes the lower-numbered", async () => {
    await openGid(175);
    const o = theO();
    const home = o.getPosition();
    const f = press(g, o);
    f.moveTo(new Vec2(worldOf(o).x + 300, worldOf(o).y - 150), 6);
    f.release();
    g.advance(0.2);
    expect(o.getPosition()).not.toEqual(home);
    g.advance(0.2);
    expect(o.getPosition()).toEqual(home);
    // Between cells 0 and 1, touching both.
    settleO(0, new Vec2((cell(1).x - cell(0).x) / 2, 0));
    g.advance(0.4);
    expect(o.getPosition()).toEqual(cell(0).getPosition());
    // Settled, it follows no finger.
    press(g, o)
      .moveTo(worldOf(o).add(new Vec2(0, -300)), 4)
      .release();
    g.advance(0.5);
    expect(o.getPosition()).toEqual(cell(0).getPosition());
    expect(findActive(g, "line-r0")).toBeNull();
  });
});
