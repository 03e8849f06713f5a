// The two pipe boards: which tiles are bends, where they start, and the solved rotations. Kept
// apart from the components so the picture hints read them without the level code.
import type { PipeKind } from "../patterns/pipe-rotation.prefab-kit";

const S: PipeKind = "straight";
const B: PipeKind = "bend";

/** 3 by 3: along the top row, back along the middle, along the bottom. */
export const BOARD_799 = {
  cols: 3,
  kinds: [B, S, B, B, S, B, B, S, S],
  start: [0, 0, 180, 90, 0, 270, 90, 0, 0],
  solved: [270, 90, 90, 0, 90, 180, 270, 90, 90],
  flow: [0, 1, 2, 5, 4, 3, 6, 7, 8],
};

/** 4 by 3: along the top, down the right, back left and up, left, down and right to tile 9. */
export const BOARD_800 = {
  cols: 4,
  kinds: [B, S, S, B, B, S, B, S, B, B, B, B],
  start: [90, 0, 0, 0, 180, 0, 180, 90, 0, 0, 90, 270],
  solved: [270, 90, 90, 90, 0, 90, 90, 0, 270, 90, 270, 180],
  flow: [0, 1, 2, 3, 7, 11, 10, 6, 5, 4, 8, 9],
};
