// Levels 411 (drag the snail into the finish) and 412 (hold both ducks): the race's copies with
// the tick standing at (25, -170) under the level node.
import { describe, expect, it } from "vitest";
import { FRAME, g, multiTouch, node, openGid, press, soundsOf, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Label } from "../../engine/render";

const label = () => node("goBtn").getChildByName("Label")!.getComponent(Label)!.string;
const start = () => tap(g, node("goBtn"));
const live = (root: Node, name: string) => root.children.filter((c) => c.name === name && c.isValid && c.active);
const at = (n: Node) => [Math.round(n.x), Math.round(n.y)];

/** Wins the level by its trick; gives the time of the winning frame. */
function win(gid: number): number {
  start();
  if (gid === 411) {
    const snail = node("snail");
    const dest = node("destination");
    const from = snail.convertToWorldSpaceAR();
    const f = press(g, from);
    f.moveTo({ x: from.x + (dest.x - snail.x), y: from.y }, 3);
    const t = g.time - FRAME;
    f.release();
    return t;
  }
  const mt = multiTouch(g).down(1, node("duck1")).down(2, node("duck2")).step();
  g.until(() => g.busTimes("game_success1").length > 0, 8);
  const t = g.time - FRAME;
  mt.up(1).up(2).step();
  return t;
}

describe.each([411, 412])("level %i", (gid) => {
  it("won by its trick: the tick at (25, -170) under the level node, game_success2 1.2 s later", async () => {
    const root = await openGid(gid);
    const t = win(gid);
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.2)]);
    expect(live(root, "rightNode").map(at)).toEqual([[25, -170]]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("left alone, a duck wins: the cross at the level's origin, game_quake 0.6 s later, the race set back", async () => {
    const root = await openGid(gid);
    start();
    g.until(() => soundsOf(LevelClip.error).length > 0, 3);
    const t = g.time - FRAME;
    expect(live(root, "wrongNode").map(at)).toEqual([[0, 0]]);
    const tilts = ["duck1", "duck2"].map((n) => node(n).angle);
    expect(tilts.some((a) => Math.abs(a) > 1)).toBe(true);
    g.advance(0.7);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 0.6)]);
    expect([label(), node("snail").x]).toEqual(["开始", -300]);
    // Back at the start, the ducks keep the tilt at which their wobble stopped.
    expect(["duck1", "duck2"].map((n) => node(n).angle)).toEqual(tilts);
    // A fresh race can still be won.
    win(gid);
    g.advance(2);
    expect(g.busTimes("game_success2")).toHaveLength(1);
  });

  it("after the win the start button still clicks and wobbles the ducks, but no race runs", async () => {
    await openGid(gid);
    win(gid);
    g.advance(2);
    const clicks = soundsOf(LevelClip.btn).length;
    const xs = ["snail", "duck1", "duck2"].map((n) => node(n).x);
    start();
    const tilt = node("duck1").angle;
    g.advance(0.1);
    expect(node("duck1").angle).not.toBe(tilt);
    // A release on the wired racer clicks while the label says a race runs; nothing is judged.
    tap(g, node(gid === 411 ? "snail" : "duck1"));
    g.advance(1);
    expect(["snail", "duck1", "duck2"].map((n) => node(n).x)).toEqual(xs);
    expect([soundsOf(LevelClip.btn).length, label(), g.busTimes("game_success1").length]).toEqual([
      clicks + 2,
      "比赛中",
      1,
    ]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });
});
