// The pictures level -846 and its hint share: the board's cells and the view on the mountain.
import type { PictureDef } from "../../engine/render";
import { glyphAt, type Layers, palette, sceneCard } from "../prefab-kit";
import { TARGET_846 } from "./level-846";

export const CELL = 104;
export const GAP = 10;
export const BOARD = 4 * CELL + 3 * GAP;

/** A cell switched off: a frame with a faint plus, so it reads as a place to tap. */
export const CELL_FRAME: PictureDef = {
  kind: "group",
  width: CELL,
  height: CELL,
  layers: [
    {
      kind: "roundRect",
      width: CELL,
      height: CELL,
      radius: 14,
      fill: "#fffdf7",
      stroke: palette.cardRim,
      strokeWidth: 5,
    },
    { kind: "roundRect", width: 30, height: 6, radius: 3, fill: "#eadbc4", x: CELL / 2 - 15, y: CELL / 2 - 3 },
    { kind: "roundRect", width: 6, height: 30, radius: 3, fill: "#eadbc4", x: CELL / 2 - 3, y: CELL / 2 - 15 },
  ],
};

export const CELL_ON: PictureDef = {
  kind: "group",
  width: CELL,
  height: CELL,
  layers: [
    { kind: "roundRect", width: CELL - 12, height: CELL - 12, radius: 10, fill: "#8d6e4e", x: 6, y: 6 },
    { kind: "roundRect", width: CELL - 12, height: 24, radius: 10, fill: "#a8d58c", x: 6, y: 6 },
  ],
};

/** The mountain far off: the target cells as little blocks. */
function mountain(x: number, y: number, size: number): Layers {
  return TARGET_846.flatMap((on, i) =>
    on
      ? [
          {
            kind: "rect" as const,
            width: size - 2,
            height: size - 2,
            fill: "#8d6e4e",
            x: x + (i % 4) * size,
            y: y + Math.floor(i / 4) * size,
          },
        ]
      : [],
  );
}

/** The young man with his binoculars on a hill, looking out at the mountain. */
export const VIEW = sceneCard(620, 300, [
  { kind: "rect", width: 600, height: 110, fill: "#cfeaff", x: 10, y: 10 },
  { kind: "ellipse", width: 300, height: 90, fill: "#bfe3a4", x: 10, y: 200 },
  glyphAt("🧑", 110, 40, 110, { w: 130, h: 130 }),
  glyphAt("🔭", 60, 150, 118, { w: 80, h: 80 }),
  {
    kind: "path",
    d: "M 0 0 L 120 -30 M 0 0 L 120 30",
    stroke: "#ffd35c",
    strokeWidth: 4,
    width: 120,
    height: 60,
    x: 230,
    y: 120,
  },
  ...mountain(400, 60, 44),
  { kind: "rect", width: 210, height: 6, fill: "#7aa36a", x: 380, y: 238 },
]);
