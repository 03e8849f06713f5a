/*
 * Builds the scene of a sad round face on a warm backdrop, with a milk bottle card below it. The
 * mouth is a node of its own under the face, so the level can slide it without touching the eyes
 * or the head.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level395 } from "./level395";

/**
 * Layer x and y are top-left corners: eyes 50 wide at 120 and 250 sit evenly about the middle,
 * 210.
 */
const FACE: PictureDef = {
  kind: "group",
  width: 420,
  height: 420,
  layers: [
    { kind: "circle", radius: 210, fill: "#ffd54f", stroke: "#f9a825", strokeWidth: 8 },
    { kind: "ellipse", width: 50, height: 70, fill: "#4e342e", x: 120, y: 130 },
    { kind: "ellipse", width: 50, height: 70, fill: "#4e342e", x: 250, y: 130 },
    { kind: "ellipse", width: 26, height: 40, fill: "#4fc3f7", x: 108, y: 210 },
  ],
};

/** A frown; upside down it is a smile. */
const MOUTH: PictureDef = {
  kind: "path",
  d: "M 10 70 Q 100 -30 190 70",
  width: 200,
  height: 80,
  stroke: "#4e342e",
  strokeWidth: 16,
};

/**
 * The path "face/mouth" follows the node names below; the level's 150 px slide takes the mouth
 * from y -110 to 40.
 */
export default levelPrefab({
  component: mivro_vyt_level395,
  question: "让他开心起来",
  backdrop: { top: "#fff8e1", bottom: "#ffe0b2" },
  props: { mouth: { $node: "face/mouth" } },
  children: [
    pictureNode("face", FACE, {
      w: 420,
      h: 420,
      y: 60,
      children: [pictureNode("mouth", MOUTH, { w: 200, h: 80, y: -110 })],
    }),
    answerCard("bottle", "🍼", { component: mivro_vyt_level395, data: "1", x: 0, y: -340, w: 180, h: 180 }),
  ],
});
