import { afterEach, describe, expect, it } from "vitest";
import { installCanvasTextMeasurer, type Surface } from "./canvas-renderer";
import { measureGlyph, setGlyphMeasurer, setTextMeasurer } from "./text";

afterEach(() => {
  setTextMeasurer(null);
  setGlyphMeasurer(null);
});

/** A canvas that measures a text as its length times the font's pixel size, counting each call. */
function fakeSurfaces() {
  const calls: string[] = [];
  const make = (): Surface => {
    const ctx = {
      font: "",
      textAlign: "",
      textBaseline: "",
      measureText(text: string) {
        calls.push(`${ctx.font}|${text}`);
        const w = text.length * Number(/(\d+)px/.exec(ctx.font)![1]);
        return {
          width: w,
          actualBoundingBoxLeft: w / 2,
          actualBoundingBoxRight: w / 2,
          actualBoundingBoxAscent: 5,
          actualBoundingBoxDescent: 5,
        };
      },
    };
    return { canvas: { width: 1, height: 1 }, ctx } as unknown as Surface;
  };
  return { calls, make };
}

describe("glyph measuring in the browser", () => {
  it("measures a glyph once per font, and starts again past its size without losing a value", () => {
    const { calls, make } = fakeSurfaces();
    installCanvasTextMeasurer(make);
    const big = 'normal 40px "Noto Sans SC", sans-serif';
    expect(measureGlyph("🍎", big)?.advance).toBe(80);
    expect(measureGlyph("🍎", big)?.advance).toBe(80);
    expect(measureGlyph("🍎", 'normal 20px "Noto Sans SC", sans-serif')?.advance).toBe(40);
    expect(calls).toHaveLength(2);
    // A long run of levels brings far more glyphs than one screen shows: the cache stays bounded.
    for (let i = 0; i < 700; i++) measureGlyph(`g${i}`, big);
    const before = calls.length;
    expect(measureGlyph("🍎", big)?.advance).toBe(80);
    expect(calls.length).toBe(before + 1);
  });
});
