/*
 * Solves level -1639 by dragging its eyeballs and lever, and checks the moves it must refuse.
 * `open` loads the level into the shared `root` and must come first; `fitBall` and `push` then act
 * on the live nodes by name. A win needs both balls fitted and the lever matched, so the tests
 * vary the order of these steps and watch for the success events.
 */
import { describe, expect, it } from "vitest";
import { drag, g, node, openGid, press, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** Opens the level and lets its start step (which wires the touches) run. */
let root: Node;
const open = async () => {
  root = await openGid(-1639);
  g.step();
};
/** A child of the level root, shown or not. */
const child = (name: string) => root.getChildByName(name)!;
/**
 * A dropped ball slides for 0.3 s, and only the end of the slide fills the socket; the 0.4 s wait
 * lets that happen before the next step.
 */
const fitBall = (ball: string, socket: string) => {
  drag(g, node(ball).convertToWorldSpaceAR(), [node(socket).convertToWorldSpaceAR()], 8);
  g.advance(0.4);
};
/** Pushes the lever up by `dy` px in moves of at most `step` px. */
function push(dy: number, step = 10) {
  // Read once, so the moves are offsets from the starting point and each gives the lever a delta
  // of `step`. A `dy` of 0 is a press and release with no move.
  const from = node("nose").convertToWorldSpaceAR();
  const f = press(g, from);
  for (let y = step; y <= dy; y += step) f.moveTo({ x: from.x, y: from.y + y }, 1);
  f.release();
}

describe("level -1639, the treasure face", () => {
  it("both eyeballs and the lever, in any order: the mouth fades, the star shows, the tick after 1 s", async () => {
    await open();
    // Ten moves of 10 take the lever from -30 towards 70. The tenth matches the mark and sets the
    // state without moving the node, which rests at 60.
    push(100);
    // The balls are not tied to a socket: either one fits either place.
    fitBall("ball1", "ballPos0");
    expect(g.busTimes("game_success1")).toEqual([]);
    fitBall("ball0", "ballPos1");
    expect(node("star").active).toBe(true);
    expect(soundsOf(LevelClip.star)).toHaveLength(1);
    g.advance(3);
    expect(node("mouth").opacity).toBe(0);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("an eyeball dropped on a filled socket, out of reach of the other, goes back home", async () => {
    await open();
    fitBall("ball0", "ballPos0");
    expect(child("ballPos0").active).toBe(false);
    const target = child("ballPos0").convertToWorldSpaceAR();
    // The filled socket is inactive and is skipped. The other is 200 px away, too far for a ball
    // about 96 px wide to touch, so no socket is found.
    drag(g, node("ball1").convertToWorldSpaceAR(), [target], 8);
    g.advance(0.4);
    expect(child("ballPos1").active).toBe(true);
    const home = node("ball1Start").getPosition();
    expect(node("ball1").getPosition().equals(home)).toBe(true);
    drag(g, node("ball1").convertToWorldSpaceAR(), [child("ballPos1").convertToWorldSpaceAR()], 8);
    g.advance(0.4);
    expect(child("ballPos1").active).toBe(false);
  });

  it("the lever stops short of its mark; a jump past it in one move is ignored", async () => {
    await open();
    const mark = node("noseTargetPos").y;
    const start = node("nose").y;
    // One move of 140 would put the lever at 110, past the mark at 70 and outside the 5 px snap,
    // so the whole move is dropped.
    push(mark - start + 40, mark - start + 40);
    expect(node("nose").y).toBe(start);
    // Eight moves of 10 lift it from -30 to 50, still 20 short.
    push(mark - start - 20, 10);
    expect(node("nose").y).toBeLessThanOrEqual(mark);
    // Still 0 until a move lands within 5 px.
    push(20, 20);
    push(0);
    fitBall("ball0", "ballPos0");
    fitBall("ball1", "ballPos1");
    g.advance(3);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a fitted eyeball no longer moves", async () => {
    await open();
    fitBall("ball0", "ballPos0");
    const at = node("ball0").getPosition();
    // A ball listed in `pairNodes` is refused by both the move and the drop handler.
    drag(g, node("ball0").convertToWorldSpaceAR(), [{ x: 100, y: 100 }], 4);
    expect(node("ball0").getPosition().equals(at)).toBe(true);
  });
});
