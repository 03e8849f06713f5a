// Levels 225, 241 and 173: every answer node held at the same moment, with real fingers on the
// real level screen (several touches at once, lifted in either order, one cancelled).
import { describe, expect, it } from "vitest";
import { g, multiTouch, node, openGid, shownStamps, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

interface Row {
  gid: number;
  /** The nodes to hold together. */
  held: string[];
  /** Other nodes whose click is wrong. */
  others: string[];
  /**
   * Seconds between two checks of the held set. The win can lag the last press by this much plus
   * one 1/64 s step.
   */
  poll: number;
}

const ROWS: Row[] = [
  { gid: 225, held: ["btn1", "btn2"], others: ["pillar"], poll: 0.05 },
  { gid: 241, held: ["btn1", "btn2"], others: ["stone"], poll: 0.05 },
  { gid: 173, held: ["btn1", "btn2", "btn3"], others: [], poll: 0.01 },
];

/**
 * The list of played sounds grows over the whole test, so this is a running total, unlike the
 * stamps, which go away.
 */
const errors = () => soundsOf(LevelClip.error).length;

describe.each(ROWS)("level $gid: all held at once", (row) => {
  it("the last finger down wins at the next poll; the fingers lifted after it click without a cross; 2 s hold", async () => {
    await openGid(row.gid);
    const mt = multiTouch(g);
    // Finger ids start at 1 and the last node is left out. The empty success list below then shows
    // that a part of the set does not win, even after several polls' worth of steps.
    row.held.slice(0, -1).forEach((n, i) => {
      mt.down(i + 1, node(n)).step(3);
    });
    expect(g.busTimes("game_success1")).toEqual([]);
    mt.down(row.held.length, node(row.held.at(-1)!)).step();
    const last = stepTime();
    // Enough steps to cover one whole poll: 0.05 s is 3.2 steps, rounded up to 4, plus 1 makes 5;
    // 0.01 s gives 2.
    mt.step(Math.ceil(row.poll * 64) + 1);
    const [s1] = g.busTimes("game_success1");
    expect(s1).toBeGreaterThanOrEqual(last);
    // For the 0.05 s poll the limit is 0.065625 s; the 1e-9 absorbs floating-point rounding.
    expect(s1 - last).toBeLessThanOrEqual(row.poll + 1 / 64 + 1e-9);
    // Lifted last-first.
    for (let i = row.held.length; i >= 1; i--) mt.up(i).step();
    g.advance(3);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(s1 + 2.4)]);
    expect(errors()).toBe(0);
  });

  it("all but one held and lifted in either order: a cross under each finger at its release, the level stays open", async () => {
    await openGid(row.gid);
    // One finger for the two-button levels, two for 173.
    const some = row.held.slice(0, -1);
    const mt = multiTouch(g);
    some.forEach((n, i) => {
      mt.down(i + 1, node(n));
    });
    mt.step(5);
    // First-first this time.
    some.forEach((_, i) => {
      mt.up(i + 1).step();
    });
    expect(shownStamps()).toHaveLength(some.length);
    const first = shownStamps()[0].convertToWorldSpaceAR();
    const at = node(some[0]).convertToWorldSpaceAR();
    expect([Math.round(first.x), Math.round(first.y)]).toEqual([Math.round(at.x), Math.round(at.y)]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
    for (const o of row.others) tap(g, node(o));
    // Totals 2 in each row: one lifted finger and one other node for 225 and 241, two lifted
    // fingers and no others for 173.
    expect(errors()).toBe(some.length + row.others.length);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  it("a cancelled finger no longer counts: the rest pressed after it does not win until it is down again", async () => {
    await openGid(row.gid);
    const mt = multiTouch(g);
    // The cancel, unlike a lift, must leave no cross, which the zero error count below confirms.
    mt.down(1, node(row.held[0])).step(2).cancel(1).step();
    row.held.slice(1).forEach((n, i) => {
      mt.down(i + 2, node(n));
    });
    mt.step(10);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(errors()).toBe(0);
    // Finger 9 is an id not used before, so the win comes from a fresh press. Five steps last
    // 0.078 s, longer than the slowest poll and its extra step.
    mt.down(9, node(row.held[0])).step(5);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});
