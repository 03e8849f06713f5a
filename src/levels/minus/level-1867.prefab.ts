/*
 * Sets up a jigsaw for the component of level -1866, with five pieces to place and a bar that two
 * taps replace by three of them. Names in the piece list become the node paths in the props.
 */
import { jigsawPrefab, type Piece, rectShape } from "./jigsaw-kit";
import { mivro_vyt_level_1866 } from "./level-1866";

/**
 * Bar and blocks share it, so the swap looks seamless: the bar covers x 45 to 315, and blocks 90
 * wide at 90, 180 and 270 fill the same span.
 */
const RED = "#e5484d";
const TRI: [number, number][] = [
  [-70, -60],
  [70, -60],
  [0, 60],
];

/** The red bar is three blocks stuck in a row; the picture wants them two up, one down. */
export const PIECES_1867: Piece[] = [
  {
    name: "blue",
    shape: rectShape(140, 140),
    color: "#3b82f6",
    home: { x: -230, y: -240 },
    place: { x: -140, y: 190 },
  },
  { name: "green", shape: TRI, color: "#22c55e", home: { x: -60, y: -240 }, place: { x: -140, y: 40 } },
  {
    name: "red1",
    shape: rectShape(90, 90),
    color: RED,
    home: { x: 90, y: -240 },
    place: { x: 60, y: 170 },
    active: false,
  },
  {
    name: "red2",
    shape: rectShape(90, 90),
    color: RED,
    home: { x: 180, y: -240 },
    place: { x: 160, y: 170 },
    active: false,
  },
  {
    name: "red3",
    shape: rectShape(90, 90),
    color: RED,
    home: { x: 270, y: -240 },
    place: { x: 110, y: 70 },
    active: false,
  },
  { name: "redBar", shape: rectShape(270, 90), color: RED, home: { x: 180, y: -240 }, place: { x: 180, y: -240 } },
];

/**
 * The slice leaves out redBar by position, so it must stay last. Without a winCount here the
 * component's 5 applies.
 */
export default jigsawPrefab({
  component: mivro_vyt_level_1866,
  name: "mivro_vyt_level-1867",
  question: "你能完成这幅拼图吗？",
  pieces: PIECES_1867,
  framed: PIECES_1867.slice(0, 5),
  props: {
    clickHide: { $node: "boardNode/redBar" },
    clickShowNode: [{ $node: "boardNode/red1" }, { $node: "boardNode/red2" }, { $node: "boardNode/red3" }],
  },
});
