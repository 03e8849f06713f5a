import { afterEach, describe, expect, it, vi } from "vitest";
import { assetResolvers } from "../assets/prefab";
import {
  getPicture,
  installPictureResolver,
  type PictureDef,
  picture,
  registerPicture,
  resolvePicture,
  svgPathCommands,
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

describe("SVG path data as canvas commands", () => {
  it.each([
    ["absolute lines and a close", "M10 20 L30 40 Z", [["M", 10, 20], ["L", 30, 40], ["Z"]]],
    [
      "pairs after a move are lines",
      "M0 0 10 0 10 10",
      [
        ["M", 0, 0],
        ["L", 10, 0],
        ["L", 10, 10],
      ],
    ],
    [
      "relative forms, and a move after a close starts from the closed point",
      "m10 10 l5 0 l0 5 z m2 2 l1 1",
      [["M", 10, 10], ["L", 15, 10], ["L", 15, 15], ["Z"], ["M", 12, 12], ["L", 13, 13]],
    ],
    [
      "horizontal and vertical",
      "M1 2 H5 V7 h-1 v-2",
      [
        ["M", 1, 2],
        ["L", 5, 2],
        ["L", 5, 7],
        ["L", 4, 7],
        ["L", 4, 5],
      ],
    ],
    [
      "a smooth cubic mirrors the last control point",
      "M0 0 C0 10 10 10 10 0 S20 -10 20 0",
      [
        ["M", 0, 0],
        ["C", 0, 10, 10, 10, 10, 0],
        ["C", 10, -10, 20, -10, 20, 0],
      ],
    ],
    [
      "a smooth quadratic mirrors the last control point",
      "M0 0 Q5 10 10 0 T20 0",
      [
        ["M", 0, 0],
        ["Q", 5, 10, 10, 0],
        ["Q", 15, -10, 20, 0],
      ],
    ],
    [
      "a smooth cubic with nothing before it starts at the pen",
      "M0 0 S5 5 10 0",
      [
        ["M", 0, 0],
        ["C", 0, 0, 5, 5, 10, 0],
      ],
    ],
    [
      "an arc without radius is a line",
      "M0 0 A0 5 0 0 1 8 0",
      [
        ["M", 0, 0],
        ["L", 8, 0],
      ],
    ],
  ] as const)("%s", (_name, d, expected) => {
    expect(svgPathCommands(d)).toEqual(expected);
  });

  it.each([
    { sweep: 1, mid: [10, -10] },
    { sweep: 0, mid: [10, 10] },
  ])("a half circle with sweep $sweep: two quarter pieces through $mid, ending on the end point", ({ sweep, mid }) => {
    const cmds = svgPathCommands(`M0 0 A10 10 0 0 ${sweep} 20 0`);
    expect(cmds.map((c) => c[0])).toEqual(["M", "C", "C"]);
    const first = cmds[1] as number[];
    const last = cmds[2] as number[];
    expect(first[5]).toBeCloseTo(mid[0], 9);
    expect(first[6]).toBeCloseTo(mid[1], 9);
    expect(last.slice(5)).toEqual([20, 0]);
    // Quarter pieces of a circle: the first control point leaves the start straight up or down.
    expect(first[1]).toBeCloseTo(0, 9);
    expect(Math.abs(first[2])).toBeCloseTo((4 / 3) * Math.tan(Math.PI / 8) * 10, 9);
  });

  it("an arc whose radii are too small for its chord grows until it reaches the end point", () => {
    const cmds = svgPathCommands("M0 0 A1 1 0 0 1 20 0");
    expect(cmds).toHaveLength(3);
    expect((cmds[1] as number[])[6]).toBeCloseTo(-10, 9);
  });
});
