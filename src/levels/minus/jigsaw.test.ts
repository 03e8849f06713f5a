import { describe, expect, it } from "vitest";
import { expectBaseWin, noWin } from "../../../test/game-base-level";
import {
  drag,
  g,
  levelRoot,
  multiTouch,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import type { Piece } from "./jigsaw-kit";
import { SETTLE_TIME, SNAP_DISTANCE } from "./level-1866";
import { PIECES_1867 } from "./level-1867.prefab";
import { PIECES_1869 } from "./level-1869.prefab";
import { PIECES_2055 } from "./level-2055.prefab";

const piece = (name: string) => node("boardNode").getChildByName(name)!;
const world = (p: { x: number; y: number }) => levelRoot()!.convertToWorldSpaceAR(p);
const byName = (list: readonly Piece[], name: string) => list.find((p) => p.name === name)!;
/** Drags a piece by its anchor to `to` (root space) and lets go; the settle runs out. */
function place(name: string, to: { x: number; y: number }): void {
  drag(g, piece(name), [world(to)], 6);
  g.advance(SETTLE_TIME + 0.05);
}
const at = (n: Node) => ({ x: Math.round(n.x), y: Math.round(n.y) });
const stars = () => soundsOf(LevelClip.star).length;

describe("jigsaw (-1867, -2055)", () => {
  it("-1867: the red bar fits nowhere; two taps break it into three, and the fifth piece placed wins", async () => {
    await openGid(-1867);
    const bar = piece("redBar");
    // Dragged to a red place: no place of its own, so it jumps home.
    place("redBar", byName(PIECES_1867, "red1").place);
    expect(at(bar)).toEqual(byName(PIECES_1867, "redBar").home);
    tap(g, bar);
    expect(bar.active).toBe(true);
    tap(g, bar);
    expect(bar.active).toBe(false);
    expect(["red1", "red2", "red3"].map((n) => piece(n).active)).toEqual([true, true, true]);
    const pieces = PIECES_1867.slice(0, 5);
    for (const p of pieces.slice(0, -1)) place(p.name, p.place);
    noWin();
    const last = pieces.at(-1)!;
    drag(g, piece(last.name), [world(last.place)], 6);
    const released = stepTime();
    g.advance(SETTLE_TIME + 0.05);
    expect(stars()).toBe(1);
    expect(node("starParticel").active).toBe(true);
    expectBaseWin(released + SETTLE_TIME, 0);
    // After the win a piece cannot be taken.
    const blue = piece("blue");
    const before = at(blue);
    drag(g, blue, [world({ x: 0, y: -400 })], 4);
    expect(at(blue)).toEqual(before);
  });

  it.each([
    ["within the snap distance settles on the place", SNAP_DISTANCE - 2, true],
    ["just beyond it goes home", SNAP_DISTANCE + 2, false],
  ])("a piece released %s", async (_, off, settles) => {
    await openGid(-2055);
    const left = byName(PIECES_2055, "left");
    const light = node("gameNode").getChildByName("left")!.children[0];
    const f = press(g, piece("left"));
    f.moveTo(world({ x: left.place.x + off, y: left.place.y }), 6);
    expect(light.opacity).toBe(settles ? 255 : 0);
    f.release();
    expect(light.opacity).toBe(0);
    g.advance(SETTLE_TIME + 0.05);
    expect(at(piece("left"))).toEqual(settles ? left.place : left.home);
  });

  it("-2055: the triangle at the end of the question is a piece too; the fourth placed wins", async () => {
    await openGid(-2055);
    const middle = byName(PIECES_2055, "middle");
    expect(piece("middle").convertToWorldSpaceAR().y).toBeGreaterThan(world({ x: 0, y: 380 }).y);
    for (const p of PIECES_2055.filter((q) => q !== middle)) place(p.name, p.place);
    noWin();
    drag(g, piece("middle"), [world(middle.place)], 6);
    const released = stepTime();
    expectBaseWin(released + SETTLE_TIME, 0);
  });

  it.each([
    ["away from its place goes home at once", { x: -300, y: -100 }, "home"],
    ["over its place settles on it", null, "place"],
  ] as const)("a second finger lifted from another piece ends the drag: the held piece %s", async (_, to, ends) => {
    await openGid(-2055);
    const left = byName(PIECES_2055, "left");
    const held = piece("left");
    const mt = multiTouch(g).down(1, held).step();
    mt.move(1, world(to ?? left.place)).step();
    // A second finger on another piece takes nothing while one is held; its lift is a release all the same.
    mt.down(2, piece("right")).step().up(2).step();
    g.advance(SETTLE_TIME + 0.05);
    expect(at(held)).toEqual(ends === "home" ? left.home : left.place);
    expect(at(piece("right"))).toEqual(byName(PIECES_2055, "right").home);
    // The first finger no longer drags it.
    mt.move(1, world({ x: 200, y: 200 }))
      .step()
      .up(1)
      .step();
    expect(at(held)).toEqual(ends === "home" ? left.home : left.place);
  });

  it("a touch inside a piece's box but outside its outline takes nothing", async () => {
    await openGid(-2055);
    const left = piece("left");
    const home = at(left);
    // The box's top-left corner lies outside the triangle.
    const corner = left.convertToWorldSpaceAR({ x: -55, y: 48 });
    drag(g, corner, [world({ x: -60, y: 42 })], 6);
    expect(at(left)).toEqual(home);
  });

  it("a taken piece is drawn above the others; a right piece dragged onto no place loses its count", async () => {
    await openGid(-2055);
    const board = node("boardNode");
    expect(board.children.at(-1)!.name).toBe("middle");
    const left = byName(PIECES_2055, "left");
    place("left", left.place);
    expect(board.children.at(-1)!.name).toBe("left");
    // Dragged off again: back home, and no longer counted: three more placed do not win.
    place("left", { x: -300, y: -100 });
    expect(at(piece("left"))).toEqual(left.home);
    for (const p of PIECES_2055.filter((q) => q.name !== "left")) place(p.name, p.place);
    g.advance(2);
    noWin();
    place("left", left.place);
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});

describe("jigsaw with a block two fingers split (-1869)", () => {
  const block = () => node("blueBlock");

  it("one finger does nothing; two fingers pull it apart, each part after its own finger; lifted, both go home and the block never returns", async () => {
    await openGid(-1869);
    const b = block();
    const c = worldPoint(b);
    drag(g, b, [{ x: c.x - 100, y: c.y }], 6);
    expect(b.active).toBe(true);
    const [p1, p2] = [piece("part1"), piece("part2")];
    expect([p1.active, p2.active]).toEqual([false, false]);
    const mt = multiTouch(g)
      .down(1, { x: c.x - 40, y: c.y })
      .down(2, { x: c.x + 40, y: c.y })
      .step();
    mt.move(1, { x: c.x - 70, y: c.y + 30 })
      .move(2, { x: c.x + 90, y: c.y - 20 })
      .step();
    // Out of sight while the fingers pull.
    expect(b.opacity).toBe(0);
    expect([p1.active, p2.active]).toEqual([true, true]);
    const [h1, h2] = [byName(PIECES_1869, "part1").home, byName(PIECES_1869, "part2").home];
    expect(at(p1)).toEqual({ x: h1.x - 30, y: h1.y });
    expect(at(p2)).toEqual({ x: h2.x + 50, y: h2.y });
    mt.up(1).up(2).step();
    expect([at(p1), at(p2)]).toEqual([h1, h2]);
    expect(findBlock()).toBe(false);
    for (const p of PIECES_1869.slice(0, -1)) place(p.name, p.place);
    noWin();
    const last = PIECES_1869.at(-1)!;
    drag(g, piece(last.name), [world(last.place)], 6);
    expectBaseWin(stepTime() + SETTLE_TIME, 0);
  });

  const findBlock = () => levelRoot()!.getChildByName("blueBlock")!.active;
});
