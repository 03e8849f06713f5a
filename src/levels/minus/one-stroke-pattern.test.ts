/*
 * Drives a finger along the dashed patterns of levels -1808, -1809 and -1810 and checks how a
 * stroke is judged, timed and reset. `trace` turns board points into a press, moves and a lift;
 * the small readers above it then take the outcome from the level: the drawn commands, the fill
 * value of the coloured pattern and the error sounds. Timings are differences between stepTime()
 * readings, so a reading has to be taken right after the step it marks.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross } from "../../../test/game-base-level";
import { FRAME, g, levelRoot, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { OneStrokeColoring, OneStrokeForPattern } from "../../components/onestroke";
import { Graphics, Sprite } from "../../engine/render";
import { BOARD_Y, type StrokePattern } from "../patterns/one-stroke-pattern.prefab-kit";
import { PATTERN_1808 } from "./level-1808";
import { PATTERN_1809 } from "./level-1809";
import { PATTERN_1810 } from "./level-1810";

type P = { x: number; y: number };
const kit = () => levelRoot()!.getComponent(OneStrokeForPattern)!;
const valueX = () =>
  levelRoot()!.getChildByPath("board/colorPattern")!.getComponent(Sprite)!.getMaterial(0)!.getProperty("valueX");
/**
 * Pattern points are relative to the board, which is offset vertically by BOARD_Y from the level
 * root, so the offset goes in before the root converts to world space.
 */
const world = (p: P) => levelRoot()!.convertToWorldSpaceAR({ x: p.x, y: p.y + BOARD_Y });
const penStrokes = () => node("paint").getComponent(Graphics)!.commands.length;
const errors = () => soundsOf(LevelClip.error).length;

/** Presses on the first point (board space), slides through the rest, `frames` frames apiece, lifts at the last. */
function trace(points: readonly P[], frames = 3, lift = true) {
  // With `lift` false the finger stays down and the caller must release the returned touch. A
  // single point gives a press and a lift with no move between, which is a tap.
  const f = press(g, world(points[0]));
  for (const p of points.slice(1)) f.moveTo(world(p), frames);
  if (lift) f.release();
  return f;
}
/**
 * A closed pattern does not repeat its first point in `points`, so it is appended here to bring
 * the stroke back to where it began.
 */
const whole = (s: StrokePattern) => (s.closed ? [...s.points, s.points[0]] : s.points);

describe("one stroke along the dashed pattern", () => {
  it.each([
    [-1810, PATTERN_1810],
    [-1808, PATTERN_1808],
    [-1809, PATTERN_1809],
  ] as const)(
    "level %i: a stroke along the pattern passes; valueX stays 0 until the fades end, then fills at the level's speed",
    async (gid, s) => {
      await openGid(gid);
      expect(levelRoot()!.getChildByPath("board/colorPattern")!.getComponent(OneStrokeColoring)).toBeTruthy();
      trace(whole(s));
      const released = stepTime();
      expect(valueX()).toBe(0);
      expect(penStrokes()).toBeGreaterThan(0);
      // The stroke fades (0.3 s), the clean outline fades in (0.6 s); no input meanwhile.
      g.until(() => (valueX() ?? 0) > 0, 3);
      expect(stepTime() - released).toBeNearTime(0.9, 2 * FRAME);
      expect(node("finePattern").opacity).toBe(255);
      expect(levelRoot()!.getChildByPath("board/pattern")!.active).toBe(false);
      // The wait ends on a frame where valueX has already risen, so the fill is counted from one
      // frame earlier. A fillSpeed of 0.5, for example, would need 1 / 0.5 = 2 s to reach 1.
      const revealFrom = stepTime() - FRAME;
      g.until(() => valueX() === 1, 3);
      expect(stepTime() - revealFrom).toBeNearTime(1 / s.fillSpeed, 2 * FRAME);
      const full = stepTime();
      g.advance(2);
      const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
      expect([s1.length, s2.length]).toEqual([1, 1]);
      expect(s1[0] - full).toBeNearTime(0.2, 2 * FRAME);
      expect(s2[0] - s1[0]).toBeNearTime(1.3);
      expect(soundsOf(LevelClip.star)).toHaveLength(1);
      expect(node("shiningParticle").active).toBe(true);
      expect(errors()).toBe(0);
      // A stroke after the win is not even drawn.
      const drawn = penStrokes();
      // The middle is forbidden on -1810, so a stroke that was still being judged would add an
      // error sound there.
      trace([s.points[0], { x: 0, y: 0 }, s.points[1]]);
      expect(penStrokes()).toBe(drawn);
      expect(errors()).toBe(0);
    },
  );

  it.each([
    ["seven of ten vertices, exactly 70 %, fails", 7, false],
    ["eight of ten passes", 8, true],
  ] as const)("-1808: %s", async (_name, count, passes) => {
    await openGid(-1808);
    // The share has to be above 70 %, not equal to it: 7 / 10 fails, 8 / 10 passes. The slice
    // leaves the outline open, so a stroke need not close it to pass.
    trace(PATTERN_1808.points.slice(0, count));
    g.advance(3);
    expect(g.busTimes("game_success1")).toHaveLength(passes ? 1 : 0);
    expect(errors()).toBe(passes ? 0 : 1);
  });

  // y = 262 lies just outside the box, whose edge at 260 still counts as inside. The second row
  // completes the pattern before it enters the middle, so full coverage does not excuse the cut.
  it.each([
    [
      "strays once out of the box",
      [...whole(PATTERN_1810).slice(0, 5), { x: 0, y: 262 }, ...whole(PATTERN_1810).slice(5)],
    ],
    ["cuts through the forbidden middle", [...whole(PATTERN_1810), { x: 0, y: 0 }]],
    ["is a tap", [PATTERN_1810.points[0]]],
  ] as const)("-1810: a stroke that %s fails: the cross, and the board clears 0.5 s later", async (_name, points) => {
    await openGid(-1810);
    trace(points);
    const at = stepTime();
    expectBaseCross();
    expect(valueX()).toBe(0);
    // Brackets the reset: two frames short of 0.5 s the points are still held, and three frames
    // later they must be gone.
    g.advance(0.5 - 2 * FRAME);
    expect(kit().drawPoints.length).toBeGreaterThan(0);
    g.advance(3 * FRAME);
    expect(kit().drawPoints).toEqual([]);
    expect(penStrokes()).toBe(0);
    expect(stepTime() - at).toBeLessThan(0.6);
    expect(g.busTimes("game_success1")).toEqual([]);
    // The box edge itself is inside: a stroke that touches it, and passes, wins.
    trace([...whole(PATTERN_1810).slice(0, 5), { x: 0, y: 260 }, ...whole(PATTERN_1810).slice(5)]);
    g.advance(4);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a stroke begun during the half second after a failure is cleared by the pending reset", async () => {
    await openGid(-1810);
    tap(g, world({ x: 0, y: 0 }));
    g.advance(0.2);
    // The finger stays down so that the reset lands in the middle of this stroke. The tap at the
    // centre has already failed and started the half second.
    const f = trace(PATTERN_1810.points.slice(0, 4), 3, false);
    expect(penStrokes()).toBeGreaterThan(0);
    g.advance(0.3);
    expect(kit().drawPoints).toEqual([]);
    expect(penStrokes()).toBe(0);
    f.release();
    // What is left of the stroke after the reset is judged: one point, another cross.
    expect(errors()).toBe(2);
  });
});
