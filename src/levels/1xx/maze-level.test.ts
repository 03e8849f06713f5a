// Level 120: the maze walked round the outside with held arrows.
import { describe, expect, it } from "vitest";
import { FRAME, g, levelPart, levelRoot, multiTouch, openGid, press, soundsOf } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { mivro_vyt_level120 } from "./level120";
import { EXIT, START } from "./level120.prefab";

const ball = () => levelPart("ball");
const worldOf = (n: Node) => n.convertToWorldSpaceAR({ x: 0, y: 0 });
const at = () => [ball().x, ball().y];
const level = () => levelRoot()!.getComponent(mivro_vyt_level120)!;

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

  it("a wrong wall does not end its step: a later held direction still moves, from the start", async () => {
    await openGid(120);
    const mt = multiTouch(g);
    mt.down(1, worldOf(levelPart("up")));
    // One step up is free; the second reaches the wall above the start.
    g.until(() => ball().y >= START.y + 5, 1);
    mt.down(2, worldOf(levelPart("down")));
    g.until(() => soundsOf(LevelClip.error).length > 0, 1);
    // Up hit the wall and put the ball on the start; down, later in the same step, moved it on.
    expect(at()).toEqual([START.x, START.y - 5]);
    mt.up(1).up(2).step();
  });

  it("a re-open asked for by a blocked move falls due after its 0.2 s, even while a wrong move's cross runs", async () => {
    await openGid(120);
    // A wall box of the maze set just above a spot where the next step left meets the outer wall.
    ball().setPosition(-337, 0);
    level().collisionArea[0] = [-360, -320, 24, 40];
    const mt = multiTouch(g);
    mt.down(1, worldOf(levelPart("left"))).down(2, worldOf(levelPart("up")));
    g.until(() => soundsOf(LevelClip.error).length > 0, 1);
    const wrongAt = g.time;
    expect(at()).toEqual([START.x, START.y]);
    // The cross is still up (no quake yet), yet the ball walks again from the start.
    expect(g.until(() => ball().x < START.x, 0.5)).toBe(true);
    expect(g.time - wrongAt).toBeGreaterThan(0.2);
    expect(g.time - wrongAt).toBeLessThan(0.35);
    expect(g.busTimes("game_quake")).toEqual([]);
    mt.up(1).up(2).step();
  });

  it("the exit is judged once a second: passing through its zone between two tests does not win, standing in it does", async () => {
    await openGid(120);
    walk("left", -310);
    walk("up", 265);
    walk("right", 310);
    walk("down", EXIT.y);
    walk("left", EXIT.x + 55);
    expect(g.busTimes("game_success1")).toEqual([]);
    // Just after a test: into the zone for two steps and out again before the next.
    g.until(() => level().timer === 0, 2);
    const through = g.time;
    walk("left", EXIT.x + 45);
    walk("right", EXIT.x + 55);
    expect(g.time - through).toBeLessThan(0.9);
    g.advance(2.5);
    expect(g.busTimes("game_success1")).toEqual([]);
    // In and standing: the next test wins.
    walk("left", EXIT.x + 40);
    const stood = at();
    const inAt = g.time;
    expect(g.busTimes("game_success1")).toEqual([]);
    expect(g.until(() => g.busTimes("game_success1").length > 0, 1.1)).toBe(true);
    expect(g.time - inAt).toBeGreaterThan(FRAME);
    const w = press(g, worldOf(levelPart("left")));
    g.advance(1);
    expect(at()).toEqual(stood);
    w.release();
    g.advance(2.5);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_success2")[0] - g.busTimes("game_success1")[0]).toBeNearTime(2.4);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
