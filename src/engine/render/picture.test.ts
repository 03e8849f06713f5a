/*
 * Exercises picture definitions from measuring to painting without a real canvas. A definition
 * goes in through `picture` or the registry, is measured on construction, and the tests compare
 * the resulting box, the points a recording context receives, or the parsed path commands. The
 * glyph measurer, the registered pictures and the set of already reported paths are module-wide
 * state shared by the tests. Only the measurer and the console spy are reset between them, so
 * registry tests need paths of their own.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { assetResolvers } from "../assets/prefab";
import { paintPicture } from "./paint";
import {
  getPicture,
  installPictureResolver,
  type PictureDef,
  PicturesByDef,
  picture,
  registerPicture,
  resolvePicture,
  svgPathCommands,
} from "./picture";
import { pictureCovers } from "./stencil";
import { setGlyphMeasurer } from "./text";

// A measurer left in place would carry one test's extents into the size table further down, whose
// glyph rows expect the headless width model.
afterEach(() => {
  vi.restoreAllMocks();
  setGlyphMeasurer(null);
});

/** A dart's head written in the coordinates of the group it sits in, with no size of its own. */
const ARROW_HEAD: PictureDef = {
  kind: "polygon",
  points: [
    [160, 16],
    [200, 30],
    [160, 44],
  ],
  fill: "#b8bec8",
};

/** Where a painted path's points land: a 2D context that only follows translate, scale, save and restore. */
function pathPoints(def: PictureDef, w: number, h: number): [number, number][] {
  // Scale x, scale y, offset x, offset y. That is enough here because painting a polygon or group
  // only scales and translates, without rotation.
  let m = [1, 1, 0, 0];
  const stack: number[][] = [];
  const out: [number, number][] = [];
  const ctx = new Proxy(
    {},
    {
      // Whatever method the painter asks for comes back as a function, so calls such as
      // `beginPath` and `fill` do nothing instead of throwing. Offsets are multiplied by the
      // current scale, as on a canvas: after a scale of 2, a translate of 5 moves the origin by
      // 10.
      get:
        (_t, key: string) =>
        (...a: number[]) => {
          // Pushing the array itself is enough: scale and translate replace `m` with a new array,
          // so a saved one is not altered later.
          if (key === "save") stack.push(m);
          else if (key === "restore") m = stack.pop() ?? m;
          else if (key === "scale") m = [m[0] * a[0], m[1] * a[1], m[2], m[3]];
          else if (key === "translate") m = [m[0], m[1], m[2] + m[0] * a[0], m[3] + m[1] * a[1]];
          else if (key === "moveTo" || key === "lineTo") out.push([m[2] + m[0] * a[0], m[3] + m[1] * a[1]]);
          else if (key === "createLinearGradient" || key === "createRadialGradient") return { addColorStop() {} };
          return undefined;
        },
      // Has to return true: modules run in strict mode, where a falsy result from a set trap makes
      // the painter's `fillStyle` assignment throw.
      set: () => true,
    },
  ) as unknown as CanvasRenderingContext2D;
  paintPicture(ctx, picture(def), w, h);
  return out;
}

describe("a polygon is drawn where its points are", () => {
  const DART: PictureDef = { kind: "group", width: 200, height: 60, layers: [ARROW_HEAD] };

  // The head's bounds start at (160, 16). The group translates by that origin and the shape
  // painter translates back by the same amount, so the points stay put. If either shift were lost,
  // the head would move by (160, 16).
  it("as a group's layer with no size of its own: painted, and answering touches, at its points", () => {
    expect(pathPoints(DART, 200, 60)).toEqual([
      [160, 16],
      [200, 30],
      [160, 44],
    ]);
    // At x = 175 the head spans y from 21.25 to 38.75, so 30 hits. (20, 30) is inside the group's
    // box but left of the head, which begins at x = 160.
    expect([pictureCovers(picture(DART), 175, 30), pictureCovers(picture(DART), 20, 30)]).toEqual([true, false]);
  });

  it("as a picture of its own, its box is its bounds, given a size or not", () => {
    // Without a size the box is the bounds, 40 × 28, and its corner (160, 16) is subtracted from
    // each point.
    expect(pathPoints(ARROW_HEAD, 40, 28)).toEqual([
      [0, 0],
      [40, 14],
      [0, 28],
    ]);
    // With both width and height given the origin is (0, 0), so the points are not shifted.
    const sized = { ...ARROW_HEAD, width: 200, height: 60 } as PictureDef;
    expect(pathPoints(sized, 200, 60)).toEqual([
      [160, 16],
      [200, 30],
      [160, 44],
    ]);
  });
});

describe("a glyph's box in the browser: the font's measured extent", () => {
  // Width is the larger of the advance and twice the wider ink side, but at least the 64 px em;
  // height is at least 1.2 em, 76.8 rounded up to 77. Second row: the width of 60 is raised to 64,
  // and ink reaching 45 up gives a height of 2 × 45 = 90.
  it.each<[string, { advance: number; left: number; right: number; up: number; down: number }, number, number]>([
    // An emoji wider than its em: the ink reaches 40 px either side of the centre.
    ["an emoji whose ink is wider than its em", { advance: 75, left: 40, right: 40, up: 30, down: 30 }, 80, 77],
    ["ink reaching further up than the line", { advance: 60, left: 30, right: 30, up: 45, down: 20 }, 64, 90],
    ["a narrow glyph keeps its em box", { advance: 20, left: 10, right: 10, up: 20, down: 5 }, 64, 77],
  ])("%s", (_name, extent, w, h) => {
    const asked: string[] = [];
    setGlyphMeasurer((text, css) => {
      // Keeps only the weight and size of the font string, so the family list can change without
      // touching this test.
      asked.push(`${text} ${css.split(" ").slice(0, 2).join(" ")}`);
      return extent;
    });
    const p = picture({ kind: "glyph", text: "🐱", size: 64 });
    expect([p.width, p.height]).toEqual([w, h]);
    expect(asked).toEqual(["🐱 normal 64px"]);
  });

  it("a box given in the definition stands", () => {
    // These extents alone would give a box of 100 × 100.
    setGlyphMeasurer(() => ({ advance: 90, left: 50, right: 50, up: 50, down: 50 }));
    const p = picture({ kind: "glyph", text: "🐱", size: 64, width: 70, height: 70 });
    expect([p.width, p.height]).toEqual([70, 70]);
  });
});

describe("picture sizes, known without a browser", () => {
  // Path bounds include control points, not just the drawn curve: the cubic's y values run from -5
  // to 20, hence 25. The stroked polygon spans 40 × 30 and gains 2 on each side. In the last row
  // the head reaches 16 + 28 = 44 down, past the rectangle's 35.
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
    ["one narrow glyph: never narrower than its em box", { kind: "glyph", text: "1", size: 40 }, 40, 48],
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
    [
      "group whose polygon layer has no size: the layer reaches as far as its points",
      { kind: "group", layers: [{ kind: "rect", width: 140, height: 10, y: 25 }, ARROW_HEAD] },
      200,
      44,
    ],
  ])("%s", (_name, def, w, h) => {
    const p = picture(def);
    expect([p.width, p.height]).toEqual([w, h]);
  });

  it("refuses a definition it cannot size, naming it", () => {
    expect(() => picture({ kind: "blob" } as unknown as PictureDef)).toThrow(/unknown picture kind.*blob/);
    // The missing width and height become NaN, which fails the constructor's `>= 0` check.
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
    // Three lookups missed, one of them through `resolvePicture`, yet the path was reported once.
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
  // Mirroring reflects the last control point through the pen: (10, 10) about (10, 0) gives (10,
  // -10), and (5, 10) about (10, 0) gives (15, -10). In the relative row, `z` puts the pen back at
  // (10, 10), so `m2 2` lands on (12, 12).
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
    // The chord of 20 equals the diameter, so the centre is (10, 0) and the sweep flag alone picks
    // the side.
    const cmds = svgPathCommands(`M0 0 A10 10 0 0 ${sweep} 20 0`);
    expect(cmds.map((c) => c[0])).toEqual(["M", "C", "C"]);
    // Index 0 is the command letter, 1 to 4 are the two control points, and 5 and 6 the end point.
    const first = cmds[1] as number[];
    const last = cmds[2] as number[];
    expect(first[5]).toBeCloseTo(mid[0], 9);
    expect(first[6]).toBeCloseTo(mid[1], 9);
    // Compared exactly, since the last piece takes the given end point rather than one computed
    // from the angle.
    expect(last.slice(5)).toEqual([20, 0]);
    // Quarter pieces of a circle: the first control point leaves the start straight up or down.
    expect(first[1]).toBeCloseTo(0, 9);
    // The handle length for a quarter turn of radius 10, about 5.523; its sign depends on the
    // sweep.
    expect(Math.abs(first[2])).toBeCloseTo((4 / 3) * Math.tan(Math.PI / 8) * 10, 9);
  });

  it("an arc whose radii are too small for its chord grows until it reaches the end point", () => {
    // Half the chord is 10 against a radius of 1, so both radii grow tenfold and the arc becomes
    // the half circle tested above, with its middle at y = -10.
    const cmds = svgPathCommands("M0 0 A1 1 0 0 1 20 0");
    expect(cmds).toHaveLength(3);
    expect((cmds[1] as number[])[6]).toBeCloseTo(-10, 9);
  });
});

describe("pictures by definition", () => {
  it("give one picture per definition object, however alike two definitions are", () => {
    const pictures = new PicturesByDef();
    // The callback builds a new object each time, so `a` and `b` have equal content but different
    // identity, which is what the cache is keyed by.
    const [a, b]: PictureDef[] = [1, 1].map((w) => ({ kind: "rect", width: w, height: 1, fill: "#000000" }));
    const first = pictures.of(a);
    expect(first.def).toBe(a);
    expect(pictures.of(a)).toBe(first);
    expect(pictures.of(b)).not.toBe(first);
    expect(pictures.of(b).def).toBe(b);
  });
});
