/*
 * Drives the tween builder on a headless engine, with game time moved by hand through `advance`
 * and `step`. A test chains steps onto a plain object, a node or a component, starts them, lets
 * time pass, then reads the target's own fields. Engine and node are new for each test, while the
 * action manager is one imported object that they share. Half-way readings show linear progress,
 * and readings after the end show exact final values.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine } from "../../../test/harness/engine";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { actionManager, moveBy, Tween, tween } from "./index";

let eng: HeadlessEngine;
let node: Node;

beforeEach(() => {
  eng = bootEngine();
  node = eng.mount(new Node("n"));
});
// The manager outlives the engine of a single test, so a tween left unfinished could otherwise run
// on into the next one.
afterEach(() => {
  eng.dispose();
  actionManager.removeAllActions();
});

class Bottle extends Component {
  bottleAngle = 0;
}

describe("tween", () => {
  it("animates a plain object's field, then calls back at the end", () => {
    const obj = { v: 2, label: "x" };
    const at: number[] = [];
    tween(obj)
      .to(1, { v: 10 })
      .call(() => at.push(eng.time))
      .start();
    eng.advance(0.5);
    // Without an easing, half the time gives half the way: 2 + (10 - 2) * 0.5 = 6. `label` stays
    // as it was because only the properties named in `to` become channels.
    expect(obj.v).toBeCloseTo(6, 9);
    eng.advance(0.5);
    expect(obj).toEqual({ v: 10, label: "x" });
    expect(Math.abs(at[0] - 1)).toBeLessThanOrEqual(FRAME);
  });

  // In the union row the repeat covers both steps, 4 * 5 and 4 * 1. Without `union` it would wrap
  // only the last step and leave x at 5.
  it.each<[string, (t: Tween<Node>) => Tween<Node>, Partial<Record<"x" | "y" | "scale" | "opacity", number>>]>([
    [
      "to several node properties with an easing name",
      (t) => t.to(0.5, { x: 40, scale: 2 }, { easing: "quintOut" }),
      { x: 40, scale: 2 },
    ],
    ["by, repeated 3 times", (t) => t.by(0.25, { x: 10 }).repeat(3), { x: 30 }],
    [
      "union groups steps for the repeat",
      (t) => t.by(0.1, { x: 5 }).by(0.1, { y: 1 }).union().repeat(4),
      { x: 20, y: 4 },
    ],
    ["set, delay, then to", (t) => t.set({ opacity: 0 }).delay(0.2).to(0.3, { opacity: 200 }), { opacity: 200 }],
    ["position as an object", (t) => t.to(0.5, { position: { x: 7, y: -3 } }), { x: 7, y: -3 }],
    [
      "parallel members on the node",
      (t) => t.parallel(tween().to(0.5, { x: 9 }), tween().to(1, { y: 4 })),
      { x: 9, y: 4 },
    ],
  ])("%s", (_name, build, want) => {
    build(tween(node)).start();
    // The longest row lasts 1 s, so every row is over by now and the exact `toBe` holds.
    eng.advance(2);
    for (const [k, v] of Object.entries(want)) expect(node[k as keyof typeof want]).toBe(v);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it("by adds to a drag of the same node, like moveBy", () => {
    tween(node).by(1, { x: 100 }).start();
    for (let i = 0; i < 64; i++) {
      node.x += 1;
      eng.step();
    }
    // 64 from the drag plus 100 from the tween; the 64 frames have to cover its whole second.
    expect(node.x).toBe(164);
  });

  it("runs on a component's field, pauses with its node and ends with the component", () => {
    const b = node.addComponent(Bottle)!;
    tween(b).by(1, { bottleAngle: 90 }).repeatForever().start();
    eng.advance(0.5);
    expect(b.bottleAngle).toBeCloseTo(45, 9);
    node.active = false;
    eng.advance(0.5);
    expect(b.bottleAngle).toBeCloseTo(45, 9);
    node.active = true;
    eng.advance(0.5);
    // An endless tween never finishes by itself, so a running count of 0 can only come from the
    // component's end.
    b.destroy();
    eng.step(2);
    expect(actionManager.runningCount).toBe(0);
  });

  it("stopAllByTarget stops tweens and leaves actions; stopAllActions stops both", () => {
    tween(node).to(1, { opacity: 0 }).start();
    node.runAction(moveBy(1, 100, 0));
    eng.advance(0.5);
    Tween.stopAllByTarget(node);
    eng.advance(0.5);
    // Half of the fade from 255 was done when the tween stopped, while the move went on to its
    // full 100.
    expect(node.opacity).toBeCloseTo(127.5, 9);
    expect(node.x).toBe(100);

    tween(node).to(1, { scale: 3 }).start();
    node.runAction(moveBy(1, 100, 0));
    eng.advance(0.5);
    node.stopAllActions();
    eng.advance(1);
    // Both stop half way: scale from 1 towards 3 gives 2, and x gains 50 on the earlier 100.
    expect([node.scale, node.x]).toEqual([2, 150]);
  });

  it("stop() halts one tween; start() again runs it from the beginning", () => {
    const obj = { v: 0 };
    const t = tween(obj).by(1, { v: 10 });
    t.start();
    eng.advance(0.5);
    t.stop();
    eng.advance(1);
    expect(obj.v).toBeCloseTo(5, 9);
    expect(t.running).toBe(false);
    t.start();
    eng.advance(1);
    // The second run reads 5 as its new start and adds the full 10. Resuming the first run would
    // have ended at 10.
    expect(obj.v).toBeCloseTo(15, 9);
  });
});
