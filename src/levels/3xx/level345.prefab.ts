import { gridPositions, type Layers, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level345 } from "./level345";

const SIDE = 600;

/** A window with its middle bar, placed by its top-left corner. */
const WINDOW = (x: number, y: number): Layers => [
  { kind: "roundRect", width: 110, height: 100, radius: 8, fill: "#8fd3ff", stroke: "#7a4a22", strokeWidth: 8, x, y },
  { kind: "rect", width: 8, height: 100, fill: "#7a4a22", x: x + 51, y },
];

// One wide one-storey house on a picture of sixteen tiles; laid on its side, its two windows
// stack up and the picture reads as two floors.
const HOUSE: Layers = [
  { kind: "rect", width: SIDE, height: SIDE, fill: "#cfeaff" },
  { kind: "circle", radius: 44, fill: "#ffd35c", x: 470, y: 40 },
  { kind: "rect", width: SIDE, height: 110, fill: "#8fd17a", x: 0, y: 490 },
  { kind: "rect", width: 50, height: 90, fill: "#a0522d", x: 420, y: 130 },
  { kind: "rect", width: 500, height: 250, fill: "#fff3d6", stroke: "#c98b4a", strokeWidth: 6, x: 50, y: 250 },
  {
    kind: "polygon",
    width: SIDE,
    height: SIDE,
    points: [
      [20, 262],
      [300, 100],
      [580, 262],
    ],
    fill: "#e4574f",
    stroke: "#b8322f",
    strokeWidth: 6,
  },
  ...[90, 400].flatMap((x) => WINDOW(x, 310)),
  {
    kind: "roundRect",
    width: 100,
    height: 150,
    radius: 10,
    fill: "#a0522d",
    stroke: "#7a3a1a",
    strokeWidth: 6,
    x: 250,
    y: 350,
  },
  { kind: "circle", radius: 7, fill: "#ffd35c", x: 322, y: 420 },
];

/** One tile's frame over the picture: the white seams between the tiles. */
const TILE = {
  kind: "roundRect" as const,
  width: 150,
  height: 150,
  radius: 6,
  fill: "#00000000",
  stroke: "#ffffff",
  strokeWidth: 8,
};

export default levelPrefab({
  component: mivro_vyt_level345,
  question: "把房子变成两层楼",
  backdrop: { top: "#f1f8e9", bottom: "#dcedc8" },
  children: [
    pictureNode("house", { kind: "group", width: SIDE, height: SIDE, layers: HOUSE }, { y: -40 }),
    layoutNode(
      gridPositions(16, 4, 150, 150).map((p, i) => pictureNode(`item${i + 1}`, TILE, { x: p.x, y: p.y })),
      { y: -40 },
    ),
  ],
});
