/*
 * Describes four triangles for the jigsaw component of level -1866, each with a start and a target
 * position.
 */
import { QUESTION_Y } from "../prefab-kit";
import { jigsawPrefab, type Piece } from "./jigsaw-kit";
import { mivro_vyt_level_1866 } from "./level-1866";

const UP: [number, number][] = [
  [-60, -52],
  [60, -52],
  [0, 52],
];
/**
 * Flipping y turns the tip [0, 52] into [0, -52]. The middle piece, placed at y 42, then spans -10
 * to 94 and fills the gap between the other three.
 */
const DOWN: [number, number][] = UP.map(([x, y]) => [x, -y]);

/** Four triangles make one big one; the one pointing down stands at the end of the question. */
export const PIECES_2055: Piece[] = [
  { name: "left", shape: UP, color: "#f97316", home: { x: -220, y: -280 }, place: { x: -60, y: 42 } },
  { name: "top", shape: UP, color: "#22c55e", home: { x: 0, y: -280 }, place: { x: 0, y: 146 } },
  { name: "right", shape: UP, color: "#3b82f6", home: { x: 220, y: -280 }, place: { x: 60, y: 42 } },
  { name: "middle", shape: DOWN, color: "#a855f7", home: { x: 215, y: QUESTION_Y }, place: { x: 0, y: 42 } },
];

export default jigsawPrefab({
  component: mivro_vyt_level_1866,
  name: "mivro_vyt_level-2055",
  question: "拼好所有三角形　　",
  pieces: PIECES_2055,
  props: { winCount: 4 },
  centre: { x: 0, y: 90 },
});
