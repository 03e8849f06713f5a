/*
 * Drives buttons through simulated touches in a headless engine and checks what reaches click
 * bindings, code listeners and ancestor nodes. Every test gets a fresh engine with a `level` node
 * that carries a `Receiver`; buttons are added under it, and handlers append to the shared `calls`
 * list or to a local one. The expected arrays are compared whole, so an extra or misplaced call
 * fails as surely as a lost one. The last group steps the clock to follow the press animation.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, press, pressButton, tap, worldPoint } from "../../../test/harness";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { registerClass } from "../core/registry";
import { BlockInputEvents } from "./block-input-events";
import { Button, ClickEventHandler } from "./button";
import type { EventTouch } from "./touch";

const calls: string[] = [];

/**
 * Bindings find this class by its registered name and call a method by its name, so both strings
 * in the tests must match. Each handler that returns leaves a line in `calls`; `broken` leaves
 * none.
 */
class Receiver extends Component {
  onBtn(event: EventTouch, data: string) {
    const p = event.getLocation();
    calls.push(`onBtn ${event.target?.name} ${data} ${Math.round(p.x)},${Math.round(p.y)}`);
  }
  other(_event: EventTouch, data: string) {
    calls.push(`other ${data}`);
  }
  broken() {
    throw new Error("broken handler");
  }
}
registerClass("InputTestReceiver", Receiver);

let eng: HeadlessEngine;
let level: Node;

beforeEach(() => {
  eng = bootEngine();
  // The array is a shared constant, so it is emptied in place rather than replaced.
  calls.length = 0;
  level = eng.mount(new Node("level"));
  level.setContentSize(750, 1334);
  level.addComponent(Receiver);
});
afterEach(() => eng.dispose());

/**
 * Buttons made with the default position lie on top of one another, which the overlap tests rely
 * on.
 */
function button(name: string, x = 0, y = 0, parent: Node = level): { node: Node; button: Button } {
  const node = new Node(name);
  node.setContentSize(120, 60);
  node.setPosition(x, y);
  const b = node.addComponent(Button)!;
  parent.addChild(node);
  return { node, button: b };
}

describe("click events", () => {
  it("calls handler(event, data) on the target's component with the button as the event target", () => {
    const { node, button: b } = button("ok", 10, 20);
    b.clickEvents.push(ClickEventHandler.create(level, "InputTestReceiver", "onBtn", "2"));
    Button.addClickEvent(b, level, "InputTestReceiver", "other", "x");
    tap(eng, node);
    const p = worldPoint(node);
    expect(calls).toEqual([`onBtn ok 2 ${p.x},${p.y}`, "other x"]);
  });

  // Each row breaks one step of the lookup (node, component or method), or lets the call itself
  // throw. Targets are functions because the table is built while tests are being collected,
  // before `beforeEach` has set `level` or `eng`.
  it.each([
    { name: "no target node", target: () => null, component: "InputTestReceiver", handler: "onBtn" },
    { name: "a destroyed target", target: () => destroyed(), component: "InputTestReceiver", handler: "onBtn" },
    { name: "a component the target lacks", target: () => level, component: "Canvas", handler: "onBtn" },
    { name: "an unregistered component", target: () => level, component: "NoSuchClass", handler: "onBtn" },
    { name: "a handler the component lacks", target: () => level, component: "InputTestReceiver", handler: "nope" },
    { name: "a field, not a method", target: () => level, component: "InputTestReceiver", handler: "node" },
    { name: "a handler that throws", target: () => level, component: "InputTestReceiver", handler: "broken" },
  ])("a binding naming $name does nothing, and the next binding still runs", ({ target, component, handler }) => {
    const { node, button: b } = button("b");
    // The bad binding comes first, so "other good" can appear only if the loop goes on past it.
    b.clickEvents = [
      { target: target(), component, handler, customEventData: "bad" },
      ClickEventHandler.create(level, "InputTestReceiver", "other", "good"),
    ];
    expect(() => tap(eng, node)).not.toThrow();
    expect(calls).toEqual(["other good"]);
  });

  function destroyed(): Node {
    const n = eng.mount(new Node("gone"));
    // The component is present, so the row does not pass merely for lack of a `Receiver`.
    n.addComponent(Receiver);
    n.destroy();
    return n;
  }

  it("clicks only when the touch that began on it is lifted over it", () => {
    const { node } = button("b");
    const clicks: number[] = [];
    Button.addClickHandler(node, () => clicks.push(eng.time));
    // The button is 120 wide, so a point 300 to the side is well off it.
    const away = { x: worldPoint(node).x + 300, y: worldPoint(node).y };
    press(eng, node).moveTo(away, 3).release(); // lifted elsewhere
    press(eng, node).moveTo(away, 3).moveTo(node, 3).release(); // came back
    press(eng, away).moveTo(node, 3).release(); // began elsewhere
    // Only the second gesture counts: leaving and coming back keeps the click, while starting
    // outside never earns one.
    expect(clicks).toHaveLength(1);
  });

  it("emits the node's click event with the button to listeners added in code, removable by owner", () => {
    const { node, button: b } = button("b");
    const owner = {};
    const heard: unknown[] = [];
    expect(Button.addClickHandler(node, (btn: Button) => heard.push(btn), owner)).toBe(b);
    tap(eng, node);
    node.targetOff(owner);
    tap(eng, node);
    // The second tap adds nothing, since `targetOff` dropped the listener by its owner.
    expect(heard).toEqual([b]);
  });
});

describe("button and the touch tree", () => {
  it("keeps its touch start and end from ancestors, but not from its own node's listeners", () => {
    const { node } = button("b");
    const heard: string[] = [];
    for (const t of ["touchstart", "touchend"]) {
      level.on(t, () => heard.push(`level ${t}`));
      node.on(t, () => heard.push(`own ${t}`));
    }
    tap(eng, node);
    expect(heard).toEqual(["own touchstart", "own touchend"]);
  });

  it("when not interactable: takes the touch, clicks nothing, lets it bubble", () => {
    // Made first and at the same place, so `b` covers it. The missing "under click" shows that the
    // touch does not fall through, although it does bubble to `level`.
    const under = button("under");
    const { node, button: b } = button("b");
    b.interactable = false;
    const heard: string[] = [];
    level.on("touchend", () => heard.push("level end"));
    Button.addClickHandler(under.node, () => heard.push("under click"));
    Button.addClickHandler(node, () => heard.push("click"));
    tap(eng, node);
    expect(heard).toEqual(["level end"]);
  });

  it("is covered by an input blocker even when the blocker lets touches pass", () => {
    const { node } = button("b");
    const shade = new Node("shade");
    shade.setContentSize(750, 1334);
    shade.addComponent(BlockInputEvents);
    shade.swallowTouches = false;
    level.addChild(shade);
    const heard: string[] = [];
    level.on("touchstart", () => heard.push("level start"));
    Button.addClickHandler(node, () => heard.push("click"));
    tap(eng, node);
    shade.active = false;
    tap(eng, node);
    // The single click comes from the second tap, once the shade is inactive. The first tap
    // reaches neither the button nor `level`.
    expect(heard).toEqual(["click"]);
  });

  it("pressButton taps the first active node of that name", () => {
    // Added before the shown one, so a search by name alone would pick this inactive node.
    const hidden = button("go", -200);
    hidden.node.active = false;
    const shown = button("go", 200);
    const heard: string[] = [];
    Button.addClickHandler(hidden.node, () => heard.push("hidden"));
    Button.addClickHandler(shown.node, () => heard.push("shown"));
    expect(pressButton(eng, "go")).toBe(shown.node);
    expect(() => pressButton(eng, "missing")).toThrow(/missing/);
    expect(heard).toEqual(["shown"]);
  });
});

describe("scale transition", () => {
  it("grows to zoomScale over the duration while pressed and shrinks back after release", () => {
    const { node, button: b } = button("b");
    b.transition = "scale";
    node.setScale(0.5);
    eng.step(); // starts the button
    const f = press(eng, node);
    const t0 = eng.time - FRAME;
    // The node rests at 0.5 and grows to 0.6, which is 1.2 times its own scale and not an absolute
    // size. The 1e-9 allows for floating-point rounding.
    eng.until(() => node.scaleX >= 0.6 - 1e-9, 1);
    expect(eng.time - t0).toBeGreaterThanOrEqual(0.1 - FRAME);
    expect(eng.time - t0).toBeLessThanOrEqual(0.1 + FRAME);
    // Holding on well past the animation must not grow the node further.
    eng.advance(0.5);
    expect([node.scaleX, node.scaleY]).toEqual([0.6, 0.6]);
    f.release();
    eng.advance(0.1 + FRAME);
    expect([node.scaleX, node.scaleY]).toEqual([0.5, 0.5]);
  });

  it("puts the scale back when the button is disabled mid-press", () => {
    const { node, button: b } = button("b");
    b.transition = "scale";
    eng.step();
    press(eng, node);
    // About halfway through the 0.1 s growth, so the scale is between its two ends when the button
    // is disabled.
    eng.advance(0.05);
    b.enabled = false;
    // No frame is stepped after disabling, so the scale has to be restored at once and not by an
    // animation.
    expect(node.scaleX).toBe(1);
  });
});
