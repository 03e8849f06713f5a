import { pictureNode } from "../prefab-kit";
import { jigsawPrefab, type Piece, rectShape } from "./jigsaw-kit";
import { mivro_vyt_level_1869 } from "./level-1869";

const BLUE = "#3b82f6";
/** The blue block is an L: a bar lying low and a bar standing at its right end. */
export const PIECES_1869: Piece[] = [
  {
    name: "yellow",
    shape: rectShape(140, 140),
    color: "#facc15",
    home: { x: -200, y: -260 },
    place: { x: -110, y: 190 },
  },
  { name: "part1", shape: rectShape(200, 70), color: BLUE, home: { x: 120, y: -330 }, place: { x: -80, y: 50 } },
  { name: "part2", shape: rectShape(70, 200), color: BLUE, home: { x: 255, y: -230 }, place: { x: 150, y: 150 } },
];

/** The block as one picture over both parts' homes (box x 20..290, y -365..-130). */
const BLOCK = pictureNode(
  "blueBlock",
  {
    kind: "polygon",
    width: 270,
    height: 235,
    points: [
      [0, 165],
      [200, 165],
      [200, 0],
      [270, 0],
      [270, 235],
      [0, 235],
    ],
    fill: BLUE,
    stroke: "#ffffff",
    strokeWidth: 5,
  },
  { x: 155, y: -247.5, w: 270, h: 235 },
);

export default jigsawPrefab({
  component: mivro_vyt_level_1869,
  name: "mivro_vyt_level-1869",
  question: "你能完成这幅拼图吗？",
  pieces: PIECES_1869,
  extra: [BLOCK],
  props: {
    winCount: 3,
    touchPartNode: { $node: "blueBlock" },
    partNode1: { $node: "boardNode/part1" },
    partNode2: { $node: "boardNode/part2" },
  },
});
