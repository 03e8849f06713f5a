import { TURN_CLIP_769 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, type Layers, label, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level_769 } from "./level-769";

const LOT_W = 640;
const LOT_H = 400;
const BAY = LOT_W / 5;
/**
 * The bay numbers as painted, left to right, each upside down: turned over, the lot reads
 * 64 65 66 67 68, and the car stands on the second bay from the left.
 */
export const PAINTED = ["68", "67", "66", "65", "64"];
const CAR_BAY = 1;

const lines: Layers = [1, 2, 3, 4].map((i) => ({
  kind: "rect",
  width: 8,
  height: 250,
  fill: "#f4f4f4",
  x: i * BAY - 4,
  y: 130,
}));

/** Asphalt with five bays, the kerb and grass along the top edge. */
const LOT = sceneCard(LOT_W, LOT_H, [
  { kind: "roundRect", width: LOT_W - 20, height: 96, radius: 24, fill: "#8fd18a", x: 10, y: 10 },
  { kind: "roundRect", width: LOT_W - 20, height: 284, radius: 24, fill: "#5d6470", x: 10, y: 106 },
  { kind: "glyph", text: "🌳", size: 52, width: 66, height: 66, x: 44, y: 22 },
  { kind: "glyph", text: "🚧", size: 44, width: 60, height: 66, x: 290, y: 22 },
  { kind: "glyph", text: "🌳", size: 52, width: 66, height: 66, x: 530, y: 22 },
  ...lines,
]);

/** A small car seen from above. */
const CAR: PictureDef = {
  kind: "group",
  width: 112,
  height: 190,
  layers: [
    ...[26, 128].flatMap((y) => [
      { kind: "roundRect" as const, width: 20, height: 40, radius: 8, fill: "#222222", x: 0, y },
      { kind: "roundRect" as const, width: 20, height: 40, radius: 8, fill: "#222222", x: 92, y },
    ]),
    {
      kind: "roundRect",
      width: 98,
      height: 186,
      radius: 32,
      fill: "#4aa3f4",
      stroke: "#2c7fcf",
      strokeWidth: 5,
      x: 7,
      y: 2,
    },
    { kind: "roundRect", width: 78, height: 40, radius: 12, fill: "#d9f1ff", x: 17, y: 36 },
    { kind: "roundRect", width: 82, height: 60, radius: 16, fill: "#3b8fdc", x: 15, y: 82 },
    { kind: "roundRect", width: 78, height: 30, radius: 10, fill: "#d9f1ff", x: 17, y: 148 },
  ],
};

const bayX = (i: number) => (i - 2) * BAY;
/** The numbers sit low in each bay, where the car's body covers its own. */
const NUMBER_Y = -90;

export default counterLevelPrefab({
  component: mivro_vyt_level_769,
  question: "找找规律：车停在几号车位？",
  props: {
    carNode: { $node: "imgNdoe/car" },
    imgNdoe: { $node: "imgNdoe" },
    wrongNode1: { $node: "wrongNode" },
    keyAudio: { $clip: TURN_CLIP_769.path },
  },
  panel: { start: "70" },
  children: [
    pictureButton("imgNdoe", LOT, {
      y: 90,
      w: LOT_W,
      h: LOT_H,
      clicks: [click(mivro_vyt_level_769, "playFalseAction")],
      children: [
        ...PAINTED.map((n, i) =>
          label(`bay${i + 1}`, n, { x: bayX(i), y: NUMBER_Y, angle: 180, size: 58, bold: true, color: "#ffffff" }),
        ),
        pictureNode("car", CAR, { x: bayX(CAR_BAY), y: -70 }),
      ],
    }),
  ],
});
