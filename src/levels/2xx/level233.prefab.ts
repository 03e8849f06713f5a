/*
 * Lays out level 233: a desk, a sheet of paper and a clip, with the last two bound to the class.
 */
import { click, glyph, glyphAt, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level233 } from "./level233";

const C = mivro_vyt_level233;

/**
 * The clip sits on the sheet's top edge: -60 + 460 / 2 = 170. It is the sheet's sibling, not its
 * child, so the sheet can drop without it.
 */
export default levelPrefab({
  component: C,
  question: "一张神秘的纸，让它重获自由",
  children: [
    pictureButton("desk", sceneCard(680, 760, [], "#efe6d8"), {
      y: -60,
      w: 680,
      h: 760,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureButton(
      "btn2",
      sceneCard(360, 460, [glyphAt("自由", 90, 0, 150, { w: 360, h: 140, color: "#7a8797" })], "#ffffff"),
      {
        y: -60,
        w: 360,
        h: 460,
        clicks: [click(C, "onBtn", "1")],
      },
    ),
    pictureNode("btn1", glyph("📎", 120, undefined, { width: 130, height: 150 }), { x: 0, y: 170, angle: 90 }),
  ],
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" } },
  tick: { x: 0, y: -130 },
});
