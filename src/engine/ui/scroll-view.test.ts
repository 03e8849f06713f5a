import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine, press } from "../../../test/harness";
import { Node } from "../core/node";
import { ScrollView } from "./scroll-view";

let eng: HeadlessEngine;
afterEach(() => eng?.dispose());

/** A 600 × 1000 view over a 600 × 3000 list, content anchored at its top. */
function list(): { sv: ScrollView; content: Node } {
  eng = bootEngine();
  const root = new Node("ScrollView List");
  root.setContentSize(600, 1000);
  const viewNode = new Node("view");
  viewNode.setContentSize(600, 1000);
  root.addChild(viewNode);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(600, 3000);
  content.setPosition(0, 500);
  viewNode.addChild(content);
  const sv = root.addComponent(ScrollView)!;
  sv.content = content;
  eng.mount(root);
  return { sv, content };
}

describe("ScrollView offsets", () => {
  it("knows its largest offset and starts at the top", () => {
    const { sv } = list();
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 0, y: 2000 });
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
  });

  it.each([
    [{ x: 0, y: 750 }, 750],
    [{ x: 0, y: 5000 }, 2000],
    [{ x: 0, y: -40 }, 0],
    [{ x: 300, y: 10 }, 10],
  ])("clamps scrollToOffset(%o) to y = %d and moves the content to match", (offset, y) => {
    const { sv, content } = list();
    sv.scrollToOffset(offset);
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y });
    expect(content.y).toBe(500 + y);
  });

  it("scrolls back to the top at once, or over the time given", () => {
    const { sv } = list();
    sv.scrollToOffset({ x: 0, y: 1200 });
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBe(0);
    sv.scrollToOffset({ x: 0, y: 1200 });
    sv.scrollToTop(0.5);
    eng.advance(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1200);
    eng.advance(0.3);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("has no room to scroll when the content is shorter than the view", () => {
    const { sv, content } = list();
    content.height = 400;
    sv.scrollToOffset({ x: 0, y: 100 });
    expect(sv.getMaxScrollOffset().y).toBe(0);
    expect(sv.getScrollOffset().y).toBe(0);
  });
});

describe("ScrollView drag", () => {
  it("follows the finger, glides after a quick release, and stops inside its bounds", () => {
    const { sv } = list();
    const f = press(eng, { x: 375, y: 500 });
    f.moveTo({ x: 375, y: 700 }, 4);
    expect(sv.getScrollOffset().y).toBe(200);
    f.release();
    const atRelease = sv.getScrollOffset().y;
    eng.advance(0.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    expect(eng.until(() => !sv.isAutoScrolling(), 5)).toBe(true);
    const rest = sv.getScrollOffset().y;
    expect(rest).toBeLessThanOrEqual(2000);
    eng.advance(0.5);
    expect(sv.getScrollOffset().y).toBe(rest);
  });

  it("cannot be dragged past the top", () => {
    const { sv } = list();
    const f = press(eng, { x: 375, y: 700 });
    f.moveTo({ x: 375, y: 200 }, 5);
    f.release();
    eng.advance(1);
    expect(sv.getScrollOffset().y).toBe(0);
  });
});
