/*
 * Hides a cheque behind an envelope's front inside one parent, allNode. The level listens for the
 * finger on that parent and slides either the cheque out of it or the whole parent away, so both
 * pictures must stay its children.
 */
import type { PictureDef } from "../../engine/render";
import { glyphAt, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level156 } from "./level156";

const CHEQUE: PictureDef = {
  kind: "group",
  width: 300,
  height: 150,
  layers: [
    { kind: "roundRect", width: 300, height: 150, radius: 10, fill: "#dff5e3", stroke: "#4f9d62", strokeWidth: 4 },
    glyphAt("支票", 30, 16, 12, { w: 90, h: 44, color: "#2f6b3d", bold: true }),
    glyphAt("￥1000000", 30, 80, 70, { w: 200, h: 50, color: "#2f6b3d", bold: true }),
  ],
};

const ENVELOPE: PictureDef = {
  kind: "group",
  width: 380,
  height: 250,
  layers: [
    { kind: "roundRect", width: 380, height: 250, radius: 14, fill: "#f3d9a4", stroke: "#b8904a", strokeWidth: 5 },
    {
      kind: "polygon",
      points: [
        [0, 0],
        [190, 130],
        [380, 0],
      ],
      fill: "#e9c785",
      stroke: "#b8904a",
      strokeWidth: 4,
    },
    glyphAt("✉", 50, 160, 160, { w: 60, h: 60, color: "#b8904a" }),
  ],
};

/**
 * The envelope, 380 wide, covers the 300 wide cheque at rest. Moved 300 to the right, the cheque
 * spans 150 to 450 against the envelope's edge at 190, so 260 of it shows.
 */
export default levelPrefab({
  component: mivro_vyt_level156,
  question: "找到支票",
  tick: { x: 0, y: -300 },
  cross: { x: 0, y: -300 },
  props: { allNode: { $node: "allNode" }, checkNode: { $node: "allNode/checkNode" } },
  children: [
    {
      name: "allNode",
      x: -60,
      y: -20,
      width: 380,
      height: 250,
      children: [
        // Inside the envelope, under its front.
        pictureNode("checkNode", CHEQUE, { x: 0, y: 0 }),
        pictureNode("front", ENVELOPE, {}),
      ],
    },
  ],
});
