// Level 288: the pear into the lampshade as its bulb.
import { describe, expect, it } from "vitest";
import { dragNodeTo, expectCueAt, FRAME, g, levelPart, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

/** Drags `n` to (x, y) of the root in 4 moves; lifted (or cancelled off it) unless `keep`. */
const dragTo = (n: Node, x: number, y: number, end: "release" | "cancel" | "keep" = "release") =>
  dragNodeTo(g, n, x, y, { end });

describe("level 288: the pear as the bulb", () => {
  // The two release distances sit on either side of `targetDis`, 100: the comparison is strict, so
  // 99 lights the lamp and exactly 100 does not. A cancelled touch is judged like a release.
  it.each([
    ["99 px below", 99, "release", true],
    ["100 px below", 100, "release", false],
    ["99 px below, the touch cancelled", 99, "cancel", true],
  ] as const)("the pear let go %s the lampshade: lit %s", async (_s, off, end, lit) => {
    await openGid(288);
    const shade = levelPart("lampshade");
    const pear = levelPart("pear");
    const home = [pear.x, pear.y];
    // The pear is shifted straight down, so `off` is the whole distance to the shade.
    dragTo(pear, shade.x, shade.y - off, end);
    const t = g.time - FRAME;
    // Long enough for either slide to finish: 0.5 s into the shade or 0.3 s back home.
    g.advance(0.6);
    if (lit) {
      expect([pear.x, pear.y]).toEqual([shade.x, shade.y]);
      g.advance(3);
      expect(g.busTimes("game_success1")[0]).toBeNearTime(t + 1, 2 * FRAME);
      // 1 s of delay in `winAnim`, 1.5 s of `rightHold` and 0.4 s more before the second cue make
      // 2.9 s.
      expect(g.busTimes("game_success2")[0]).toBeNearTime(t + 2.9, 2 * FRAME);
      expect(soundsOf(LevelClip.error)).toEqual([]);
      // Closed: the things no longer move.
      const o = levelPart("outlet");
      const x = o.x;
      dragTo(o, 0, 0);
      expect(o.x).toBe(x);
    } else {
      expect([pear.x, pear.y]).toEqual(home);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      expect(soundsOf(LevelClip.error)[0].time).toBeNearTime(t + 0.2, 2 * FRAME);
      expect(g.busTimes("game_success1")).toEqual([]);
    }
  });

  it.each(["outlet", "shit", "candel"])(
    "the %s let go on the lampshade goes home and is crossed; a tap crosses too",
    async (name) => {
      await openGid(288);
      const n = levelPart(name);
      const home = [n.x, n.y];
      // Dropped at distance 0, where the pear would win: the node is judged, not just the place.
      dragTo(n, levelPart("lampshade").x, levelPart("lampshade").y);
      g.advance(0.5);
      expect([n.x, n.y]).toEqual(home);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // A tap is a release too: the thing is already home, so the slide goes nowhere and the cross
      // still comes 0.2 s later.
      tap(g, n);
      g.advance(0.5);
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
      expect(g.busTimes("game_quake")).toEqual([]);
    },
  );

  it("game_tip3 once after 60 s", async () => {
    await openGid(288);
    expectCueAt("game_tip3", 60);
  });
});
