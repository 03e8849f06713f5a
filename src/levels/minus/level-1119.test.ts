import { describe, expect, it } from "vitest";
import { FRAME, g, node, openGid, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";

let root: Node;
const open = async () => {
  root = await openGid(-1119);
};
const cross = () => root.getChildByName("errorNode")!;
const kill = (n: number) => tap(g, node(`bug${n}`));

describe("level -1119, counting the insects", () => {
  it.each([
    ["one insect, then 3", [1], "btn3"],
    ["three insects, then 1", [1, 2, 3], "btn1"],
    ["all four, then 0", [1, 2, 3, 4], "btn0"],
  ])("killing %s wins once the souls have gone", async (_what, bugs, answer) => {
    await open();
    for (const b of bugs) kill(b);
    g.advance(0.6);
    tap(g, node(answer));
    const at = g.time - FRAME;
    g.advance(3);
    expect(g.busTimes("game_success1")[0] - at).toBeNearTime(0.5 + 0.2);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("3 at once is wrong, and still wrong within 0.5 s of the first kill; the level stays open", async () => {
    await open();
    tap(g, node("btn3"));
    expect(cross().active).toBe(true);
    kill(1);
    g.advance(0.3);
    tap(g, node("btn3"));
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
    g.advance(0.3);
    tap(g, node("btn3"));
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("5 is never right, a dead insect stays dead, and every touch only clicks after the win", async () => {
    await open();
    kill(2);
    kill(2);
    g.advance(0.6);
    tap(g, node("btn5"));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    tap(g, node("btn3"));
    g.advance(0.5);
    kill(3);
    tap(g, node("btn1"));
    g.advance(1);
    expect(node("bug3").getChildByName("live")!.active).toBe(true);
    expect(soundsOf(LevelClip.btn)).toHaveLength(6);
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });
});
