// The pictures of level -24 and its hint: the shaved cat, its fur, the clipper.
import type { PictureDef } from "../../engine/render";

export const FUR_W = 380;
export const FUR_H = 400;

const face = (x: number, y: number, ink: string): PictureDef[] => [
  { kind: "circle", radius: 12, fill: ink, x: x - 52, y } as PictureDef,
  { kind: "circle", radius: 12, fill: ink, x: x + 28, y } as PictureDef,
  {
    kind: "path",
    d: "M 0 0 L 12 10 L 24 0 Z",
    fill: "#ff6f91",
    width: 24,
    height: 10,
    x: x - 12,
    y: y + 34,
  } as PictureDef,
  {
    kind: "path",
    d: "M 0 0 L 44 6 M 0 22 L 44 16 M 96 6 L 140 0 M 96 16 L 140 22",
    stroke: ink,
    strokeWidth: 3,
    width: 140,
    height: 22,
    x: x - 70,
    y: y + 36,
  } as PictureDef,
];

/** The cat once shaved: thin and pink. */
export const SHAVED_CAT: PictureDef = {
  kind: "group",
  width: FUR_W,
  height: FUR_H,
  layers: [
    { kind: "path", d: "M 250 330 Q 340 300 320 200", stroke: "#f6b9ae", strokeWidth: 18, width: FUR_W, height: FUR_H },
    { kind: "ellipse", width: 180, height: 190, fill: "#ffd9cf", stroke: "#e7a597", strokeWidth: 5, x: 100, y: 190 },
    {
      kind: "path",
      d: "M 0 60 L 20 0 L 50 40 Z",
      fill: "#ffd9cf",
      stroke: "#e7a597",
      strokeWidth: 5,
      width: 50,
      height: 60,
      x: 115,
      y: 40,
    },
    {
      kind: "path",
      d: "M 0 40 L 30 0 L 50 60 Z",
      fill: "#ffd9cf",
      stroke: "#e7a597",
      strokeWidth: 5,
      width: 50,
      height: 60,
      x: 215,
      y: 40,
    },
    { kind: "circle", radius: 80, fill: "#ffd9cf", stroke: "#e7a597", strokeWidth: 5, x: 110, y: 60 },
    ...face(190, 120, "#5a3b32"),
  ],
};

/** Fluffy orange fur over the whole cat, with its face peeping out. */
export const FUR: PictureDef = {
  kind: "group",
  width: FUR_W,
  height: FUR_H,
  layers: [
    { kind: "ellipse", width: FUR_W - 20, height: FUR_H - 20, fill: "#f39a3c", x: 10, y: 10 },
    ...[
      [60, 100],
      [135, 55],
      [245, 55],
      [320, 100],
      [330, 200],
      [300, 300],
      [190, 345],
      [80, 300],
      [50, 200],
    ].map(
      ([x, y]) =>
        ({
          kind: "circle",
          radius: 50,
          fill: "#f7ad5a",
          stroke: "#d9822b",
          strokeWidth: 4,
          x: x - 50,
          y: y - 50,
        }) as PictureDef,
    ),
    { kind: "ellipse", width: 240, height: 240, fill: "#f39a3c", x: 70, y: 80 },
    ...face(190, 150, "#3b2415"),
  ],
};

/** An electric clipper, its teeth at the top. */
export const CLIPPER: PictureDef = {
  kind: "group",
  width: 110,
  height: 170,
  layers: [
    { kind: "rect", width: 100, height: 24, fill: "#c9ced6", stroke: "#8a919c", strokeWidth: 4, x: 5, y: 0 },
    {
      kind: "path",
      d: "M 10 24 L 10 34 M 30 24 L 30 34 M 50 24 L 50 34 M 70 24 L 70 34 M 90 24 L 90 34",
      stroke: "#8a919c",
      strokeWidth: 5,
      width: 110,
      height: 40,
    },
    {
      kind: "roundRect",
      width: 90,
      height: 140,
      radius: 34,
      fill: "#4aa3f4",
      stroke: "#2c7fcf",
      strokeWidth: 5,
      x: 10,
      y: 28,
    },
    { kind: "circle", radius: 12, fill: "#ffd35c", x: 43, y: 90 },
  ],
};
