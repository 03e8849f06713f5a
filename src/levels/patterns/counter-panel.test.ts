/*
 * Drives counter panel levels through taps on a headless engine and judges them by the label's
 * text, the sounds played and the times of bus events. Most cases mount `CounterFixture` through
 * the panel's prefab builder, where click events reach the handlers; the last builds a bare scene
 * for `TouchEndFixture`, which wires its own nodes. Both fixtures accept the text "2", and cases
 * change the level's values after mounting, before the first tap.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, labelText, mountPrefab, tap } from "../../../test/harness";
import { LevelClip } from "../../assets/audio/level";
import { registerClass } from "../../engine/core";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { CounterPanel } from "./counter-panel";
import { type CounterPanelOptions, counterLevelPrefab } from "./counter-panel.prefab-kit";

class CounterFixture extends CounterPanel {
  countAnswer = "2";
}
registerClass("CounterPanelFixture", CounterFixture);

/** A scene whose bare buttons carry no click events: the level listens to their touch ends. */
class TouchEndFixture extends CounterPanel {
  countAnswer = "2";
  onLoad(): void {
    const n = (name: string) => this.node.getChildByName(name);
    // Minus and clear are left out, and `listenCounterButtons` skips missing nodes, so this scene
    // needs only these two.
    this.listenCounterButtons({ add: n("add"), ok: n("ok") });
  }
}
registerClass("CounterPanelTouchEndFixture", TouchEndFixture);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

function mount(panel: CounterPanelOptions = {}) {
  const root = mountPrefab(
    eng,
    counterLevelPrefab({ component: CounterFixture, question: "测试", children: [], panel }),
  );
  eng.step();
  const level = root.getComponent(CounterFixture)!;
  // Gives null for a button the panel was built without; `press` assumes the button exists.
  const node = (name: string) => root.getChildByName("counterPanel")!.getChildByName(name);
  return {
    level,
    node,
    press: (name: string, times = 1) => Array.from({ length: times }, () => tap(eng, node(name)!)),
  };
}

const sounds = (path: string) => eng.sounds().filter((s) => s.path === path);

describe("CounterPanel values a level may set", () => {
  it.each([
    ["no cap", Number.POSITIVE_INFINITY, "5"],
    ["a cap of 3", 3, "3"],
  ])("%s: five taps on plus, each clicking", (_, cap, shown) => {
    const c = mount();
    // With a cap of 3 the label goes 1, 2, 3 and stays, yet five clicks sound because `onAddBtn`
    // plays the click before it compares with the cap.
    c.level.countCap = cap;
    c.press("addBtn", 5);
    expect(c.level.countText).toBe(shown);
    expect(sounds(LevelClip.btn)).toHaveLength(5);
  });

  it("the start text comes from the scene", () => {
    const c = mount({ start: "7" });
    c.press("minusBtn");
    expect(c.level.countText).toBe("6");
  });

  it.each([
    [true, "0", 0],
    [false, "1", 1],
  ])("gate on input %s: with input closed, plus leaves %s and clicks %i times", (gate, shown, clicks) => {
    const c = mount();
    c.level.gateOnInput = gate;
    // `only2` false closes input: the gated panel returns before its click, the ungated one looks
    // at `only1` alone.
    c.level.only2 = false;
    c.press("addBtn");
    expect(c.level.countText).toBe(shown);
    expect(sounds(LevelClip.btn)).toHaveLength(clicks);
  });

  it("a scene may offer only clear and OK", () => {
    const c = mount({ buttons: ["clear"] });
    expect([c.node("minusBtn"), c.node("addBtn")]).toEqual([null, null]);
    c.press("clearBtn");
    c.press("okBtn");
    // The one click is clear's: OK plays no button sound, and "0" against "2" takes the
    // wrong-answer path.
    expect(sounds(LevelClip.btn)).toHaveLength(1);
    expect(sounds(LevelClip.error)).toHaveLength(1);
  });

  it("touch-end wiring: bare buttons work as the click events would", () => {
    const box = (name: string, x: number) =>
      pictureNode(name, { kind: "rect", width: 120, height: 120, fill: "#88ccff" }, { w: 120, h: 120, x });
    const root = mountPrefab(
      eng,
      levelPrefab({
        component: TouchEndFixture,
        children: [
          box("add", -150),
          box("ok", 150),
          { name: "count", components: [{ type: "Label", props: { string: "0" } }] },
        ],
        props: { countLabel: { $comp: "count", type: "Label" } },
      }),
    );
    eng.step();
    tap(eng, root.getChildByName("add")!);
    tap(eng, root.getChildByName("add")!);
    expect(labelText(root.getChildByName("count")!)).toBe("2");
    tap(eng, root.getChildByName("ok")!);
    // Read before the clock advances, so the success event is compared with the time of the OK
    // tap.
    const okAt = eng.time - FRAME;
    eng.advance(3);
    // The one-element list also proves that the event fired exactly once.
    expect(eng.busTimes("game_success1")).toEqual([expect.toBeNearTime(okAt, FRAME)]);
    expect(eng.busTimes("game_success2")).toHaveLength(1);
  });
});
