import { afterEach, describe, expect, it, vi } from "vitest";
import { assetResolvers } from "../assets/prefab";
import {
  getPicture,
  installPictureResolver,
  type PictureDef,
  picture,
  RecentPictures,
  registerPicture,
  resolvePicture,
} from "./picture";

afterEach(() => vi.restoreAllMocks());

describe("picture sizes, known without a browser", () => {
  it.each<[string, PictureDef, number, number]>([
    ["rect", { kind: "rect", width: 120, height: 40, fill: "#ff0000" }, 120, 40],
    ["round rect", { kind: "roundRect", width: 200, height: 80, radius: 16 }, 200, 80],
    ["circle", { kind: "circle", radius: 25 }, 50, 50],
    [
      "polygon from its points, plus half the stroke",
      {
        kind: "polygon",
        points: [
          [10, 10],
          [50, 10],
          [30, 40],
        ],
        stroke: "#000",
        strokeWidth: 4,
      },
      44,
      34,
    ],
    ["path commands", { kind: "path", d: [["M", 0, 0], ["C", 10, -5, 30, 20, 40, 10], ["Z"]] }, 40, 25],
    ["relative SVG path data", { kind: "path", d: "M10 10 h30 v20 l-10 5 z" }, 30, 25],
    ["emoji glyph", { kind: "glyph", text: "🐱", size: 64 }, 64, 77],
    ["text glyph (ASCII narrow)", { kind: "glyph", text: "OK", size: 40 }, 44, 48],
    [
      "SVG by its width and height",
      { kind: "svg", markup: '<svg xmlns="http://www.w3.org/2000/svg" width="48" height="32"></svg>' },
      48,
      32,
    ],
    ["SVG by its viewBox", { kind: "svg", markup: '<svg viewBox="0 0 24 18"><path d="M0 0"/></svg>' }, 24, 18],
    [
      "group of layers",
      {
        kind: "group",
        layers: [
          { kind: "circle", radius: 10 },
          { kind: "rect", width: 30, height: 5, x: 15, y: 25 },
        ],
      },
      45,
      30,
    ],
  ])("%s", (_name, def, w, h) => {
    const p = picture(def);
    expect([p.width, p.height]).toEqual([w, h]);
  });

  it("refuses a definition it cannot size, naming it", () => {
    expect(() => picture({ kind: "blob" } as unknown as PictureDef)).toThrow(/unknown picture kind.*blob/);
    expect(() => picture({ kind: "rect" } as unknown as PictureDef)).toThrow(/no valid size/);
  });
});

describe("picture registry", () => {
  it("finds a registered path, and logs a missing one once", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const star = registerPicture("test/pics/star", { kind: "circle", radius: 8 });
    expect(getPicture("test/pics/star")).toBe(star);
    expect(getPicture("test/pics/nothing")).toBeNull();
    expect(resolvePicture("test/pics/nothing")).toBeNull();
    expect(getPicture("test/pics/nothing")).toBeNull();
    expect(warn.mock.calls.map((c) => c.join(" "))).toEqual(['[render] no picture at "test/pics/nothing"']);
  });

  it("resolves prefab picture references, paths and inline data, through the assets hook", () => {
    installPictureResolver();
    const cat = registerPicture("test/pics/cat", { kind: "glyph", text: "🐱", size: 50 });
    const resolve = assetResolvers.picture!;
    expect(resolve("test/pics/cat")).toBe(cat);
    expect(resolve({ kind: "rect", width: 3, height: 4 })).toMatchObject({ width: 3, height: 4 });
  });
});

describe("pictures by definition", () => {
  it("give the same picture for a definition used lately, and let the oldest go past their size", () => {
    const pictures = new RecentPictures(2);
    const defs: PictureDef[] = [1, 2, 3].map((w) => ({ kind: "rect", width: w, height: 1, fill: "#000000" }));
    const first = pictures.of(defs[0]);
    pictures.of(defs[1]);
    expect(pictures.of(defs[0])).toBe(first);
    // The third takes the place of the second, used longest ago; the first stays.
    pictures.of(defs[2]);
    expect(pictures.of(defs[0])).toBe(first);
    expect(pictures.of(defs[1]).def).toBe(defs[1]);
    pictures.of(defs[2]);
    expect(pictures.of(defs[0])).not.toBe(first);
  });
});
