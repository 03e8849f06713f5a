/*
 * Runs the long-screen limit, the two margin adjusters and the looping animation against the
 * headless engine. Importing the component modules registers their classes, which lets the prefab
 * data here name them by string. A test that needs an engine boots one into the shared `eng`,
 * mounts a node, steps frames and then reads the widget or the node. Animations are judged by
 * sampling the node's scale or position as game time advances.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, FRAME, type HeadlessEngine, installHost, mountPrefab, removeHosts } from "../../test/harness";
import type { PrefabComponentData } from "../engine/assets";
import type { Node } from "../engine/core";
import { Widget } from "../engine/ui";
import { AnimationComponent, AnimationType } from "./AnimationComponent";
import { isLongScreen } from "./LongScreenWidgetComponent";
import "./MiniGameWidgetAdjustmentComponent";

let eng: HeadlessEngine;
// The long-screen table boots no engine, so `eng` can still be undefined here.
afterEach(() => {
  removeHosts();
  eng?.dispose();
});

describe("long screens", () => {
  // The limit itself is not long: 1690 * 90 and 900 * 169 are both 152100, and one more pixel of
  // height tips it over.
  it.each([
    { w: 750, h: 1334, long: false },
    { w: 1080, h: 1920, long: false },
    { w: 1080, h: 2160, long: true },
    { w: 1125, h: 2436, long: true },
    // Exactly 16/9 + 0.1.
    { w: 900, h: 1690, long: false },
    { w: 900, h: 1691, long: true },
    { w: 1334, h: 750, long: false },
  ])("$w x $h is long: $long", ({ w, h, long }) => {
    expect(isLongScreen(w, h)).toBe(long);
  });
});

describe("margins on long screens and inside mini-game hosts", () => {
  // Bottom and right are non-zero although the bar aligns neither, so a write to an unaligned side
  // would show.
  const LONG = { longScreenTop: 120, longScreenBottom: 70, longScreenLeft: 40, longScreenRight: 50 };
  const ADAPT = { adaptationTop: 30, adaptationBottom: 5, adaptationLeft: 8, adaptationRight: 9 };

  /** A 100 x 60 node aligned to the top and left of a full-screen parent, margins 20 and 10. */
  function mountBar(components: PrefabComponentData[]): Widget {
    const node = mountPrefab(eng, {
      name: "Bar",
      width: 100,
      height: 60,
      components: [
        { type: "Widget", props: { isAlignTop: true, top: 20, isAlignLeft: true, left: 10 } },
        ...components.map((c) => ({ ...c, props: { widget: { $comp: ".", type: "Widget" }, ...c.props } })),
      ],
    });
    // Both adjusters work in `start`, so frames must run before the margins are read.
    eng.step(2);
    return node.getComponent(Widget)!;
  }

  // The long-screen margin replaces and the host margin adds, in that order: top goes 20, 120,
  // 150. The other way round, 120 would overwrite 20 + 30 and the host's share would be lost.
  it.each([
    { screen: [750, 1334], host: false, top: 20, left: 10 },
    { screen: [1080, 2160], host: false, top: 120, left: 40 },
    { screen: [750, 1334], host: true, top: 50, left: 18 },
    { screen: [1080, 2160], host: true, top: 150, left: 48 },
  ])("$screen, host $host: top $top, left $left; the sides it does not align stay", ({ screen, host, top, left }) => {
    eng = bootEngine({ width: screen[0], height: screen[1] });
    if (host) installHost("tt");
    const w = mountBar([
      { type: "LongScreenWidgetComponent", props: LONG },
      { type: "MiniGameWidgetAdjustmentComponent", props: ADAPT },
    ]);
    expect({ top: w.top, left: w.left, bottom: w.bottom, right: w.right }).toEqual({ top, left, bottom: 0, right: 0 });
    // Aligned at once: the node's top-left corner sits at the margins.
    const box = w.node.getBoundingBox();
    const parent = w.node.parent!;
    // The parent's origin is its centre, so its top edge lies at height / 2 and its left edge at
    // -width / 2.
    expect(parent.height / 2 - box.yMax).toBeCloseTo(top);
    expect(box.xMin + parent.width / 2).toBeCloseTo(left);
  });

  it("moves and scales the node on a long screen only when asked to", async () => {
    eng = bootEngine({ width: 1080, height: 2160 });
    const w = mountBar([
      {
        type: "LongScreenWidgetComponent",
        props: {
          openScaleWidget: true,
          longScreenScale: { x: 0.8, y: 0.9 },
          openPositionWidget: false,
          longScreenPosition: { x: 5, y: 5 },
        },
      },
    ]);
    expect([w.node.scaleX, w.node.scaleY]).toEqual([0.8, 0.9]);
    expect(w.node.x).not.toBe(5);
  });
});

describe("AnimationComponent", () => {
  function mountPulse(props: Record<string, unknown>): Node {
    eng = bootEngine();
    return mountPrefab(eng, {
      name: "Pulse",
      width: 80,
      height: 80,
      components: [{ type: "AnimationComponent", props: props as never }],
    });
  }

  /** Scale peaks seen while stepping `seconds`. */
  function peaks(node: Node, seconds: number, top: number): number[] {
    // Every frame that ends within 1e-9 of `top` adds an entry, so a peak has to fall on a frame
    // to be seen. Half a second is exactly 32 frames of 1/64 s, which is why the timings below
    // suit this.
    const at: number[] = [];
    const end = eng.time + seconds;
    while (eng.time < end) {
      eng.step();
      if (Math.abs(node.scaleX - top) < 1e-9) at.push(eng.time);
    }
    return at;
  }

  const PULSE = {
    animationType: AnimationType.SCALE_ANIM,
    duration: 1,
    firstDelayTime: 0.5,
    repeat: 2,
    scaleGoTo: { x: 1.5, y: 1.5 },
    scaleBackTo: { x: 1, y: 1 },
  };

  it("with repeat 2 runs two cycles after the first delay, then stops; re-enabling starts over", () => {
    const node = mountPulse(PULSE);
    eng.step();
    expect(node.scaleX).toBe(1);
    // Peaks are due at 0.5 + 0.5 = 1 s and one cycle later at 2 s. Watching for 4 s would also
    // catch a third at 3 s.
    expect(peaks(node, 4, 1.5)).toEqual([1, 2].map((n) => expect.closeTo(n, 1)));
    expect(node.scaleX).toBe(1);
    node.active = false;
    node.active = true;
    const again = eng.time;
    const seen = peaks(node, 3, 1.5).map((t) => t - again);
    expect(seen).toHaveLength(2);
    expect(seen[0]).toBeCloseTo(PULSE.firstDelayTime + PULSE.duration / 2, 1);
  });

  it("floats by its range and back each cycle, always starting in the same direction", () => {
    const node = mountPulse({
      animationType: AnimationType.FLOAT_ANIM,
      duration: 1,
      repeat: 1,
      floatRange: { x: 0, y: 30 },
    });
    // One frame's travel either way.
    const near = (y: number) => expect(Math.abs(node.y - y)).toBeLessThanOrEqual(30 * 2 * FRAME + 1e-9);
    eng.advance(0.5);
    near(30);
    eng.advance(0.6);
    // The single cycle is over by 1.1 s, so the two opposite moves must have cancelled out, not
    // merely come close.
    expect(node.y).toBeCloseTo(0, 9);
    node.active = false;
    node.active = true;
    eng.advance(0.5);
    near(30);
    expect(node.getComponent(AnimationComponent)!.floatRange).toEqual({ x: 0, y: 30 });
  });
});
