/*
 * Checks levels 322 and 325, where the things to catch or photograph are in flight, so positions
 * are compared before and after the clock advances. Level 322 is decided by a tap on the moving
 * butterfly; level 325 by dragging a frame and then pressing a button whose label switches between
 * 拍照 and 重试. A paused flier shows as an x that no longer changes.
 */
import { describe, expect, it } from "vitest";
import {
  activeChildren,
  expectTick,
  g,
  labelText,
  node,
  openGid,
  press,
  soundsOf,
  stepTime,
  tap,
  worldPoint,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { view } from "../../engine/core";

describe("level 322: catch the butterfly", () => {
  it("tapped mid-flight it freezes there, the tick on it, held 1.5 s", async () => {
    await openGid(322);
    const fly = node("item2");
    g.advance(1.3);
    const at0 = fly.getPosition();
    // (121, 118) is where the butterfly's loop ends, 3 s in. At 1.3 s it is still on the first leg
    // of 2 s, so the tap has to hit a moving target.
    expect(at0).not.toEqual({ x: 121, y: 118 });
    tap(g, fly);
    const at = stepTime();
    // Taken after the tap and not from `at0`, since the flight may go on during the tap's own
    // steps.
    const frozen = fly.getPosition();
    g.advance(2.5);
    expect(fly.getPosition()).toEqual(frozen);
    expectTick(at, 1.5);
    expect(activeChildren(fly, "rightNode")).toHaveLength(1);
  });

  // The two rows sit either side of the limit: 1 px of travel is let go without a cross, 1.5 px is
  // not.
  it.each([
    [1, 0],
    [1.5, 1],
  ])("a drag of the net over %f px gives %i crosses at the release", async (px, crosses) => {
    await openGid(322);
    const net = node("item1");
    const f = press(g, net);
    f.moveTo({ x: f.at.x + px, y: f.at.y }, 1).release();
    expect(activeChildren(net, "wrongNode")).toHaveLength(crosses);
    expect(soundsOf(LevelClip.error)).toHaveLength(crosses);
  });
});

describe("level 325: a snapshot of the question's star", () => {
  it("the frame over the star's centre and 拍照: the frame settles on it, the tick beside it; the label still turns to 重试", async () => {
    const root = await openGid(325);
    const star = node("mountainNode");
    const frame = node("sunNode");
    press(g, frame).moveTo(worldPoint(star), 20).release();
    tap(g, node("sureBtn"));
    const at = stepTime();
    g.advance(3);
    // The tick is due half a second after the press and held 1.5 s, which the 3 s above cover.
    expectTick(at + 0.5, 1.5);
    expect([frame.x, frame.y]).toEqual([star.x, star.y]);
    expect(activeChildren(root, "rightNode")[0].getPosition()).toMatchObject({ x: star.x + 50, y: star.y - 10 });
    const label = node("sureBtn").getChildByName("Label")!;
    expect(labelText(label)).toBe("重试");
    // The next presses do nothing: the label, the frame and the paused fliers stay.
    const duck = node("duckNode").x;
    tap(g, node("sureBtn"));
    g.advance(0.5);
    expect([labelText(label), frame.x, frame.y, node("duckNode").x]).toEqual(["重试", star.x, star.y, duck]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("a photo without the star: a cross on the frame, the fliers paused, 重试; the next press puts all back", async () => {
    await openGid(325);
    const frame = node("sunNode");
    const home = frame.getPosition();
    const f = press(g, frame);
    f.moveTo({ x: f.at.x + 100, y: f.at.y + 50 }, 5).release();
    const duck = node("duckNode");
    tap(g, node("sureBtn"));
    expect(activeChildren(frame, "wrongNode")).toHaveLength(1);
    const label = node("sureBtn").getChildByName("Label")!;
    expect(labelText(label)).toBe("重试");
    // Read after the press, so that the half second that follows shows the pause alone.
    const x = duck.x;
    g.advance(0.5);
    expect(duck.x).toBe(x);
    tap(g, node("sureBtn"));
    expect(labelText(label)).toBe("拍照");
    expect(frame.getPosition()).toEqual(home);
    g.advance(0.2);
    expect(duck.x).not.toBe(x);
  });

  it("the fliers open in sight, their first pass from where they stand, then the loop from the right edge", async () => {
    await openGid(325);
    const { width: W } = view.getVisibleSize();
    const duck = node("duckNode");
    const start = duck.x;
    g.advance(0.1);
    expect(duck.x).toBeLessThan(start);
    expect(duck.x + duck.width / 2).toBeLessThan(W / 2);
    // The first pass runs at the loop's speed, 2 s a crossing; past it the duck enters again from the right.
    g.advance((2 * (start + W / 2 + duck.width)) / (W + 2 * duck.width));
    // By now 0.1 s more than the first pass has gone by, so the loop has just begun at W/2 + w.
    // With W = 750 and a duck 120 wide, it starts at 495 and has covered about 0.05 × 990 = 49.5
    // px, which leaves it near 445, still beyond 375.
    expect(duck.x).toBeGreaterThan(W / 2);
  });
});
