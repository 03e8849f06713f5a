import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_103 } from "./level-103";

/** The park, 1300 wide: its left 540 px lie beyond the screen's left edge at the start. */
const PARK: PictureDef = {
  kind: "group",
  width: 1300,
  height: 760,
  layers: [
    { kind: "rect", width: 1300, height: 500, fill: "#cdeeff", x: 0, y: 0 },
    { kind: "rect", width: 1300, height: 260, fill: "#9ed98a", x: 0, y: 500 },
    { kind: "glyph", text: "☁️", size: 90, width: 120, height: 110, x: 700, y: 60 },
    { kind: "glyph", text: "☁️", size: 70, width: 100, height: 90, x: 1050, y: 120 },
    { kind: "glyph", text: "🌳", size: 200, width: 230, height: 230, x: 240, y: 330 },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level_103,
  question: "谁躲起来了？找找看",
  clips: { rightSound: { $clip: LevelClip.right }, errorSound: { $clip: LevelClip.error } },
  backdrop: { top: "#cdeeff", bottom: "#9ed98a" },
  tick: { opacity: 255, y: 60 },
  cross: { name: "errorNode" },
  props: { errorNode: { $node: "errorNode" }, goodsRootNode: { $node: "goods" }, bgRootNode: { $node: "bg" } },
  children: [
    pictureNode("bg", PARK, {
      x: 0,
      y: -60,
      anchorX: 0.7077,
      children: [
        pictureNode("hider", glyph("🙈", 110, undefined, { width: 130, height: 130 }), { x: -540, y: -80 }),
        pictureNode(
          "pond",
          { kind: "ellipse", width: 260, height: 70, fill: "#6cc3f5" },
          {
            x: 80,
            y: -300,
            components: [{ type: "waterSprite", props: { amp: 5 } }],
          },
        ),
      ],
    }),
    {
      name: "goods",
      y: -60,
      children: [
        ["🛝", -250, -140],
        ["🪑", -70, -170],
        ["📦", 100, -160],
        ["🌼", 260, -200],
      ].map(([e, x, y], i) =>
        pictureNode(String(i), glyph(e as string, 110, undefined, { width: 140, height: 140 }), {
          x: x as number,
          y: y as number,
        }),
      ),
    },
  ],
});
