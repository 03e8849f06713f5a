// The flag form of the bulb roulette, as the later levels copy it: the stop hands the lit bulb
// and its number to onBtn, the tick copy goes under the bulb, a miss shows the cross copy there.
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, mountPrefab, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { registerClass } from "../../engine/core";
import { levelPrefab } from "../prefab-kit";
import { BulbRouletteFlag } from "./bulb-roulette";
import { bulbRow, greenLongButton, rouletteProps } from "./bulb-roulette.prefab-kit";

/**
 * These values are field initialisers, so they are in place when onLoad derives goalDatum from
 * targetIndex: 4 + 1 = 5.
 */
class FlagFixture extends BulbRouletteFlag {
  targetIndex = 4;
  /**
   * Entry k is waited out before bulb k lights, so after a start the bulbs light at about 0.1,
   * 0.4, 0.7, 1.0 and 1.3 s.
   */
  timeDurations = [0.1, 0.3, 0.3, 0.3, 0.3];
  rightPos = { x: 25, y: -50 };
  rightHold = 1.5;
}
registerClass("BulbRouletteFlagFixture", FlagFixture);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

/**
 * The five numbers, five xs, five waits and the count given to rouletteProps must agree, as the
 * bindings name bulbs/bulb1 to bulbs/bulb5.
 */
function mount() {
  const root = mountPrefab(
    eng,
    levelPrefab({
      component: FlagFixture,
      question: "测试",
      children: [bulbRow({ numbers: ["1", "2", "3", "4", "5"], xs: [-280, -140, 0, 140, 280] }), greenLongButton()],
      props: rouletteProps(5),
    }),
  );
  eng.step();
  const level = root.getComponent(FlagFixture)!;
  return { root, level, press: () => tap(eng, root.getChildByName("greenLongBtn")!) };
}

const times = (name: string) => eng.busTimes(name);

describe("BulbRouletteFlag", () => {
  it("a stop on another bulb: the cross copy under that bulb, game_quake 0.6 s later; the level plays on", async () => {
    const { level, press } = mount();
    press();
    // Bulb 1 is due at about 0.4 s; the 2 s is only an upper limit.
    expect(eng.until(() => level.roulette.curIndex === 1, 2)).toBe(true);
    press();
    const bulb = level.bulbGroup[1];
    const cross = bulb.children.find((c) => c.name === "wrongNode" && c.active);
    expect(cross).toBeDefined();
    expect([Math.round(cross!.x), Math.round(cross!.y)]).toEqual([0, 0]);
    eng.advance(1);
    expect(times("game_quake")).toHaveLength(1);
    // With only1 still true, open() lets a further press restart the light, from bulb 2.
    expect([level.isEnd, level.only1]).toEqual([false, true]);
  });

  it("a stop on the target: the tick copy under it at (25, -50), held 1.5 s; then the button does nothing", async () => {
    const { level, press } = mount();
    press();
    expect(eng.until(() => level.roulette.curIndex === 4, 3)).toBe(true);
    press();
    const bulb = level.bulbGroup[4];
    const tick = bulb.children.find((c) => c.name === "rightNode" && c.active)!;
    expect([Math.round(tick.x), Math.round(tick.y)]).toEqual([25, -50]);
    // Read before time advances, so game_success1 must already be sent during the press itself.
    const [s1] = times("game_success1");
    eng.advance(2.5);
    expect(times("game_success2")).toHaveLength(1);
    expect(times("game_success2")[0] - s1).toBeCloseTo(1.9, 1);
    expect([level.isEnd, level.only1]).toEqual([true, false]);
    press();
    eng.advance(1);
    expect(level.roulette.isStart).toBe(false);
    // The one click comes from the start: a stop never calls the started hook, and the third press
    // returns at open() before isStart flips.
    expect(eng.sounds().filter((s) => s.path === LevelClip.btn)).toHaveLength(1);
  });

  it("its steps run on the component's scheduler: gone with the component", () => {
    const { root, level, press } = mount();
    press();
    // Bulb 0 is lit and bulb 1 not due until about 0.4 s, so a step is pending when the root is
    // destroyed.
    eng.advance(0.2 + FRAME);
    const lit = level.roulette.curIndex;
    root.destroy();
    eng.advance(2);
    expect(level.roulette.curIndex).toBe(lit);
  });
});
