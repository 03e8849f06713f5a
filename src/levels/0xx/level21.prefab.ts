import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, label, type N, palette, pictureNode, sceneCard } from "../prefab-kit";
import { FIRST_LOOSE, mivro_vyt_level21 } from "./level21";

const CANDLE_W = 26;
const CANDLE_H = 104;

function candlePicture(stick: string): PictureDef {
  return {
    kind: "group",
    width: CANDLE_W,
    height: CANDLE_H,
    layers: [
      { kind: "ellipse", width: 18, height: 28, fill: "#ffb020", x: 4, y: 0 },
      { kind: "ellipse", width: 9, height: 15, fill: "#fff2a8", x: 8.5, y: 10 },
      { kind: "rect", width: 3, height: 8, fill: palette.ink, x: 11.5, y: 26 },
      {
        kind: "roundRect",
        width: CANDLE_W,
        height: 72,
        radius: 6,
        fill: stick,
        stroke: "#ffffff",
        strokeWidth: 3,
        x: 0,
        y: 32,
      },
      ...[44, 64, 84].map((y) => ({
        kind: "rect" as const,
        width: CANDLE_W - 6,
        height: 7,
        fill: "#ffffffaa",
        x: 3,
        y,
      })),
    ],
  };
}

const STICKS = [palette.pink, palette.blue, palette.green, palette.purple, palette.orange];

/** Where each candle starts: four on the cake, one on the table, five about the room, most behind something. */
const CANDLES = [
  { x: -66, y: 66 },
  { x: -22, y: 66 },
  { x: 22, y: 66 },
  { x: 66, y: 66 },
  // Loose: on the table, its flame over the gift, beside the cake's candles, its flame over the
  // picture, under the tablecloth, behind the cake.
  { x: 112, y: -26 },
  { x: 300, y: -105 },
  { x: 84, y: 56 },
  { x: 262, y: 128 },
  { x: -100, y: -135 },
  { x: -60, y: -30 },
] as const;

/** The numbers of the count-up, in a row along the bunting; the candles land `UNDER_NUMBER` below them, where no scenery lies. */
const NUMBER_Y = 320;
const numberX = (i: number) => -315 + i * 70;

/** The room behind everything: wall, floor and bunting. */
const ROOM = sceneCard(720, 560, [
  { kind: "roundRect", width: 700, height: 130, radius: 24, fill: "#f6e3c8", x: 10, y: 420 },
  ...Array.from({ length: 9 }, (_, i) => ({
    kind: "polygon" as const,
    points: [
      [0, 0],
      [56, 0],
      [28, 46],
    ] as [number, number][],
    fill: [palette.pink, palette.yellow, palette.blue][i % 3],
    width: 56,
    height: 46,
    x: 30 + i * 74,
    y: 14,
  })),
]);

/** Things candles hide behind, drawn over the loose candles. */
const GIFT_BIG: PictureDef = {
  kind: "group",
  width: 124,
  height: 120,
  layers: [
    {
      kind: "roundRect",
      width: 124,
      height: 96,
      radius: 10,
      fill: palette.red,
      stroke: palette.redDark,
      strokeWidth: 4,
      y: 24,
    },
    {
      kind: "roundRect",
      width: 132,
      height: 30,
      radius: 8,
      fill: "#ff7a77",
      stroke: palette.redDark,
      strokeWidth: 4,
      x: -4,
      y: 10,
    },
    { kind: "rect", width: 20, height: 110, fill: palette.yellow, x: 52, y: 10 },
  ],
};
const FRAME: PictureDef = {
  kind: "group",
  width: 150,
  height: 120,
  layers: [
    { kind: "roundRect", width: 150, height: 120, radius: 10, fill: "#c58b52", stroke: "#8a5a2e", strokeWidth: 4 },
    { kind: "rect", width: 124, height: 94, fill: "#bfe7ff", x: 13, y: 13 },
    { kind: "glyph", text: "🌈", size: 60, width: 124, height: 94, x: 13, y: 13 },
  ],
};
const TABLE: PictureDef = {
  kind: "group",
  width: 260,
  height: 112,
  layers: [
    { kind: "roundRect", width: 260, height: 112, radius: 14, fill: "#fff1f5", stroke: palette.pink, strokeWidth: 5 },
    ...[0, 1, 2, 3, 4].map((i) => ({ kind: "circle" as const, radius: 10, fill: palette.pink, x: 20 + i * 48, y: 78 })),
  ],
};
const CAKE: PictureDef = {
  kind: "group",
  width: 180,
  height: 96,
  layers: [
    { kind: "roundRect", width: 180, height: 96, radius: 18, fill: "#f7c7a1", stroke: "#c98b5c", strokeWidth: 5 },
    { kind: "roundRect", width: 180, height: 30, radius: 14, fill: "#ffffff", stroke: "#c98b5c", strokeWidth: 4 },
    ...[0, 1, 2, 3, 4, 5].map((i) => ({
      kind: "circle" as const,
      radius: 7,
      fill: palette.red,
      x: 13 + i * 28,
      y: 50,
    })),
  ],
};

/** A child with a row of stars well above the head: 4 + 3 + 4 = 11 (level 58 asks for them). */
function child(name: string, emoji: string, stars: number, x: number): N {
  const w = stars * 28;
  return pictureNode(
    name,
    {
      kind: "group",
      width: 120,
      height: 196,
      layers: [
        ...Array.from({ length: stars }, (_, i) => glyphAt("⭐", 26, (120 - w) / 2 + i * 28, 0, { w: 28, h: 32 })),
        glyphAt(emoji, 104, 0, 52, { w: 120, h: 144 }),
      ],
    },
    { x, y: -60 },
  );
}

const candles: N[] = CANDLES.map((c, i) =>
  pictureNode(`candle${i}`, candlePicture(STICKS[i % STICKS.length]), {
    x: c.x,
    y: c.y,
    w: CANDLE_W,
    h: CANDLE_H,
    ...(i >= FIRST_LOOSE ? { components: [{ type: "mivro_vyt_TouchDragger" }] } : {}),
  }),
);

const numbers: N[] = Array.from({ length: 10 }, (_, i) =>
  label(`num${i + 1}`, String(i + 1), {
    x: numberX(i),
    y: NUMBER_Y,
    size: 40,
    bold: true,
    color: palette.orangeDark,
    outline: { color: "#ffffff", width: 5 },
    active: false,
  }),
);

export default counterLevelPrefab({
  component: mivro_vyt_level21,
  question: "生日会上一共有几根蜡烛？",
  props: {
    candleNode: candles.map((c) => ({ $node: c.name })),
    numNode: numbers.map((n) => ({ $node: n.name })),
  },
  children: [
    pictureNode("room", ROOM, { y: 70 }),
    // Loose candles first, so the things below hide them.
    ...candles.slice(FIRST_LOOSE),
    // Inside the room's card, nothing drawn over the children: two on the left, one on the right
    // between the table and the gift.
    pictureNode("frame", FRAME, { x: 262, y: 110 }),
    pictureNode("table", TABLE, { x: 0, y: -130 }),
    pictureNode("cake", CAKE, { x: 0, y: -26 }),
    pictureNode("giftBig", GIFT_BIG, { x: 300, y: -122, w: 100, h: 97 }),
    child("kid1", "👦", 4, -288),
    child("kid2", "👧", 3, -182),
    child("kid3", "🧒", 4, 188),
    ...candles.slice(0, FIRST_LOOSE),
    ...numbers,
  ],
});
