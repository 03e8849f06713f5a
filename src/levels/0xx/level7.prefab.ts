/*
 * Lays out four cards, each a button with a figure and a caption, and sends the tapped card's
 * number to the level's `onBtn`. The figures are drawn in a common 170 px box, and the table joins
 * each to its node name, number and caption. The level compares by number, so the circle has to
 * keep "4".
 */
import type { PictureDef } from "../../engine/render";
import { click, gridPositions, label, levelPrefab, type N, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level7 } from "./level7";

const CARD = 280;

/** A white card holding one figure. */
function card(shape: PictureDef & { x?: number; y?: number }): PictureDef {
  // The shade lies 6 px lower than the face and both are 6 px shorter than the card, so the shade
  // peeps out below and still ends at 280.
  return {
    kind: "group",
    width: CARD,
    height: CARD,
    layers: [
      { kind: "roundRect", width: CARD, height: CARD - 6, radius: 30, fill: palette.shade, x: 0, y: 6 },
      {
        kind: "roundRect",
        width: CARD,
        height: CARD - 6,
        radius: 30,
        fill: palette.card,
        stroke: palette.cardRim,
        strokeWidth: 5,
      },
      shape,
    ],
  };
}

/** Regular polygon points in a box of `size`, one corner at the top. */
function regular(n: number, size: number): [number, number][] {
  const r = size / 2;
  return Array.from({ length: n }, (_, i) => {
    // Layer y grows downwards, so a quarter turn back puts the first corner on top. With n = 4 and
    // size 170 the corners are (85, 0), (170, 85), (85, 170) and (0, 85).
    const a = -Math.PI / 2 + (2 * Math.PI * i) / n;
    return [Math.round(r + r * Math.cos(a)), Math.round(r + r * Math.sin(a))];
  });
}

const FIGURE = 170;
const at = (CARD - FIGURE) / 2;
const poly = (n: number, fill: string, stroke: string): PictureDef & { x: number; y: number } => ({
  kind: "polygon",
  points: regular(n, FIGURE),
  fill,
  stroke,
  strokeWidth: 6,
  width: FIGURE,
  height: FIGURE,
  x: at,
  y: at - 20,
});

/**
 * The order here decides only the place on screen. The square replaces the points from `poly`,
 * which would stand on a corner, with an upright 130 px box centred in the 170.
 */
const FIGURES = [
  {
    name: "btn4",
    data: "4",
    caption: "圆形",
    shape: {
      kind: "circle",
      radius: FIGURE / 2,
      fill: palette.pink,
      stroke: "#d9607d",
      strokeWidth: 6,
      x: at,
      y: at - 20,
    },
  },
  { name: "btn1", data: "1", caption: "三角形", shape: poly(3, palette.yellow, palette.orangeDark) },
  {
    name: "btn2",
    data: "2",
    caption: "正方形",
    shape: {
      ...poly(4, palette.blue, palette.blueDark),
      points: [
        [20, 20],
        [150, 20],
        [150, 150],
        [20, 150],
      ] as [number, number][],
    },
  },
  { name: "btn3", data: "3", caption: "六边形", shape: poly(6, palette.green, palette.greenDark) },
] as const;

const spots = gridPositions(4, 2, 320, 340);

const figures: N[] = FIGURES.map((f, i) =>
  pictureButton(f.name, card(f.shape as PictureDef & { x: number; y: number }), {
    x: spots[i].x,
    y: spots[i].y - 60,
    w: CARD,
    h: CARD,
    clicks: [click(mivro_vyt_level7, "onBtn", f.data)],
    children: [label("caption", f.caption, { y: -CARD / 2 + 36, bold: true, color: palette.inkSoft })],
  }),
);

export default levelPrefab({
  component: mivro_vyt_level7,
  question: "哪个图形的边最多？",
  children: figures,
});
