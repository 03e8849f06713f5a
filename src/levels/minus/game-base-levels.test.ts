// Levels -450 and -457: one winning touch each, no wrong answer.
import { describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { Sprite } from "../../engine/render";

describe("level -450, pull out the rainbow", () => {
  it("the rub that takes the travel past 320 px ends it: the reward 0.2 s later, the base's tick 1 s after", async () => {
    await openGid(-450);
    const rainbow = node("rainbow").getComponent(Sprite)!;
    const at = node("touchArea").convertToWorldSpaceAR({ x: -100, y: 0 });
    // Two short strokes add up: 200 px, then 110 px and one move of 15 px more.
    let f = press(g, at);
    f.moveTo({ x: at.x + 200, y: at.y }, 10);
    f.release();
    expect(rainbow.fillRange).toBeCloseTo(0.25, 5);
    // The angle grows with the travel, reaching 110 at 320 px: 200 / 320 of 110 is 68.75.
    expect(node("head").angle).toBeCloseTo((110 * 0.2) / 0.32, 3);
    f = press(g, at);
    f.moveTo({ x: at.x + 110, y: at.y }, 5);
    // The new stroke adds to the 200 px already made. At 310 px the angle is about 106.6, just
    // short of the end.
    expect(node("head").angle).toBeLessThan(110);
    // A single move of 15 px brings the travel to 325 px, so the crossing of 320 falls in one
    // known frame and doneAt can be read right after it.
    f.moveTo({ x: at.x + 125, y: at.y }, 1);
    const doneAt = g.time - FRAME;
    expect(node("head").angle).toBeGreaterThan(110);
    const before = rainbow.fillRange;
    // The finger is still down and keeps rubbing, but travel after the end must no longer change
    // the picture.
    f.moveTo({ x: at.x + 200, y: at.y }, 4);
    f.release();
    expect(rainbow.fillRange).toBe(before);
    g.advance(3);
    const [star] = soundsOf(LevelClip.star);
    expect(star.time - doneAt).toBeNearTime(0.2);
    const [s1] = g.busTimes("game_success1");
    expect(s1 - star.time).toBeNearTime(1 + 0.2);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
    expect(node("sparkles").opacity).toBe(255);
  });

  it("the click during the rub comes at most once every 0.1 s", async () => {
    await openGid(-450);
    const at = node("touchArea").convertToWorldSpaceAR({ x: -100, y: 0 });
    const f = press(g, at);
    // 32 frames of 2 px: half a second of rubbing, far from the end.
    for (let i = 0; i < 32; i++) f.moveTo({ x: at.x + (i % 2 ? 0 : 2), y: at.y }, 1);
    f.release();
    // The 32 frames last a little over 0.5 s, so one click every 0.1 s gives about five; the range
    // of 4 to 6 allows for where the frames fall.
    const clicks = soundsOf(LevelClip.btn).length;
    expect(clicks).toBeGreaterThanOrEqual(4);
    expect(clicks).toBeLessThanOrEqual(6);
  });
});

describe("level -457, where did the fish go", () => {
  it("a touch on the cat's head turns it round and wins; a second touch does nothing", async () => {
    await openGid(-457);
    const cat = node("cat");
    const back = cat.getComponent(Sprite)!.spriteFrame;
    // A touch on the cat but away from its head must leave the picture as it was and, as the last
    // check shows, make no wrong sound.
    tap(g, cat.convertToWorldSpaceAR({ x: 0, y: -120 }));
    expect(cat.getComponent(Sprite)!.spriteFrame).toBe(back);
    const f = press(g, node("headArea"));
    // Read between press and release, so the 1.2 s is measured from the touch going down.
    const at = g.time - FRAME;
    f.release();
    expect(cat.getComponent(Sprite)!.spriteFrame).not.toBe(back);
    tap(g, node("headArea"));
    g.advance(3);
    // Comparing the whole list checks the time and also that the second touch brought no second
    // success.
    expect(g.busTimes("game_success1").map((t) => t - at)).toEqual([expect.toBeNearTime(1.2)]);
    expect(g.busTimes("game_success2")).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
