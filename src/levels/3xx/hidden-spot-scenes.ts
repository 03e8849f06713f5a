// The large pictures of the hidden-spot levels 373 and 397, each with the one small spot that
// answers; the level and its picture hint draw the same picture.
import type { PictureDef } from "../../engine/render";
import { glyphAt, type Layers, palette, sceneCard } from "../prefab-kit";

export const SPOT_PIC_W = 640;
export const SPOT_PIC_H = 640;

export interface SpotScene {
  picture: PictureDef;
  /** The spot's centre and size in the picture node's own space (y up, from its centre). */
  spot: { x: number; y: number; size: number };
}

/** The centre of a layer cell placed by its top-left corner, in the node's space. */
function centre(x: number, y: number, size: number): { x: number; y: number } {
  return { x: x + size / 2 - SPOT_PIC_W / 2, y: SPOT_PIC_H / 2 - (y + size / 2) };
}

const COLS = 8;
const ROWS = 8;
const CELL = 74;
const LEFT = (SPOT_PIC_W - COLS * CELL) / 2;
const TOP = (SPOT_PIC_H - ROWS * CELL) / 2;

/** A grid of cells drawn by `cell(i)`, with the cell `spotAt` drawn by `spot` instead. */
function grid(
  cell: (i: number, x: number, y: number) => Layers[number],
  spotAt: number,
  spot: (x: number, y: number) => Layers,
  spotSize: number,
): SpotScene {
  const layers: Layers = [];
  for (let i = 0; i < COLS * ROWS; i++) {
    const x = LEFT + (i % COLS) * CELL;
    const y = TOP + Math.floor(i / COLS) * CELL;
    if (i === spotAt) layers.push(...spot(x, y));
    else layers.push(cell(i, x, y));
  }
  const sx = LEFT + (spotAt % COLS) * CELL + (CELL - spotSize) / 2;
  const sy = TOP + Math.floor(spotAt / COLS) * CELL + (CELL - spotSize) / 2;
  return { picture: sceneCard(SPOT_PIC_W, SPOT_PIC_H, layers), spot: { ...centre(sx, sy, spotSize), size: spotSize } };
}

const FIELD = ["🌸", "🍀", "🔷", "🔶", "❤️", "🌙", "🍄", "🌼", "💠", "🔺"];

/** Flowers, leaves, gems and moons; one tiny star among them. */
export const STAR_SCENE = grid(
  (i, x, y) => glyphAt(FIELD[(i * 7 + Math.floor(i / 8)) % FIELD.length], 52, x + 4, y + 4),
  45,
  (x, y) => [glyphAt("⭐", 26, x + 21, y + 21)],
  32,
);

/** Row upon row of the letter i; one j among them. */
export const J_SCENE = grid(
  (i, x, y) =>
    glyphAt("i", 56, x + 2, y + 2, { w: 70, h: 70, color: i % 3 ? palette.ink : palette.blueDark, bold: true }),
  29,
  (x, y) => [glyphAt("j", 56, x + 2, y + 2, { w: 70, h: 70, color: palette.ink, bold: true })],
  70,
);

const ROUNDS = ["0", "Q", "C", "D", "G", "0", "Q", "U"];

/** Letters and digits that look round; none of them is an O. */
export const ROUND_SCENE = grid(
  (i, x, y) =>
    glyphAt(ROUNDS[(i * 5 + Math.floor(i / 8)) % ROUNDS.length], 54, x + 2, y + 2, {
      w: 70,
      h: 70,
      color: [palette.red, palette.blue, palette.green, palette.orange][i % 4],
      bold: true,
    }),
  -1,
  () => [],
  0,
);
