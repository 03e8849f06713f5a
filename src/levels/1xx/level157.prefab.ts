/*
 * Stands a lamp with a switch on a table, and keeps its light, a sparkle and a heart inactive
 * until the switch calls onBtn. That one tap turns the three on, the heart fills in steps, and the
 * tick follows. The two pictures on the right call onBtn1, which stamps a cross instead.
 */
import type { PictureDef } from "../../engine/render";
import { click, filledPicture, glyphAt, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level157 } from "./level157";

const C = mivro_vyt_level157;

/**
 * Layers are placed from the box's top left corner with y down, while node y runs up. The post at
 * x 103, 14 wide, thus has its middle at 110, half of 220.
 */
const LAMP: PictureDef = {
  kind: "group",
  width: 220,
  height: 360,
  layers: [
    {
      kind: "polygon",
      points: [
        [40, 120],
        [180, 120],
        [210, 0],
        [10, 0],
      ],
      fill: "#ffd96b",
      stroke: "#c99a00",
      strokeWidth: 5,
    },
    { kind: "rect", width: 14, height: 200, fill: "#6b6f78", x: 103, y: 120 },
    { kind: "roundRect", width: 160, height: 30, radius: 12, fill: "#6b6f78", x: 30, y: 326 },
  ],
};

/**
 * The last pair of the colour, 80, is its alpha, 128 of 255, so what lies behind shows about half
 * through.
 */
const LIGHT: PictureDef = {
  kind: "polygon",
  width: 420,
  height: 380,
  points: [
    [150, 0],
    [270, 0],
    [420, 380],
    [0, 380],
  ],
  fill: "#fff3a880",
};

const HEART: PictureDef = {
  kind: "path",
  d: "M80 140 C20 100 0 60 0 38 C0 14 20 0 40 0 C60 0 74 12 80 26 C86 12 100 0 120 0 C140 0 160 14 160 38 C160 60 140 100 80 140 Z",
  fill: "#f0524f",
  width: 160,
  height: 140,
};

const TABLE_Y = -60;
/**
 * Half the lamp's height is 180, so its foot is at -60 + 188 - 180 = -52, the table's top edge
 * (-72 + 20). The heart's 78 - 70 gives the same 8.
 */
const LAMP_AT = { x: -180, y: TABLE_Y + 188 };
const HEART_AT = { x: 70, y: TABLE_Y + 78 };

/**
 * star2 must stay a filled picture, since the level reveals it through its Sprite's fillRange.
 */
export default levelPrefab({
  component: C,
  question: "找到爱心",
  tick: { x: 0, y: -250 },
  props: { lightNode: { $node: "lightNode" }, star: { $node: "star" }, star2: { $node: "star2" } },
  children: [
    pictureNode("table", sceneCard(640, 40, [], "#b98a5a"), { x: 0, y: TABLE_Y - 12 }),
    pictureNode("lightNode", LIGHT, { x: -60, y: TABLE_Y + 126, active: false }),
    pictureNode("lamp", LAMP, LAMP_AT),
    pictureNode(
      "star",
      { kind: "glyph", text: "✨", size: 60, width: 80, height: 80 },
      { x: 60, y: -90, active: false },
    ),
    filledPicture("star2", HEART, { ...HEART_AT, w: 160, h: 140, active: false, fillType: "vertical" }),
    pictureButton(
      "switch",
      { kind: "roundRect", width: 90, height: 60, radius: 14, fill: "#ffffff", stroke: "#6b6f78", strokeWidth: 5 },
      {
        x: LAMP_AT.x + 90,
        y: LAMP_AT.y - 120,
        w: 90,
        h: 60,
        clicks: [click(C, "onBtn")],
        children: [pictureNode("knob", { kind: "roundRect", width: 26, height: 40, radius: 8, fill: "#6b6f78" })],
      },
    ),
    pictureButton("decoy1", sceneCard(150, 150, [glyphAt("🖼", 80, 25, 25, { w: 100, h: 100 })]), {
      x: 200,
      y: 280,
      w: 150,
      h: 150,
      clicks: [click(C, "onBtn1", "1")],
    }),
    pictureButton("decoy2", sceneCard(150, 150, [glyphAt("🪴", 80, 25, 25, { w: 100, h: 100 })]), {
      x: 200,
      y: -250,
      w: 150,
      h: 150,
      clicks: [click(C, "onBtn1", "2")],
    }),
  ],
});
