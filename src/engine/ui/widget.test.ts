/*
 * Checks where Widget places and stretches its node: against the canvas, after a window resize, in
 * ONCE mode, and against a target outside its parent. `widgetOn` builds a 100 × 60 node, so the
 * expected centres include half sizes of 50 and 30.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { Node } from "../core/node";
import { view } from "../core/view";
import { Widget } from "./widget";

let eng: HeadlessEngine;
afterEach(() => eng?.dispose());

function widgetOn(props: Partial<Widget>, parent?: Node): { node: Node; widget: Widget } {
  const node = new Node("w");
  node.setContentSize(100, 60);
  const widget = node.addComponent(Widget)!;
  // Assigned before mounting, since enabling the widget aligns it straight away and reads
  // `alignMode` to decide whether to listen for resizes.
  Object.assign(widget, props);
  eng.mount(node, parent);
  return { node, widget };
}

describe("Widget", () => {
  // 750 × 1334 design on a 375 × 667 window: the canvas is 750 × 1334 with its origin at the centre.
  it.each([
    ["top-right corner", { isAlignTop: true, isAlignRight: true, top: 20, right: 30 }, [375 - 30 - 50, 667 - 20 - 30]],
    [
      "bottom-left corner",
      { isAlignBottom: true, isAlignLeft: true, bottom: 10, left: 5 },
      [-375 + 5 + 50, -667 + 10 + 30],
    ],
    [
      "centred with offsets",
      { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 12, verticalCenter: -8 },
      [12, -8],
    ],
  ])("keeps the margins of the %s", (_, props, expected) => {
    eng = bootEngine({ width: 375, height: 667 });
    const { node } = widgetOn(props);
    expect([node.x, node.y]).toEqual(expected);
  });

  it("re-aligns when the window resizes, and a full-screen widget follows the visible size", () => {
    eng = bootEngine({ width: 375, height: 667 });
    const { node } = widgetOn({ isAlignTop: true, isAlignRight: true, top: 20, right: 30 });
    const full = widgetOn({});
    full.widget.setFullScreen();
    // `setFullScreen` only changes flags and margins, so the already mounted node needs an
    // explicit alignment.
    full.widget.updateAlignment();
    // A taller phone: fitted by width, the visible height grows to 750 × 1624.
    view.setFrameSize(375, 812);
    expect([node.x, node.y]).toEqual([375 - 30 - 50, 812 - 20 - 30]);
    expect([full.node.width, full.node.height, full.node.x, full.node.y]).toEqual([750, 1624, 0, 0]);
  });

  it("aligns once and stays put in ONCE mode until asked again", () => {
    eng = bootEngine({ width: 375, height: 667 });
    const { node, widget } = widgetOn({ isAlignTop: true, top: 0, alignMode: Widget.AlignMode.ONCE });
    expect(node.y).toBe(667 - 30);
    view.setFrameSize(375, 812);
    // ONCE returns from `onEnable` before subscribing to the resize event, so the node keeps y =
    // 637 although the top edge is now at 812.
    expect(node.y).toBe(667 - 30);
    widget.top = 100;
    widget.updateAlignment();
    expect(node.y).toBe(812 - 100 - 30);
  });

  it("aligns against a target other than its parent, in its parent's space", () => {
    eng = bootEngine();
    const parent = new Node("parent");
    parent.setPosition(100, 100);
    eng.mount(parent);
    const target = new Node("target");
    target.setContentSize(200, 200);
    target.setPosition(-200, 0);
    eng.mount(target);
    const { node } = widgetOn({ target, isAlignLeft: true, isAlignRight: true, left: 10, right: 10 }, parent);
    // Target spans x -300..-100 in the canvas, -400..-200 in the parent's space.
    expect([node.width, node.x]).toEqual([180, -300]);
  });
});
