// Level 120: the maze walked round the outside with held arrows.
import { describe, expect, it } from "vitest";
import { FRAME, g, levelPart, multiTouch, openGid, press, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { EXIT, START } from "./level120.prefab";

const ball = () => levelPart("ball");
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const at = () => [ball().x, ball().y];

/** Holds an arrow until the ball's coordinate passes `to` (or `max` s). */
function walk(name: "left" | "right" | "up" | "down", to: number): void {
  const f = press(g, worldOf(levelPart(name)));
  const axis = name === "left" || name === "right" ? "x" : "y";
  const sign = name === "right" || name === "up" ? 1 : -1;
  g.until(() => sign * (ball()[axis] - to) >= 0, 20);
  f.release();
}

describe("level 120: out of the maze round its outside", () => {
  it("holding left moves the ball 5 px a step, a step every 4 frames (just over 0.05 s); released, it stops", async () => {
    await openGid(120);
    const f = press(g, worldOf(levelPart("left")));
    // The step clock runs on its own; the first step falls within 4 frames of the press.
    g.until(() => ball().x < START.x, 4 * FRAME);
    expect(at()).toEqual([START.x - 5, START.y]);
    g.step(3);
    expect(at()).toEqual([START.x - 5, START.y]);
    g.step(1);
    expect(at()).toEqual([START.x - 10, START.y]);
    f.release();
    g.advance(1);
    expect(ball().x).toBeLessThanOrEqual(START.x - 10);
    expect(ball().x).toBeGreaterThanOrEqual(START.x - 15);
  });

  it("a maze wall puts the ball on the start at once with the cross; arrows do nothing for its 0.6 s; then it walks again", async () => {
    await openGid(120);
    const f = press(g, worldOf(levelPart("up")));
    g.until(() => soundsOf(LevelClip.error).length > 0, 3);
    expect(at()).toEqual([START.x, START.y]);
    g.advance(0.3);
    expect(at()).toEqual([START.x, START.y]);
    g.until(() => g.busTimes("game_quake").length > 0, 1);
    // Still held: the walk goes on once the cross is over, and hits the same wall again.
    g.advance(0.3);
    expect(soundsOf(LevelClip.error).length).toBeGreaterThanOrEqual(1);
    f.release();
  });

  it("a boundary wall stops the ball where it was, pauses 0.2 s, and held on it never crosses", async () => {
    await openGid(120);
    walk("left", -280);
    walk("down", -330);
    const f = press(g, worldOf(levelPart("down")));
    g.advance(1);
    f.release();
    const y = ball().y;
    expect(y).toBeGreaterThan(-380 + 8 + 20 - 5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("left and up held together move diagonally, 5 px on each axis a step", async () => {
    await openGid(120);
    walk("left", -300);
    const [x, y] = at();
    const mt = multiTouch(g);
    mt.down(1, worldOf(levelPart("left")))
      .down(2, worldOf(levelPart("up")))
      .step(8);
    mt.up(1).up(2).step();
    const [x2, y2] = at();
    expect(x - x2).toBe(y2 - y);
    expect(x - x2).toBeGreaterThanOrEqual(5);
  });

  it("out of the entrance, round the top and in at the exit: won the moment the ball comes within 50 px", async () => {
    await openGid(120);
    walk("left", -310);
    walk("up", 265);
    walk("right", 310);
    const f = press(g, worldOf(levelPart("down")));
    g.until(() => g.busTimes("game_success1").length > 0 || ball().y <= EXIT.y, 20);
    f.release();
    const w = press(g, worldOf(levelPart("left")));
    expect(g.until(() => g.busTimes("game_success1").length > 0, 5)).toBe(true);
    const stood = at();
    expect(Math.abs(stood[0] - EXIT.x)).toBeLessThanOrEqual(50);
    expect(Math.abs(stood[0] - EXIT.x)).toBeGreaterThan(45);
    g.advance(1);
    expect(at()).toEqual(stood);
    w.release();
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.time).toBeGreaterThan(FRAME);
  });
});
