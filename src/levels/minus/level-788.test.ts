/*
 * Checks the press-and-hold of level -788 on the test clock: the winning hold, an early release,
 * time carried over between presses, the sinking column and a wrong button.
 */
import { describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const open = () => openGid(-788);
const crossesUnder = (n: Node) => n.children.filter((c) => c.name === "wrongNode" && c.active);

describe("level -788, hold the thermometer", () => {
  it("a press held past 3 s takes the reading: the tick holds 1.5 s, the column tops out at 180", async () => {
    await open();
    const f = press(g, node("thermometer"));
    const pressedAt = g.time - FRAME;
    g.advance(2.9);
    expect(g.busTimes("game_success1")).toEqual([]);
    g.advance(0.2);
    const [s1] = g.busTimes("game_success1");
    // The level compares with `>`, so reaching exactly 3 s is not enough and the win comes one
    // frame later.
    expect(s1 - pressedAt).toBeNearTime(3 + FRAME);
    expect(node("mercury").height).toBe(180);
    f.release();
    g.advance(2);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.9);
    // The release came after the win, where the handler returns at once on `isEnd`; without that
    // guard it would go on to `onBtn`.
    expect(crossesUnder(node("thermometer"))).toEqual([]);
  });

  it("a release before 3 s gives a cross under the thermometer and a quake", async () => {
    await open();
    const f = press(g, node("thermometer"));
    g.advance(1);
    f.release();
    const at = g.time - FRAME;
    expect(crossesUnder(node("thermometer"))).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake").map((t) => t - at)).toEqual([expect.toBeNearTime(0.6)]);
  });

  it("the pressing time drains as fast as it was gained: 2 s, a release, and about 1 s more wins", async () => {
    await open();
    let f = press(g, node("thermometer"));
    g.advance(2);
    f.release();
    // Pressing again straight away loses just the moments between the touches: about 2 s remain,
    // 0.9 s more stays under 3 s, and the next 0.3 s passes it.
    f = press(g, node("thermometer"));
    g.advance(0.9);
    expect(g.busTimes("game_success1")).toEqual([]);
    g.advance(0.3);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    f.release();
  });

  it("left alone, the column sinks back 1 px a frame", async () => {
    await open();
    const f = press(g, node("thermometer"));
    g.advance(1);
    const top = node("mercury").height;
    f.release();
    // Must stay below the height gained in the 1 s press, or the column would stop at 0 and hide
    // the rate.
    const frames = 32;
    g.advance(frames * FRAME);
    // The release frame itself already drains one step.
    expect(top - node("mercury").height).toBeGreaterThanOrEqual(frames);
    expect(top - node("mercury").height).toBeLessThanOrEqual(frames + 1);
  });

  it("an answer button gives a cross under it", async () => {
    await open();
    tap(g, node("item3"));
    expect(crossesUnder(node("item3"))).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
  });
});
