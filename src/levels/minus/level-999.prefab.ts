/*
 * Builds the tired face of level -999, with the eye rings as a separate node m1 that can be
 * dragged off it. The level's component wins when m1 is apart from m2, then swaps the two faces
 * inside m3 and plays the laugh clip given here.
 */
import { LAUGH_CLIP_999 } from "../../assets/audio/level";
import { dragTemplatePrefab } from "../patterns/drag-template.prefab-kit";
import { glyph, label, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_999 } from "./level-999";

/**
 * Both faces fill the same 360 square, so the swap doesn't shift the head.
 */
const face = (name: string, text: string, active = true) =>
  pictureNode(name, glyph(text, 300, undefined, { width: 360, height: 360 }), { w: 360, h: 360, active });

/** Two dark rings, one under each eye. */
const RINGS = {
  kind: "group" as const,
  width: 200,
  height: 50,
  layers: [
    { kind: "ellipse" as const, width: 76, height: 40, fill: "#4b3b5ccc", x: 0, y: 5 },
    { kind: "ellipse" as const, width: 76, height: 40, fill: "#4b3b5ccc", x: 124, y: 5 },
  ],
};

/**
 * Keep "tired" before "happy" under m3: the component picks them by position, not by name.
 */
export default dragTemplatePrefab({
  component: mivro_vyt_level_999,
  question: "他太累了，让他开心起来吧",
  tick: { x: 150, y: 170 },
  props: { brotherSmile: { $clip: LAUGH_CLIP_999.path } },
  children: [
    { name: "m3", y: 20, width: 360, height: 360, children: [face("tired", "😩"), face("happy", "😄", false)] },
    // The face: the rings must leave it.
    pictureNode("m2", { kind: "rect", width: 300, height: 300, fill: "#00000000" }, { y: 20 }),
    pictureNode("m1", RINGS, { y: 45, w: 200, h: 50 }),
    label("caption", "黑眼圈好重啊……", { y: -300, size: 30, color: palette.inkSoft }),
  ],
});
