/*
 * Draws the chick with and without feathers, a loose feather and a balance, and lays them out as
 * level 410. The component swaps the chick's picture on the win, copies the feather for each pluck
 * and turns the needle.
 */
import type { PictureDef } from "../../engine/render";
import { buttonComp, click, glyph, label, levelPrefab, pic, pictureNode, spriteComp } from "../prefab-kit";
import { mivro_vyt_level410 } from "./level410";

/**
 * Same 240 by 240 size as the plucked picture, so the swap on the win does not change the chick's
 * size.
 */
const FEATHERED = glyph("🐥", 200, undefined, { width: 240, height: 240 });

/** The chick without its feathers: pink skin, the beak and the eyes. */
const PLUCKED: PictureDef = {
  kind: "group",
  width: 240,
  height: 240,
  layers: [
    { kind: "ellipse", width: 170, height: 140, fill: "#f8bbd0", stroke: "#c2185b", strokeWidth: 4, x: 35, y: 90 },
    { kind: "circle", radius: 52, fill: "#f8bbd0", stroke: "#c2185b", strokeWidth: 4, x: 68, y: 20 },
    { kind: "circle", radius: 8, fill: "#3e2723", x: 90, y: 55 },
    { kind: "circle", radius: 8, fill: "#3e2723", x: 130, y: 55 },
    {
      kind: "polygon",
      points: [
        [104, 80],
        [136, 80],
        [120, 100],
      ],
      fill: "#ff9800",
      width: 240,
      height: 240,
    },
  ],
};

/**
 * Serves as a template: the component hides it on load, and each pluck throws 3 to 5 copies from
 * its position.
 */
const FEATHER: PictureDef = glyph("🪶", 60, undefined, { width: 70, height: 70 });

/**
 * Layer positions count from the picture's top left corner to the layer's own: the dial, 180
 * across at x 120, leaves 120 on its right and is centred in 420.
 */
const SCALE: PictureDef = {
  kind: "group",
  width: 420,
  height: 300,
  layers: [
    { kind: "roundRect", width: 420, height: 30, radius: 12, fill: "#90a4ae", x: 0, y: 0 },
    {
      kind: "roundRect",
      width: 320,
      height: 260,
      radius: 30,
      fill: "#eceff1",
      stroke: "#78909c",
      strokeWidth: 6,
      x: 50,
      y: 40,
    },
    { kind: "circle", radius: 90, fill: "#ffffff", stroke: "#546e7a", strokeWidth: 6, x: 120, y: 80 },
  ],
};

/**
 * The bar fills only the upper half of a 160 high picture, so turning about the picture's centre
 * swings it about its lower end.
 */
const NEEDLE: PictureDef = {
  kind: "group",
  width: 16,
  height: 160,
  layers: [{ kind: "roundRect", width: 10, height: 80, radius: 5, fill: "#e53935", x: 3, y: 0 }],
};

/**
 * The needle's y of -20 puts its pivot on the dial's centre: the dial's middle is 80 + 90 = 170
 * down from the top of a 300 high picture, 20 below the middle.
 */
export default levelPrefab({
  component: mivro_vyt_level410,
  question: "小鸡的净重是多少？",
  backdrop: { top: "#fff8e1", bottom: "#ffe9b3" },
  props: {
    duck: { $node: "duck" },
    duckSprite: { $comp: "duck", type: "Sprite" },
    duckSpriteFrame: [pic(FEATHERED), pic(PLUCKED)],
    fur: { $node: "fur" },
    pointer: { $node: "balance/pointer" },
  },
  children: [
    {
      name: "balance",
      y: -230,
      width: 420,
      height: 300,
      components: [spriteComp(SCALE), buttonComp([click(mivro_vyt_level410, "playBtnSound")])],
      children: [
        label("unit", "克", { y: -100, size: 30, bold: true }),
        pictureNode("pointer", NEEDLE, { w: 16, h: 160, y: -20 }),
      ],
    },
    pictureNode("duck", FEATHERED, { w: 240, h: 240, y: 40 }),
    pictureNode("fur", FEATHER, { w: 70, h: 70, y: 40 }),
  ],
});
