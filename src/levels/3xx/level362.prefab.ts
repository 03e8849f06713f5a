/*
 * Sets the scene for the apple puzzle and binds its nodes to the level component's fields. The
 * apple starts at y -400 and flies straight up to the empty face node, 50 below the girl's centre
 * at y 100. The stick lies between them at y -150, so it blocks the flight until it is dragged
 * away. Moving any of the three changes whether and when the apple hits.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level362 } from "./level362";

/**
 * Centred on x 0, the stick reaches about 220 to each side, well past the apple's 65. The knots
 * keep their own fixed positions if this changes.
 */
const STICK_W = 440;
const STICK_H = 34;

/** A wooden stick with two knots. */
const STICK: PictureDef = {
  kind: "group",
  width: STICK_W,
  height: STICK_H,
  layers: [
    {
      kind: "roundRect",
      width: STICK_W,
      height: STICK_H,
      radius: 17,
      fill: {
        type: "linear",
        stops: [
          [0, "#c98b4e"],
          [1, "#8a5527"],
        ],
      },
      stroke: "#5e3717",
      strokeWidth: 4,
    },
    { kind: "ellipse", width: 22, height: 14, fill: "#6f4220", x: 110, y: 10 },
    { kind: "ellipse", width: 18, height: 12, fill: "#6f4220", x: 300, y: 11 },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level362,
  question: "把这个苹果吃掉",
  backdrop: { top: "#ffeef4", bottom: "#fff3dc" },
  props: {
    apple: { $node: "apple" },
    bar: { $node: "bar" },
    face: { $node: "girl/face" },
    girl: { $node: "girl" },
  },
  tick: { x: 170, y: 80 },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("tree", glyph("🌳", 190), { w: 220, h: 240, x: 250, y: -330 }),
    pictureNode("basket", glyph("🧺", 96), { w: 130, h: 120, x: -260, y: -420 }),
    pictureNode("girl", glyph("👧", 220), {
      w: 260,
      h: 260,
      y: 150,
      children: [{ name: "face", y: -50, width: 60, height: 30 }],
    }),
    pictureNode("apple", glyph("🍎", 104), { w: 130, h: 130, y: -400 }),
    pictureNode("bar", STICK, {
      w: STICK_W,
      h: STICK_H,
      y: -150,
      angle: -6,
      components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }],
    }),
  ],
});
