/*
 * Checks that ProgressBar resizes its bar around one fixed edge in horizontal mode, both forward
 * and reversed.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { Node } from "../core/node";
import { ProgressBar } from "./progress-bar";

let eng: HeadlessEngine;
afterEach(() => eng?.dispose());

describe("ProgressBar", () => {
  // The bar starts 300 wide, centred at x = 0: its left edge (-150) must stay put.
  it.each([
    [0, false, 0, -150],
    [0.25, false, 100, -100],
    [1, false, 400, 50],
    [0.25, true, 100, 100],
  ])("progress %d (reverse %s) sizes the bar to %d with its centre at %d", (progress, reverse, width, x) => {
    eng = bootEngine();
    const root = new Node("bar");
    const bar = new Node("fill");
    bar.setContentSize(300, 20);
    root.addChild(bar);
    const pb = root.addComponent(ProgressBar)!;
    // `reverse` must be set before the first layout: the fixed edge is worked out once and kept,
    // here -150, or 150 when reversed.
    Object.assign(pb, { barSprite: bar, totalLength: 400, reverse });
    eng.mount(root);
    pb.progress = 0.5;
    pb.progress = progress;
    expect([bar.width, bar.x]).toEqual([width, x]);
  });
});
