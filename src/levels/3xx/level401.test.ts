/*
 * Plays the matchstick level through simulated drags and checks where pieces end up, when the tick
 * or cross comes and which sounds are heard. Times are taken at the step of the deciding move or
 * release and compared with the level's own delays. The later cases cover a second grab during a
 * pending jump back, and the limits on how far one step may carry a piece.
 */
import { describe, expect, it } from "vitest";
import {
  drag,
  expectTick,
  findActive,
  g,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const open = (): Promise<Node> => openGid(401);

describe("level 401: make the equation true", () => {
  it("the loose stick dropped on the last digit's gap slides in; the tick follows 0.5 s later", async () => {
    const root = await open();
    const stick = node("sunNode");
    const spot = root.getChildByName("mountainNode")!;
    // Stopping 120 px below the gap keeps the stick clear of it, as they overlap vertically under
    // (84 + 80) / 2 = 82 px. The single move that follows is then the winning one, with the finger
    // still down.
    const finger = drag(g, stick, [worldPoint(spot).add({ x: 0, y: -120 })], 8, { release: false });
    finger.moveTo(spot, 1);
    const wonAt = stepTime();
    finger.release();
    g.advance(3);
    // The slide takes 0.3 s and the pause after it 0.2 s, both counted from the move, not from the
    // release.
    expectTick(wonAt + 0.3 + 0.2, 1);
    expect([stick.x, stick.y]).toEqual([spot.x, spot.y]);
    const tick = findActive(g, "rightNode")!;
    expect([tick.parent, tick.x, tick.y]).toEqual([root, 70, -150]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  // The last digit overlaps the gap even at its start (43 px across against a limit of 69, 40 px
  // down against 135), so its decoy id alone keeps it from winning.
  it.each([
    { what: "the loose stick dropped off the gap", piece: "sunNode", onto: { x: -200, y: -120 } },
    { what: "the last digit dropped on the gap", piece: "num3", onto: "mountainNode" },
    { what: "the plus sign dragged away", piece: "plus", onto: { x: -140, y: -200 } },
  ])("$what: a cross where it was let go, and it jumps back 0.6 s later", async ({ piece, onto }) => {
    const root = await open();
    const n = node(piece);
    const start = n.getPosition();
    // A string names a child of the root; a point is in the root's coordinates and must become a
    // world point for the drag.
    const to = typeof onto === "string" ? worldPoint(root.getChildByName(onto)!) : root.convertToWorldSpaceAR(onto);
    drag(g, n, [to], 8);
    const releasedAt = stepTime();
    // Read before time advances, since the timer will move the piece home.
    const dropped = n.getPosition();
    const cross = findActive(g, "wrongNode")!;
    expect([cross.parent, cross.x, cross.y]).toEqual([root, dropped.x, dropped.y]);
    expect(g.until(() => n.x === start.x && n.y === start.y, 1)).toBe(true);
    expect(stepTime()).toBeNearTime(releasedAt + 0.6);
    g.advance(0.5);
    expect(g.busTimes("game_quake")[0]).toBeNearTime(releasedAt + 0.6);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });

  // The two cases guard different things: a timer must settle its own piece only, and must stand
  // down when that piece's grab count has risen from 1 to 2.
  it.each([
    { what: "another piece", second: "num1" },
    { what: "the same piece", second: "plus" },
  ])("a drag of $what begun within 0.6 s of a drop is not cut short by the drop's timer", async ({ second }) => {
    await open();
    const first = node("plus");
    const start = first.getPosition();
    drag(g, first, [worldPoint(first).add({ x: 0, y: -150 })], 4);
    // This leaves 0.4 s of the first drop's wait, so the timer falls due during the second drag.
    g.advance(0.2);
    const other = node(second);
    const from = worldPoint(other);
    const finger = press(g, other);
    finger.moveTo(from.add({ x: 30, y: -30 }), 4);
    const before = other.getPosition();
    // Past the first drop's 0.6 s, still dragging.
    g.advance(0.6);
    finger.moveTo(from.add({ x: 60, y: -60 }), 4);
    expect(other.x).toBeCloseTo(before.x + 30, 5);
    expect(other.y).toBeCloseTo(before.y - 30, 5);
    // When the same piece was grabbed again it is still under the finger, so its start position
    // can't be expected.
    if (second !== "plus") expect(first.getPosition()).toEqual(start);
    finger.release();
  });

  it("a step past the vertical band moves the piece sideways only; past the window's edge, not at all", async () => {
    const root = await open();
    const stick = node("sunNode");
    const start = stick.getPosition();
    const finger = press(g, stick);
    finger.moveTo(worldPoint(stick).add({ x: 2, y: 0 }), 1);
    // From y -260 this asks for 640: past the band, yet within 667, half of a 1334 px high window.
    // The sideways part still counts, 2 + 40 = 42.
    finger.moveTo(worldPoint(stick).add({ x: 40, y: 900 }), 1);
    expect([stick.x, stick.y]).toEqual([start.x + 42, start.y]);
    finger.moveTo(root.convertToWorldSpaceAR({ x: 500, y: start.y }), 1);
    expect([stick.x, stick.y]).toEqual([start.x + 42, start.y]);
    finger.release();
  });
});

describe("level 401: a step beyond the window's half size", () => {
  it.each([
    { what: "upwards, with a sideways part", step: { x: 40, y: 1000 } },
    { what: "sideways, with a vertical part", step: { x: 500, y: -30 } },
  ])("$what, moves the piece not at all", async ({ step }) => {
    await open();
    const stick = node("sunNode");
    const finger = press(g, stick);
    finger.moveTo(worldPoint(stick).add({ x: 2, y: 0 }), 1);
    const before = stick.getPosition();
    // The upward case asks for y 740, beyond the half height of 667, so allowMove refuses the
    // whole step and even its 40 px sideways are lost.
    finger.moveTo(worldPoint(stick).add(step), 1);
    expect([stick.x, stick.y]).toEqual([before.x, before.y]);
    finger.release();
  });
});
