// Level 291: the word 它 tapped while the elephant is in view.
import { describe, expect, it } from "vitest";
import { findActive, g, levelRoot, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

const word = (): Node =>
  levelRoot()!.getChildByName("title")!.getChildByName("line1")!.getChildByName("itWord")!.getChildByName("redString")!;
const inView = () => (findActive(g, "elephant") ? "elephant" : findActive(g, "girraff") ? "girraff" : "none");

describe("level 291", () => {
  it("the elephant comes at 5 s for 1 s, then every 3 s of giraffe; the word at 4.9 s is a cross on it, at 5.5 s the ring and the tick (0.9 s)", async () => {
    await openGid(291);
    expect(inView()).toBe("girraff");
    expect(word().opacity).toBe(0);
    // Advances to a time on the clock, not by a span, so the frames already spent do not shift the
    // schedule.
    g.advance(4.9 - g.time);
    tap(g, word());
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(0.15);
    expect(inView()).toBe("elephant");
    g.advance(5.5 - g.time);
    tap(g, word());
    const won = stepTime();
    expect(word().opacity).toBe(255);
    g.advance(5);
    // The win drops the pending switch; without that the giraffe would be back at 6 s.
    expect(inView()).toBe("elephant");
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    // 0.9 s of `rightHold` and 0.4 s more before the second cue.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 1.3)]);
  });

  it("the cycle: giraffe again at 6 s, elephant at 9 s; taps on either animal are a cross on it", async () => {
    await openGid(291);
    // 5 s of giraffe and 1 s of elephant end at 6 s, and 3 s more of giraffe end at 9 s; the extra
    // 0.1 s clears the switching frame.
    g.advance(6.1 - g.time);
    expect(inView()).toBe("girraff");
    tap(g, node("girraff"));
    g.advance(9.1 - g.time);
    expect(inView()).toBe("elephant");
    tap(g, node("elephant"));
    // Crosses hang from the level root, not from the animals, so hiding the giraffe at 9 s does
    // not take the first one out of the count.
    const crosses = levelRoot()!.children.filter((c) => c.name === "wrongNode");
    expect(crosses).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([]);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
