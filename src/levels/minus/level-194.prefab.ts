/*
 * Draws the chocolate box scene and binds it to the level's script: the boy with his speech
 * bubble, the box with six chocolates in it, and a glass. The box is a single node that starts
 * with the open picture; the shut picture is passed as a prop for the script to swap in. The
 * chocolates are separate nodes under one parent, so they can be eaten singly and hidden together.
 */
import { LevelClip, LID_CLIP_194 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { glyph, type Layers, label, levelPrefab, palette, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_194 } from "./level-194";

/**
 * Both pictures share this size, so the swap does not move the box. Layers count y from the top:
 * the body starts at 150 and is 250 high, ending exactly at 400.
 */
const BOX_W = 520;
const BOX_H = 400;

/** The box itself, the same open or shut. */
const BODY: Layers[number] = {
  kind: "roundRect",
  width: BOX_W,
  height: 250,
  radius: 30,
  fill: "#f06c82",
  stroke: "#a52a3f",
  strokeWidth: 6,
  x: 0,
  y: 150,
};

/** The heart-shaped gift box, open (the lid stands up behind) or shut. */
function box(open: boolean): PictureDef {
  // Layers are painted in list order. Open, the lid comes before the body and so stands behind it;
  // shut, it comes after and covers the body's top, from 120 to 210 against the body's 150, with 5
  // px of overhang on each side.
  return {
    kind: "group",
    width: BOX_W,
    height: BOX_H,
    layers: open
      ? [
          {
            kind: "roundRect",
            width: BOX_W - 40,
            height: 150,
            radius: 30,
            fill: "#e0475f",
            stroke: "#a52a3f",
            strokeWidth: 6,
            x: 20,
            y: 0,
          },
          { kind: "glyph", text: "🎀", size: 70, width: 90, height: 90, x: BOX_W / 2 - 45, y: 20 },
          BODY,
          { kind: "roundRect", width: BOX_W - 60, height: 190, radius: 20, fill: "#7a3b22", x: 30, y: 180 },
        ]
      : [
          BODY,
          {
            kind: "roundRect",
            width: BOX_W + 10,
            height: 90,
            radius: 26,
            fill: "#e0475f",
            stroke: "#a52a3f",
            strokeWidth: 6,
            x: -5,
            y: 120,
          },
          { kind: "glyph", text: "🎀", size: 80, width: 100, height: 100, x: BOX_W / 2 - 50, y: 80 },
        ],
  };
}

/**
 * The tail starts at y 106, just inside the 110 high bubble, so its white fill covers the rim
 * there. Its tip at the lower left points towards the boy.
 */
const BUBBLE: PictureDef = {
  kind: "group",
  width: 320,
  height: 130,
  layers: [
    {
      kind: "roundRect",
      width: 320,
      height: 110,
      radius: 40,
      fill: "#ffffff",
      stroke: palette.cardRim,
      strokeWidth: 5,
      x: 0,
      y: 0,
    },
    {
      kind: "polygon",
      width: 320,
      height: 130,
      points: [
        [40, 106],
        [80, 106],
        [10, 130],
      ],
      fill: "#ffffff",
    },
  ],
};

/** Chocolates in the box, in the chocolates node's space. */
const SPOTS = [
  [-150, -90],
  [0, -90],
  [150, -90],
  [-150, -200],
  [0, -200],
  [150, -200],
];

/**
 * A chocolate's height adds up from three parts: the upper row is at 40 - 90 - 170 = -220 and the
 * lower at -330, both within the box's dark inside, which runs from -180 to -370. The bubble
 * spreads in the picture's own components because setting `components` replaces them. The bg node
 * has no picture and comes first among the children; it is there to take touches.
 */
export default levelPrefab({
  component: mivro_vyt_level_194,
  question: "给女友买的巧克力，要先尝吗？",
  clips: {
    rightSound: { $clip: LevelClip.right },
    errorSound: { $clip: LevelClip.error },
    buttonSound: { $clip: LevelClip.btn },
    boxSound: { $clip: LID_CLIP_194.path },
  },
  backdrop: { top: "#fff0f3", bottom: "#ffe1e8" },
  tick: { opacity: 255, y: -100 },
  cross: { name: "errorNode" },
  props: {
    errorNode: { $node: "errorNode" },
    bgNode: { $node: "bg" },
    boxNode: { $node: "box" },
    chocolatesNode: { $node: "chocolates" },
    closeBoxSprite: { $comp: "box", type: "Sprite" },
    closeBoxSpriteFrame: pic(box(false)),
    dialogueNode: { $node: "bubble" },
  },
  children: [
    { name: "bg", width: 750, height: 1334 },
    pictureNode("boy", glyph("😋", 130, undefined, { width: 150, height: 150 }), { x: -30, y: 230 }),
    {
      ...pictureNode("bubble", BUBBLE, { x: 195, y: 270, active: false }),
      components: [
        ...pictureNode("b", BUBBLE).components!,
        { type: "Dialogue", props: { label: { $comp: "line", type: "Label" }, speed: 0.12 } },
      ],
      children: [label("line", "先尝哪一颗呢？", { y: 10, size: 36, color: palette.ink })],
    },
    // A glass of water on the table.
    pictureNode(
      "glass",
      { kind: "roundRect", width: 90, height: 120, radius: 14, fill: "#bfe6ff", stroke: "#8fb4d0", strokeWidth: 4 },
      {
        x: 300,
        y: 62,
        components: [{ type: "waterSprite", props: { amp: 4 } }],
      },
    ),
    pictureNode("box", box(true), { y: -200 }),
    {
      name: "chocolates",
      y: 40,
      children: SPOTS.map(([x, y], i) =>
        pictureNode(`choco${i}`, glyph(i % 2 ? "🍫" : "🟤", 84, undefined, { width: 110, height: 100 }), {
          x,
          y: y - 170,
        }),
      ),
    },
  ],
});
