/*
 * Drives fingers over boxes in a headless engine and compares the touch events that nodes hear
 * with an expected log. Raw events queue in inputManager until a frame steps, so the order of the
 * log shows both which nodes a start captured and how later moves, lifts and cancels were routed
 * to them. Tests mount boxes, attach spies, then move fingers through the harness; a spy must be
 * attached before the press, because a node without touch listeners is not picked. The cases run
 * from plain hit tests through masks, lifts, bubbling and swallowing to several fingers, destroyed
 * nodes and senseless input.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, drag, type HeadlessEngine, hold, multiTouch, press, tap, worldPoint } from "../../../test/harness";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { Mask } from "../render/mask";
import { inputManager } from "./input-manager";
import { type EventTouch, TOUCH_TYPES } from "./touch";

let eng: HeadlessEngine;
let log: string[];

beforeEach(() => {
  eng = bootEngine();
  log = [];
});
afterEach(() => eng.dispose());

/** A box under `parent` (the canvas by default), positioned relative to its parent's anchor. */
function box(name: string, x: number, y: number, w: number, h: number, parent?: Node): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  eng.mount(n, parent);
  return n;
}

/** Logs "<node> <type> <touch id>" for the given event types of `node`. */
function spy(node: Node, types: readonly string[] = TOUCH_TYPES): void {
  // Cutting five letters drops the "touch" prefix, so a "touchstart" of finger 3 on node "a" is
  // logged as "a start 3".
  for (const t of types) node.on(t, (e: EventTouch) => log.push(`${node.name} ${t.slice(5)} ${e.touch.id}`));
}

/** World point at an offset from a node's anchor, in world units. */
function near(n: Node, dx: number, dy: number) {
  // The point is worked out when this is called. It does not follow the node if the node moves
  // afterwards, which the drag tests rely on.
  const c = worldPoint(n);
  return { x: c.x + dx, y: c.y + dy };
}

/** Two listening boxes far apart, "a" on the left. */
function apart(): { a: Node; b: Node } {
  const a = box("a", -200, 0, 100, 100);
  const b = box("b", 200, 0, 100, 100);
  spy(a);
  spy(b);
  return { a, b };
}

describe("hit testing", () => {
  // The strip is 200 by 40, so it reaches 100 along and 20 across from its anchor. Turned by 45
  // degrees, (60, 60) lies about 85 along and 0 across, a hit. (80, 0) lies about 57 along and 57
  // across, a miss, though the upright hull, reaching about 85 each way, contains it. At scale 2
  // the edge is at 200, so 180 hits; at 0.5 it is at 50, so 60 misses.
  it.each([
    { name: "a rotated strip, on its diagonal", set: (n: Node) => (n.angle = 45), at: [60, 60], hit: true },
    { name: "a rotated strip, inside its hull only", set: (n: Node) => (n.angle = 45), at: [80, 0], hit: false },
    { name: "scaled up, past the unscaled edge", set: (n: Node) => n.setScale(2), at: [180, 0], hit: true },
    { name: "scaled down, inside the unscaled edge", set: (n: Node) => n.setScale(0.5), at: [60, 0], hit: false },
    { name: "mirrored", set: (n: Node) => n.setScale(-1, 1), at: [90, 10], hit: true },
    { name: "scaled to 0, at its anchor", set: (n: Node) => n.setScale(0), at: [0, 0], hit: false },
    { name: "under a parent scaled to 0", set: (n: Node) => n.parent!.setScale(0, 1), at: [0, 0], hit: false },
    { name: "fully transparent", set: (n: Node) => (n.opacity = 0), at: [0, 0], hit: true },
    { name: "inactive", set: (n: Node) => (n.active = false), at: [0, 0], hit: false },
  ])("$name: hit $hit", ({ set, at, hit }) => {
    // An extra parent of no size, so that a row can scale the strip's parent without touching the
    // canvas.
    const holder = box("holder", 0, 0, 0, 0);
    const n = box("strip", 0, 0, 200, 40, holder);
    spy(n, ["touchstart"]);
    // Taken before the row changes the node, so the offset is measured from the untouched anchor.
    const p = near(n, at[0], at[1]);
    set(n);
    tap(eng, p, { id: 1 });
    expect(log).toEqual(hit ? ["strip start 1"] : []);
  });

  it.each([
    { name: "the later sibling", order: () => {}, top: "b" },
    { name: "a higher zIndex over a later sibling", order: (a: Node) => (a.zIndex = 1), top: "a" },
    { name: "a sibling moved to the end", order: (a: Node) => a.setSiblingIndex(99), top: "a" },
  ])("a start goes to $name only", ({ order, top }) => {
    // "a" covers x from -50 to 50 and "b" from -30 to 70, so the tap at 30 is inside both and only
    // the draw order decides.
    const a = box("a", 0, 0, 100, 100);
    const b = box("b", 20, 0, 100, 100);
    spy(a, ["touchstart"]);
    spy(b, ["touchstart"]);
    order(a);
    tap(eng, near(a, 30, 0), { id: 5 });
    expect(log).toEqual([`${top} start 5`]);
  });

  it("takes a child above its parent, and skips nodes that do not listen", () => {
    const parent = box("parent", 0, 0, 300, 300);
    const child = box("child", 0, 0, 100, 100, parent);
    box("cover", 0, 0, 400, 400); // on top of both, but deaf
    spy(parent, ["touchstart"]);
    spy(child, ["touchstart"]);
    // Without this the child's start would bubble, and the log would also hold "parent start 1".
    // The spy on the child still runs, as it sits on the same node.
    child.on("touchstart", (e: EventTouch) => e.stopPropagation());
    tap(eng, worldPoint(child), { id: 1 });
    // 120 is past the child's edge at 50 but within the parent's at 150.
    tap(eng, near(parent, 120, 0), { id: 2 });
    expect(log).toEqual(["child start 1", "parent start 2"]);
  });
});

describe("hit testing through masks", () => {
  // The picture's y axis points down and its 100 units stretch over the 200-wide view. Offset
  // (-50, 50) is picture point (25, 25), inside since 25 + 25 is under 100; (50, -50) is (75, 75),
  // outside.
  const tri = {
    kind: "polygon",
    points: [
      [0, 0],
      [100, 0],
      [0, 100],
    ],
    fill: "#000",
  } as const;
  // The arc runs from the left end over the top to the right end, so the upper half is filled.
  // Offset (0, 80) falls on picture point (50, 10), inside it, and (0, -20) on (50, 60), below the
  // straight edge.
  const halfDisc = { kind: "path", d: "M 0 50 A 50 50 0 0 1 100 50 Z", width: 100, height: 100 } as const;
  /** A 200 × 200 masked viewport at the centre over a listening 400 × 400 cell. */
  function masked(set: (m: Mask) => void): Node {
    const view = box("view", 0, 0, 200, 200);
    const m = view.addComponent(Mask)!;
    set(m);
    // The cell reaches 200 from the centre, further than any offset in the table, so a miss comes
    // from the mask and not from the cell's own box.
    const cell = box("cell", 0, 0, 400, 400, view);
    spy(cell, ["touchstart"]);
    return view;
  }
  const circle = (m: Mask) => {
    m.type = "graphics";
    // Covers x from 0 to 100 in the view's space, whose origin is its centre: (60, 10) is inside
    // and (-50, 0) is not.
    m.graphics.circle(50, 0, 50);
    m.graphics.fill();
  };

  // The view's box and its ellipse both reach 100 from the centre. (80, 80) is inside the box but
  // about 113 away, so the ellipse hides it. Inverting a mask swaps the answer, which makes the
  // cell touchable out to its own edge except where the shape lies.
  it.each([
    { name: "rect, inside", set: (m: Mask) => (m.type = "rect"), at: [90, -90], hit: true },
    { name: "rect, outside", set: (m: Mask) => (m.type = "rect"), at: [150, 0], hit: false },
    { name: "ellipse, inside", set: (m: Mask) => (m.type = "ellipse"), at: [0, 95], hit: true },
    { name: "ellipse, in the box's corner", set: (m: Mask) => (m.type = "ellipse"), at: [80, 80], hit: false },
    {
      name: "inverted rect, inside",
      set: (m: Mask) => Object.assign(m, { type: "rect", inverted: true }),
      at: [0, 0],
      hit: false,
    },
    {
      name: "inverted rect, outside",
      set: (m: Mask) => Object.assign(m, { type: "rect", inverted: true }),
      at: [150, 0],
      hit: true,
    },
    {
      name: "inverted ellipse, in the box's corner",
      set: (m: Mask) => Object.assign(m, { type: "ellipse", inverted: true }),
      at: [80, 80],
      hit: true,
    },
    { name: "drawn circle, inside", set: circle, at: [60, 10], hit: true },
    { name: "drawn circle, beside it", set: circle, at: [-50, 0], hit: false },
    {
      name: "inverted drawn circle, beside it",
      set: (m: Mask) => {
        circle(m);
        m.inverted = true;
      },
      at: [-50, 0],
      hit: true,
    },
    {
      name: "drawn triangle, inside",
      set: (m: Mask) => {
        m.type = "graphics";
        m.graphics.moveTo(-100, -100);
        m.graphics.lineTo(100, -100);
        m.graphics.lineTo(-100, 100);
        m.graphics.close();
        m.graphics.fill();
      },
      at: [-50, -50],
      hit: true,
    },
    {
      name: "drawn but only stroked",
      // Only filled areas show the children. A rectangle drawn over the whole view but merely
      // stroked shows nothing, even at the centre.
      set: (m: Mask) => {
        m.type = "graphics";
        m.graphics.rect(-100, -100, 200, 200);
        m.graphics.stroke();
      },
      at: [0, 0],
      hit: false,
    },
    {
      name: "circle picture, inside",
      // The radius of 10 does not limit the shape, as the picture is stretched to the view: a
      // point 95 below the centre still hits.
      set: (m: Mask) => Object.assign(m, { type: "picture", spriteFrame: { kind: "circle", radius: 10 } }),
      at: [0, -95],
      hit: true,
    },
    {
      name: "circle picture, in the box's corner",
      set: (m: Mask) => Object.assign(m, { type: "picture", spriteFrame: { kind: "circle", radius: 10 } }),
      at: [-80, 80],
      hit: false,
    },
    {
      name: "triangle picture, its top-left half",
      set: (m: Mask) => Object.assign(m, { type: "picture", spriteFrame: tri }),
      at: [-50, 50],
      hit: true,
    },
    {
      name: "triangle picture, its bottom-right half",
      set: (m: Mask) => Object.assign(m, { type: "picture", spriteFrame: tri }),
      at: [50, -50],
      hit: false,
    },
    {
      name: "half-disc picture from path data, its round half",
      set: (m: Mask) => Object.assign(m, { type: "picture", spriteFrame: halfDisc }),
      at: [0, 80],
      hit: true,
    },
    {
      name: "half-disc picture from path data, its open half",
      set: (m: Mask) => Object.assign(m, { type: "picture", spriteFrame: halfDisc }),
      at: [0, -20],
      hit: false,
    },
    { name: "picture with none set", set: (m: Mask) => (m.type = "picture"), at: [0, 0], hit: false },
    { name: "switched off", set: (m: Mask) => (m.enabled = false), at: [150, 0], hit: true },
  ])("$name: hit $hit", ({ set, at, hit }) => {
    const view = masked(set);
    tap(eng, near(view, at[0], at[1]), { id: 1 });
    expect(log).toEqual(hit ? ["cell start 1"] : []);
  });

  // The drawn half is x 0 to 100 in the view. The mirror makes it -100 to 0, and the quarter turn
  // makes that the y range, so around the outer node it covers x 0 to 200 and y -100 to 0. The
  // outer mask cuts at y -50 and 50. Of the three taps, y = -40 passes both, 40 fails the inner
  // mask and -80 the outer one.
  it("follows the masked node's transform, and nested masks both cut", () => {
    const outer = box("outer", 0, 0, 300, 100);
    outer.addComponent(Mask);
    const view = box("view", 100, 0, 200, 200, outer);
    view.setScale(-1, 1);
    view.angle = 90;
    const m = view.addComponent(Mask)!;
    m.type = "graphics";
    // Right half of the view in its own space: after the mirror and the turn, its lower half.
    m.graphics.rect(0, -100, 100, 200);
    m.graphics.fill();
    const cell = box("cell", 0, 0, 400, 400, view);
    spy(cell, ["touchstart"]);
    const c = worldPoint(outer);
    // Each tap uses its dy as finger id, so the log tells which one got through.
    for (const [dx, dy] of [
      [100, -40],
      [100, 40],
      [100, -80],
    ])
      tap(eng, { x: c.x + dx, y: c.y + dy }, { id: dy });
    expect(log).toEqual(["cell start -40"]);
  });

  it("a tap where a mask hides a node reaches what lies under it; a lift there is a cancel", () => {
    const under = box("under", 0, 150, 200, 100);
    spy(under, ["touchstart"]);
    const view = masked((m) => (m.type = "rect"));
    const cell = view.getChildByName("cell")!;
    spy(cell, ["touchend", "touchcancel"]);
    // The cell's box covers this point and is drawn above "under", but the view's mask ends at
    // 100, so the start falls through.
    tap(eng, near(view, 0, 150), { id: 1 });
    const f = press(eng, near(view, 0, 50), { id: 2 });
    // Still inside the cell's box, yet hidden by the mask, and a lift counts as an end only where
    // the node shows.
    f.release(near(view, 0, 150));
    expect(log).toEqual(["under start 1", "cell start 2", "cell cancel 2"]);
  });
});

describe("capture, end and cancel", () => {
  it("hold keeps the finger down for the time asked between the delivered start and end", () => {
    const n = box("n", 0, 0, 100, 100);
    const times: number[] = [];
    n.on("touchstart", () => times.push(eng.time));
    n.on("touchend", () => times.push(eng.time));
    hold(eng, n, 1.5);
    // Both times are read inside listeners, so the wait of raw events in the queue is part of what
    // is measured.
    expect(times[1] - times[0]).toBe(1.5);
  });

  it("sends moves and the release to the node that took the start, wherever the finger goes", () => {
    const { a, b } = apart();
    // "b" logs nothing although the finger is lifted over it: nodes are picked at the start only.
    // "a" gets a cancel because the lift is outside its box.
    drag(eng, a, [b], 2, { id: 3 });
    expect(log).toEqual(["a start 3", "a move 3", "a move 3", "a cancel 3"]);
  });

  it.each([
    { name: "lifted over the node", end: (n: Node) => worldPoint(n), raw: "end", type: "end" },
    { name: "lifted elsewhere", end: (n: Node) => near(n, 200, 0), raw: "end", type: "cancel" },
    { name: "taken away by the system over it", end: (n: Node) => worldPoint(n), raw: "cancel", type: "cancel" },
    {
      name: "lifted where the node has grown to since the start",
      end: (n: Node) => {
        // Half the new width is 250, so a lift at 200 is inside. The box is read at delivery, not
        // remembered from the start.
        n.setContentSize(500, 100);
        return near(n, 200, 0);
      },
      raw: "end",
      type: "end",
    },
  ])("$name: touch $type", ({ end, raw, type }) => {
    const n = box("n", 0, 0, 100, 100);
    spy(n, ["touchend", "touchcancel"]);
    const f = press(eng, n, { id: 1 });
    // Runs after the press, so a row may change the node while the finger is down.
    const p = end(n);
    if (raw === "end") f.release(p);
    else {
      // Brings the finger over the node first, which shows that a system cancel stays a cancel
      // whatever its position.
      f.moveTo(p);
      f.cancel();
    }
    expect(log).toEqual([`n ${type} 1`]);
  });
});

describe("end or cancel, decided when the lift is delivered", () => {
  /** A box that follows the finger by each move's delta, as a drag does. */
  function follower(): Node {
    const n = box("n", 0, 0, 100, 100);
    // Keeps the box under the finger once each move is delivered. A lift judged before the moves
    // ran would see the old box and be a cancel.
    n.on("touchmove", (e: EventTouch) => n.setPosition(n.x + e.getDeltaX(), n.y + e.getDeltaY()));
    spy(n, ["touchend", "touchcancel"]);
    return n;
  }

  it("a drag whose last move and lift share a frame ends on its node", () => {
    const n = follower();
    const f = press(eng, n, { id: 1 });
    // The lift is 300 away from a box that reached only 50 at the start of the frame. The move is
    // delivered first and shifts the box by 300, so the lift lands on it.
    f.moveAndRelease(near(n, 300, 0));
    expect(log).toEqual(["n end 1"]);
  });

  it("a drag along a path, lifted with its last move, ends on its node", () => {
    const n = follower();
    drag(eng, n, [near(n, 150, 0), near(n, 300, 200)], 3, { id: 2, liftWithLastMove: true });
    expect(log).toEqual(["n end 2"]);
    // The node starts at (375, 667). The deltas of the separate moves must add up to the whole
    // way, with none lost or counted twice, even for the move that shares its frame with the lift.
    expect(worldPoint(n)).toEqual({ x: 375 + 300, y: 667 + 200 });
  });

  it("a handler earlier in the frame that moves the node away makes the lift a cancel", () => {
    const n = box("n", 0, 0, 100, 100);
    const other = box("other", 300, 0, 100, 100);
    spy(n, ["touchend", "touchcancel"]);
    other.on("touchstart", () => n.setPosition(-300, 0));
    // The order within the last frame matters: finger 2's start is queued before finger 1's lift,
    // so "n" has already gone to -300 when the lift is judged at its old place.
    multiTouch(eng).down(1, n).step().down(2, other).up(1).step();
    expect(log).toEqual(["n cancel 1"]);
  });

  it("lists with each lift the node's fingers of the frame that got the same", () => {
    const n = box("n", 0, 0, 300, 300);
    const seen: string[] = [];
    for (const t of ["touchend", "touchcancel"]) {
      n.on(t, (e: EventTouch) => seen.push(`${t.slice(5)} ${e.touch.id}: ${e.getTouches().map((x) => x.id)}`));
    }
    const mt = multiTouch(eng).down(1, n).down(2, n).down(3, n).step();
    mt.up(3)
      .up(1, near(n, 400, 0))
      .up(2)
      .step();
    // Finger 1 lifts at 400, past the edge at 150, and is alone in its cancel. Events keep the
    // order of the lifts (3, 1, 2) while the lists are sorted by id. Finger 3's event already
    // lists finger 2, whose own event comes later.
    expect(seen).toEqual(["end 3: 2,3", "cancel 1: 1", "end 2: 2,3"]);
  });
});

describe("bubbling", () => {
  function family() {
    const grand = box("grand", 0, 0, 600, 600);
    const parent = box("parent", 0, 0, 400, 400, grand);
    const child = box("child", 0, 0, 100, 100, parent);
    const seen: string[] = [];
    for (const n of [grand, parent, child]) {
      // Writes the listening node, then target and currentTarget, so a wrong value in either one
      // shows in the log.
      n.on("touchend", (e: EventTouch) => seen.push(`${n.name}:${e.target!.name}>${e.currentTarget!.name}`));
    }
    return { grand, parent, child, seen };
  }

  it("reaches every ancestor in turn with the same target", () => {
    const { child, seen } = family();
    tap(eng, child);
    expect(seen).toEqual(["child:child>child", "parent:child>parent", "grand:child>grand"]);
  });

  it.each([
    { how: "stopPropagation", expected: ["child:child>child", "parent:child>parent", "parent again"] },
    { how: "stopPropagationImmediate", expected: ["child:child>child", "parent:child>parent"] },
  ])("$how on the parent", ({ how, expected }) => {
    const { parent, child, seen } = family();
    // Added after the family's own listener and before "parent again". That later one still runs
    // after stopPropagation but not after the immediate form; the grandparent hears neither.
    parent.on("touchend", (e: EventTouch) =>
      how === "stopPropagation" ? e.stopPropagation() : e.stopPropagationImmediate(),
    );
    parent.on("touchend", () => seen.push("parent again"));
    tap(eng, child);
    expect(seen).toEqual(expected);
  });
});

describe("swallowing", () => {
  it.each([
    { swallow: true, expected: ["top start 1", "top end 1"] },
    { swallow: false, expected: ["top start 1", "below start 1", "top end 1", "below end 1"] },
  ])("swallowTouches $swallow", ({ swallow, expected }) => {
    const below = box("below", 0, 0, 200, 200);
    const top = box("top", 0, 0, 100, 100);
    // The two boxes are siblings, so "below" cannot hear by bubbling. It gets events only when
    // picking goes on past "top" and captures it as well.
    top.swallowTouches = swallow;
    spy(below, ["touchstart", "touchend"]);
    spy(top, ["touchstart", "touchend"]);
    tap(eng, top, { id: 1 });
    expect(log).toEqual(expected);
  });

  it("lets an ancestor under a pass-through child hear each event once", () => {
    const parent = box("parent", 0, 0, 400, 400);
    const child = box("child", 0, 0, 100, 100, parent);
    // Picking now takes both nodes, so the parent is reached twice: by the child's event bubbling
    // up and by its own delivery. Both carry the same sequence number, and the second is skipped.
    child.swallowTouches = false;
    spy(parent, ["touchstart"]);
    spy(child, ["touchstart"]);
    tap(eng, child, { id: 1 });
    expect(log).toEqual(["child start 1", "parent start 1"]);
  });
});

describe("multi-touch", () => {
  it("routes each finger to its own node", () => {
    const { a, b } = apart();
    const mt = multiTouch(eng).down(1, a).down(2, b).step();
    mt.move(2, near(b, 10, 0))
      .step()
      .move(1, near(a, 400, 0))
      .step();
    mt.up(1).up(2).step();
    expect(log).toEqual(["a start 1", "b start 2", "b move 2", "a move 1", "a cancel 1", "b end 2"]);
  });

  it("lists a node's fingers by id, each with its own delta", () => {
    const n = box("n", 0, 0, 300, 300);
    const events: string[] = [];
    for (const t of TOUCH_TYPES) {
      n.on(t, (e: EventTouch) => {
        const list = e.getTouches().map((x) => `${x.getID()}(${x.getDeltaX()},${x.getDeltaY()})`);
        events.push(`${t.slice(5)} ${e.touch.id}: ${list.join(" ")}`);
      });
    }
    const mt = multiTouch(eng)
      .down(7, n)
      .down(3, near(n, 50, 0))
      .step();
    mt.move(7, near(n, 10, 0))
      .move(3, near(n, 50, 20))
      .step();
    mt.move(3, near(n, 50, 25)).step();
    mt.up(7).step();
    // Starts of one frame list both fingers, even in the first event. In a move only the moving
    // finger has a delta, and the others are listed as still. Finger 3 goes from 20 to 25, hence
    // 5. The end lists just the finger that left, though 3 is still down.
    expect(events).toEqual([
      "start 7: 3(0,0) 7(0,0)",
      "start 3: 3(0,0) 7(0,0)",
      "move 7: 3(0,0) 7(10,0)",
      "move 3: 3(0,20) 7(0,0)",
      "move 3: 3(0,5) 7(0,0)",
      "end 7: 7(0,0)",
    ]);
  });

  it("folds several moves of one finger in a frame into one", () => {
    const n = box("n", 0, 0, 300, 300);
    const deltas: number[] = [];
    n.on("touchmove", (e: EventTouch) => deltas.push(e.getDeltaX()));
    const mt = multiTouch(eng).down(1, n).step();
    mt.move(1, near(n, 5, 0))
      .move(1, near(n, 12, 0))
      .step();
    // The last position wins and the delta counts from where the finger was before the frame, so 5
    // and then 12 gives a single move of 12.
    expect(deltas).toEqual([12]);
  });
});

describe("destroyed and hidden nodes", () => {
  it("sends nothing to a node destroyed while its touch is down", () => {
    const n = box("n", 0, 0, 100, 100);
    spy(n);
    const f = press(eng, n, { id: 1 });
    // A destroyed node is filtered out of the finger's captured nodes, so neither the move nor the
    // release has anyone to go to.
    n.destroy();
    f.moveTo(near(n, 10, 0));
    f.release();
    expect(log).toEqual(["n start 1"]);
  });

  it("stops a node's listeners and its ancestors when a listener destroys it", () => {
    const parent = box("parent", 0, 0, 300, 300);
    const n = box("n", 0, 0, 100, 100, parent);
    n.on("touchstart", () => n.destroy());
    spy(n, ["touchstart"]);
    spy(parent, ["touchstart"]);
    tap(eng, n, { id: 1 });
    // The spy on "n" comes after the listener that destroys it and is not reached. The parent
    // still hears the start, since the chain of ancestors was collected before the first call.
    expect(log).toEqual(["parent start 1"]);
  });

  it("skips a listener whose owner is destroyed, before the frame end frees it", () => {
    const icon = box("icon", 0, 0, 100, 100);
    const owner = box("level", 0, 0, 0, 0).addComponent(Component)!;
    icon.once("touchend", () => log.push("owner heard"), owner);
    spy(icon, ["touchend"]);
    // The owner is destroyed but the icon is not. The once entry may still be registered at this
    // point, so it is skipped by its owner's state, and the icon's spy runs as usual.
    owner.node.destroy();
    tap(eng, icon, { id: 1 });
    expect(log).toEqual(["icon end 1"]);
  });

  it("sends nothing while a captured node is hidden, and resumes once it is shown", () => {
    const n = box("n", 0, 0, 100, 100);
    spy(n, ["touchmove"]);
    const f = press(eng, n, { id: 1 });
    // Hiding keeps the capture: the finger still holds the node, and the send is skipped while it
    // is inactive. Only the move to 9 is logged.
    n.active = false;
    f.moveTo(near(n, 5, 0));
    n.active = true;
    f.moveTo(near(n, 9, 0));
    expect(log).toEqual(["n move 1"]);
  });
});

describe("raw input that makes no sense", () => {
  // The finite points lie on the box's centre, so silence cannot come from missing it. The move
  // and the end are queued and then ignored because finger 9 is not down; the broken start is not
  // queued.
  it.each([
    { name: "a move of a finger that is not down", send: () => inputManager.touchMove(9, 375, 667) },
    { name: "an end of a finger that is not down", send: () => inputManager.touchEnd(9, 375, 667) },
    { name: "a start at a broken point", send: () => inputManager.touchStart(9, Number.NaN, 667) },
  ])("drops $name", ({ send }) => {
    const n = box("n", 0, 0, 100, 100);
    spy(n);
    send();
    eng.step();
    expect(log).toEqual([]);
  });

  it("closes a finger with a cancel when it starts again without an end", () => {
    const n = box("n", 0, 0, 100, 100);
    spy(n);
    inputManager.touchStart(4, 375, 667);
    eng.step();
    inputManager.touchStart(4, 375, 667);
    eng.step();
    // The second start first closes the old finger at its last position. The cancel and the new
    // start have separate sequence numbers; with a shared one the node would count as already
    // called and miss the start.
    expect(log).toEqual(["n start 4", "n cancel 4", "n start 4"]);
  });
});
