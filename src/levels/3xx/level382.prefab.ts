/*
 * Assembles a burning grill, a plate of finished skewers and a water bucket that counts as a wrong
 * answer. The four flames go to the level as a list, which it uses to flicker them and later fade
 * them in turn.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level382 } from "./level382";

/**
 * Each entry is a flame's x, and its index gives both the node name and the stagger. The fourth
 * flame starts fading after 0.3 s and is gone at 0.6 s, before the tick at 1 s.
 */
const FLAMES = [-150, -50, 50, 150];

/**
 * A trapezoid that narrows by 60 px on each side, from 440 px at the top to 320 px at the bottom.
 */
const PAN: PictureDef = {
  kind: "polygon",
  points: [
    [0, 0],
    [440, 0],
    [380, 96],
    [60, 96],
  ],
  width: 440,
  height: 96,
  fill: "#5d5d5d",
  stroke: "#3a3a3a",
  strokeWidth: 4,
};
/**
 * Both legs stand 40 px in from the sides: the right one runs from 246 to 260 of 300.
 */
const LEGS: PictureDef = {
  kind: "group",
  width: 300,
  height: 120,
  layers: [
    { kind: "rect", width: 14, height: 120, fill: "#3a3a3a", x: 40, y: 0 },
    { kind: "rect", width: 14, height: 120, fill: "#3a3a3a", x: 246, y: 0 },
  ],
};
// What was grilled, done and on its plate.
const SKEWERS: PictureDef = {
  kind: "group",
  width: 200,
  height: 120,
  layers: [
    { kind: "ellipse", width: 200, height: 50, fill: "#fafafa", stroke: "#cfcfcf", strokeWidth: 4, x: 0, y: 66 },
    { kind: "glyph", text: "🍢🍢", size: 70, width: 200, height: 100, x: 0, y: 0 },
  ],
};

/**
 * Child order is paint order: the pan comes after the legs and hides their top 18 px, and the rack
 * comes last to cover the pan's rim.
 */
export default levelPrefab({
  component: mivro_vyt_level382,
  question: "烧烤结束了，把火灭掉",
  backdrop: { top: "#fbe9e7", bottom: "#ffccbc" },
  props: { fireNode: FLAMES.map((_, i) => ({ $node: `grill/fire${i}` })) },
  children: [
    {
      name: "grill",
      y: 40,
      width: 460,
      height: 300,
      children: [
        ...FLAMES.map((x, i) => pictureNode(`fire${i}`, glyph("🔥", 110), { w: 120, h: 130, x, y: 60 })),
        // The flames rise through the rack out of the charcoal pan on its two legs.
        pictureNode("legs", LEGS, { y: -150 }),
        pictureNode("pan", PAN, { y: -60 }),
        pictureNode(
          "rack",
          { kind: "roundRect", width: 460, height: 24, radius: 12, fill: "#424242" },
          { w: 460, h: 24, y: -12 },
        ),
      ],
    },
    pictureNode("skewers", SKEWERS, { x: -230, y: -330 }),
    answerCard("item2", "🪣", { component: mivro_vyt_level382, data: "1", x: 0, y: -330, w: 200, h: 200 }),
  ],
});
