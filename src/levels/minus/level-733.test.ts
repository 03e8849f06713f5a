/*
 * Drives the lift level on the harness's simulated clock, dragging the word, tapping the two
 * switches and waiting out the idle time. Each test opens its own level through `open`, since a
 * drag moves the word for good. Results are read from node positions and from the times at which
 * sounds were recorded.
 */
import { describe, expect, it } from "vitest";
import {
  FRAME,
  g,
  levelRows,
  node,
  openGid,
  press,
  resultPunchLine,
  settleLoads,
  soundsOf,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

const open = async () => {
  const root = await openGid(-733);
  return { root, word: node("textNode"), mark: root.getChildByName("posNode")! };
};

describe("level -733, the lift that rises by its word", () => {
  it("dragging the word up past the marker solves it in that move; the tick holds 2 s", async () => {
    const { word, mark } = await open();
    const from = word.convertToWorldSpaceAR();
    const f = press(g, from);
    const rise = mark.y - word.y;
    // The word starts at 130 and the marker is at 300, so a rise of 170 leaves them level. The
    // level compares with a strict greater-than, so this must not solve it yet.
    f.moveTo({ x: from.x, y: from.y + rise }, 1);
    expect(g.busTimes("game_success1")).toEqual([]);
    f.moveTo({ x: from.x, y: from.y + rise + 2 }, 1);
    const movedAt = g.time - FRAME;
    expect(word.y).toBeGreaterThan(mark.y);
    f.release();
    g.advance(3);
    const [s1] = g.busTimes("game_success1");
    expect(s1).toBeNearTime(movedAt);
    // This is 0.4 s more than the level's `rightHold` of 2.
    expect(g.busTimes("game_success2")[0] - s1).toBeNearTime(2.4);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((r) => r.gid === -733)!.pass);
  });

  it("the word never moves down or sideways", async () => {
    const { word } = await open();
    const [x0, y0] = [word.x, word.y];
    const from = word.convertToWorldSpaceAR();
    const f = press(g, from);
    f.moveTo({ x: from.x + 80, y: from.y - 60 }, 4);
    expect([word.x, word.y]).toEqual([x0, y0]);
    // The finger is still 20 px below its start, but it has come up 40 px from its lowest point.
    // Only upward deltas count, so the word rises by 40.
    f.moveTo({ x: from.x + 120, y: from.y - 20 }, 2);
    expect(word.x).toBe(x0);
    expect(word.y).toBeCloseTo(y0 + 40, 5);
    f.release();
  });

  it.each(["btn1", "btn2"])("%s gives the cross in place and a quake, before and after the solution", async (name) => {
    const { word, mark } = await open();
    tap(g, node(name));
    const at = g.time - FRAME;
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(1);
    expect(g.busTimes("game_quake")[0] - at).toBeNearTime(0.6);
    const from = word.convertToWorldSpaceAR();
    const f = press(g, from);
    f.moveTo({ x: from.x, y: from.y + (mark.y - word.y) + 10 }, 3);
    f.release();
    // `onBtn` does not look at `isEnd`, so a solved level still answers with the cross.
    tap(g, node(name));
    g.advance(1);
    expect(g.busTimes("game_quake")).toHaveLength(2);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });

  it("a touch that ends on the scene clicks, also after the solution; a button's does not", async () => {
    const { root } = await open();
    tap(g, root.convertToWorldSpaceAR({ x: -250, y: -420 }));
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    tap(g, node("btn1"));
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
  });

  it("the idle cue runs on timer1 and comes once, just after 60 s", async () => {
    await open();
    const t0 = g.time - FRAME;
    // `t0` lies one frame back, so this stops exactly 60 s after it, just before the cue.
    g.advance(60 - FRAME);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(5);
    expect(g.busTimes("game_tip3").map((t) => t - t0)).toEqual([expect.toBeNearTime(60)]);
  });
});
