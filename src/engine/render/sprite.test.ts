/*
 * Checks how a sprite's picture, size mode and fill settings change its node's size and visible
 * share. The size tests share one engine variable, and whether the node is mounted before or after
 * the properties are set decides which sizing path runs. The fill and material tests need neither
 * engine nor node.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import { Node } from "../core/node";
import { picture } from "./picture";
import { fillInterval, type SizeMode, Sprite } from "./sprite";

let engine: HeadlessEngine | null = null;
// The fill and material tests boot no engine, so `engine` may be null here.
afterEach(() => {
  engine?.dispose();
  engine = null;
});

const pic = picture({ kind: "rect", width: 50, height: 30 });

function spriteNode(w: number, h: number): [Node, Sprite] {
  const n = new Node("s");
  n.setContentSize(w, h);
  return [n, n.addComponent(Sprite)!];
}

describe("Sprite size modes", () => {
  it.each<[SizeMode, number, number]>([
    ["custom", 100, 80],
    ["trimmed", 50, 30],
    ["raw", 50, 30],
  ])("%s: setting a picture leaves the node %i × %i", (mode, w, h) => {
    engine = bootEngine();
    const [n, s] = spriteNode(100, 80);
    engine.mount(n);
    // The mode must precede the picture: the default "trimmed" would resize the node at once.
    s.sizeMode = mode;
    s.spriteFrame = pic;
    expect([n.width, n.height]).toEqual([w, h]);
  });

  it("keeps the authored node size when a prefab binds the picture before `sizeMode = custom`", () => {
    engine = bootEngine();
    const [n, s] = spriteNode(100, 80);
    // Still "trimmed" here, so the node becomes 50 × 30 and 100 × 80 is remembered; loading
    // restores it.
    s.spriteFrame = pic;
    s.sizeMode = "custom";
    engine.mount(n);
    expect([n.width, n.height]).toEqual([100, 80]);
  });

  it("keeps a size set by hand after the picture", () => {
    engine = bootEngine();
    const [n, s] = spriteNode(100, 80);
    s.spriteFrame = pic;
    // 70 × 20 no longer matches the forced 50 × 30, so loading restores nothing.
    n.setContentSize(70, 20);
    s.sizeMode = "custom";
    engine.mount(n);
    expect([n.width, n.height]).toEqual([70, 20]);
  });
});

describe("filled sprite range", () => {
  it.each<[number, number, [number, number]]>([
    [0, 0.5, [0, 0.5]],
    [0.2, 0.5, [0.2, 0.7]],
    [0.5, 1, [0.5, 1]],
    [1, -0.25, [0.75, 1]],
    [1, -1, [0, 1]],
    [0, -0.5, [0, 0]],
  ])("start %d, range %d shows %j", (start, range, shown) => {
    const [a, b] = fillInterval(start, range);
    expect(a).toBeCloseTo(shown[0], 12);
    expect(b).toBeCloseTo(shown[1], 12);
  });

  it("caps the range at ±1, so fifty-one steps of 0.02 end exactly full", () => {
    const s = new Sprite();
    s.fillRange = 0;
    // The steps sum to about 1.02, so the clamp, not rounding, yields exactly 1.
    for (let i = 0; i < 51; i++) s.fillRange += 0.02;
    expect(s.fillRange).toBe(1);
    s.fillRange = -3;
    expect(s.fillRange).toBe(-1);
  });

  it("keeps numeric material uniforms on the first material", () => {
    const s = new Sprite();
    s.getMaterial(0)!.setProperty("valueX", 0.4);
    expect(s.getMaterial(0)!.getProperty("valueX")).toBe(0.4);
    expect(s.getMaterial(1)).toBeNull();
  });
});
