import type { PictureDef } from "../../engine/render";
import { click, layoutNode, levelPrefab, palette, pictureButton, textButton } from "../prefab-kit";
import { mivro_vyt_level371 } from "./level371";

const W = 620;
const H = 440;
/** The corridor's vanishing box. */
const BACK = { l: 250, r: 370, t: 70, b: 170 };

/** A leg of a figure, its top-left at (x, 112). */
function leg(x: number): PictureDef & { x: number; y: number } {
  return {
    kind: "roundRect",
    width: 20,
    height: 38,
    radius: 8,
    fill: "#5b6b8c",
    stroke: palette.ink,
    strokeWidth: 3,
    x,
    y: 112,
  };
}

/** One standing figure, 56 × 150; all three are the same size. */
function figure(shirt: string): PictureDef {
  return {
    kind: "group",
    width: 56,
    height: 150,
    layers: [
      { kind: "circle", radius: 20, fill: "#ffd9b8", stroke: palette.ink, strokeWidth: 3, x: 8, y: 0 },
      {
        kind: "roundRect",
        width: 56,
        height: 74,
        radius: 18,
        fill: shirt,
        stroke: palette.ink,
        strokeWidth: 3,
        x: 0,
        y: 44,
      },
      leg(6),
      leg(30),
    ],
  };
}

/** Floor edge at height y: the left wall's foot runs from (0, H) to the back box. */
function floorLeft(y: number): number {
  return (BACK.l * (H - y)) / (H - BACK.b);
}

function badge(letter: string, color: string): PictureDef {
  return {
    kind: "group",
    width: 44,
    height: 44,
    layers: [
      { kind: "circle", radius: 22, fill: color, stroke: "#ffffff", strokeWidth: 4 },
      { kind: "glyph", text: letter, size: 28, color: "#ffffff", weight: "bold", width: 44, height: 44 },
    ],
  };
}

const stripes: PictureDef[] = [215, 265, 330, 405].map((y) => ({
  kind: "path",
  d: `M ${floorLeft(y)} ${y} L ${W - floorLeft(y)} ${y}`,
  stroke: "#d9b98f",
  strokeWidth: 3,
  width: W,
  height: H,
}));

const figures: { letter: string; shirt: string; cx: number; feet: number }[] = [
  { letter: "A", shirt: palette.red, cx: 150, feet: 425 },
  { letter: "B", shirt: palette.blue, cx: 300, feet: 320 },
  { letter: "C", shirt: palette.green, cx: 392, feet: 232 },
];

/** A corridor running into the distance with three figures of one size: the far one looks tallest. */
const CORRIDOR: PictureDef = {
  kind: "group",
  width: W,
  height: H,
  layers: [
    { kind: "rect", width: W, height: H, fill: "#f7f9ff" },
    // Side walls in two shades, so the corridor reads as deep at a glance.
    {
      kind: "polygon",
      points: [
        [0, 0],
        [BACK.l, BACK.t],
        [BACK.l, BACK.b],
        [0, H],
      ],
      fill: "#e6eefb",
      width: W,
      height: H,
    },
    {
      kind: "polygon",
      points: [
        [W, 0],
        [BACK.r, BACK.t],
        [BACK.r, BACK.b],
        [W, H],
      ],
      fill: "#dae5f7",
      width: W,
      height: H,
    },
    {
      kind: "polygon",
      points: [
        [0, H],
        [W, H],
        [BACK.r, BACK.b],
        [BACK.l, BACK.b],
      ],
      fill: {
        type: "linear",
        stops: [
          [0, "#f7e3c4"],
          [1, "#eac99a"],
        ],
      },
      width: W,
      height: H,
    },
    {
      kind: "rect",
      width: BACK.r - BACK.l,
      height: BACK.b - BACK.t,
      fill: "#cfdcf2",
      stroke: "#9fb3d6",
      strokeWidth: 3,
      x: BACK.l,
      y: BACK.t,
    },
    {
      kind: "path",
      d: `M 0 0 L ${BACK.l} ${BACK.t} M ${W} 0 L ${BACK.r} ${BACK.t} M 0 ${H} L ${BACK.l} ${BACK.b} M ${W} ${H} L ${BACK.r} ${BACK.b}`,
      stroke: "#9fb3d6",
      strokeWidth: 4,
      width: W,
      height: H,
    },
    ...stripes,
    ...figures.flatMap((f) => [
      { ...figure(f.shirt), x: f.cx - 28, y: f.feet - 150 },
      { ...badge(f.letter, f.shirt), x: f.cx - 76, y: f.feet - 150 },
    ]),
    { kind: "rect", width: W, height: H, stroke: "#9fb3d6", strokeWidth: 6 },
  ],
};

const answers = [
  { name: "item1", text: "A更高", data: "1", x: -150, y: -235 },
  { name: "item2", text: "B更高", data: "1", x: 150, y: -235 },
  { name: "item3", text: "C更高", data: "1", x: -150, y: -365 },
  { name: "item4", text: "一样高", data: "2", x: 150, y: -365 },
];

export default levelPrefab({
  component: mivro_vyt_level371,
  question: "图中哪个人更高？",
  props: { item4: { $node: "layout/item4" } },
  children: [
    // A tap on the picture only clicks.
    pictureButton("pic", CORRIDOR, { y: 125, w: W, h: H, clicks: [click(mivro_vyt_level371, "clickMusic")] }),
    // The layout sits at the level's origin, so its buttons' positions read the same in both spaces.
    layoutNode(
      answers.map((a) =>
        textButton(a.name, a.text, {
          component: mivro_vyt_level371,
          data: a.data,
          x: a.x,
          y: a.y,
          w: 270,
          h: 110,
          base: a.data === "2" ? palette.blue : palette.orange,
          rim: a.data === "2" ? palette.blueDark : palette.orangeDark,
        }),
      ),
      { w: 750, h: 1334 },
    ),
  ],
});
