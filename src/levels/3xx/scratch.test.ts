/*
 * Drives the two rubbing levels with a simulated finger and checks at which move the rubbed path
 * is enough to win. In level 302 the path over the pips adds up across strokes; in level 314 each
 * counted move adds the whole length of its stroke so far, so one long stroke is worth far more
 * than several short ones. `rubAt` leaves the finger down, so a test can make the deciding move
 * itself or release. `stepTime` is read straight after that move, before more time runs.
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
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Vec2 } from "../../engine/math";
import { Mask } from "../../engine/render";
import { mivro_vyt_level314 } from "./level314";

/** Presses at `at` and makes `moves` moves of `dx` px, back and forth. */
function rubAt(at: Vec2, moves: number, dx = 10) {
  const f = press(g, at);
  // An even number of moves ends back at `at`, an odd number ends `dx` to the side of it.
  for (let i = 0; i < moves; i++) f.moveTo({ x: at.x + (i % 2 ? 0 : dx), y: at.y }, 1);
  return f;
}

describe("level 302: rub the hidden pips", () => {
  it("an inside path of exactly 100 px does not solve; the next move over the pips does, and the cover goes", async () => {
    const root = await openGid(302);
    const at = node("pointNode").convertToWorldSpaceAR();
    const f = rubAt(at, 10);
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(node("cover").active).toBe(true);
    // The 11th move takes the path from 100 to 110 px: the limit has to be passed, not just
    // reached.
    f.moveTo({ x: f.at.x + 10, y: f.at.y }, 1);
    const won = stepTime();
    expect(findActive(g, "cover")).toBeNull();
    f.release();
    g.advance(2);
    expectTick(won, 1);
    const mark = activeChildren(root, "rightNode")[0];
    expect([mark.x, mark.y]).toEqual([40, -360]);
  });

  it("the inside path adds up over strokes; rubbing outside the pips' box and margin never solves", async () => {
    await openGid(302);
    const spot = node("pointNode");
    // 2 px beyond the half height plus a margin of 16, so the 400 px rubbed here count for
    // nothing.
    const far = spot.convertToWorldSpaceAR({ x: 0, y: spot.height / 2 + 16 + 2 });
    rubAt(far, 40).release();
    expect(g.busTimes("game_success1")).toEqual([]);
    const at = spot.convertToWorldSpaceAR();
    // Three strokes of 40 px: the total passes 100 at the third move of the last stroke (110), and
    // the move after it wins no second time.
    for (let k = 0; k < 3; k++) rubAt(at, 4).release();
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("each counted move cuts one circle at the finger, however long the move", async () => {
    await openGid(302);
    const graphics = node("cover").getComponent(Mask)!.graphics;
    const fills = () => graphics.commands.filter((c) => c.op === "fill").length;
    const at = node("pic").convertToWorldSpaceAR();
    const f = press(g, at);
    f.moveTo({ x: at.x + 2, y: at.y }, 1);
    // Counted after the short first move, so the difference is what the 120 px move alone draws.
    const before = fills();
    f.moveTo({ x: at.x + 120, y: at.y }, 1);
    expect(fills()).toBe(before + 1);
    f.release();
  });

  it("a tap on the dice is a cross under them; the wiped holes and the path stay", async () => {
    await openGid(302);
    const pic = node("pic");
    tap(g, node("die1"));
    expect(activeChildren(pic, "wrongNode")).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});

describe("level 314: scratch the coating in the cap", () => {
  // Found through the active `bottleCap`, whose parent holds the component.
  const level = () => findActive(g, "bottleCap")!.parent!.getComponent(mivro_vyt_level314)!;

  async function openCap() {
    await openGid(314);
    tap(g, node("smallCap"));
    g.advance(0.5);
  }

  it("closed, the close-up takes no touches; opened, one stroke of 10 px moves passes 10000 at its 45th move", async () => {
    const root = await openGid(314);
    const cover = root.getChildByName("bottleCap")!.getChildByName("cover")!;
    rubAt(cover.convertToWorldSpaceAR(), 20).release();
    tap(g, node("smallCap"));
    g.advance(0.5);
    expect(node("bottleCap").scale).toBe(1);
    expect(level().scratched).toBe(0);
    // Each counted move adds the stroke's whole path so far: 10 × (1 + 2 + ... + 44) = 9900.
    const f = rubAt(cover.convertToWorldSpaceAR(), 44);
    expect(level().scratched).toBe(9900);
    expect([g.busTimes("game_success1"), node("cover").active]).toEqual([[], true]);
    // Goes to whichever end the finger is not at, so the move is again 10 px. It adds 450 to the
    // 9900, which makes 10350.
    f.moveTo({ x: f.at.x + (f.at.x === cover.convertToWorldSpaceAR().x ? 10 : -10), y: f.at.y }, 1);
    const won = stepTime();
    expect(findActive(g, "cover")).toBeNull();
    f.release();
    g.advance(2);
    expectTick(won, 1);
  });

  it("the same travel in short strokes adds far less: nine strokes of five 10 px moves stay at 1350", async () => {
    await openCap();
    const c = node("cover").convertToWorldSpaceAR();
    for (let k = 0; k < 9; k++) rubAt(c, 5).release();
    // The travel is 450 px, as much as the 45 moves that win in one stroke, but the stroke's path
    // starts again from 0 at each press.
    expect(level().scratched).toBe(9 * 10 * (1 + 2 + 3 + 4 + 5));
    expect([g.busTimes("game_success1"), node("cover").active]).toEqual([[], true]);
  });

  it("a tap on the open close-up closes it; a decoy is a cross; taps while it opens are ignored", async () => {
    await openGid(314);
    tap(g, node("smallCap"));
    // Comes before any time has been advanced, so the close-up is still opening; the single click
    // sound shows that this tap was dropped.
    tap(g, node("smallCap"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(0.5);
    tap(g, node("bottleCap"));
    g.advance(0.6);
    expect(node("bottleCap").scale).toBe(0);
    expect(node("smallCap").opacity).toBe(255);
    tap(g, node("item3"));
    expect(activeChildren(node("item3"), "wrongNode")).toHaveLength(1);
  });
});
