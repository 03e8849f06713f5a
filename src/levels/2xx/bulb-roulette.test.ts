/*
 * Plays level 266, where one button starts and stops a light that runs over five bulbs and the
 * player must stop it on the bulb numbered 4. The helper object finds which bulbs are lit by
 * comparing their pictures with the level's lit one, and the tests step the clock until a wanted
 * bulb lights. Most expectations are then measured from that frame or from the last press. Because
 * the light moves with the clock, the order of presses and advances decides which bulb is judged.
 */
import { describe, expect, it } from "vitest";
import {
  g,
  labelText,
  levelRows,
  node,
  openGid,
  resultPunchLine,
  settleLoads,
  soundsOf,
  stepTime,
  tap,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { bus, type Node } from "../../engine/core";
import { Sprite } from "../../engine/render";
import { BulbRoulette } from "../patterns";

/**
 * The opened level with its one button; caption, lit bulbs and crosses are read afresh at each
 * call.
 */
interface Roulette {
  root: Node;
  level: BulbRoulette;
  press(): number;
  caption(): string;
  /** Indices of the bulbs showing the lit picture. */
  lit(): number[];
  crosses(): Node[];
}

async function open(): Promise<Roulette> {
  const root = await openGid(266);
  const level = root.getComponent(BulbRoulette)!;
  return {
    root,
    level,
    press() {
      tap(g, node("greenLongBtn"));
      return stepTime();
    },
    caption: () => labelText(node("btnLabel"))!,
    // Gives indices into the bulb list, not the numbers painted on the bulbs; a dark bulb adds
    // nothing to the list.
    lit: () => level.bulbGroup.flatMap((b, i) => (b.getComponent(Sprite)!.spriteFrame === level.onState ? [i] : [])),
    crosses: () => root.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

/** Steps the clock until `lit` shows `want`, giving the time of the frame that lit it. */
function untilLit(r: Roulette, want: number[], within = 3): number {
  // The lists are compared as text because two arrays are never equal by identity. If the bulb
  // does not light within the limit, the test fails here.
  expect(g.until(() => JSON.stringify(r.lit()) === JSON.stringify(want), within)).toBe(true);
  return stepTime();
}

describe("level 266: the bulb roulette", () => {
  it("the light runs bulb by bulb, each after its own wait, the third (number 4) lit a third as long", async () => {
    const r = await open();
    expect([r.caption(), r.lit()]).toEqual(["开始", []]);
    const t0 = r.press();
    expect(r.caption()).toBe("停止");
    expect(soundsOf(LevelClip.btn).map((s) => s.time)).toEqual([expect.toBeNearTime(t0)]);
    // The order matters: each call runs the clock on to the next bulb. The last 0 shows that the
    // light goes round to the first bulb after the fifth.
    const litAt = [0, 1, 2, 3, 4, 0].map((i) => untilLit(r, [i]));
    // Turns the moments into gaps, the first one counted from the press that started the light.
    const waits = litAt.map((t, i) => t - (i === 0 ? t0 : litAt[i - 1]));
    // Entry k is the wait before bulb k lights; each wait counts from the frame the last step ran.
    expect(waits).toEqual([0.3, 0.3, 0.3, 0.1, 0.3, 0.3].map((w) => expect.toBeNearTime(w)));
    expect(r.root.getComponent(BulbRoulette)!.roulette.curIndex).toBe(0);
    // Ties index 2 in these tests to the bulb that carries the winning number.
    expect(labelText(r.level.bulbGroup[2].getChildByName("num")!)).toBe("4");
  });

  it("a stop while the 4 is lit solves: the bulb stays lit under the tick, held 1.5 s; later presses do nothing", async () => {
    const r = await open();
    r.press();
    // Returns on the very frame the bulb lights, so the stop falls inside its short 0.1 s turn.
    untilLit(r, [2]);
    const t = r.press();
    expect(r.caption()).toBe("开始");
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    g.advance(3);
    // 0.4 s for the tick to appear plus the 1.5 s hold.
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.9)]);
    // After 3 s a light still running would have moved on several times.
    expect(r.lit()).toEqual([2]);
    // Only the start clicked; a stop plays no click.
    expect(soundsOf(LevelClip.btn)).toHaveLength(1);
    // A press that still worked would change the caption, click and set the light going.
    r.press();
    g.advance(1);
    expect([r.caption(), r.lit(), soundsOf(LevelClip.btn).length]).toEqual(["开始", [2], 1]);
    expect([g.busTimes("game_quake"), soundsOf(LevelClip.error)]).toEqual([[], []]);
    await settleLoads(g);
    expect(resultPunchLine()).toBe((await levelRows()).find((row) => row.gid === 266)!.pass);
  });

  it("a miss stamps the cross on the lit bulb, no event; the next start lights the bulb after it once its wait has passed", async () => {
    const r = await open();
    r.press();
    untilLit(r, [3]);
    r.press();
    const [cross] = r.crosses();
    const bulb = r.level.bulbGroup[3];
    const round = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];
    expect(round(cross.convertToWorldSpaceAR())).toEqual(round(bulb.convertToWorldSpaceAR()));
    expect(soundsOf(LevelClip.error)).toHaveLength(1);
    g.advance(1);
    // The cross has gone, but the missed bulb stays lit: the next run goes on from there.
    expect([r.lit(), r.crosses(), g.busTimes("game_quake"), g.busTimes("game_success1")]).toEqual([[3], [], [], []]);
    const t = r.press();
    // Still inside the 0.3 s wait, so the old bulb must be the one showing.
    g.advance(0.25);
    expect(r.lit()).toEqual([3]);
    const lit4 = untilLit(r, [4]);
    expect(lit4 - t).toBeNearTime(0.3);
  });

  it("start and stop within the wait after a miss judge the same bulb again: a second cross on it", async () => {
    const r = await open();
    r.press();
    untilLit(r, [1]);
    // Stop, start and stop again, with no advance between them. The light has not moved when the
    // last stop comes, so bulb 1 is judged twice.
    r.press();
    r.press();
    r.press();
    expect(r.lit()).toEqual([1]);
    expect(soundsOf(LevelClip.error)).toHaveLength(2);
  });

  it("a stop before the first bulb lights shows nothing; the next start lights bulb 0 after 0.3 s", async () => {
    const r = await open();
    r.press();
    // Shorter than the first wait of 0.3 s, so no bulb has lit and the stop has nothing to judge.
    g.advance(0.2);
    r.press();
    g.advance(1);
    expect([r.caption(), r.lit(), soundsOf(LevelClip.error), r.crosses()]).toEqual(["开始", [], [], []]);
    const t = r.press();
    const at = untilLit(r, [0]);
    // The full wait applies again; the 0.2 s from the first start are not credited.
    expect(at - t).toBeNearTime(0.3);
  });

  it("game_tip3 once, 60 s after load while unsolved, the light running or not", async () => {
    const r = await open();
    const t0 = stepTime();
    r.press();
    g.advance(59.5);
    expect(g.busTimes("game_tip3")).toEqual([]);
    g.advance(5);
    expect(g.busTimes("game_tip3")).toEqual([expect.toBeNearTime(t0 + 60, 0.05)]);
    // In all 125.5 s have now passed, more than twice the minute, so a repeating timer would show
    // up here.
    g.advance(61);
    expect(g.busTimes("game_tip3")).toHaveLength(1);
  });

  it("a restart while the light runs leaves no timer of the old level: the fresh one is dark and idle", async () => {
    const r = await open();
    r.press();
    // Bulb 0 lit at 0.3 s and the next is due at 0.6 s, so the restart falls while a timer is
    // pending.
    g.advance(0.5);
    bus.emit("onRestartBtn");
    await settleLoads(g);
    // Longer than a full round of 0.3 * 4 + 0.1 = 1.3 s, so a surviving timer would have lit
    // bulbs.
    g.advance(2);
    // Looked up anew, as the restart builds another level and the helper object still holds the
    // old one.
    const fresh = node("greenLongBtn").parent!.getComponent(BulbRoulette)!;
    expect(fresh).not.toBe(r.level);
    expect(fresh.bulbGroup.map((b) => b.getComponent(Sprite)!.spriteFrame === fresh.onState)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
    // -1 is the index before the first bulb: nothing has been lit yet.
    expect(fresh.roulette.curIndex).toBe(-1);
  });
});
