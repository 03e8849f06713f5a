/*
 * Boots a headless engine for each test, mounts small prefabs on it and checks the two level bases
 * through what they leave behind: bus events, sounds, logs and node state. Time moves when a test
 * steps or advances the engine, so delays are measured on the engine's clock. The first group
 * works mostly on one prefab whose tick, cross and clips feed the right and wrong presentation.
 * The second checks the name map built on load and the buttons wired through it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine, mountPrefab, press, tap } from "../../test/harness";
import { LevelClip } from "../assets/audio/level";
import type { PrefabNodeData } from "../engine/assets";
import { view } from "../engine/core";
import { Button, type EventTouch } from "../engine/input";
import { crossTemplate, GAME_BASE_CLIPS, levelPrefab, pictureNode, tickTemplate } from "../levels/prefab-kit";
import { mivro_level_base, mivro_level_template } from "./mivro_level_base";
import { mivro_level_baseui } from "./mivro_level_baseui";

/**
 * Shared by the tests and replaced before each one, so no sound, log or event time carries over.
 */
let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

/** A kit-style prefab: the template base on the root, the tick and cross under their kit names. */
function mountBase(): mivro_level_template {
  const root = mountPrefab(
    eng,
    levelPrefab({
      component: mivro_level_template,
      name: "mivro_vyt_level-temlplate",
      question: "测试",
      questionName: "lblTitle",
      clips: GAME_BASE_CLIPS,
      tick: { name: "imgRight", x: 0, y: -100 },
      cross: { name: "errorNode" },
      children: [
        pictureNode("board", { kind: "rect", width: 600, height: 600, fill: "#eeeeee" }, { w: 600, h: 600, x: 50 }),
      ],
    }),
  );
  // Runs a frame before the caller gets the component, so a test's own timing starts after the
  // mount.
  eng.step();
  return root.getComponent(mivro_level_template)!;
}

describe("mivro_level_base", () => {
  // The tick waits delay + 0.2, grows for 0.3 and holds for 1 before the second event. With delay
  // 1.5 that gives 1.7, then 1.7 + 0.3 + 1 = 3.0; an undefined delay counts as 0.
  it.each([
    [undefined, 0.2, 1.5],
    [1.5, 1.7, 3.0],
  ])("gameRight(%s): game_success1 with the right sound %s s later, game_success2 at %s s, once", (delay, s1, s2) => {
    const base = mountBase();
    const t0 = eng.time;
    base.gameRight(delay);
    expect(base.isGame).toBe(false);
    // The first call has already cleared `isGame`, so this one returns early; a restart would add
    // extra times to the lists below.
    base.gameRight(delay);
    eng.advance(4);
    expect(eng.busTimes("game_success1").map((t) => t - t0)).toEqual([expect.toBeNearTime(s1)]);
    expect(eng.busTimes("game_success2").map((t) => t - t0)).toEqual([expect.toBeNearTime(s2)]);
    expect(eng.sounds().filter((s) => s.path === LevelClip.right)).toHaveLength(1);
    expect([base.rightNode!.active, base.rightNode!.scale]).toEqual([true, 1]);
  });

  it("showWrong at a touch: the cross under the finger, held at full size for the duration, then gone", () => {
    const base = mountBase();
    const board = base.node.getChildByName("board")!;
    base.regTouchEvent(board, (e: EventTouch) => base.showWrong(e, 0.5));
    tap(eng, { x: 500, y: 700 });
    const cross = base.wrongNode!;
    const w = cross.convertToWorldSpaceAR();
    expect([Math.round(w.x), Math.round(w.y)]).toEqual([500, 700]);
    // The cross grows for 0.3 s, holds for 0.5 and shrinks for 0.3. The checks fall at about 0.35
    // and 0.75, both inside the hold that ends at 0.8, and at 1.15, past the end at 1.1.
    eng.advance(0.35);
    expect(cross.scale).toBe(1);
    eng.advance(0.4);
    expect(cross.scale).toBe(1);
    eng.advance(0.4);
    expect(cross.scale).toBe(0);
    expect(eng.sounds().filter((s) => s.path === LevelClip.error)).toHaveLength(1);
    expect(base.isGame).toBe(true);
  });

  it("showWrong with nothing shows the cross where the holder moved it; silent plays no sound", () => {
    const base = mountBase();
    base.wrongNode!.setPosition(-120, 40);
    base.showWrong(undefined, 0, true);
    // Still inside the 0.3 s growth, so the cross is active but not yet at full size.
    eng.advance(0.2);
    expect([base.wrongNode!.x, base.wrongNode!.y, base.wrongNode!.active]).toEqual([-120, 40, true]);
    expect(eng.sounds()).toEqual([]);
  });

  it("playClickSoundInterval clicks at most every 0.1 s, and never once the level is solved", () => {
    const base = mountBase();
    // The wait starts at a full 0.1 s and drops in `update`, so clicks depend on frames passing
    // between calls. Whole frames rarely add up to exactly 0.1, hence a range below.
    for (let i = 0; i < 32; i++) {
      base.playClickSoundInterval();
      eng.step();
    }
    const clicks = eng.sounds().filter((s) => s.path === LevelClip.btn);
    expect(clicks.length).toBeGreaterThanOrEqual(4);
    expect(clicks.length).toBeLessThanOrEqual(5);
    base.gameRight();
    eng.advance(0.5);
    base.playClickSoundInterval();
    expect(eng.sounds().filter((s) => s.path === LevelClip.btn)).toHaveLength(clicks.length);
  });

  it("touch handlers of regTouchEvent hear end and cancel alike and are not filtered by isGame", () => {
    const base = mountBase();
    const board = base.node.getChildByName("board")!;
    const seen: string[] = [];
    base.regTouchEvent(
      board,
      (e: EventTouch) => seen.push(e.type),
      undefined,
      (e: EventTouch) => seen.push(e.type),
    );
    // Set directly rather than through `gameRight`, so no tick or sound joins the test.
    base.isGame = false;
    tap(eng, board);
    // Releasing away from the board ends the touch as a cancel, which reaches the same handler as
    // a normal end.
    press(eng, board).moveTo({ x: 5, y: 5 }).release();
    expect(seen).toEqual(["touchstart", "touchend", "touchstart", "touchcancel"]);
  });

  it("keeps the tick and cross hidden until they are shown", () => {
    const root = mountPrefab(eng, {
      name: "r",
      components: [{ type: "mivro_level_base", props: { rightNode: { $node: "t" }, wrongNode: { $node: "w" } } }],
      children: [
        { ...tickTemplate("t"), active: true },
        { ...crossTemplate("w"), active: true },
      ],
    });
    const base = root.getComponent(mivro_level_base)!;
    expect([base.rightNode!.active, base.wrongNode!.active]).toEqual([false, false]);
  });
});

describe("mivro_level_baseui", () => {
  // The second "a" sits deeper and is met later than the first, so it must lose and warn; the
  // repeated RICHTEXT_CHILD must stay quiet.
  const tree: PrefabNodeData = {
    name: "root",
    components: [{ type: "mivro_level_baseui" }],
    children: [
      { name: "a", children: [{ name: "RICHTEXT_CHILD" }, { name: "RICHTEXT_CHILD" }] },
      { name: "_hidden", children: [{ name: "x" }] },
      { name: "itemcopy", children: [{ name: "y" }] },
      { name: "b", children: [{ name: "a" }, { name: "c", children: [{ name: "d" }] }] },
    ],
  };

  it("maps bare names to the first node met, skipping _… and …copy… subtrees and the root", () => {
    // The engine from `beforeEach` is released first, because reassigning `eng` leaves `afterEach`
    // only the new one to dispose.
    eng.dispose();
    eng = bootEngine({ width: 750, height: 1624 });
    const root = mountPrefab(eng, tree);
    const ui = root.getComponent(mivro_level_baseui)!;
    expect(Object.keys(ui.dict).sort()).toEqual(["RICHTEXT_CHILD", "a", "b", "c", "d"]);
    expect(ui.dict.a.parent).toBe(root);
    const warnings = eng.logs.filter((l) => l.level === "warn").map((l) => l.text);
    expect(warnings).toEqual(['节点树存在相同的节点, 请确保mivro_level_baseui中节点名字"a"唯一']);
    const s = view.getVisibleSize();
    expect([root.width, root.height]).toEqual([s.width, s.height]);
  });

  it("addButtonListen wires a scaling button to the handler, and warns for a name it lacks", () => {
    const root = mountPrefab(eng, {
      ...tree,
      children: [pictureNode("go", { kind: "rect", width: 200, height: 100, fill: "#44aa88" }, { w: 200, h: 100 })],
    });
    const ui = root.getComponent(mivro_level_baseui)!;
    let clicks = 0;
    ui.addButtonListen("go", () => clicks++, ui);
    // A missing name returns before any listener is added, so the count stays at 1 after the tap.
    ui.addButtonListen("nope", () => clicks++, ui);
    tap(eng, ui.dict.go);
    expect(clicks).toBe(1);
    const button = ui.dict.go.getComponent(Button)!;
    expect([button.transition, button.duration, button.zoomScale]).toEqual(["scale", 0.1, 1.2]);
    expect(eng.logs.some((l) => l.level === "warn" && l.text === "没有nope该节点")).toBe(true);
  });
});
