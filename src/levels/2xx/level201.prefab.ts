/*
 * Draws the thirst level and places its parts: two draggable cups, a face with a bare box for its
 * mouth, and a speech bubble that starts hidden. Small helpers build the pictures as plain data,
 * and the prefab binds the nodes to the level's fields. The level judges drops by the nodes'
 * boxes, so sizes and positions here also decide what counts as a hit.
 */
import type { PictureDef } from "../../engine/render";
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { glyph, label, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level201 } from "./level201";

const C = mivro_vyt_level201;
/**
 * The face and the cross sit 60 px above this point, so moving it shifts them with the mouth's
 * box.
 */
const MOUTH = { x: -60, y: 120 };

/** A tumbler `w` wide and `h` tall, wider at the rim. */
const glass = (w: number, h: number, top = 0): PictureDef & { x?: number; y?: number } => ({
  kind: "polygon",
  points: [
    [0, top],
    [w, top],
    [w * 0.88, top + h],
    [w * 0.12, top + h],
  ],
  width: w,
  height: top + h,
  fill: "#eef8ffd0",
  stroke: "#8fc3e6",
  strokeWidth: 5,
});

/** Water filling a tumbler's lower part. */
const water = (w: number, h: number, fill: string, extra: PictureDef[] = []): PictureDef => ({
  kind: "group",
  width: w,
  height: h,
  layers: [
    {
      kind: "polygon",
      points: [
        [0, 0],
        [w, 0],
        [w * 0.92, h],
        [w * 0.08, h],
      ],
      width: w,
      height: h,
      fill,
    },
    { kind: "rect", width: w, height: 8, fill: "#ffffff55" },
    ...extra,
  ],
});

/**
 * `x` and `y` run from the water's top left corner, y downwards; the cast lets them travel inside
 * a PictureDef.
 */
const ICE = (x: number, y: number) =>
  ({
    kind: "roundRect",
    width: 34,
    height: 34,
    radius: 6,
    fill: "#ffffffcc",
    stroke: "#b9dcf2",
    strokeWidth: 3,
    x,
    y,
  }) as PictureDef;

const COLD_WATER = water(132, 150, "#7cc4f4", [ICE(22, 14), ICE(76, 24), ICE(46, 60)]);
/**
 * Kept at the cold water's 132 by 150, since after the pour this frame takes its place on
 * `water2`, at the same offset in the glass.
 */
const WARM_WATER = water(132, 150, "#ffc58a");

/** The hot cup: a smaller tumbler of near-boiling water under its steam. */
const HOT_CUP: PictureDef = {
  kind: "group",
  width: 140,
  height: 200,
  layers: [
    ...[28, 62, 96].map((x): PictureDef & { x: number; y: number } => ({
      kind: "path",
      d: "M 8 44 Q 0 33 8 22 Q 16 11 8 0",
      width: 16,
      height: 44,
      stroke: "#b9b9b9",
      strokeWidth: 5,
      x,
      y: 2,
    })),
    glass(140, 150, 50),
    { ...water(116, 108, "#ff8a5c"), x: 12, y: 86 },
  ],
};

/** The speech bubble, its tail pointing down-left at his face. */
const BUBBLE: PictureDef = {
  kind: "group",
  width: 320,
  height: 120,
  layers: [
    {
      kind: "polygon",
      points: [
        [40, 80],
        [90, 80],
        [20, 120],
      ],
      width: 320,
      height: 120,
      fill: "#ffffff",
    },
    { kind: "roundRect", width: 320, height: 92, radius: 30, fill: "#ffffff", stroke: "#e3c9a2", strokeWidth: 4 },
  ],
};

/**
 * `pictures` must stay hot, then cold, as the level reads it by index. `water2` and `text` are
 * looked up by name. The bubble starts with the hot cup's words because that cup's tip is shown
 * without passing a text. At rest by the mouth the cold cup spans y -83 to 147, which holds the
 * mouth's 100 to 140.
 */
export default levelPrefab({
  component: C,
  question: "他运动完很渴，给他喝杯水吧",
  tick: { x: 0, y: -250 },
  cross: { x: MOUTH.x, y: MOUTH.y + 60 },
  props: {
    pictures: [{ $node: "hotCup" }, { $node: "coldCup" }],
    mouthNode: { $node: "mouth" },
    tipNode: { $node: "tipNode" },
    warmWater: pic(WARM_WATER),
    // The level takes its cross from a list.
    wrongNode: [{ $node: "wrongNode" }],
  },
  children: [
    pictureNode("ball", glyph("🏀", 90, undefined, { width: 120, height: 120 }), { x: -250, y: 270 }),
    pictureNode("face", glyph("🥵", 240, undefined, { width: 300, height: 300 }), { x: MOUTH.x, y: MOUTH.y + 60 }),
    { name: "mouth", x: MOUTH.x, y: MOUTH.y, width: 100, height: 40 },
    pictureNode("tipNode", BUBBLE, {
      x: 195,
      y: 290,
      active: false,
      opacity: 0,
      zIndex: 10,
      children: [label("text", "这杯水太烫，喝不下", { size: 30, bold: true, y: 12 })],
    }),
    pictureNode("hotCup", HOT_CUP, {
      x: -190,
      y: -250,
      components: DRAGGABLE,
    }),
    pictureNode("coldCup", glass(160, 230), {
      x: 170,
      y: -250,
      components: DRAGGABLE,
      children: [pictureNode("water2", COLD_WATER, { y: -32 })],
    }),
  ],
});
