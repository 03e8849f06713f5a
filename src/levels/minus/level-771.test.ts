/*
 * Plays level -771 on the test clock and checks the winning caption, the wrong counts, presses
 * after the win and presses on a picture. Results are read from recorded sounds and node state.
 */
import { describe, expect, it, vi } from "vitest";
import { FRAME, g, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

const open = () => openGid(-771);
const cross = () => node("errorNode");

describe("level -771, how many differences", () => {
  it("the first caption is the answer: the ring grows in 0.2 s, then the base's tick after 0.5 s", async () => {
    await open();
    expect(node("red").scale).toBe(0);
    tap(g, node("caption1"));
    const at = g.time - FRAME;
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    g.advance(3);
    expect(node("red").scale).toBe(1);
    const [s1] = g.busTimes("game_success1");
    // 0.2 s of ring growth plus the 0.5 s handed to `gameRight`, then 0.2 s more before the sound:
    // 0.9 s in all.
    expect(s1 - at).toBeNearTime(0.2 + 0.5 + 0.2);
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(1.3);
  });

  it.each(["btntwo", "btnthree", "btnfour", "btnfive"])(
    "%s clicks and shows the cross at itself, every press",
    async (name) => {
      await open();
      const btn = node(name);
      tap(g, btn);
      g.advance(0.4);
      expect(cross().active).toBe(true);
      expect(cross().convertToWorldSpaceAR().sub(btn.convertToWorldSpaceAR()).mag()).toBeLessThan(1);
      expect(soundsOf(LevelClip.error)).toHaveLength(1);
      // A wrong count leaves `isEnd` unset, so the same button must answer again.
      tap(g, btn);
      expect(soundsOf(LevelClip.error)).toHaveLength(2);
      expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    },
  );

  it("after the answer a count button only clicks", async () => {
    await open();
    tap(g, node("caption1"));
    // The win is still pending here, since its sound needs 0.9 s, yet `isEnd` was set at the tap
    // and must already block the cross.
    g.advance(0.5);
    tap(g, node("btntwo"));
    g.advance(0.5);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("a press on a picture calls a handler the level lacks: one log line, nothing else", async () => {
    await open();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    tap(g, node("pic1"));
    const lines = log.mock.calls.filter((c) => String(c[0]).includes("no such handler"));
    // Restored before the assertions, so a failing one cannot leave the console silenced.
    log.mockRestore();
    expect(lines).toHaveLength(1);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    tap(g, node("caption1"));
    g.advance(3);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });
});
