// Level 192: the stand pushed over twice, then the throw rolls in; a miss restarts the level.
import { describe, expect, it } from "vitest";
import { g, levelRoot, node, openGid, settleLoads, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

describe("level 192", () => {
  // The winning x is crossed on the last leg: 0.1 s and 0.3 s for the first two moves, then 200 of
  // 276 px in 0.9 s, about 0.65 s, which gives 1.05 s.
  it("two taps on the stand, then the throw: the ball spins 13 quarter turns, passes x 170 on the floor and the tick comes once", async () => {
    await openGid(192);
    tap(g, node("ballTree"));
    node("hoop2");
    tap(g, node("ballTree"));
    node("hoop3");
    // The fallen stand slides for 0.3 s, so 0.4 s lets it reach its final place.
    g.advance(0.4);
    expect([node("ballTree").x, node("ballTree").y, node("ballTree").rotation]).toEqual([160, -140, -90]);
    tap(g, node("man"));
    const thrown = stepTime();
    node("img2");
    const ball = node("ball");
    g.until(() => ball.x > 170, 2);
    const passed = stepTime();
    expect(passed - thrown).toBeCloseTo(1.05, 1);
    g.advance(3);
    // 13 turns of 90 degrees make 1170; the last falls 1.3 s after the throw, well inside the 3 s.
    expect(ball.rotation).toBe(1170);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(passed)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(passed + 2.4)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  // With one tap canWin stays false, so the ball passing x 170 wins nothing. The cross waits for
  // the whole flight, 0.1 + 0.3 + 0.9 = 1.3 s.
  it("a throw after one tap misses: the cross at the basket 1.3 s after, the level starts over 0.8 s later", async () => {
    const first = await openGid(192);
    tap(g, node("ballTree"));
    tap(g, node("man"));
    const thrown = stepTime();
    // The throw has cleared only5, so these taps are ignored; otherwise the second stand tap would
    // set canWin and turn the miss into a win.
    tap(g, node("ballTree"));
    tap(g, node("man"));
    g.until(() => soundsOf(LevelClip.error).length > 0, 2);
    expect(stepTime()).toBeNearTime(thrown + 1.3, 0.05);
    const [cross] = levelRoot()!.children.filter((c) => c.name === "wrongNode" && c.active);
    expect([Math.round(cross.x), Math.round(cross.y)]).toEqual([190, 140]);
    g.advance(1);
    expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(thrown + 2.1, 0.05)]);
    // Both events are sent from one callback, hence the equal times.
    expect(g.busTimes("game_initLevel")).toEqual(g.busTimes("onRestartBtn"));
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    node("img1");
    node("hoop1");
  });

  it("a restart in the middle of the spin leaves nothing of it running; the fresh level plays", async () => {
    await openGid(192);
    tap(g, node("man"));
    g.advance(0.5);
    tap(g, node("Node Again"));
    await settleLoads(g);
    // The dropped throw would have asked for its own restart 2.1 s after it began; 0.5 s plus
    // these 2 s go past that moment.
    g.advance(2);
    tap(g, node("ballTree"));
    tap(g, node("ballTree"));
    tap(g, node("man"));
    g.advance(4);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("the staged cue: game_tip1 at 30 s and game_tip2 at 60 s, only while unsolved", async () => {
    await openGid(192);
    // One second past the later cue, so both stages have had time to come.
    g.advance(61);
    expect(g.busTimes("game_tip1")).toEqual([expect.toBeNearTime(30, 0.05)]);
    expect(g.busTimes("game_tip2")).toEqual([expect.toBeNearTime(60, 0.05)]);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });
});
