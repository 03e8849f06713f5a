/*
 * Plays three levels in which a running animal has to be tapped, and checks what counts as a
 * catch. A test opens a level, lets the animal run for a moment, presses at its current world
 * position and lifts after a chosen hold. The finger stays still while the animal moves on, so the
 * length of the hold decides whether the lift still finds it. Results are read from the kit's
 * state, the error sounds and the success events on the bus.
 */
import { describe, expect, it } from "vitest";
import { expectBaseCross } from "../../../test/game-base-level";
import { FRAME, g, levelRoot, node, openGid, press, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { CatchState, checkTrandomRect } from "../../components/catch";
import { Vec2 } from "../../engine/math";
import type { CatchLevel } from "../patterns/catching.prefab-kit";
import { CATCH_1767 } from "./level-1767";
import { CATCH_1768 } from "./level-1768";
import { CATCH_1772 } from "./level-1772";

const kit = () => levelRoot()!.getComponent(checkTrandomRect)!;
const animal = () => node("animal");
const animalAt = () => animal().convertToWorldSpaceAR(new Vec2(0, 0));
const errors = () => soundsOf(LevelClip.error).length;

/** Puts a finger on the animal where it is now and lifts it `seconds` later, where it went down. */
function grab(seconds: number) {
  const f = press(g, animalAt());
  // One frame of the hold counts as already spent, so 0.17 s advances by 0.17 - FRAME and a hold
  // of just FRAME advances nothing.
  if (seconds > FRAME) g.advance(seconds - FRAME);
  f.release();
}

describe("catch the running animal", () => {
  it.each([
    [-1767, CATCH_1767],
    [-1772, CATCH_1772],
    [-1768, CATCH_1768],
  ] as const)(
    "level %i: a quick tap on the animal catches it; the net drops, the tick follows 0.5 s later",
    async (gid, c: CatchLevel) => {
      await openGid(gid);
      g.advance(0.3);
      grab(FRAME);
      const at = stepTime();
      expect(kit()._state).toBe(CatchState.CAUGHT);
      expect(node("right").active).toBe(true);
      const still = animalAt();
      // 3 s covers both success events, due about 0.7 s and 0.7 + 1.3 = 2.0 s after the catch, and
      // would also reveal an animal that kept running.
      g.advance(3);
      expect(animalAt().sub(still).mag()).toBe(0);
      const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
      expect([s1.length, s2.length]).toEqual([1, 1]);
      expect(s1[0] - at).toBeNearTime(0.7, 2 * FRAME);
      expect(s2[0] - s1[0]).toBeNearTime(1.3);
      // Taps after the catch are not judged.
      tap(g, node("game"));
      expect(errors()).toBe(0);
      expect(c.moveSpeed).toBeGreaterThan(0);
    },
  );

  it.each([
    ["just quick enough: 0.17 s", 0.17, true],
    ["too slow: 0.22 s", 0.22, false],
  ] as const)(
    "-1768, the elephant at 440 px/s runs 85 px out from under a still finger in 0.19 s: %s",
    async (_n, hold, caught) => {
      await openGid(-1768);
      g.advance(0.2);
      // At 440 px/s a hold of 0.17 s lets the animal run about 75 px, inside the 85 px limit; 0.22
      // s gives about 97 px, so the lift no longer finds it.
      grab(hold);
      expect(kit()._state).toBe(caught ? CatchState.CAUGHT : CatchState.RUNNING);
      expect(errors()).toBe(caught ? 0 : 1);
    },
  );

  it("a slow press misses: the cross and the puff where it lifted; the animal runs on and a quick tap still catches it", async () => {
    await openGid(-1767);
    g.advance(0.2);
    const f = press(g, animalAt());
    // The finger does not move before it lifts, so the point of the press is also where the cross
    // has to appear.
    const down = f.at;
    g.advance(0.5);
    f.release();
    const cross = expectBaseCross();
    expect(cross.convertToWorldSpaceAR(new Vec2(0, 0)).sub(down).mag()).toBeLessThan(1);
    expect(node("wrong").active).toBe(true);
    const from = animalAt();
    g.advance(0.6);
    expect(animalAt().sub(from).mag()).toBeGreaterThan(100);
    expect(levelRoot()!.getChildByPath("game/wrong")!.active).toBe(false);
    grab(FRAME);
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("a tap on the grass away from the animal misses", async () => {
    await openGid(-1772);
    g.advance(0.1);
    // The tap is offset vertically, off the line of the run: an animal at y 700 is tapped at 450,
    // one at y 600 at 850.
    const away = animalAt().add(new Vec2(0, animalAt().y > 667 ? -250 : 250));
    tap(g, away);
    expectBaseCross();
    expect(kit()._state).toBe(CatchState.RUNNING);
  });

  it("the animal turns at the end of its path and faces the way it runs", async () => {
    await openGid(-1768);
    const [a, b] = [CATCH_1768.from, CATCH_1768.to];
    const len = Math.hypot(b.x - a.x, b.y - a.y);
    const start = animalAt();
    const facing = Math.sign(animal().scaleX);
    g.advance((1.5 * len) / CATCH_1768.moveSpeed);
    // Half way back: the middle of the path, facing the other way.
    const mid = animalAt();
    // Comparing x with half the full length works because this path runs nearly level towards
    // larger x; a steep path would need its x span instead.
    expect(Math.abs(mid.x - (start.x + len / 2))).toBeLessThan(20);
    expect(Math.sign(animal().scaleX)).toBe(-facing);
  });
});
