/*
 * Stacks a toilet door so that a skirt can be uncovered: the skirt lies lowest on it, the man over
 * the skirt, the rails and boards over both. The boards start at the inner ends of their ranges,
 * read from the level's own constants, so layout and drag limits share one source. The component
 * gets the two boards as props, while the man and the sign report their taps to its `onBtn`.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, levelPrefab, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { BOARD_Y, BOARD1_X, BOARD2_X, mivro_vyt_level245 } from "./level245";

const C = mivro_vyt_level245;
/**
 * Shared by the man and the skirt, so the uncovered flares read as one figure with him.
 */
const MAN = "#2c7fcf";

// The man, head to feet, in a box whose top-left corner is at (-90, 195).
const man: PictureDef = {
  kind: "group",
  width: 200,
  height: 545,
  layers: [
    { kind: "circle", radius: 44, fill: MAN, x: 56, y: 1 },
    { kind: "roundRect", width: 136, height: 213, radius: 30, fill: MAN, x: 32, y: 100 },
    { kind: "roundRect", width: 20, height: 148, radius: 10, fill: MAN, x: 6, y: 107 },
    { kind: "roundRect", width: 20, height: 148, radius: 10, fill: MAN, x: 174, y: 107 },
    { kind: "rect", width: 36, height: 240, fill: MAN, x: 62, y: 305 },
    { kind: "rect", width: 37, height: 240, fill: MAN, x: 102, y: 305 },
  ],
};

// The skirt's two flares, from the hips (y -118) to the hem (y -300), each tucked behind a leg:
// the boards hide them until they are pushed out, and then the figure wears a skirt.
const skirt: PictureDef = {
  kind: "group",
  width: 226,
  height: 182,
  layers: [
    {
      kind: "polygon",
      points: [
        [83, 0],
        [83, 182],
        [0, 182],
      ],
      width: 226,
      height: 182,
      fill: MAN,
    },
    {
      kind: "polygon",
      points: [
        [144, 0],
        [144, 182],
        [226, 182],
      ],
      width: 226,
      height: 182,
      fill: MAN,
    },
  ],
};

/**
 * At 150 wide the board reaches 75 px to each side of its x. Started at -103, the left one covers
 * up to -28, the outer edge of the man's leg (-90 + 62); pushed to -178 it ends at -103, just
 * where the left flare begins (10 - 113).
 */
const board: PictureDef = {
  kind: "group",
  width: 150,
  height: 260,
  layers: [
    { kind: "roundRect", width: 150, height: 260, radius: 12, fill: "#c8935a", stroke: "#8a5a2b", strokeWidth: 6 },
    { kind: "rect", width: 6, height: 220, fill: "#a8743f", x: 48, y: 20 },
    { kind: "rect", width: 6, height: 220, fill: "#a8743f", x: 96, y: 20 },
    { kind: "circle", radius: 12, fill: "#8a5a2b", x: 63, y: 118 },
  ],
};

/**
 * The rails sit 135 px from the boards' centre line, half the board's 260 plus half the rail's 10,
 * so they touch the board's edges without covering them.
 */
const rail = (name: string, y: number) =>
  pictureNode(name, { kind: "roundRect", width: 560, height: 10, radius: 5, fill: "#6b7280" }, { x: 10, y });

export default levelPrefab({
  component: C,
  question: "把男厕所变成女厕所",
  tick: { x: 200, y: 160 },
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" } },
  children: [
    pictureNode("door", sceneCard(560, 660, [], "#eef6ff"), { x: 10, y: -80 }),
    pictureNode("skirt", skirt, { x: 10, y: -209 }),
    pictureButton("man", man, { x: 10, y: -77.5, w: 200, h: 545, clicks: [click(C, "onBtn", "1")] }),
    rail("railTop", BOARD_Y + 135),
    rail("railBottom", BOARD_Y - 135),
    pictureNode("btn1", board, { x: BOARD1_X.max, y: BOARD_Y }),
    pictureNode("btn2", board, { x: BOARD2_X.min, y: BOARD_Y }),
    pictureButton(
      "sign",
      {
        kind: "group",
        width: 220,
        height: 84,
        layers: [
          { kind: "roundRect", width: 220, height: 84, radius: 16, fill: palette.blueDark },
          glyph("WC", 52, "#ffffff", { width: 220, height: 84 }),
        ],
      },
      { x: 10, y: 300, w: 220, h: 84, clicks: [click(C, "onBtn", "1")] },
    ),
  ],
});
