/*
 * Draws a wall plate with two sockets, a plug already over the left one, and a boy asking for
 * cartoons beside a television. The sockets share one face and differ in their holes; the plug is
 * a root node with cable, body and pins as children, so moving the root carries all three. The
 * level's component receives the root, both sockets, the pins and the cable as nodes.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level357 } from "./level357";

/** Both sockets sit on one wall plate; the plug starts in the left one. */
const SOCKET_Y = 170;
/**
 * Used for both the left socket and the plug's start, so the two stay aligned when it changes.
 */
const WRONG_X = -135;
/**
 * Mirrors the left socket about the centre: the faces, 170 wide, reach 220 to either side and
 * leave 50 of the plate's half width of 270.
 */
const RIGHT_X = 135;
const SLOT = "#3b3b45";

/**
 * A picture with its offset inside a group, counted from the group's top left corner with y
 * downwards.
 */
type Layer = PictureDef & { x?: number; y?: number };

/**
 * The grey layer sits 4 lower than the white face and shows as a rim beneath it. The slots come
 * last, so that the face does not cover them.
 */
const socketFace = (slots: Layer[]): PictureDef => ({
  kind: "group",
  width: 170,
  height: 170,
  layers: [
    { kind: "roundRect", width: 170, height: 170, radius: 30, fill: "#d9dde4", x: 0, y: 4 },
    {
      kind: "roundRect",
      width: 170,
      height: 166,
      radius: 30,
      fill: {
        type: "linear",
        stops: [
          [0, "#ffffff"],
          [1, "#eef1f5"],
        ],
      },
      stroke: "#c3c8d2",
      strokeWidth: 4,
    },
    ...slots,
  ],
});

/**
 * Half the shorter side as radius rounds the ends fully: 12 by 40 gives 6. With x = 79 the upright
 * slot is centred on 85, the middle of the 170 face.
 */
const slot = (x: number, y: number, w: number, h: number): Layer => ({
  kind: "roundRect",
  width: w,
  height: h,
  radius: Math.min(w, h) / 2,
  fill: SLOT,
  x,
  y,
});

/** Two round holes: the plug's three flat pins cannot go in. */
const TWO_HOLES = socketFace([
  { kind: "circle", radius: 12, fill: SLOT, x: 43, y: 71 },
  { kind: "circle", radius: 12, fill: SLOT, x: 103, y: 71 },
]);

/** Three flat slots: one upright on top, two slanted below. */
const THREE_SLOTS = socketFace([
  slot(79, 38, 12, 40),
  { kind: "path", d: "M 52 104 L 38 128", width: 170, height: 170, stroke: SLOT, strokeWidth: 12 },
  { kind: "path", d: "M 118 104 L 132 128", width: 170, height: 170, stroke: SLOT, strokeWidth: 12 },
]);

/**
 * The details are centred on the 120 width: 25 + 70 + 25 for the bars, 42 + 36 + 42 for the tab,
 * which ends at the bottom edge where the cable begins.
 */
const PLUG_BODY: PictureDef = {
  kind: "group",
  width: 120,
  height: 120,
  layers: [
    {
      kind: "roundRect",
      width: 120,
      height: 120,
      radius: 26,
      fill: {
        type: "linear",
        stops: [
          [0, "#fbfbfd"],
          [1, "#c9ced8"],
        ],
      },
      stroke: "#8d94a3",
      strokeWidth: 4,
    },
    { kind: "roundRect", width: 70, height: 10, radius: 5, fill: "#aab1bf", x: 25, y: 30 },
    { kind: "roundRect", width: 70, height: 10, radius: 5, fill: "#aab1bf", x: 25, y: 52 },
    { kind: "roundRect", width: 36, height: 26, radius: 8, fill: "#8d94a3", x: 42, y: 94 },
  ],
};

/**
 * x is the left edge of a pin 12 wide, so 44 centres the long one in the 100 wide picture, and 14
 * and 74 leave equal margins.
 */
const pin = (x: number, y: number, h: number): Layer => ({
  kind: "roundRect",
  width: 12,
  height: h,
  radius: 3,
  fill: "#d4a73a",
  stroke: "#9c7518",
  strokeWidth: 2,
  x,
  y,
});

/** The plug's three pins, sticking out above the body. */
const PINS: PictureDef = {
  kind: "group",
  width: 100,
  height: 46,
  layers: [pin(44, 0, 40), pin(14, 12, 34), pin(74, 12, 34)],
};

/**
 * Starts and ends at x = 30, half the width, so the curve leaves the plug at its middle.
 */
const CABLE: PictureDef = {
  kind: "path",
  d: "M 30 0 C 30 70, 52 110, 30 160 C 10 205, 30 240, 30 260",
  width: 60,
  height: 260,
  stroke: "#4b5563",
  strokeWidth: 14,
};

/**
 * The tail starts at 92, inside the 96 high balloon, so its white fill covers the border where
 * they join. The balloon's middle is 12 above the picture's, hence the label's y of 12.
 */
const BUBBLE: PictureDef = {
  kind: "group",
  width: 300,
  height: 120,
  layers: [
    { kind: "roundRect", width: 300, height: 96, radius: 40, fill: "#ffffff", stroke: "#f3d9b1", strokeWidth: 5 },
    {
      kind: "polygon",
      points: [
        [200, 92],
        [236, 92],
        [230, 120],
      ],
      fill: "#ffffff",
      width: 300,
      height: 120,
    },
  ],
};

/**
 * Children of `plugRoot` are placed from the body's centre. The cable's y is half the body plus
 * half the cable, 60 + 130 down, so its top meets the body's lower edge. The pins, 46 high and
 * centred at 80, reach down to 57 and overlap the body by 3, leaving no gap. Renaming a node here
 * means changing its `$node` path too.
 */
export default levelPrefab({
  component: mivro_vyt_level357,
  question: "帮小男孩插上电源",
  backdrop: { top: "#fff4e0", bottom: "#f4d9bd" },
  props: {
    plugRoot: { $node: "plugRoot" },
    jack1: { $node: "jack1" },
    jack2: { $node: "jack2" },
    head: { $node: "plugRoot/head" },
    tail: { $node: "plugRoot/tail" },
  },
  children: [
    pictureNode(
      "wallPlate",
      {
        kind: "roundRect",
        width: 540,
        height: 230,
        radius: 36,
        fill: "#f7efe3",
        stroke: "#e2cfb3",
        strokeWidth: 5,
      },
      { w: 540, h: 230, y: SOCKET_Y },
    ),
    pictureNode("jack1", TWO_HOLES, { w: 170, h: 170, x: WRONG_X, y: SOCKET_Y }),
    pictureNode("jack2", THREE_SLOTS, { w: 170, h: 170, x: RIGHT_X, y: SOCKET_Y }),
    pictureNode("tv", glyph("📺", 170), { w: 220, h: 200, x: -170, y: -360 }),
    pictureNode("boy", glyph("👦", 180), { w: 220, h: 220, x: 180, y: -380 }),
    pictureNode("bubble", BUBBLE, {
      w: 300,
      h: 120,
      x: 140,
      y: -190,
      children: [label("say", "我想看动画片！", { y: 12, size: 34, bold: true })],
    }),
    {
      name: "plugRoot",
      x: WRONG_X,
      y: SOCKET_Y,
      width: 120,
      height: 120,
      // Carried by the prefab; the level moves the plug itself, so it stays still.
      components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }],
      children: [
        pictureNode("tail", CABLE, { w: 60, h: 260, y: -60 - 130 }),
        pictureNode("body", PLUG_BODY, { w: 120, h: 120 }),
        pictureNode("head", PINS, { w: 100, h: 46, y: 60 + 20 }),
      ],
    },
  ],
});
