/*
 * Builds the top-view puzzle: a drawing of stacked cubes, an empty grid container with a cell
 * template, and an OK button. The cubes take their top colours from the TOP_VIEW_708 array
 * exported by the level module, through the same colour list that supplies the cells' faces, so a
 * face number means the same colour in the figure and in the grid.
 */
import { LevelClip } from "../../assets/audio/level";
import { mivro_level_template } from "../../common/mivro_level_base";
import type { PictureDef } from "../../engine/render";
import {
  componentData,
  GAME_BASE_CLIPS,
  type Layers,
  label,
  levelPrefab,
  palette,
  pic,
  pictureNode,
  sceneCard,
  textButton,
} from "../prefab-kit";
import { mivro_vyt_level_708, TOP_VIEW_708 } from "./level-708";

const C = mivro_vyt_level_708;
/** Face 0 is an empty cell; the others are the colours of the blocks' tops. */
const FACE_COLOURS = ["#ffffff", "#ef4444", "#3b82f6", "#22c55e", "#facc15"];
const CELL = 128;
/**
 * Three cells and two gaps make the grid 3 * 128 + 2 * 10 = 404 on each side.
 */
const GAP = 10;

const face = (fill: string): PictureDef => ({
  kind: "roundRect",
  width: CELL,
  height: CELL,
  radius: 14,
  fill,
  stroke: palette.cardRim,
  strokeWidth: 5,
});

/** Block heights of the solid, row by row (0 where the top view is empty). */
const HEIGHTS = [2, 1, 1, 1, 0, 2, 1, 0, 1];

/** The solid drawn at an angle: columns of cubes on a 3 x 3 base, back rows first. */
function solid(): PictureDef {
  const W = 380;
  const H = 270;
  // A step of one column goes 56 right and 28 down, a step of one row 56 left and 28 down. A cube
  // is also 56 tall, so stacked cubes meet without a gap.
  const [s, half] = [56, 28];
  const layers: Layers = [];
  const ox = W / 2;
  const oy = 70;
  // Scales each colour channel by k: "#ef4444" at 0.7 turns 239 into 167 and 68 into 48, giving
  // "#a73030".
  const darken = (hex: string, k: number) => {
    const n = Number.parseInt(hex.slice(1), 16);
    const ch = (v: number) =>
      Math.round(v * k)
        .toString(16)
        .padStart(2, "0");
    return `#${ch((n >> 16) & 255)}${ch((n >> 8) & 255)}${ch(n & 255)}`;
  };
  // Later polygons cover earlier ones, so cells run from back to front and each column from the
  // bottom up. Another order would let rear cubes show through nearer ones.
  for (let r = 0; r < 3; r++) {
    for (let c = 0; c < 3; c++) {
      const i = r * 3 + c;
      const colour = FACE_COLOURS[TOP_VIEW_708[i]];
      for (let z = 0; z < HEIGHTS[i]; z++) {
        // For row 1, column 2, level 0: x = 190 + 56 = 246 and y = 70 + 84 + 40 = 194, the rear
        // corner of the top face.
        const x = ox + (c - r) * s;
        const y = oy + (c + r) * half - z * s + 40;
        // A cube with another on it gets a grey top, which the upper cube then covers completely.
        const top = z === HEIGHTS[i] - 1 ? colour : "#e5e7eb";
        const poly = (pts: [number, number][], fill: string) =>
          layers.push({ kind: "polygon", points: pts, fill, stroke: palette.ink, strokeWidth: 2, width: W, height: H });
        // The left side is darkened more than the right, 0.7 against 0.85, so the edges read as
        // solid.
        poly(
          [
            [x - s, y + half],
            [x, y + 2 * half],
            [x, y + 2 * half + s],
            [x - s, y + half + s],
          ],
          darken(colour === "#ffffff" ? "#e5e7eb" : colour, 0.7),
        );
        poly(
          [
            [x, y + 2 * half],
            [x + s, y + half],
            [x + s, y + half + s],
            [x, y + 2 * half + s],
          ],
          darken(colour === "#ffffff" ? "#e5e7eb" : colour, 0.85),
        );
        poly(
          [
            [x, y],
            [x + s, y + half],
            [x, y + 2 * half],
            [x - s, y + half],
          ],
          top,
        );
      }
    }
  }
  return sceneCard(W, H, layers);
}

/**
 * The order of kuaiImgArr is the order in which taps step through the faces, and its indexes must
 * match the numbers in TOP_VIEW_708. The itemNode starts inactive, and itemLayout has no children
 * of its own in this data.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: "mivro_vyt_level-708",
  question: "这个立体图形从正上方看是什么样子？",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  tick: { name: "imgRight", y: -150, opacity: 255 },
  cross: { name: "errorNode", y: -150 },
  components: [
    componentData(C, {
      itemLayout: { $node: "itemLayout" },
      itemNode: { $node: "itemNode" },
      kuaiImgArr: FACE_COLOURS.map((f) => pic(face(f))),
      btnAudio: { $clip: LevelClip.btn },
    }),
  ],
  children: [
    pictureNode("figure", solid(), { y: 232, w: 360, h: 256 }),
    label("caption", "点格子换颜色，拼出俯视图", { y: 80, size: 28, color: palette.inkSoft }),
    {
      name: "itemLayout",
      y: -150,
      width: 3 * CELL + 2 * GAP,
      height: 3 * CELL + 2 * GAP,
      components: [
        {
          type: "Layout",
          props: {
            type: 3,
            constraint: 2,
            constraintNum: 3,
            cellSize: { width: CELL, height: CELL },
            spacingX: GAP,
            spacingY: GAP,
          },
        },
      ],
    },
    pictureNode("itemNode", face(FACE_COLOURS[0]), { w: CELL, h: CELL, active: false }),
    textButton("okBtn", "确定", {
      component: C,
      x: 0,
      y: -415,
      w: 240,
      h: 90,
      base: palette.green,
      rim: palette.greenDark,
    }),
  ],
});
