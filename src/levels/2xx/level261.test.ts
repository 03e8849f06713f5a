// Level 261: both books' corners rubbed open (more than 200 px each), then a release wins.
import { describe, expect, it } from "vitest";
import {
  type Finger,
  g,
  levelPart,
  levelRoot,
  multiTouch,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { Sprite } from "../../engine/render";

const corner = (k: 1 | 2) => levelPart(`touchNode${k}`);
const book = (k: 1 | 2) => levelPart(`book${k}`);
/**
 * Opening a book switches off its sprite and leaves the node active, so the sprite's flag is what
 * tells whether the cover is shut.
 */
const coverShut = (k: 1 | 2) => book(k).getComponent(Sprite)!.enabled;
const worldOf = (n: Node) => n.convertToWorldSpaceAR();
const stamps = (): Node[] => levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
const stampXs = () => stamps().map((s) => Math.round(worldOf(s).x));
const bookX = (k: 1 | 2) => Math.round(worldOf(book(k)).x);

/** A press on corner k and `moves` moves of 20 px each, to and fro beside its centre. */
function rub(k: 1 | 2, moves: number): Finger {
  const c = worldOf(corner(k));
  const f = press(g, c);
  // Odd moves go 20 px right and even ones back to the centre, so `moves` steps make exactly 20 ×
  // `moves` px: 10 give 200, 11 give 220.
  for (let i = 1; i <= moves; i++) f.moveTo({ x: c.x + (i % 2 ? 20 : 0), y: c.y }, 1);
  return f;
}

describe("level 261: the covers rubbed open", () => {
  it("200 px on a corner is not enough, the move past it turns that cover alone; the second cover's release wins, held 2 s", async () => {
    await openGid(261);
    // Exactly 200 px: the level wants more than `TURN_PATH`, so the cover must still be shut.
    const f = rub(1, 10);
    expect(coverShut(1)).toBe(true);
    f.moveTo(worldOf(corner(1)).add(new Vec2(20, 0)), 1);
    const turned = stepTime();
    expect(coverShut(1)).toBe(false);
    expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual([expect.toBeNearTime(turned)]);
    // The open book keeps its ribbon and still takes touches; its page count shows.
    expect(node("ribbon").activeInHierarchy).toBe(true);
    expect(corner(1).width).toBe(150);
    f.release();
    expect(coverShut(2)).toBe(true);
    // The lift from corner 1 did ask for a win, but `tryWin` needs both covers open.
    expect(g.busTimes("game_success1")).toEqual([]);
    const h = rub(2, 11);
    expect(coverShut(2)).toBe(false);
    // Turning the second cover doesn't win by itself; the check is made on TOUCH_END, so the win
    // is timed from the release below.
    expect(g.busTimes("game_success1")).toEqual([]);
    h.release();
    const won = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 2.4)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it.each([
    { what: "touchNode1", wins: true },
    { what: "touchNode2", wins: true },
    { what: "book2", wins: true },
    { what: "book1", wins: false },
  ])("both open (each press lifted off its corner): a tap on $what wins: $wins", async ({ what, wins }) => {
    await openGid(261);
    // Lifted far from the corner, the press gives it no TOUCH_END, so both covers end up open with
    // the level still unsolved.
    for (const k of [1, 2] as const) rub(k, 11).release({ x: 30, y: 300 });
    expect(g.busTimes("game_success1")).toEqual([]);
    tap(g, levelPart(what));
    // Book 1's listener never calls `tryWin`, so it gives a cross even with both books open.
    expect(stampXs()).toEqual(wins ? [] : [bookX(1)]);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(wins ? 1 : 0);
  });

  // Half of 150 is 75, so 70 px is inside and 80 px outside. With the first size of 110 the limit
  // would be 55, so the win at 70 shows that the larger area already counts for the press that
  // opened it.
  it.each([
    [70, true],
    [80, false],
  ])("an open corner is 150 x 150: the opening press lifted %i px right of its centre wins %s", async (dx, wins) => {
    await openGid(261);
    rub(2, 11).release();
    const f = rub(1, 11);
    f.release(worldOf(corner(1)).add(new Vec2(dx, 0)));
    expect(g.busTimes("game_success1")).toHaveLength(wins ? 1 : 0);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // In the missed case the level must still be winnable, which the tap on book 2 shows.
    if (wins) return;
    tap(g, book(2));
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it.each([1, 2] as const)("two fingers rub both corners at once; finger %i lifted first wins, once", async (first) => {
    await openGid(261);
    const [a, b] = [worldOf(corner(1)), worldOf(corner(2))];
    const mt = multiTouch(g);
    mt.down(1, a).down(2, b).step();
    for (let i = 1; i <= 11; i++) {
      const dx = i % 2 ? 20 : 0;
      // The second finger mirrors the first, and both make 11 × 20 = 220 px. Each corner keeps its
      // own pressed flag and path, so neither rub disturbs the other.
      mt.move(1, { x: a.x + dx, y: a.y })
        .move(2, { x: b.x - dx, y: b.y })
        .step();
    }
    expect([coverShut(1), coverShut(2)]).toEqual([false, false]);
    mt.up(first).step();
    const won = stepTime();
    // 3 - first is the other finger. Its release finds both covers open too, but `tryWin` gives
    // the tick only while `only1` holds.
    mt.up(3 - first).step();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the path adds up over presses, a cancelled one included; a corner rubbed 10 px no longer crosses on a tap", async () => {
    await openGid(261);
    const mt = multiTouch(g);
    const c = worldOf(corner(1));
    mt.down(5, c).step();
    for (let i = 1; i <= 7; i++) mt.move(5, { x: c.x + (i % 2 ? 20 : 0), y: c.y }).step();
    // A cancel clears the pressed flag and keeps the path of 7 × 20 = 140 px; it also skips the
    // tap test, hence no cross.
    mt.cancel(5).step();
    expect(stamps()).toEqual([]);
    // 140 px so far: 60 more is not past 200, 80 is.
    rub(1, 3).release();
    expect(coverShut(1)).toBe(true);
    rub(1, 1).release();
    expect(coverShut(1)).toBe(false);
    // The corner's path is now 220 px, far over `TAP_PATH`, so the tap isn't a wrong one; with
    // cover 2 shut it isn't a win either.
    tap(g, corner(1));
    expect(stamps()).toEqual([]);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});

describe("level 261: wrong taps", () => {
  it("taps on an unrubbed corner cross at its book, book 2 while a cover is shut and book 1 always cross at themselves", async () => {
    await openGid(261);
    tap(g, corner(1));
    tap(g, corner(2));
    tap(g, book(2));
    tap(g, book(1));
    // The corner taps are stamped at the books' centres, not at the corners, so each book's x
    // appears twice, in the order of the taps.
    expect(stampXs()).toEqual([bookX(1), bookX(2), bookX(2), bookX(1)]);
    expect(stamps()[0].convertToWorldSpaceAR().y).toBeCloseTo(worldOf(book(1)).y, 3);
    expect(soundsOf(LevelClip.error)).toHaveLength(4);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  it("after the win nothing crosses, nothing wins again and no cue comes", async () => {
    await openGid(261);
    rub(1, 11).release();
    rub(2, 11).release();
    g.advance(1);
    for (const n of [book(1), book(2), corner(1), corner(2)]) tap(g, n);
    // After the win a press no longer sets the pressed flag, so these moves add no path and play
    // no cover sound.
    rub(1, 11).release();
    // More than a minute passes so that a delayed hint would have had time to sound.
    g.advance(61);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});
