/*
 * Runs the drag, tap ring, frame animation and touch sound components inside a headless engine and
 * checks what a player would see or hear. Each test starts with a new engine, mounts its nodes
 * through mountScene and gets back the level's root. Fingers are then played with press and tap at
 * points given by `screen`, and time passes only when a test advances it. Expected places are in
 * the root's space, so a finger moved by some amount can be compared directly with the node's x
 * and y.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { mountPrefab } from "../../test/harness/assets";
import { bootEngine, type HeadlessEngine } from "../../test/harness/engine";
import { press, tap } from "../../test/harness/input";
import { LevelClip } from "../assets/audio/level";
import type { PrefabNodeData } from "../engine/assets";
import { type Node, registerClass } from "../engine/core";
import { type Picture, Sprite } from "../engine/render";
import { FlagLevel } from "../levels/patterns";
import { levelPrefab, pictureNode, textButton } from "../levels/prefab-kit";
import { fw_wub_TapEffecter } from "./fw_wub_TapEffecter";
import { mivro_vyt_frameanim } from "./mivro_vyt_frameanim";
import { mivro_vyt_TouchDragger, mivro_vyt_TouchDraggerInScreen } from "./mivro_vyt_TouchDragger";
import "./TouchSound";

class ComponentsFixture extends FlagLevel {}
// The fixture adds nothing to FlagLevel; it gives the level prefab and the button a registered
// class of their own to name.
registerClass("ComponentsFixture", ComponentsFixture);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
// `eng` is shared by all tests, so the old engine is disposed before the next one is booted.
afterEach(() => eng.dispose());

/**
 * The side of 100 matters to the tests: a press lands on the box up to 50 from its centre, and the
 * in-screen limit is reckoned from the same 50.
 */
const square = (name: string, x = 0, y = 0, more: Partial<PrefabNodeData> = {}) =>
  pictureNode(name, { kind: "rect", width: 100, height: 100, fill: "#ffaa55" }, { w: 100, h: 100, x, y, ...more });

/**
 * `children` become nodes of the level, while `components` go on its root, where the tap effect
 * test looks for its component. One frame is stepped before the root is returned.
 */
function mountScene(children: PrefabNodeData[], components: PrefabNodeData["components"] = []): Node {
  const root = mountPrefab(
    eng,
    levelPrefab({ component: ComponentsFixture, children, components: [...(components ?? [])] }),
  );
  eng.step();
  return root;
}

/** Centre of the screen is the level root's origin. */
const screen = (x: number, y: number) => ({ x: 375 + x, y: 667 + y });

describe("mivro_vyt_TouchDragger", () => {
  const dragged = () => {
    const root = mountScene([square("box", 0, 0, { components: [{ type: "mivro_vyt_TouchDragger" }] })]);
    const box = root.getChildByName("box")!;
    return { box, drag: box.getComponent(mivro_vyt_TouchDragger)! };
  };

  it("moves its node by each move of the finger, and reports the drag only while it lasts", () => {
    const { box, drag } = dragged();
    const f = press(eng, screen(0, 0));
    expect(drag.getMoveState()).toBe(true);
    f.moveTo(screen(500, -30), 5);
    // 500 lies beyond the right edge at 375, so this also shows that the plain dragger does not
    // hold its node on screen.
    expect([box.x, box.y]).toEqual([500, -30]);
    f.release();
    expect(drag.getMoveState()).toBe(false);
    expect(box.x).toBe(500);
  });

  it("stopMove during a drag ends it at once; the same finger moves nothing; canMove makes it draggable again", () => {
    const { box, drag } = dragged();
    const f = press(eng, screen(0, 0)).moveTo(screen(40, 0), 2);
    drag.stopMove();
    expect(drag.getMoveState()).toBe(false);
    // The finger goes on for another 100 without lifting, and the box must stay where stopMove
    // left it.
    f.moveTo(screen(140, 0), 2).release();
    expect(box.x).toBe(40);
    // A fresh press is refused as well: the stop outlasts the finger that was down at the time.
    press(eng, screen(40, 0)).moveTo(screen(90, 0)).release();
    expect(box.x).toBe(40);
    drag.canMove = true;
    // The box still stands at 40, so a drag of 50 brings it to 90.
    press(eng, screen(40, 0)).moveTo(screen(90, 0)).release();
    expect(box.x).toBe(90);
  });

  it("works as soon as it is added at run time and stops as soon as it is removed", () => {
    const root = mountScene([square("box")]);
    const box = root.getChildByName("box")!;
    const drag = box.addComponent(mivro_vyt_TouchDragger)!;
    // No frame is stepped after addComponent, so the dragger must have its listeners by the time
    // that call returns.
    press(eng, screen(0, 0)).moveTo(screen(30, 0)).release();
    expect(box.x).toBe(30);
    box.removeComponent(drag);
    // Again no frame is stepped after the removal; a listener left behind would carry the box to
    // 80.
    press(eng, screen(30, 0)).moveTo(screen(80, 0)).release();
    expect(box.x).toBe(30);
  });

  it("the in-screen variant keeps the whole node on screen", () => {
    const root = mountScene([square("box", 0, 0, { components: [{ type: "mivro_vyt_TouchDraggerInScreen" }] })]);
    const box = root.getChildByName("box")!;
    expect(box.getComponent(mivro_vyt_TouchDraggerInScreen)).not.toBeNull();
    press(eng, screen(0, 0)).moveTo(screen(900, 900), 6).release();
    // Half the screen less half the box, 325 and 617: the box's edges touch the screen's edges
    // although the finger went on to 900.
    expect([box.x, box.y]).toEqual([375 - 50, 667 - 50]);
  });
});

describe("fw_wub_TapEffecter", () => {
  it("shows a ring where the player taps, and the button under it still gets the click", () => {
    const root = mountScene(
      [textButton("btn", "点我", { component: ComponentsFixture, data: "1", x: 100, y: 0 })],
      [{ type: "fw_wub_TapEffecter", props: { radio: 50 } }],
    );
    expect(root.getComponent(fw_wub_TapEffecter)!.radio).toBe(50);
    const btn = root.getChildByName("btn")!;
    tap(eng, btn);
    // The rings live in a layer of their own under the root, not under the tapped button.
    const rings = root.getChildByName("_tapEffectLayer")!.children.filter((c) => c.name === "tapRing");
    expect(rings).toHaveLength(1);
    // The mark on the button is the proof that the click arrived, since the ring alone would show
    // only that the touch was seen.
    expect(btn.children.filter((c) => c.name === "wrongNode")).toHaveLength(1);
    eng.advance(0.5);
    // The ring was kept in a variable before the wait, so its destruction can be checked after it
    // has left the layer.
    expect(rings[0].isValid).toBe(false);
  });
});

describe("mivro_vyt_frameanim", () => {
  const frames = ["#ff0000", "#00ff00", "#0000ff"].map((fill) => ({
    $picture: { kind: "rect", width: 10, height: 10, fill },
  }));

  // Five readings of three pictures go past the end: without a loop the last picture stays, with
  // one the order starts again at 0.
  it.each([
    [false, [0, 1, 2, 2, 2]],
    [true, [0, 1, 2, 0, 1]],
  ])("loop %s: shows the pictures in order, %j every 0.1 s", (loop, order) => {
    const root = mountScene([
      square("anim", 0, 0, {
        components: [
          { type: "mivro_vyt_frameanim", props: { sprite_frames: frames, duration: 0.1, loop, play_onload: true } },
        ],
      }),
    ]);
    const node = root.getChildByName("anim")!;
    const anim = node.getComponent(mivro_vyt_frameanim)!;
    const shown: number[] = [];
    for (let i = 0; i < order.length; i++) {
      // The sprite's picture is looked up in the component's own list by identity; a picture from
      // elsewhere would read as -1 and fail the comparison.
      shown.push(anim.sprite_frames.indexOf(node.getComponent(Sprite)!.spriteFrame as Picture));
      // Time moves after each reading, so the first reading is taken before any 0.1 s step and
      // must already show picture 0.
      eng.advance(0.1);
    }
    expect(shown).toEqual(order);
  });
});

describe("TouchSound", () => {
  it("plays its clip on every touch of its node", () => {
    // The component is named by its type string, which can be found because the bare import of
    // TouchSound registers the class.
    mountScene([
      square("bell", 0, 0, { components: [{ type: "TouchSound", props: { clickSound: { $clip: LevelClip.btn } } }] }),
    ]);
    tap(eng, screen(0, 0));
    // Still inside the box, whose edge is 50 from the centre, so this touch must sound the clip a
    // second time.
    tap(eng, screen(10, 10));
    // Counted by path, so any other sound the level might play does not disturb the result.
    expect(eng.sounds().filter((s) => s.path === LevelClip.btn)).toHaveLength(2);
  });
});
