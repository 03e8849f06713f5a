/*
 * Checks the scene node's geometry and tree rules: conversion between spaces, bounding boxes,
 * cached world matrices, re-parenting, child order, hit tests and the refusal of loops. Most tests
 * build loose nodes with a small factory and read results straight from them; the tests that
 * re-parent with the world transform kept mount their parents in a booted engine. That engine sits
 * in a shared variable, and a hook after each test disposes of it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { Node } from "./node";

let eng: HeadlessEngine | undefined;
// Undefined until a test boots an engine, so the optional call does nothing after the earlier
// tests that use loose nodes.
afterEach(() => eng?.dispose());

/**
 * The anchor stays at its default of 0.5, so x and y place the centre of the box: 100 by 100 at
 * (50, 50) covers 0 to 100 on both axes.
 */
function box(name: string, w: number, h: number, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  return n;
}

describe("node transforms", () => {
  it("converts through rotated, scaled and mirrored parents and back", () => {
    const parent = box("p", 100, 100, 200, 300);
    parent.angle = 90;
    parent.setScale(2, -1);
    const child = box("c", 10, 10, 10, 0);
    parent.addChild(child);
    const world = child.convertToWorldSpaceAR({ x: 0, y: 0 });
    // (10, 0) scaled to (20, 0), turned 90° counter-clockwise to (0, 20), moved to the parent.
    expect(world.x).toBeCloseTo(200);
    expect(world.y).toBeCloseTo(320);
    // The point goes into the parent's space, not the child's, so the expected answer is the
    // child's own position.
    const back = parent.convertToNodeSpaceAR(world);
    expect(back.x).toBeCloseTo(10);
    expect(back.y).toBeCloseTo(0);
  });

  it("gives the parent-space box with anchor, scale and rotation", () => {
    const n = box("n", 40, 20, 100, 100);
    n.setAnchorPoint(0, 0);
    n.scale = 2;
    expect(n.getBoundingBox()).toMatchObject({ x: 100, y: 100, width: 80, height: 40 });
    // Turned about the bottom-left anchor, the 80 by 40 box reaches 40 to the left and 80 up: x
    // runs from 60 to 100, y from 100 to 180.
    n.angle = 90;
    const r = n.getBoundingBox();
    expect(r.x).toBeCloseTo(60);
    expect(r.width).toBeCloseTo(40);
    expect(r.height).toBeCloseTo(80);
  });

  it("keeps rotation as the clockwise twin of angle, unwrapped", () => {
    const n = new Node();
    n.rotation = 720 + 45;
    expect(n.angle).toBe(-765);
    expect(n.rotation).toBe(765);
  });

  it("re-parents keeping the screen position when asked", () => {
    eng = bootEngine();
    const a = eng.mount(box("a", 10, 10, 100, 0));
    const b = eng.mount(box("b", 10, 10, -50, 40));
    b.scale = 0.5;
    const item = box("item", 10, 10, 20, 20);
    a.addChild(item);
    const before = item.convertToWorldSpaceAR();
    // The world matrix is taken before the detach and then multiplied by the inverse of b's, so
    // b's scale of 0.5 is made up for in the item's local values.
    item.setParent(b, true);
    const after = item.convertToWorldSpaceAR();
    expect(after.x).toBeCloseTo(before.x);
    expect(after.y).toBeCloseTo(before.y);
    expect(item.parent).toBe(b);
  });

  it("keeps world matrices until a change above or at the node, then follows it", () => {
    const top = box("top", 10, 10, 100, 0);
    const mid = box("mid", 10, 10, 10, 0);
    const leaf = box("leaf", 10, 10, 1, 0);
    top.addChild(mid);
    mid.addChild(leaf);
    // This first read also clears the stale marks on top and mid. Marking stops at a node that is
    // already stale, so the later changes only test the spread downwards once all three are fresh.
    const m = leaf.getWorldMatrix();
    expect(m.tx).toBe(111);
    // Identity, not equality: an unchanged node hands back the same matrix object.
    expect(leaf.getWorldMatrix()).toBe(m);
    top.x = 200;
    expect(leaf.convertToWorldSpaceAR().x).toBe(211);
    // The mirror flips the leaf's offset of 1 inside mid: 200 + 10 - 1 = 209.
    mid.scaleX = -1;
    expect(leaf.convertToWorldSpaceAR().x).toBe(209);
    // In top's space the leaf sits at (9, 0); the quarter turn makes that (0, 9), and adding top's
    // position gives (200, 9).
    top.angle = 90;
    const p = leaf.convertToWorldSpaceAR();
    expect(p.x).toBeCloseTo(200);
    expect(p.y).toBeCloseTo(9);
    const other = box("other", 10, 10, -50, 0);
    // Without the keep flag the local position (1, 0) stays, so the world x becomes -50 + 1.
    leaf.setParent(other);
    expect(leaf.convertToWorldSpaceAR().x).toBe(-49);
  });

  // Parent transforms: [x, y, angle, scaleX, scaleY].
  type Pose = [number, number, number, number, number];
  // Each parent scales both axes by the same amount, apart from sign, so no shear arises that
  // position, angle and scale could not express. In the first row the item's angle of 30 becomes
  // -30 with scaleX -1, because a negative determinant is put on x.
  it.each<[string, Pose, Pose, Pose]>([
    ["out of a mirrored parent", [100, 50, 0, -1, 1], [0, 0, 0, 1, 1], [20, 10, 30, 1, 1]],
    ["into a mirrored parent", [0, 0, 0, 1, 1], [-40, 60, 0, -1, 1], [20, 10, 30, 1, 1]],
    [
      "from a turned mirrored parent into a turned, scaled one",
      [10, 20, 40, -2, 2],
      [-30, 5, -70, -1.5, 1.5],
      [8, -6, 25, 1, -1],
    ],
    ["between two mirrored parents", [0, 0, 90, -1, 1], [50, 50, 0, 1, -1], [15, 0, 10, 2, 1]],
  ])("re-parents %s keeping the node where it was on screen", (_, from, to, own) => {
    eng = bootEngine();
    const pose = (n: Node, [x, y, angle, sx, sy]: Pose) => {
      n.setPosition(x, y);
      n.angle = angle;
      n.setScale(sx, sy);
    };
    const a = eng.mount(box("a", 10, 10));
    const b = eng.mount(box("b", 10, 10));
    pose(a, from);
    pose(b, to);
    const item = box("item", 10, 10);
    pose(item, own);
    a.addChild(item);
    // Three points not on one line pin down an affine map, so a wrong angle, scale or mirror shows
    // up even when the origin matches.
    const probes = [
      { x: 0, y: 0 },
      { x: 10, y: 0 },
      { x: 0, y: 5 },
    ];
    const before = probes.map((p) => item.convertToWorldSpaceAR(p));
    item.setParent(b, true);
    const after = probes.map((p) => item.convertToWorldSpaceAR(p));
    expect(item.parent).toBe(b);
    after.forEach((p, i) => {
      expect(p.x).toBeCloseTo(before[i].x, 6);
      expect(p.y).toBeCloseTo(before[i].y, 6);
    });
  });

  it("orders children by zIndex then sibling order, clamping large sibling indices", () => {
    const p = new Node("p");
    const [a, b, c] = ["a", "b", "c"].map((n) => new Node(n));
    for (const n of [a, b, c]) p.addChild(n);
    // Clamped to the last index, 2. The children list keeps sibling order whatever the zIndex;
    // only sortedChildren applies it.
    a.setSiblingIndex(999);
    expect(p.children.map((n) => n.name)).toEqual(["b", "c", "a"]);
    c.zIndex = -1;
    expect(p.sortedChildren().map((n) => n.name)).toEqual(["c", "b", "a"]);
  });

  it("hit tests nothing on a node scaled to 0", () => {
    const n = box("n", 100, 100, 50, 50);
    expect(n.hitTest({ x: 50, y: 50 })).toBe(true);
    // A zero scale leaves the world matrix without an inverse, and hitTest then answers false even
    // at the node's centre.
    n.scale = 0;
    expect(n.hitTest({ x: 50, y: 50 })).toBe(false);
  });
});

describe("tree loops", () => {
  it.each([
    ["addChild", (parent: Node, child: Node) => parent.addChild(child)],
    ["insertChild", (parent: Node, child: Node) => parent.insertChild(child, 0)],
    ["setParent", (parent: Node, child: Node) => child.setParent(parent)],
    ["setParent keeping the world transform", (parent: Node, child: Node) => child.setParent(parent, true)],
  ])("refuses to put a node under itself or its descendant (%s)", (_how, adopt) => {
    const root = new Node("root");
    const mid = new Node("mid");
    const leaf = new Node("leaf");
    root.addChild(mid);
    mid.addChild(leaf);
    // The walk up from leaf meets root at the third node; in the next call, mid meets itself at
    // the first. The check comes before any detach, so a refused move leaves the tree as it was.
    adopt(leaf, root);
    adopt(mid, mid);
    expect(root.parent).toBeNull();
    expect(mid.parent).toBe(root);
    expect(leaf.children).toEqual([]);
    // World matrices are built by recursing through the parents, so this read would not end if a
    // loop had formed.
    expect(mid.convertToWorldSpaceAR().x).toBe(0);
  });
});
