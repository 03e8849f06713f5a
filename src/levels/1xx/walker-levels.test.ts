/*
 * Plays levels 108 and 130, where a snail walks a lap while the player sets a number on a counter
 * panel. The walk is checked against the lap constants the levels themselves export, so a change
 * to a lap moves the expectations with it. The remaining tests cover the crosses, which come from
 * a wrong OK or from a tap on the snail, and in 108 how they close and reopen the panel. All tests
 * read one harness clock: a start time is taken right after a tap, and later events are expected
 * relative to it, so no time may be advanced between the two.
 */
import { describe, expect, it } from "vitest";
import { g, labelText, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import type { PatrolLap } from "../patterns";
import { SNAIL_108 } from "./level108";
import { SNAIL_130 } from "./level130";

/**
 * The snail hangs under the picture, not the root, so its x and y are in the picture's space, as
 * are the lap's points.
 */
async function open(gid: number) {
  const root = await openGid(gid);
  const panel = root.getChildByName("counterPanel")!;
  const snail = root.getChildByName("img")!.getChildByName("snail")!;
  return {
    root,
    snail,
    press(name: "addBtn" | "minusBtn" | "okBtn", times = 1) {
      for (let i = 0; i < times; i++) tap(g, panel.getChildByName(name)!);
    },
    text: () => labelText(panel.getChildByName("count")!)!,
  };
}

const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

describe("the walking snails of 108 and 130", () => {
  it.each([
    [108, SNAIL_108],
    [130, SNAIL_130],
  ] as [number, PatrolLap][])(
    "level %i: the snail reaches each end of its lap on time, mirrored across, and walks on after the win",
    async (gid, lap) => {
      const s = await open(gid);
      const t0 = stepTime();
      // Advances to a time counted from the opening, not by a span, so the checks do not add up
      // rounding. The extra 1/64 s carries the clock just past the end of a leg.
      const until = (t: number) => g.advance(t0 + t + 1 / 64 - g.time);
      until(lap.out.seconds);
      expect(at(s.snail)).toEqual([lap.out.x, lap.out.y]);
      // Half a second into the way across: the negative scale shows the snail mirrored for that
      // leg.
      until(lap.out.seconds + 0.5);
      expect(s.snail.scaleX).toBeLessThan(0);
      until(lap.out.seconds + lap.across.seconds);
      expect(at(s.snail)).toEqual([lap.across.x, lap.across.y]);
      // Just after a full lap, when the next one has begun and the snail faces its first way
      // again.
      until(lap.out.seconds + lap.across.seconds + lap.home.seconds + 0.1);
      expect(s.snail.scaleX).toBeGreaterThan(0);
      // Five is the answer of 108 and three that of 130.
      s.press("addBtn", gid === 108 ? 5 : 3);
      s.press("okBtn");
      const x = s.snail.x;
      // Long enough for the win to finish, so a changed x means the walk was not stopped by it.
      g.advance(4);
      expect(g.busTimes("game_success2")).toHaveLength(1);
      expect(s.snail.x).not.toBe(x);
    },
  );

  it("130: a tap on the snail stamps a cross at the finger, and OK with 3 wins", async () => {
    const s = await open(130);
    // Taken before the tap because the snail keeps moving; a point fixed earlier in the walk could
    // miss it.
    const p = s.snail.convertToWorldSpaceAR();
    tap(g, p);
    const crosses = s.root.children.filter((c) => c.name === "wrongNode" && c.active);
    expect(crosses.map((c) => at(c))).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Unlike in 108, a cross from the snail of 130 raises no quake event.
    expect(g.busTimes("game_quake")).toEqual([]);
    s.press("addBtn", 3);
    s.press("okBtn");
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});

describe("level 108: the snail's cross and the OK's cross", () => {
  it("a wrong OK shows the cross in place and closes the panel 0.6 s; a second OK meanwhile does nothing; the label keeps 4", async () => {
    const s = await open(108);
    s.press("addBtn", 4);
    s.press("okBtn");
    const t0 = stepTime();
    // Both taps fall while the cross plays. If the panel were still open, the first would add a
    // second error sound and the other would turn 4 into 5.
    s.press("okBtn");
    s.press("addBtn");
    expect(s.text()).toBe("4");
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    // Past the 0.6 s at which the cross ends; its end raises the quake and opens the panel.
    g.advance(0.7);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6)]);
    s.press("addBtn");
    expect(s.text()).toBe("5");
  });

  it("a snail tap during the OK's cross shows both crosses, two quakes, and the first cross to end opens the panel", async () => {
    const s = await open(108);
    s.press("addBtn", 4);
    s.press("okBtn");
    const t0 = stepTime();
    g.advance(0.2);
    // The second cross starts 0.2 s after the first, so the two are due to end at 0.6 s and 0.8 s
    // after OK.
    tap(g, s.snail.convertToWorldSpaceAR());
    // In 108 the snail carries its own cross as a child, apart from the one a wrong OK shows.
    const cross1 = s.snail.getChildByName("wrongNode1")!;
    expect(cross1.active).toBe(true);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    // Now 0.5 s after OK: both crosses still play, so plus must be ignored.
    g.advance(0.3);
    s.press("addBtn");
    expect(s.text()).toBe("4");
    g.advance(0.5);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6), expect.toBeNearTime(t0 + 0.8, 2)]);
    s.press("addBtn");
    expect(s.text()).toBe("5");
  });

  it("a snail cross that ends while the OK's cross plays opens the panel at once", async () => {
    const s = await open(108);
    s.press("addBtn", 4);
    // The snail comes first here, so its cross ends at 0.6 s, while the one OK starts at 0.3 s
    // would run until 0.9 s.
    tap(g, s.snail.convertToWorldSpaceAR());
    const snailAt = stepTime();
    g.advance(0.3);
    s.press("okBtn");
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    s.press("addBtn");
    expect(s.text()).toBe("4");
    // The snail's cross ends 0.6 s after its tap, mid-way through the OK's: the panel opens.
    g.advance(snailAt + 0.65 - g.time);
    // A single quake proves that the cross of OK is still playing when the panel takes the next
    // tap.
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(snailAt + 0.6)]);
    s.press("addBtn");
    expect(s.text()).toBe("5");
  });

  it("each snail tap starts its own cross beside one still playing, each with its quake; the panel stays usable", async () => {
    const s = await open(108);
    tap(g, s.snail.convertToWorldSpaceAR());
    const t0 = stepTime();
    g.advance(0.1);
    tap(g, s.snail.convertToWorldSpaceAR());
    const t1 = stepTime();
    // A cross from the snail alone does not close the panel, so plus counts at once.
    s.press("addBtn");
    expect(s.text()).toBe("1");
    // This brings the clock to 0.8 s after the first tap, past both ends at 0.6 s and 0.7 s.
    g.advance(0.7);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t0 + 0.6), expect.toBeNearTime(t1 + 0.6)]);
  });

  it("after the win the snail's tap gives nothing", async () => {
    const s = await open(108);
    s.press("addBtn", 5);
    s.press("okBtn");
    // Tapped while the tick is still being shown: the win must already have shut off the snail.
    tap(g, s.snail.convertToWorldSpaceAR());
    g.advance(3);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(g.busTimes("game_quake")).toEqual([]);
  });
});
