// The four-by-four lamp grid of level 114 and its picture hint: cells 1 to 16 by rows from the
// top left, each a lamp that shows lit or dark.
import type { PictureDef } from "../../engine/render";
import { palette } from "../prefab-kit";

export const CELL = 130;
export const CELL_PITCH = 138;

/** Centre of cell k (1 to 16) about the grid's centre. */
export function cellPlace(k: number): { x: number; y: number } {
  const r = Math.floor((k - 1) / 4);
  const c = (k - 1) % 4;
  return { x: (c - 1.5) * CELL_PITCH, y: (1.5 - r) * CELL_PITCH };
}

export const DARK_CELL: PictureDef = {
  kind: "roundRect",
  width: CELL,
  height: CELL,
  radius: 22,
  fill: "#5b6470",
  stroke: "#3b424b",
  strokeWidth: 5,
};
export const LIT_CELL: PictureDef = {
  kind: "roundRect",
  width: CELL,
  height: CELL,
  radius: 22,
  fill: palette.yellow,
  stroke: palette.orange,
  strokeWidth: 5,
};

/** A small drawing of a grid with the given cells lit, placed by its top-left corner. */
export function miniGrid(
  lit: readonly number[],
  size: number,
  x = 0,
  y = 0,
): (PictureDef & { x: number; y: number })[] {
  const pitch = size / 4;
  return Array.from({ length: 16 }, (_, i) => ({
    kind: "roundRect" as const,
    width: pitch - 6,
    height: pitch - 6,
    radius: 6,
    fill: lit.includes(i + 1) ? palette.yellow : "#5b6470",
    x: x + (i % 4) * pitch,
    y: y + Math.floor(i / 4) * pitch,
  }));
}

/** Cell k as the mirror shows it: the same row, the column from the other side. */
export function mirrored(k: number): number {
  const r = Math.floor((k - 1) / 4);
  const c = (k - 1) % 4;
  return r * 4 + (3 - c) + 1;
}
