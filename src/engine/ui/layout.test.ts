/*
 * Mounts small node trees with a Layout and compares the children's positions and the container's
 * size with numbers worked out by hand. Mounting arranges the children at once, while later
 * changes show only after a step, because the layout catches up in lateUpdate. Several tests move
 * a child by hand first, to tell a layout that ran again from one that left things alone.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { Node } from "../core/node";
import { Layout } from "./layout";

let eng: HeadlessEngine;
afterEach(() => eng?.dispose());

function cell(name: string, w = 100, h = 80): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  return n;
}

function grid(props: Partial<Layout>, cells: number): { root: Node; layout: Layout } {
  eng = bootEngine();
  const root = new Node("grid");
  root.setContentSize(360, 0);
  root.setAnchorPoint(0.5, 1);
  for (let i = 0; i < cells; i++) root.addChild(cell(`c${i}`));
  const layout = root.addComponent(Layout)!;
  // The props are spread last, so a case can override the type or resize mode set here.
  Object.assign(layout, { type: Layout.Type.GRID, resizeMode: Layout.ResizeMode.CONTAINER, ...props });
  eng.mount(root);
  layout.updateLayout();
  return { root, layout };
}

describe("grid layout", () => {
  // 3 cells of 100 + 2 gaps of 20 + padding 20 = 360: exactly three fit in a row.
  it.each([
    ["from the width", { spacingX: 20, spacingY: 10, paddingLeft: 10, paddingRight: 10 }],
    [
      "from a column constraint",
      { spacingX: 20, spacingY: 10, paddingLeft: 10, constraint: Layout.Constraint.FIXED_COL, constraintNum: 3 },
    ],
  ])("puts three cells in a row %s, top to bottom, and grows the container", (_, props) => {
    const { root } = grid(props, 7);
    // The first centre is -180 + 10 + 50 = -120, and columns step by 120. The top edge is at 0, so
    // rows start at -40 and step by 80 + 10 = 90.
    const at = root.children.map((c) => [c.x, c.y]);
    // Anchor top-centre: x from -180, first row's centres 50 below the top.
    expect(at).toEqual([
      [-120, -40],
      [0, -40],
      [120, -40],
      [-120, -130],
      [0, -130],
      [120, -130],
      [-120, -220],
    ]);
    expect(root.height).toBe(3 * 80 + 2 * 10);
  });

  it("skips hidden children and closes the gap at the end of the frame", () => {
    const { root } = grid({ spacingX: 20, paddingLeft: 10, paddingRight: 10 }, 4);
    // Hiding raises no event the layout listens to; lateUpdate finds it by comparing the set of
    // active children. The three left fit one row, so the height drops to 80.
    root.children[0].active = false;
    eng.step();
    expect(root.children.slice(1).map((c) => c.x)).toEqual([-120, 0, 120]);
    expect(root.height).toBe(80);
  });
});

describe("row layout", () => {
  function row(): { root: Node; layout: Layout } {
    eng = bootEngine();
    const root = new Node("row");
    root.addChild(cell("lead", 100));
    root.addChild(cell("gap", 40));
    root.addChild(cell("tail", 60));
    const layout = root.addComponent(Layout)!;
    Object.assign(layout, { type: Layout.Type.HORIZONTAL, resizeMode: Layout.ResizeMode.CONTAINER, spacingX: 10 });
    eng.mount(root);
    return { root, layout };
  }

  it("re-lays the row when a child's width changes", () => {
    const { root } = row();
    // No step is needed: 100 + 40 + 60 and two gaps of 10 were laid out on mounting.
    expect(root.width).toBe(220);
    root.getChildByName("gap")!.width = 90;
    eng.step();
    expect(root.width).toBe(270);
    // The left edge is now -135, so the centres are -135 + 50 = -85, then -25 + 45 = 20 and 75 +
    // 30 = 105.
    expect(root.children.map((c) => c.x)).toEqual([-85, 20, 105]);
  });

  it("when disabled, leaves moved children where the game put them", () => {
    const { root, layout } = row();
    const gap = root.getChildByName("gap")!;
    layout.enabled = false;
    gap.setPosition(300, 200);
    gap.width = 90;
    root.addChild(cell("late", 50));
    gap.setSiblingIndex(0);
    eng.step(3);
    expect([gap.x, gap.y]).toEqual([300, 200]);
    // The late child was never arranged, so it keeps the x it was created with.
    expect(root.getChildByName("late")!.x).toBe(0);
    expect(root.width).toBe(220);
  });

  it.each([
    ["a sibling moves to the front", (root: Node) => root.getChildByName("tail")!.setSiblingIndex(0)],
    ["a sibling's scale changes", (root: Node) => root.getChildByName("tail")!.setScale(1.3)],
    ["a sibling is mirrored", (root: Node) => (root.getChildByName("gap")!.scaleX = -1)],
    [
      "a hidden sibling moves to the front",
      (root: Node) => {
        const late = cell("late", 50);
        late.active = false;
        root.addChild(late);
        // Adding a child marks the layout dirty even when it is hidden, so this step pulls lead
        // back to -60. That is why lead is moved out again before the re-ordering under test.
        eng.step();
        root.getChildByName("lead")!.setPosition(-400, 50);
        late.setSiblingIndex(0);
      },
    ],
  ])("leaves a child the game moved where it is when %s", (_, change) => {
    const { root } = row();
    const lead = root.getChildByName("lead")!;
    // A row sets only x, so the y of 50 would survive a new layout; it is the x of -400 that shows
    // whether one ran.
    lead.setPosition(-400, 50);
    eng.step();
    change(root);
    eng.step(2);
    expect([lead.x, lead.y]).toEqual([-400, 50]);
  });

  // Settings are plain fields, noticed by comparing their values each frame. With spacing 20 the
  // width is 240 and lead lands at -120 + 50 = -70. Right to left, lead starts from the right edge
  // at 110 and lands at 60.
  it.each([
    ["its spacing", (l: Layout) => (l.spacingX = 20), [-70, 20, 90], 240],
    ["its padding", (l: Layout) => (l.paddingLeft = 30), [-45, 35, 95], 250],
    [
      "its direction",
      (l: Layout) => (l.horizontalDirection = Layout.HorizontalDirection.RIGHT_TO_LEFT),
      [60, -20, -80],
      220,
    ],
  ])("re-lays the row when %s changes", (_, change, xs, width) => {
    const { root, layout } = row();
    root.getChildByName("lead")!.setPosition(-400, 50);
    eng.step();
    change(layout);
    eng.step();
    expect(root.children.map((c) => c.x)).toEqual(xs);
    expect(root.width).toBe(width);
  });

  it("while enabled, does not pull back a dragged child unless the row changes", () => {
    const { root } = row();
    const lead = root.getChildByName("lead")!;
    lead.setPosition(-400, 50);
    eng.step(3);
    expect([lead.x, lead.y]).toEqual([-400, 50]);
    root.addChild(cell("late", 50));
    eng.step();
    // The new child makes the width 220 + 10 + 50 = 280, so lead returns to -140 + 50 = -90.
    expect(lead.x).toBe(-90);
  });
});
