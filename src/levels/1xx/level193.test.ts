// Level 193: the down button counts only while the latest sample reads upside down.
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  labelText,
  levelRoot,
  motionUntil,
  node,
  openGid,
  shownStamps,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { systemEvent } from "../../engine/input";
import { mivro_vyt_level193 } from "./level193";

/**
 * The two samples are exact opposites, each about 1 long (0.94² + 0.34² = 0.9992), like gravity
 * alone on a phone held still.
 */
const UPSIDE_DOWN = { x: 0, y: 0.94, z: 0.34 };
const REST = { x: 0, y: -0.94, z: -0.34 };
const level = () => levelRoot()!.getComponent(mivro_vyt_level193)!;
/**
 * Waits on isStart, the same flag the down button reads, so a tap made afterwards meets the
 * verdict the test asked for.
 */
const until = (sample: typeof REST, verdict: boolean) => motionUntil(sample, () => level().isStart, verdict);
/**
 * Reads the label that is showing: amount1Node before the win, amount2Node once it has been
 * hidden.
 */
const floor = () => labelText(findActive(g, "amount1Node") ?? node("amount2Node"));

describe("level 193", () => {
  // A wrong press changes neither only1 nor only2, which is why the same button can still win
  // later.
  it("upright, the down button stamps under the finger and stays live; upside down, the next tap wins at once, 2 s hold", async () => {
    await openGid(193);
    tap(g, node("downBtn"));
    expect(shownStamps()).toHaveLength(1);
    expect(shownStamps()[0].convertToWorldSpaceAR().x).toBeCloseTo(node("downBtn").convertToWorldSpaceAR().x, 3);
    expect(floor()).toBe("2");
    until(UPSIDE_DOWN, true);
    tap(g, node("downBtn"));
    const at = stepTime();
    expect(floor()).toBe("1");
    // The win stops listening before the success sequence runs, so the sensor is already off in
    // the same step.
    expect(systemEvent.isAccelerometerEnabled()).toBe(false);
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(at)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(at + 2.4)]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });

  // isStart follows each new verdict and nothing latches it, so turning the phone back before the
  // tap loses the pose.
  it("one sample the right way up cancels the pose; after the win the button, the picture and the cue do nothing", async () => {
    await openGid(193);
    until(UPSIDE_DOWN, true);
    until(REST, false);
    tap(g, node("downBtn"));
    expect(floor()).toBe("2");
    until(UPSIDE_DOWN, true);
    tap(g, node("downBtn"));
    tap(g, node("downBtn"));
    tap(g, node("lift"));
    g.advance(70);
    // The one error is the tap made upright; the three taps after the second pose add none.
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  // onLoad sets isStart to false and no sample changes it here, so both button presses take the
  // wrong branch.
  it("without samples every press of the button is a cross; the picture stamps too; the cue comes after 60 s", async () => {
    await openGid(193);
    tap(g, node("downBtn"));
    tap(g, node("downBtn"));
    tap(g, node("lift"));
    expect(soundsOf(LevelClip.error)).toHaveLength(3);
    g.advance(61);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
