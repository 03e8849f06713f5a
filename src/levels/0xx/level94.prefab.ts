/*
 * Draws a puppy with one ear painted into its face and the other laid on top as a button, above a
 * row of four ear-like shapes. The shapes send "1" to "4" to `onBtn`; the ear button sends "9",
 * the right value. Both ears come from one picture, so they look alike.
 */
import type { PictureDef } from "../../engine/render";
import { redCircleLevelPrefab, redRing } from "../patterns/red-circle.prefab-kit";
import { click, gridPositions, layoutNode, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level94 } from "./level94";

const C = mivro_vyt_level94;
const FUR = "#c98b52";
const FUR_DARK = "#8a5a2e";
/**
 * Used twice, inside `PUPPY` and as the face of `btn5`; a change here alters both ears together.
 */
const EAR: PictureDef = { kind: "ellipse", width: 96, height: 166, fill: FUR_DARK, stroke: "#6b4322", strokeWidth: 5 };

/** The puppy's face; its left ear (on our right) is part of the picture, its right ear is a node of its own. */
const PUPPY: PictureDef = {
  kind: "group",
  width: 420,
  height: 340,
  layers: [
    { kind: "circle", radius: 130, fill: FUR, stroke: FUR_DARK, strokeWidth: 6, x: 80, y: 60 },
    { kind: "ellipse", width: 150, height: 110, fill: "#f3d3ae", x: 135, y: 190 },
    { kind: "circle", radius: 15, fill: palette.ink, x: 150, y: 150 },
    { kind: "circle", radius: 15, fill: palette.ink, x: 240, y: 150 },
    { kind: "circle", radius: 5, fill: "#ffffff", x: 160, y: 154 },
    { kind: "circle", radius: 5, fill: "#ffffff", x: 250, y: 154 },
    { kind: "ellipse", width: 56, height: 38, fill: "#3a2a20", x: 182, y: 205 },
    {
      kind: "path",
      d: "M 0 0 Q 20 22 40 0 Q 60 22 80 0",
      stroke: "#3a2a20",
      strokeWidth: 5,
      width: 80,
      height: 24,
      x: 170,
      y: 250,
    },
    { ...EAR, x: 297, y: 37 },
  ],
};

/** Four shapes, each a little like an ear. */
const SHAPES: PictureDef[] = [
  {
    kind: "polygon",
    points: [
      [50, 0],
      [100, 120],
      [0, 120],
    ],
    fill: FUR,
    stroke: FUR_DARK,
    strokeWidth: 5,
  },
  {
    kind: "path",
    d: "M 0 60 A 60 60 0 0 1 120 60 Z",
    fill: FUR,
    stroke: FUR_DARK,
    strokeWidth: 5,
    width: 120,
    height: 64,
  },
  { kind: "ellipse", width: 70, height: 124, fill: FUR, stroke: FUR_DARK, strokeWidth: 5 },
  {
    kind: "path",
    d: "M 50 0 Q 100 70 80 100 Q 50 130 20 100 Q 0 70 50 0 Z",
    fill: FUR,
    stroke: FUR_DARK,
    strokeWidth: 5,
    width: 100,
    height: 124,
  },
];

/** A shape centred on a card. */
function card(shape: PictureDef): PictureDef {
  // The triangle is given by points and has no width or height, so the fallbacks 100 and 120
  // apply, which are the extents of its points.
  const w = (shape as { width?: number }).width ?? 100;
  // For the ellipse, 70 by 124, the place is x = (160 - 70) / 2 = 45 and y = (154 - 124) / 2 = 15;
  // the 154 shifts the shape 3 off the exact middle.
  const h = (shape as { height?: number }).height ?? 120;
  return sceneCard(160, 160, [{ ...shape, x: (160 - w) / 2, y: (154 - h) / 2 }]);
}

/**
 * The painted ear's centre is 297 + 48 = 345 across, 135 right of the middle of the 420 wide face,
 * so the button at x -135 mirrors it. `ringPath` spells out the node names `img` and `btn5`, so
 * renaming either means changing it too.
 */
export default redCircleLevelPrefab({
  component: C,
  question: [["哪个最像小狗的右耳朵？"]],
  children: [
    pictureNode("img", PUPPY, {
      w: 420,
      h: 340,
      y: 130,
      children: [
        pictureButton("btn5", EAR, {
          x: -135,
          y: 50,
          w: 96,
          h: 166,
          clicks: [click(C, "onBtn", "9")],
          children: [redRing(150, 220)],
        }),
      ],
    }),
    layoutNode(
      gridPositions(4, 4, 176, 180).map((p, i) =>
        pictureButton(`btn${i + 1}`, card(SHAPES[i]), {
          x: p.x,
          y: p.y,
          w: 160,
          h: 160,
          clicks: [click(C, "onBtn", String(i + 1))],
        }),
      ),
      { y: -300, h: 180 },
    ),
  ],
  ringPath: "img/btn5/redCircle",
  tick: { x: -120, y: 30 },
});
