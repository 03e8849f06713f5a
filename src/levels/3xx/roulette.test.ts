// The roulette levels: 328 and 351 stop a light on bulb 5 or bulb 4 (the flag and latch forms
// of the bulb roulette); 407 stops a cycling chameleon on its green picture.
import { describe, expect, it } from "vitest";
import { g, labelText, node, openGid, soundsOf, stepTime, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import type { Node } from "../../engine/core";
import { Sprite } from "../../engine/render";
import { FlagLevel, type RouletteParts } from "../patterns";

/**
 * `target` counts from 0, so 4 is bulb 5. `lights[i]` is the wait before bulb i lights, from the
 * start or from the bulb before it. `quake` tells whether a wrong stop fires `game_quake`.
 */
const BULBS = [
  { gid: 328, target: 4, lights: [0.1, 0.3, 0.3, 0.3, 0.3], hold: 1.5, quake: true },
  { gid: 351, target: 3, lights: [0.3, 0.3, 0.3, 0.3, 0.1], hold: 1, quake: false },
] as const;

/**
 * Opens the level and returns helpers bound to it. The component is found by its `bulbGroup`
 * property, so one helper serves both levels whatever their class.
 */
async function bulbs(gid: number) {
  const root = await openGid(gid);
  const level = root.components.find((c) => "bulbGroup" in c) as unknown as RouletteParts;
  // Numbers of the bulbs that show the `onState` picture, compared by identity; the list is empty
  // while none is lit.
  const lit = () =>
    level.bulbGroup.flatMap((b, i) => (b.getComponent(Sprite)!.spriteFrame === level.onState ? [i] : []));
  return {
    root,
    level,
    lit,
    press(): number {
      tap(g, node("greenLongBtn"));
      return stepTime();
    },
    untilLit(i: number): number {
      // The whole list must equal the one number: with bulbs 1 and 2 both lit it would read "1,2"
      // and the wait would go on until it failed at 3 s.
      expect(g.until(() => lit().join() === String(i), 3)).toBe(true);
      return stepTime();
    },
    crosses: (under: Node) => under.children.filter((c) => c.name === "wrongNode" && c.isValid && c.active),
  };
}

describe.each(BULBS)("level $gid: the bulb roulette", (row) => {
  it("each bulb lights after its wait; the stop on the target solves, and later presses change nothing", async () => {
    const r = await bulbs(row.gid);
    const t0 = r.press();
    let last = t0;
    for (let i = 0; i <= row.target; i++) {
      const t = r.untilLit(i);
      // Measured from the moment the previous bulb was seen lit, so small frame errors do not add
      // up along the row.
      expect(t - last).toBeNearTime(row.lights[i]);
      last = t;
    }
    const t = r.press();
    expect(labelText(node("btnLabel"))).toBe("开始");
    g.advance(3);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 0.4 + row.hold)]);
    if (row.gid === 328) {
      // The tick copy stands under bulb 5, off its anchor.
      const ticks = r.level.bulbGroup[4].children.filter((c) => c.name === "rightNode" && c.active);
      expect(ticks.map((n) => [n.x, n.y])).toEqual([[25, -50]]);
    }
    r.press();
    g.advance(1);
    // The one click belongs to the first start: neither the stop nor the press after the win makes
    // a sound, and the target stays lit.
    expect([labelText(node("btnLabel")), r.lit(), soundsOf(LevelClip.btn).length]).toEqual(["开始", [row.target], 1]);
    // Longer than the 61 s within which level 352 gives its idle cue, so a cue still running after
    // the win would show up here.
    g.advance(70);
    expect(g.busTimes("game_tip3")).toEqual([]);
  });

  it("a stop on the bulb before the target: a cross on it, the level stays open", async () => {
    const r = await bulbs(row.gid);
    r.press();
    r.untilLit(row.target - 1);
    const t = r.press();
    const bulb = r.level.bulbGroup[row.target - 1];
    // Level 328 hangs the cross on the bulb and 351 on the level's root, which is why its place is
    // checked in world coordinates below.
    const crosses = row.quake ? r.crosses(bulb) : r.crosses(r.root);
    expect(crosses).toHaveLength(1);
    const world = crosses[0].convertToWorldSpaceAR();
    const centre = bulb.convertToWorldSpaceAR();
    expect([Math.round(world.x), Math.round(world.y)]).toEqual([Math.round(centre.x), Math.round(centre.y)]);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual(row.quake ? [expect.toBeNearTime(t + 0.6)] : []);
    expect(g.busTimes("game_success1")).toEqual([]);
    // The next start lights the target after its wait.
    const t1 = r.press();
    // The row goes on from the bulb it was stopped on: the next to light is the target, after its
    // own wait, and not the first bulb again.
    expect(r.untilLit(row.target) - t1).toBeNearTime(row.lights[row.target]);
  });

  it("a stop before the first bulb lights judges nothing", async () => {
    const r = await bulbs(row.gid);
    r.press();
    // 0.05 s is shorter than either level's first wait (0.1 s and 0.3 s), so the second press
    // stops the row with no bulb lit.
    g.advance(0.05);
    r.press();
    g.advance(1);
    expect([r.lit(), soundsOf(LevelClip.error), labelText(node("btnLabel"))]).toEqual([[], [], "开始"]);
  });
});

describe("level 407: the chameleon", () => {
  async function chameleon() {
    const root = await openGid(407);
    // The intersection type adds `curIndex`, the number of the picture on show, which the helpers
    // poll.
    const level = root.getComponent(FlagLevel)! as FlagLevel & { curIndex: number };
    return {
      root,
      level,
      press(): number {
        tap(g, node("goBtn"));
        return stepTime();
      },
      untilShown(i: number): number {
        expect(g.until(() => level.curIndex === i, 3)).toBe(true);
        return stepTime();
      },
    };
  }

  it("pictures 0 to 2 show 0.4 s each, green 0.2 s; a stop on green solves, game_success2 1.4 s later", async () => {
    const c = await chameleon();
    const t0 = c.press();
    expect(labelText(node("goBtn").getChildByName("Label")!)).toBe("停止");
    // Picture 0 is on show from the start, so the wait until index 1 is the time picture 0 lasts,
    // and so on. Green is index 3, and its own 0.2 s is not measured here.
    const shown = [1, 2, 3].map((i) => c.untilShown(i));
    expect([shown[0] - t0, shown[1] - shown[0], shown[2] - shown[1]]).toEqual(
      [0.4, 0.4, 0.4].map((w) => expect.toBeNearTime(w, 0.04)),
    );
    const t = c.press();
    g.advance(2);
    expect(g.busTimes("game_success1")).toEqual([expect.toBeNearTime(t)]);
    expect(g.busTimes("game_success2")).toEqual([expect.toBeNearTime(t + 1.4)]);
    // Only the start clicked. After the win the button still toggles (a start clicks) and the
    // chameleon still clicks; nothing cycles or is judged.
    const label = () => labelText(node("goBtn").getChildByName("Label")!);
    c.press();
    expect(label()).toBe("停止");
    tap(g, node("chameleon"));
    g.advance(1);
    c.press();
    expect(label()).toBe("开始");
    g.advance(1);
    // The three clicks are the first start, the start after the win and the tap on the chameleon;
    // the stops are silent. `curIndex` still being 3 shows that the later start cycled nothing.
    expect([soundsOf(LevelClip.btn).length, c.level.curIndex, g.busTimes("game_success1").length]).toEqual([3, 3, 1]);
    expect(soundsOf(LevelClip.error)).toEqual([]);
  });

  it("green lasts 0.2 s: a stop just after it has gone is a cross on the chameleon", async () => {
    const c = await chameleon();
    c.press();
    c.untilShown(3);
    // Index 0 follows 3, so this is the first frame after green, and the press at once is the
    // earliest stop that comes too late.
    c.untilShown(0);
    const t = c.press();
    const crosses = node("chameleon").children.filter((n) => n.name === "wrongNode" && n.active);
    expect(crosses).toHaveLength(1);
    g.advance(1);
    expect(g.busTimes("game_quake")).toEqual([expect.toBeNearTime(t + 0.6)]);
    // The picture on show gets its full time again at the next start.
    const t1 = c.press();
    // Picture 0 was stopped as soon as it appeared; the new start gives it the whole 0.4 s before
    // picture 1.
    expect(c.untilShown(1) - t1).toBeNearTime(0.4, 0.04);
  });

  it("a tap on the chameleon only clicks", async () => {
    await chameleon();
    tap(g, node("chameleon"));
    g.advance(1);
    expect([soundsOf(LevelClip.btn).length, soundsOf(LevelClip.error).length]).toEqual([1, 0]);
  });
});
