/*
 * Exercises ScrollView through a booted headless engine: offset limits and timed scrolling, then
 * dragging and gliding, then how drags share touches with buttons inside the content. The cases
 * build their scene through `list()`, which stores the engine in the shared `eng` that the input
 * helpers and clock calls use, so it has to run before them. Offsets count from the top, so a
 * larger y means the content has moved up.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness/engine";
import { press, tap } from "../../../test/harness/input";
import { Node } from "../core/node";
import { Button } from "../input/button";
import { Mask } from "../render/mask";
import { ScrollView } from "./scroll-view";

let eng: HeadlessEngine;
afterEach(() => eng?.dispose());

/** A 600 × 1000 view over a 600 × 3000 list, content anchored at its top. */
function list(): { sv: ScrollView; content: Node; viewNode: Node } {
  eng = bootEngine();
  const root = new Node("ScrollView List");
  root.setContentSize(600, 1000);
  const viewNode = new Node("view");
  viewNode.setContentSize(600, 1000);
  root.addChild(viewNode);
  const content = new Node("content");
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(600, 3000);
  // The centred 1000 high view has its top edge at y = 500, so content anchored at its top sits
  // there at offset 0.
  content.setPosition(0, 500);
  viewNode.addChild(content);
  const sv = root.addComponent(ScrollView)!;
  // Set before mounting, because enabling the view takes its viewport from the content's parent;
  // without content it would create no touch catcher.
  sv.content = content;
  eng.mount(root);
  return { sv, content, viewNode };
}

describe("ScrollView offsets", () => {
  it("masks its viewport, knows its largest offset and starts at the top", () => {
    const { sv, viewNode } = list();
    expect(viewNode.getComponent(Mask)).not.toBeNull();
    expect(sv.getMaxScrollOffset()).toMatchObject({ x: 0, y: 2000 });
    expect(sv.getScrollOffset()).toMatchObject({ x: 0, y: 0 });
  });

  // An x of 300 is dropped because `horizontal` is off by default; y is held between 0 and 3000 -
  // 1000 = 2000.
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
    // Halfway through, the cubic ease-out has covered 1 - 0.5³ = 0.875 of the way, leaving an
    // offset of about 150.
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
    // Exactly 200, because the travel made before the 16 px drag threshold is added once the drag
    // begins.
    expect(sv.getScrollOffset().y).toBe(200);
    f.release();
    const atRelease = sv.getScrollOffset().y;
    eng.advance(0.2);
    expect(sv.getScrollOffset().y).toBeGreaterThan(atRelease);
    // The glide decays until it falls below 20 px/s or hits an end, where the velocity is zeroed.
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
    // The release speed points past the top, so the first glide step cannot move the content and
    // that axis stops.
    eng.advance(1);
    expect(sv.getScrollOffset().y).toBe(0);
  });
});

describe("ScrollView over buttons", () => {
  function listOfButtons() {
    const { sv, content } = list();
    const clicks: string[] = [];
    for (let i = 0; i < 10; i++) {
      const cell = new Node(`cell${i}`);
      cell.setContentSize(600, 300);
      // Cell centres lie 300 apart below the content's top anchor, so ten cells fill its 3000
      // height exactly.
      cell.setPosition(0, -150 - 300 * i);
      content.addChild(cell);
      cell.addComponent(Button);
      cell.on("click", () => clicks.push(cell.name));
    }
    return { sv, clicks, cell: (i: number) => content.getChildByName(`cell${i}`)! };
  }

  it("a tap on a cell clicks it and does not scroll", () => {
    const { sv, clicks, cell } = listOfButtons();
    tap(eng, cell(1));
    expect(clicks).toEqual(["cell1"]);
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it("a drag that starts on a cell scrolls the list and the cell does not click", () => {
    const { sv, clicks, cell } = listOfButtons();
    const f = press(eng, cell(1));
    // Passing the threshold sends TOUCH_CANCEL to the nodes picked at the press, which is what
    // keeps the button from clicking later.
    f.moveTo({ x: f.at.x, y: f.at.y + 60 }, 3);
    // Back over the cell it started on before lifting.
    f.moveTo({ x: f.at.x, y: f.at.y - 30 }, 1);
    f.release();
    expect(sv.getScrollOffset().y).toBeGreaterThan(0);
    expect(clicks).toEqual([]);
  });
});
