/*
 * Exercises `instantiate` on nodes that are already live, rather than on prefab data. A fresh
 * headless engine is booted before each test and disposed after it, and `liveCard` mounts a small
 * tree, steps the engine, then changes its state so that copied values differ from the initial
 * ones. The tests compare original and copy for values, references and life cycle, mounting the
 * copy only where hooks must run. The last test taps a copied button to see which node reacts.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import { tap } from "../../../test/harness/input";
import { Component } from "../core/component";
import { Node } from "../core/node";
import { registerClass } from "../core/registry";
import { Button } from "../input/button";
import { Color } from "../math/color";
import { Vec2 } from "../math/vec2";
import { instantiate } from "./instantiate";

class Card extends Component {
  /**
   * Keeps `handle` out of the copy, which therefore starts with the field's initial null and makes
   * its own object in `onLoad`.
   */
  static noClone = ["handle"];
  face: Node | null = null;
  outside: Node | null = null;
  marks: Node[] = [];
  badge: Badge | null = null;
  offset = new Vec2(1, 2);
  events: { target: Node | null; handler: string }[] = [];
  handle: object | null = null;
  loads = 0;
  taps = 0;
  /**
   * The arrow closes over the instance that created it, so a copy sharing this function would
   * count its taps on the original.
   */
  readonly onTap = () => this.taps++;
  onLoad() {
    this.loads++;
    // Fills only an empty handle: one carried over from the original would survive here and be
    // shared by both cards.
    this.handle ??= {};
  }
}
registerClass("CloneCard", Card);

class Badge extends Component {
  label = "";
}
registerClass("CloneBadge", Badge);

let eng: HeadlessEngine;
beforeEach(() => {
  eng = bootEngine();
});
afterEach(() => eng.dispose());

/** A live card under the canvas, with a reference out of its subtree and state changed after start. */
function liveCard(): { card: Node; outside: Node } {
  const outside = eng.mount(new Node("outside"));
  const card = new Node("card");
  const face = new Node("face");
  const hidden = new Node("hidden");
  card.addChild(face);
  face.addChild(hidden);
  const badge = face.addComponent(Badge)!;
  badge.label = "7";
  const c = card.addComponent(Card)!;
  c.face = face;
  c.outside = outside;
  // Mixes nodes inside and outside the card's subtree, so one array needs both remapped and
  // untouched entries, in order.
  c.marks = [face, outside, hidden];
  c.badge = badge;
  c.events = [{ target: face, handler: "flip" }];
  eng.mount(card);
  eng.step();
  card.setPosition(40, -12);
  card.angle = 15;
  card.setScale(-1, 2);
  card.setAnchorPoint(0, 1);
  card.setContentSize(80, 120);
  card.opacity = 90;
  card.color = new Color(1, 2, 3, 4);
  card.zIndex = 5;
  card.swallowTouches = false;
  hidden.active = false;
  // Changes the vector in place, so a copy that merely reran the field initializer would show 1
  // instead of 9.
  c.offset.x = 9;
  return { card, outside };
}

describe("instantiate of a live node", () => {
  it("copies the current state of every node and component", () => {
    const { card } = liveCard();
    const copy = instantiate(card);
    expect(copy).not.toBe(card);
    expect(copy).toMatchObject({ x: 40, y: -12, angle: 15, scaleX: -1, scaleY: 2, anchorX: 0, anchorY: 1 });
    expect(copy).toMatchObject({ width: 80, height: 120, opacity: 90, zIndex: 5, swallowTouches: false });
    expect(copy.color).toEqual(new Color(1, 2, 3, 4));
    const hidden = copy.getChildByPath("face/hidden")!;
    expect(hidden.active).toBe(false);
    expect(copy.getChildByPath("face")!.getComponent(Badge)!.label).toBe("7");
    const cc = copy.getComponent(Card)!;
    expect(cc.offset).toEqual(new Vec2(9, 2));
    expect(cc.offset).not.toBe(card.getComponent(Card)!.offset);
  });

  it("remaps references inside the copy and keeps those outside", () => {
    const { card, outside } = liveCard();
    const copy = instantiate(card);
    const face = copy.getChildByName("face")!;
    const cc = copy.getComponent(Card)!;
    expect(cc.face).toBe(face);
    expect(cc.outside).toBe(outside);
    expect(cc.marks).toEqual([face, outside, face.getChildByName("hidden")]);
    expect(cc.marks).not.toBe(card.getComponent(Card)!.marks);
    expect(cc.badge).toBe(face.getComponent(Badge));
    expect(cc.events[0].target).toBe(face);
  });

  it("starts the copy's life cycle fresh, with its own bound functions and runtime handles", () => {
    const { card } = liveCard();
    const orig = card.getComponent(Card)!;
    const copy = instantiate(card);
    const cc = copy.getComponent(Card)!;
    expect(cc.loads).toBe(1); // copied field value; no hook has run on the copy
    expect(cc.handle).toBeNull();
    eng.mount(copy);
    // The copied count of 1 plus the copy's own `onLoad` on mounting gives 2.
    expect(cc.loads).toBe(2);
    expect(cc.handle).not.toBe(orig.handle);
    cc.onTap();
    expect([orig.taps, cc.taps]).toEqual([0, 1]);
  });
});

describe("copying a live button", () => {
  it("gives the copy its own touch handlers, so it never drives the original", () => {
    const eng = bootEngine();
    try {
      const make = (name: string, x: number) => {
        const n = new Node(name);
        n.setContentSize(100, 100);
        n.setPosition(x, 0);
        return n;
      };
      const original = eng.mount(make("original", -200));
      const clicks: string[] = [];
      original.addComponent(Button);
      original.on("click", () => clicks.push("original"));
      const copy = instantiate(original);
      // The copy inherits x = -200; moved to 200, its 100-wide box no longer overlaps the
      // original's, so the tap can hit only one.
      copy.setPosition(200, 0);
      copy.on("click", () => clicks.push("copy"));
      eng.mount(copy);
      tap(eng, copy);
      // A single entry also shows that the original's click listener did not come along with the
      // copy.
      expect(clicks).toEqual(["copy"]);
    } finally {
      eng.dispose();
    }
  });
});
