/*
 * Drags the clipper over the cat's fur and checks the shaved share, the win that follows and the
 * sounds. The `fur` helper turns offsets from the middle of the fur into world points for the
 * touch, and `daub` gives the component whose `fraction` is the share shaved so far. The win is
 * timed from the frame on which the fur is first seen hidden.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, levelRoot, node, openGidStarted, press, soundsOf, stepTime } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Daub } from "../../components/daub";
import { Vec2 } from "../../engine/math";
import { FUR_H, FUR_W } from "./level-24.pictures";

const daub = () => levelRoot()!.getChildByPath("fur/daub")!.getComponent(Daub)!;
/** A point of the fur, from its middle. */
const fur = (x: number, y: number) => levelRoot()!.getChildByPath("fur/daub")!.convertToWorldSpaceAR(new Vec2(x, y));
const ROWS = [-160, -80, 0, 80, 160];

describe("level -24: shave the cat", () => {
  it("the shaved share grows along the clipper's path; past 80 % the fur drops and the tick pops in: game_success2 3.2 s after", async () => {
    await openGidStarted(-24);
    const f = press(g, node("clipper"));
    f.moveTo(fur(-150, ROWS[0]), 8);
    const shares: number[] = [];
    let doneAt: number | null = null;
    for (const [i, y] of ROWS.entries()) {
      for (let k = 0; k <= 10 && doneAt === null; k++) {
        // Eleven stops 30 px apart cross the fur from -150 to 150, and odd rows run backwards, so
        // the path snakes and the step to the next row stays short.
        f.moveTo(fur(i % 2 === 0 ? -150 + k * 30 : 150 - k * 30, y), 1);
        // The fur going inactive marks the threshold. Shares are recorded while it still shows, so
        // the last one is the value just before 80 % was passed.
        if (!node("cat").parent!.getChildByName("fur")!.active) doneAt = stepTime();
        else shares.push(daub().fraction);
      }
    }
    expect(doneAt).not.toBeNull();
    expect(shares.every((s, i) => i === 0 || s >= shares[i - 1])).toBe(true);
    expect(shares[shares.length - 1]).toBeLessThanOrEqual(0.8);
    // Together with the upper bound this catches a fur that drops too early, well short of 80 %.
    expect(shares[shares.length - 1]).toBeGreaterThan(0.6);
    // Rubbing on after the threshold starts nothing more.
    f.moveTo(fur(0, 0), 4);
    f.release();
    g.advance(4);
    const [s1, s2] = [g.busTimes("game_success1"), g.busTimes("game_success2")];
    expect([s1.length, s2.length]).toEqual([1, 1]);
    expect(s1[0] - doneAt!).toBeNearTime(1.9, 2 * FRAME);
    expect(s2[0] - doneAt!).toBeNearTime(3.2, 2 * FRAME);
    expect(soundsOf(LevelClip.right)).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(node("imgRight").scaleX).toBe(1);
  });

  it("it shaves under the clipper's teeth, not under the finger: a grip on the clipper's handle still shaves", async () => {
    await openGidStarted(-24);
    const teeth = node("clipper").convertToWorldSpaceAR(new Vec2(0, 0));
    // The handle, 110 px under the teeth.
    const f = press(g, teeth.add(new Vec2(0, -110)));
    // The finger aims 110 px below the middle, so that the teeth, not the finger, arrive at the
    // middle itself.
    f.moveTo(fur(0, 0).add(new Vec2(0, -110)), 8);
    const under = node("clipper").convertToWorldSpaceAR(new Vec2(0, 0));
    expect(under.sub(fur(0, 0)).mag()).toBeLessThan(1);
    expect(daub().fraction).toBeGreaterThan(0);
    // Stamps land only while the clipper is held, and the fur is left where the clipper never went.
    f.release();
    const share = daub().fraction;
    // One straight approach to the middle clears less than a fifth, so the rest of the fur must
    // still be there.
    expect(share).toBeLessThan(0.2);
    g.advance(1);
    expect(daub().fraction).toBe(share);
    expect(FUR_W * FUR_H).toBeGreaterThan(0);
  });

  it("each touch clicks; no touch shows a cross", async () => {
    await openGidStarted(-24);
    const f = press(g, node("clipper"));
    f.moveTo(fur(0, 0), 4);
    f.release();
    expect(soundsOf(LevelClip.btn).length).toBeGreaterThan(0);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(levelRoot()!.getChildByName("errorNode")!.active).toBe(false);
  });
});
