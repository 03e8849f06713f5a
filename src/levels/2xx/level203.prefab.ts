/*
 * Sets out the candle puzzle: a draggable magnifier, a match with a hidden flame, a candle, the
 * sun and three cards of wrong ways. The pieces reach the level through an ordered list, and the
 * flame through its path under the match. The level compares boxes, so the picture sizes set how
 * exact a drop must be.
 */
import type { PictureDef } from "../../engine/render";
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { click, emojiCard, glyph, label, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level203 } from "./level203";

const C = mivro_vyt_level203;

/** The magnifier: the lens on top, the handle down. */
const MAGNIFIER: PictureDef = {
  kind: "group",
  width: 200,
  height: 260,
  layers: [
    {
      kind: "roundRect",
      width: 34,
      height: 110,
      radius: 14,
      fill: "#8a5a3b",
      stroke: "#5e3b24",
      strokeWidth: 4,
      x: 83,
      y: 148,
    },
    { kind: "circle", radius: 84, fill: "#5e6b78", x: 16, y: 0 },
    {
      kind: "circle",
      radius: 72,
      fill: {
        type: "radial",
        center: [70, 60],
        stops: [
          [0, "#ffffffee"],
          [1, "#bfe6ffaa"],
        ],
      },
      x: 28,
      y: 12,
    },
  ],
};

/** A match lying down, its head to the left. */
const MATCH: PictureDef = {
  kind: "group",
  width: 130,
  height: 44,
  layers: [
    {
      kind: "roundRect",
      width: 112,
      height: 16,
      radius: 6,
      fill: "#e9c48a",
      stroke: "#b98b4c",
      strokeWidth: 3,
      x: 18,
      y: 14,
    },
    { kind: "ellipse", width: 36, height: 30, fill: "#d33a2c", stroke: "#9e2319", strokeWidth: 3, x: 0, y: 7 },
  ],
};

/** A candle with its wick. */
const CANDLE: PictureDef = {
  kind: "group",
  width: 70,
  height: 170,
  layers: [
    { kind: "roundRect", width: 6, height: 24, radius: 3, fill: "#3b2a20", x: 32, y: 0 },
    {
      kind: "roundRect",
      width: 70,
      height: 150,
      radius: 10,
      fill: "#fff4e0",
      stroke: "#e3c9a2",
      strokeWidth: 4,
      x: 0,
      y: 20,
    },
    { kind: "rect", width: 62, height: 16, fill: "#f6dcb4", x: 4, y: 24 },
  ],
};

/**
 * Hung at (-47, 38) from the match's centre: the head's middle is 18 - 65 = -47 across, and the
 * flame's foot, 38 - 22 = 16, meets the head's top at 15.
 */
const FLAME: PictureDef = {
  kind: "path",
  d: "M 15 0 Q 30 22 26 34 Q 22 44 15 44 Q 8 44 4 34 Q 0 22 15 0 Z",
  width: 30,
  height: 44,
  fill: {
    type: "linear",
    stops: [
      [0, "#ffd35c"],
      [1, "#ff7a1a"],
    ],
  },
  stroke: "#f0524f",
  strokeWidth: 2,
};

/**
 * Position in this list gives each card its name and place: `btn1` at x -220, `btn2` at 0, `btn3`
 * at 220. The level's `decoys` repeat those names, so keep both in step.
 */
const WAYS = [
  ["💨", "吹一吹"],
  ["💧", "浇点水"],
  ["🙏", "许个愿"],
] as const;

/**
 * Keep the sun in `btnNode` though no rule reads it; without it the candle and match would lose
 * slots 2 and 3. The match has no `DRAGGABLE` because the level adds its dragger on lighting it.
 * The 200 by 260 magnifier must wholly cover the 130 by 44 match, which leaves 35 px of play to
 * either side.
 */
export default levelPrefab({
  component: C,
  question: "怎样点亮蜡烛？",
  tick: { x: -10, y: 200 },
  props: {
    btnNode: [{ $node: "magnifier" }, { $node: "sun" }, { $node: "candle" }, { $node: "match" }],
    fireNode: { $node: "match/fire" },
  },
  children: [
    pictureNode("sun", glyph("☀️", 120), { x: -240, y: 260 }),
    pictureNode("table", { kind: "roundRect", width: 700, height: 24, radius: 12, fill: "#d9b38c" }, { x: 0, y: -10 }),
    pictureNode("candle", CANDLE, { x: 170, y: 75 }),
    pictureNode("magnifier", MAGNIFIER, { x: 0, y: -160, zIndex: 4, components: DRAGGABLE }),
    pictureNode("match", MATCH, {
      x: -170,
      y: 10,
      zIndex: 5,
      children: [pictureNode("fire", FLAME, { x: -47, y: 38, active: false, opacity: 0 })],
    }),
    ...WAYS.map(([e, t], i) =>
      pictureButton(`btn${i + 1}`, emojiCard(e, 170, 170, { captionRoom: 44 }), {
        x: (i - 1) * 220,
        y: -380,
        w: 170,
        h: 170,
        clicks: [click(C, "onBtn", "1")],
        children: [label("txt", t, { size: 28, bold: true, y: -58 })],
      }),
    ),
  ],
});
