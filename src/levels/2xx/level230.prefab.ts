/*
 * Sets out five soap bubbles of different widths and tints under the question of which is the
 * largest. Each bubble's picture sits on the node itself, with the core and the shine as children,
 * and all their sizes follow from the one width passed in. The merge sound goes to the level
 * component as scaleAudio.
 */
import { MERGE_CLIP_230 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import type { N } from "../prefab-kit";
import { levelPrefab, pictureNode, spriteComp } from "../prefab-kit";
import { mivro_vyt_level230 } from "./level230";

/** A soap bubble `w` across: a clear tinted disc with a bright rim. */
function bubble(w: number, tint: string): PictureDef {
  const r = w / 2;
  // The tint must be a six-digit hex colour, because two alpha digits are appended: "#7cc8ff"
  // becomes "#7cc8ff55". The middle stays a third opaque and the rim rises to 80%.
  return {
    kind: "group",
    width: w,
    height: w,
    layers: [
      {
        kind: "circle",
        radius: r,
        fill: {
          type: "radial",
          stops: [
            [0, "#ffffff55"],
            [0.75, `${tint}55`],
            [1, `${tint}cc`],
          ],
        },
        stroke: "#ffffffee",
        strokeWidth: 4,
      },
    ],
  };
}

/** A bubble node: the bubble, its core (the first child, half its size, met by a merge) and a shine. */
const bubbleNode = (name: string, w: number, tint: string, x: number, y: number): N => ({
  name,
  x,
  y,
  width: w,
  height: w,
  zIndex: 5,
  components: [spriteComp(bubble(w, tint))],
  children: [
    { name: "core", width: w / 2, height: w / 2 },
    pictureNode(
      "shine",
      { kind: "ellipse", width: w * 0.28, height: w * 0.16, fill: "#ffffffcc" },
      { x: -w * 0.2, y: w * 0.24, angle: -30 },
    ),
  ],
});

/**
 * btn4 is the widest at 190, with a core of 95. No two bubbles touch as placed.
 */
export default levelPrefab({
  component: mivro_vyt_level230,
  question: "哪个泡泡最大？",
  backdrop: { top: "#bfe6ff", bottom: "#e6f7ff" },
  tick: { x: 0, y: 250 },
  props: {
    btn1: { $node: "btn1" },
    btn2: { $node: "btn2" },
    btn3: { $node: "btn3" },
    btn4: { $node: "btn4" },
    btn5: { $node: "btn5" },
    scaleAudio: { $clip: MERGE_CLIP_230.path },
  },
  children: [
    bubbleNode("btn1", 140, "#7cc8ff", -150, -50),
    bubbleNode("btn2", 110, "#ff9ecf", 170, 180),
    bubbleNode("btn3", 90, "#b79cff", -200, 200),
    bubbleNode("btn4", 190, "#8fe3b0", 150, -230),
    bubbleNode("btn5", 120, "#ffd27a", -180, -300),
  ],
});
