/*
 * Builds a car park of five numbered bays with a car standing on the middle one, and hands the
 * scene to the counter panel, where the player enters the number. The lot, the numbers and the car
 * are separate nodes, drawn in that order, so the car hides a number until it is dragged away.
 */
import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { type Layers, label, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level99 } from "./level99";

const LOT_W = 640;
const LOT_H = 440;
/**
 * 640 / 5 = 128, the step shared by the dividing lines and the numbers; changing the count of bays
 * also means changing this 5, the line list and the middle index.
 */
const BAY = LOT_W / 5;
/** Painted bay numbers, left to right; the car covers the middle one. */
export const BAY_NUMBERS = ["23", "7", "11", "40", "5"];
/**
 * The car, 224 high with its centre at y 10, reaches from -102 to 122, so a number at -50 lies
 * under it.
 */
const NUMBER_Y = -50;

/**
 * Four lines part five bays. Taking off 4, half the line's width, centres each on its border: the
 * first spans 124 to 132 around 128.
 */
const lines: Layers = [1, 2, 3, 4].map((i) => ({
  kind: "rect",
  width: 8,
  height: 286,
  fill: "#f4f4f4",
  x: i * BAY - 4,
  y: 110,
}));

/** Asphalt with five bays under a strip of grass. */
const LOT = sceneCard(LOT_W, LOT_H, [
  { kind: "roundRect", width: LOT_W - 20, height: 80, radius: 24, fill: "#8fd18a", x: 10, y: 10 },
  { kind: "roundRect", width: LOT_W - 20, height: 324, radius: 24, fill: "#5d6470", x: 10, y: 96 },
  { kind: "rect", width: LOT_W - 40, height: 8, fill: "#f4f4f4", x: 20, y: 396 },
  { kind: "glyph", text: "🌳", size: 56, width: 70, height: 70, x: 40, y: 16 },
  { kind: "glyph", text: "🌷", size: 44, width: 60, height: 70, x: 300, y: 16 },
  { kind: "glyph", text: "🌳", size: 56, width: 70, height: 70, x: 530, y: 16 },
  ...lines,
]);

/** The car seen from above, nose up. */
const CAR: PictureDef = {
  kind: "group",
  width: 132,
  height: 224,
  layers: [
    ...[30, 150].flatMap((y) => [
      { kind: "roundRect" as const, width: 22, height: 46, radius: 8, fill: "#222222", x: 0, y },
      { kind: "roundRect" as const, width: 22, height: 46, radius: 8, fill: "#222222", x: 110, y },
    ]),
    {
      kind: "roundRect",
      width: 116,
      height: 220,
      radius: 38,
      fill: "#f0524f",
      stroke: "#a82c2a",
      strokeWidth: 5,
      x: 8,
      y: 2,
    },
    { kind: "circle", radius: 9, fill: "#ffe27a", x: 22, y: 10 },
    { kind: "circle", radius: 9, fill: "#ffe27a", x: 92, y: 10 },
    {
      kind: "roundRect",
      width: 92,
      height: 46,
      radius: 14,
      fill: "#bfe7ff",
      stroke: "#6fa8c8",
      strokeWidth: 3,
      x: 20,
      y: 44,
    },
    { kind: "roundRect", width: 98, height: 70, radius: 18, fill: "#d8403d", x: 17, y: 96 },
    {
      kind: "roundRect",
      width: 92,
      height: 34,
      radius: 12,
      fill: "#bfe7ff",
      stroke: "#6fa8c8",
      strokeWidth: 3,
      x: 20,
      y: 174,
    },
  ],
};

/**
 * `carNode` is bound by node name, so "car1" must match the picture below. The numbers stand at (i
 * - 2) * 128, from -256 to 256; index 2 falls at 0 under the car, and its "11" has to equal the
 * level's `countAnswer`.
 */
export default counterLevelPrefab({
  component: mivro_vyt_level99,
  question: "这辆车停在几号车位上？",
  props: { carNode: { $node: "car1" } },
  children: [
    pictureNode("lot", LOT, { w: LOT_W, h: LOT_H, y: 80 }),
    ...BAY_NUMBERS.map((n, i) =>
      label(`bay${i + 1}`, n, { x: (i - 2) * BAY, y: NUMBER_Y, size: 56, bold: true, color: "#ffffff" }),
    ),
    // Drawn over its bay's number: only dragging it aside shows what it stands on.
    pictureNode("car1", CAR, { w: 132, h: 224, y: 10, components: [{ type: "mivro_vyt_TouchDragger" }] }),
  ],
});
