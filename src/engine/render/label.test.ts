/*
 * Pins down how a label's text and its node's size drive each other: the text sets the size, the
 * box wraps or shrinks the text, and a size forced before loading is undone. Expected widths are
 * sums of headless character widths, so they hold without a real font. Tests that depend on
 * loading or on node resize events mount the node in a booted engine; the others use a bare node.
 */
import { afterEach, describe, expect, it } from "vitest";
import { bootEngine, type HeadlessEngine } from "../../../test/harness";
import { Node } from "../core/node";
import { Label, type Overflow } from "./label";

let engine: HeadlessEngine | null = null;
afterEach(() => {
  engine?.dispose();
  engine = null;
});

function label(text: string, fontSize: number, overflow: Overflow = "none", w = 0, h = 0): [Node, Label] {
  const n = new Node("label");
  n.setContentSize(w, h);
  const l = n.addComponent(Label)!;
  l.overflow = overflow;
  l.fontSize = fontSize;
  l.string = text;
  return [n, l];
}

describe("Label size follows its text", () => {
  it.each<[string, number, number, number]>([
    ["你好", 40, 80, 40],
    ["？", 40, 40, 40],
    ["abc", 40, 66, 40],
    ["第12关", 40, 124, 40],
    ["0/100", 20, 55, 20],
    ["ab\n你好吗", 30, 90, 60],
  ])("%j at %i px is %d wide, %d high", (text, size, w, h) => {
    // At 40 px a CJK character counts 40 and a digit 22, so "第12关" is 40 + 22 + 22 + 40 = 124.
    const [n] = label(text, size);
    expect(n.width).toBeCloseTo(w, 9);
    expect(n.height).toBe(h);
  });

  it("resizes at once when the text changes, so a sibling can copy the width", () => {
    const [n, l] = label("词", 40);
    l.string = "词语词";
    expect(n.width).toBe(120);
    l.string = 7 as unknown as string;
    expect([l.string, n.width]).toEqual(["7", 22]);
  });
});

describe("Label wrapping and fitting", () => {
  it.each<[string, string, number, string[]]>([
    ["CJK by characters", "这是一个很长的句子需要换行", 100, ["这是一个很", "长的句子需", "要换行"]],
    ["Latin by words", "hello world foo", 100, ["hello", "world foo"]],
    ["a word longer than the line by characters", "abcdefghij", 45, ["abcd", "efgh", "ij"]],
    ["no line starts with a comma", "你好，世界", 40, ["你", "好，", "世界"]],
  ])("resize-height wraps %s", (_name, text, width, lines) => {
    const [n, l] = label(text, 20, "resize-height", width, 10);
    expect(l.getLayout().lines).toEqual(lines);
    expect(n.height).toBe(lines.length * 20);
    expect(n.width).toBe(width);
  });

  it("re-wraps when the node width changes", () => {
    engine = bootEngine();
    const [n, l] = label("这是一个很长的句子", 20, "resize-height", 100, 10);
    engine.mount(n);
    // Mounting comes first because the label listens for size changes only from `onLoad` on.
    n.width = 200;
    expect(l.getLayout().lines).toEqual(["这是一个很长的句子"]);
    expect(n.height).toBe(20);
  });

  it("shrinks the font until the text fits the box", () => {
    const [n, l] = label("你好你好", 40, "shrink", 80, 40);
    l.enableWrapText = false;
    // Four characters at 40 px need 160 on one line; the box gives 80, hence half the size.
    expect(l.getLayout().fontSize).toBeCloseTo(20, 9);
    expect([n.width, n.height]).toEqual([80, 40]);
  });

  it("keeps the authored box when a prefab binds the text before the overflow", () => {
    engine = bootEngine();
    const n = new Node("label");
    n.setContentSize(300, 50);
    const l = n.addComponent(Label)!;
    l.string = "一二三四五六七八九十";
    l.overflow = "clamp";
    engine.mount(n);
    // While overflow was still "none", the ten characters had stretched the node to 400 by 40.
    expect([n.width, n.height]).toEqual([300, 50]);
  });
});
