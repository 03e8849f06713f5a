// Level 242: the eight numbers in the order of the question line.
import { describe, expect, it } from "vitest";
import {
  findActive,
  g,
  labelText,
  levelRoot,
  node,
  openGid,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";

/** Button names in the winning order: 1, 8, 15, 3, 5, 80, 18, 6. */
const ORDER = ["btn2", "btn4", "btn7", "btn3", "btn8", "btn5", "btn1", "btn6"];

describe("level 242", () => {
  it("the order of the question line wins; every tapped number goes; the line goes blank at the second right tap", async () => {
    await openGid(242);
    const line = node("numbers");
    tap(g, node(ORDER[0]));
    expect(labelText(line)).toBe("1，8，15，3，5，80，18，6，");
    expect(findActive(g, ORDER[0])).toBeNull();
    // This tap raises indexI to 2, the first value at which clickNun blanks the line.
    tap(g, node(ORDER[1]));
    expect(labelText(line)).toBe("");
    for (const b of ORDER.slice(2)) tap(g, node(b));
    // Taken before the clock advances, so both success times are measured from the last tap.
    const won = stepTime();
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(won)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(won + 2.4)]);
    expect(soundsOf(LevelClip.btn)).toHaveLength(8);
    // Three seconds have passed, well over the 0.8 s a wrong step needs to ask for a restart.
    expect(g.busTimes("onRestartBtn")).toEqual([]);
  });

  it("a wrong first tap leaves the line, hides the number, crosses under the finger and restarts the level 0.8 s later", async () => {
    const first = await openGid(242);
    // btn1 carries 18， but the first step wants 1，.
    tap(g, node("btn1"));
    const at = stepTime();
    expect(labelText(node("numbers"))).toBe("1，8，15，3，5，80，18，6，");
    expect(findActive(g, "btn1")).toBeNull();
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(at)]);
    g.advance(1);
    // The 0.8 s is 0.6 s in wrongStep plus 0.2 s in init.
    expect(g.busTimes("onRestartBtn")).toEqual([expect.toBeNearTime(at + 0.8)]);
    await settleLoads(g);
    expect(levelRoot()).not.toBe(first);
    node("btn1");
  });

  it("a slip at the 7th step restarts; a further wrong tap before it crosses too, and the first restart takes the level away", async () => {
    await openGid(242);
    for (const b of ORDER.slice(0, 6)) tap(g, node(b));
    // Step seven wants 18， and btn6 carries 6，, the eighth.
    tap(g, node("btn6"));
    // The slip still counted as a step, so 18， is now checked against step eight, 6，, and fails
    // too.
    tap(g, node("btn1"));
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    g.advance(1);
    // Both slips queued a restart, yet one is seen: the level that held the second timer has gone.
    expect(g.busTimes("onRestartBtn")).toHaveLength(1);
    expect(g.busTimes("game_success1")).toEqual([]);
  });
});
