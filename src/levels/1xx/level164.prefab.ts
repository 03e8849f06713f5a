/*
 * Builds the car-and-stone scene with a cloud that can rain the stone away. The white cloud is a
 * button lying on the same spot as a hidden dark one; its tap calls rainAction, which swaps the
 * two and lets the rain fall. The first four falls put the gravel pictures on the stone in order,
 * and the fifth hides stone and rain.
 */
import type { PictureDef } from "../../engine/render";
import { carStonePrefab, STONE_PICTURE } from "../patterns/car-stone.prefab-kit";
import { click, type Layers, label, pic, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level164 } from "./level164";

/**
 * White and dark cloud share this shape, so the swap changes only the colours and the caption. The
 * bar comes last and has no rim, so it covers the rims of the circles where they overlap.
 */
function cloudPicture(fill: string, rim: string): PictureDef {
  return {
    kind: "group",
    width: 240,
    height: 120,
    layers: [
      { kind: "circle", radius: 40, fill, stroke: rim, strokeWidth: 4, x: 10, y: 36 },
      { kind: "circle", radius: 55, fill, stroke: rim, strokeWidth: 4, x: 60, y: 6 },
      { kind: "circle", radius: 42, fill, stroke: rim, strokeWidth: 4, x: 140, y: 30 },
      { kind: "roundRect", width: 200, height: 50, radius: 25, fill, x: 20, y: 66 },
    ],
  };
}

/**
 * Eight drops 24 apart; i % 3 sets them at heights 0, 46 and 92, so they look scattered rather
 * than lined up.
 */
const RAIN: PictureDef = {
  kind: "group",
  width: 200,
  height: 160,
  layers: [0, 1, 2, 3, 4, 5, 6, 7].map((i) => ({
    kind: "roundRect",
    width: 8,
    height: 34,
    radius: 4,
    fill: "#9be15d",
    x: 12 + i * 24,
    y: (i % 3) * 46,
  })),
} as PictureDef;

/** The stone eaten by the n-th rain: pits bitten out of it, the n-th the smallest. */
function eaten(n: number): PictureDef {
  const base = STONE_PICTURE as Extract<PictureDef, { kind: "group" }>;
  // The pits keep fixed places and slice(0, n) takes the first n, so a later stage still shows the
  // earlier bites.
  const pits: Layers = [
    { kind: "circle", radius: 16, fill: "#86cc79", x: -6, y: -6 },
    { kind: "circle", radius: 20, fill: "#86cc79", x: 100, y: -8 },
    { kind: "circle", radius: 22, fill: "#86cc79", x: 40, y: -14 },
    { kind: "circle", radius: 26, fill: "#86cc79", x: -14, y: 40 },
  ];
  // Stage 1 is 0.85 of full size, stage 4 is 0.4, or 52 by 40 at x 39, y 60. The offsets keep the
  // stone centred on x 65 with its bottom at 100, so it shrinks towards the ground.
  const shrink = 1 - n * 0.15;
  return {
    ...base,
    layers: [
      {
        kind: "roundRect",
        width: 130 * shrink,
        height: 100 * shrink,
        radius: 40 * shrink,
        fill: "#8d8f96",
        stroke: "#5f6168",
        strokeWidth: 6,
        x: 65 - 65 * shrink,
        y: 100 - 100 * shrink,
      },
      ...pits.slice(0, n),
    ],
  } as PictureDef;
}

/**
 * The rain starts at y 170, which is where gravelAction returns it after a fall (the dark cloud's
 * y 190 less 20). Move one and the other must follow, or the first fall will start from a
 * different height.
 */
export default carStonePrefab({
  component: mivro_vyt_level164,
  question: "天上的云会下酸雨（pH<4），小心开到车站",
  props: {
    cloud: { $node: "cloud" },
    darkCloudNode: { $node: "darkCloud" },
    rainNode: { $node: "rain" },
    gravel: [1, 2, 3, 4].map((n) => pic(eaten(n))),
  },
  over: [
    pictureNode("rain", RAIN, { x: 20, y: 170, active: false }),
    pictureNode("darkCloud", cloudPicture("#5b6270", "#3d424c"), {
      x: 20,
      y: 190,
      active: false,
      children: [label("txt", "酸雨", { size: 30, bold: true, color: "#e6f7d0", y: -20 })],
    }),
    pictureButton("cloud", cloudPicture("#ffffff", "#c9d6e6"), {
      x: 20,
      y: 190,
      w: 240,
      h: 120,
      clicks: [click(mivro_vyt_level164, "rainAction")],
    }),
  ],
});
