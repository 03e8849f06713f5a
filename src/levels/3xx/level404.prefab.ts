/*
 * Lays out a spring scene with a sleeping squirrel under a row of blossoms, and hands the level
 * the squirrel's sprite with the two pictures it switches between.
 */
import type { PictureDef } from "../../engine/render";
import { glyph, layoutNode, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level404 } from "./level404";

/**
 * Both pictures differ in the corner mark alone, so swapping them doesn't shift the squirrel.
 */
const squirrel = (mark: string): PictureDef => ({
  kind: "group",
  width: 300,
  height: 300,
  layers: [
    { kind: "ellipse", width: 280, height: 60, fill: "#00000022", x: 10, y: 240 },
    { kind: "glyph", text: "🐿️", size: 220, width: 300, height: 280, x: 0, y: 0 },
    { kind: "glyph", text: mark, size: 70, width: 100, height: 100, x: 200, y: 0 },
  ],
});
const ASLEEP = squirrel("💤");

/**
 * The order of squirrelSpriteFrame matters: the level shows index 0 at load and index 1 on waking.
 */
export default levelPrefab({
  component: mivro_vyt_level404,
  question: "冬天过去了，叫醒冬眠的松鼠",
  backdrop: { top: "#e9f7e4", bottom: "#c9e6bb" },
  props: {
    squirrelSprite: { $comp: "squirrel", type: "Sprite" },
    squirrelSpriteFrame: [pic(ASLEEP), pic(squirrel("❗"))],
  },
  children: [
    layoutNode([pictureNode("item1", glyph("🌸🌱🌸", 90), { w: 360, h: 120, y: 0 })], { y: 240, h: 140 }),
    pictureNode("squirrel", ASLEEP, { y: -80 }),
  ],
});
