// Level 201: the hot water poured into the cold, the warm cup to his mouth.
import { describe, expect, it } from "vitest";
import {
  dragNodeTo,
  g,
  labelText,
  levelPart,
  levelRoot,
  openGid,
  settleLoads,
  soundsOf,
  stepTime,
} from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Vec2 } from "../../engine/math";
import { Sprite } from "../../engine/render";
import { TIP_COLD, TIP_WARM } from "./level201";

const at = (n: Node) => [n.x, n.y];
const tipText = () => labelText(levelPart("tipNode").getChildByName("text")!);

/** Drags `n` so that it ends at (x, y) of the root; lifted unless `keep`. */
const dragTo = (n: Node, x: number, y: number, keep = false) =>
  dragNodeTo(g, n, x, y, { end: keep ? "keep" : "release" });

/** Steps until the tip bubble shows (a cup has reached his mouth); the time of that frame. */
function untilTip(): number {
  expect(g.until(() => levelPart("tipNode").active, 1)).toBe(true);
  return stepTime();
}

/** Where a cup rests at his mouth. */
const drinkSpot = () => [levelPart("mouth").x, levelPart("mouth").y - 88];

/** The hot cup dropped on the cold one; steps through the pour. */
function pour() {
  const cold = levelPart("coldCup");
  dragTo(levelPart("hotCup"), cold.x, cold.y);
  g.advance(1.1);
}

describe("level 201: warm water for the thirsty player", () => {
  it("the hot cup poured into the cold, the warm cup to his mouth: his delight, the tick 1.4 s later; no idle cue after", async () => {
    await openGid(201);
    const hot = levelPart("hotCup");
    const cold = levelPart("coldCup");
    const coldWater = cold.getChildByName("water2")!.getComponent(Sprite)!.spriteFrame;
    dragTo(hot, cold.x, cold.y);
    g.until(() => hot.x !== cold.x, 0.2);
    // The hot cup flies above where the cold cup stands, then is gone: the water turns warm.
    g.advance(0.65);
    expect(at(hot)).toEqual([cold.x, cold.y + 22]);
    expect(hot.active).toBe(true);
    g.advance(0.3);
    expect(hot.active).toBe(false);
    expect(cold.getChildByName("water2")!.getComponent(Sprite)!.spriteFrame).not.toBe(coldWater);
    const mouth = levelPart("mouth");
    dragTo(cold, mouth.x, mouth.y);
    const shown = untilTip();
    expect(at(cold)).toEqual(drinkSpot());
    expect(tipText()).toBe(TIP_WARM);
    g.advance(4);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(shown + 1.4)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(shown + 1.4 + 2.4)]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
    // The drunk cup still drags, to no effect; the idle cue never follows the win.
    dragTo(cold, 170, -250);
    g.advance(62);
    expect(g.busTimes("game_success1")).toHaveLength(1);
    expect(g.busTimes("game_tip3")).toEqual([]);
    expect(g.busTimes("onRestartBtn")).toEqual([]);
  });

  it.each([
    ["hot", "hotCup", "这杯水太烫，喝不下", true],
    ["unmixed cold", "coldCup", TIP_COLD, false],
  ])(
    "the %s cup drunk: its tip, the cross 1.4 s later, game_quake and game_initLevel; a fresh level only when it can no longer be won",
    async (_s, cup, text, fresh) => {
      const first = await openGid(201);
      const mouth = levelPart("mouth");
      dragTo(levelPart(cup), mouth.x, mouth.y);
      const shown = untilTip();
      expect(at(levelPart(cup))).toEqual(drinkSpot());
      expect(tipText()).toBe(text);
      g.advance(2.2);
      expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(shown + 1.4)]);
      expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(shown + 2)]);
      expect(g.busTimes("game_initLevel")).toEqual([expect.toBeNearTime(shown + 2)]);
      // Nothing answers game_initLevel. After the hot cup nothing can pour any more, so the
      // level asks for a fresh one itself; after the cold cup it stays as it is, still winnable.
      expect(g.busTimes("onRestartBtn")).toEqual(fresh ? [expect.toBeNearTime(shown + 2)] : []);
      await settleLoads(g);
      g.step(2);
      if (!fresh) {
        expect(levelRoot()).toBe(first);
        expect(at(levelPart(cup))).toEqual(drinkSpot());
        return;
      }
      expect(levelRoot()).not.toBe(first);
      expect(g.busTimes("game_success1")).toEqual([]);
      pour();
      dragTo(levelPart("coldCup"), levelPart("mouth").x, levelPart("mouth").y);
      g.advance(2);
      expect(g.busTimes("game_success1")).toHaveLength(1);
    },
  );

  it.each([
    // The hot cup's right edge against the cold cup's left edge.
    ["touching the cold cup's edge", true, 0],
    ["1 px short of it", false, -1],
  ])("the hot cup let go %s: poured %s", async (_s, poured, gap) => {
    await openGid(201);
    const hot = levelPart("hotCup");
    const cold = levelPart("coldCup");
    const x = cold.x - cold.width / 2 - hot.width / 2 + gap;
    dragTo(hot, x, cold.y);
    g.advance(0.45);
    if (poured) {
      g.advance(0.6);
      expect(hot.active).toBe(false);
      return;
    }
    expect(at(hot)).toEqual([-190, -250]);
    // Home, it can be dragged again and poured.
    dragTo(hot, cold.x, cold.y);
    g.advance(1.1);
    expect(hot.active).toBe(false);
  });

  it.each([
    // The cold cup's top edge against the mouth's lower edge.
    ["touching the mouth's edge", true, 0],
    ["1 px below it", false, -1],
  ])("the cold cup let go %s: drunk %s", async (_s, drunk, gap) => {
    await openGid(201);
    const cold = levelPart("coldCup");
    const mouth = levelPart("mouth");
    dragTo(cold, mouth.x, mouth.y - mouth.height / 2 - cold.height / 2 + gap);
    g.advance(0.5);
    expect(levelPart("tipNode").active).toBe(drunk);
    expect(at(cold)).toEqual(drunk ? drinkSpot() : [170, -250]);
  });

  it("held over his mouth nothing is judged; let go, it is", async () => {
    await openGid(201);
    const mouth = levelPart("mouth");
    const f = dragTo(levelPart("coldCup"), mouth.x, mouth.y, true);
    g.advance(1);
    expect(levelPart("tipNode").active).toBe(false);
    f.release();
    g.advance(0.5);
    expect(levelPart("tipNode").active).toBe(true);
  });

  it("the cold cup dragged over the hot one pours at once, still held: it goes home, the hot cup flies to where it was", async () => {
    await openGid(201);
    const hot = levelPart("hotCup");
    const cold = levelPart("coldCup");
    const f = dragTo(cold, hot.x + 40, hot.y, true);
    const pouredAt = [cold.x, cold.y];
    g.advance(0.2);
    // The finger no longer moves it.
    f.moveTo(new Vec2(f.at.x, f.at.y + 200));
    g.advance(0.4);
    expect(at(cold)).toEqual([170, -250]);
    expect(at(hot)).toEqual([pouredAt[0], pouredAt[1] + 22]);
    f.release();
    g.advance(0.5);
    expect(hot.active).toBe(false);
    dragTo(cold, levelPart("mouth").x, levelPart("mouth").y);
    g.advance(2);
    expect(g.busTimes("game_success1")).toHaveLength(1);
  });

  it("the cold cup first, then the hot cup over both it and his mouth: drunk, not poured, with the cold cup's words", async () => {
    await openGid(201);
    const mouth = levelPart("mouth");
    const hot = levelPart("hotCup");
    dragTo(levelPart("coldCup"), mouth.x, mouth.y);
    untilTip();
    dragTo(hot, mouth.x, mouth.y);
    g.advance(0.5);
    expect(at(hot)).toEqual(drinkSpot());
    expect(hot.active).toBe(true);
    expect(tipText()).toBe(TIP_COLD);
  });

  it("a cup dragged away after its drop at his mouth still gets its tip and its verdict, 0.3 s and 1.7 s after the judgement", async () => {
    await openGid(201);
    const mouth = levelPart("mouth");
    const cold = levelPart("coldCup");
    dragTo(cold, mouth.x, mouth.y);
    const [x, y] = at(cold);
    // The judgement starts its flight to the drink spot.
    expect(g.until(() => cold.x !== x || cold.y !== y, 0.5)).toBe(true);
    const judged = stepTime();
    dragTo(cold, 250, -100);
    const shown = untilTip();
    expect(shown).toBeNearTime(judged + 0.3);
    g.advance(2);
    expect(soundsOf(LevelClip.error).map((s) => s.time)).toEqual([expect.toBeNearTime(judged + 1.7)]);
  });
});
