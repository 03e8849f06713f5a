/*
 * Sets out level 236's bottle, cork and hidden 🎉 picture; the class moves the cork and then shows
 * the picture.
 */
import { CHAMPAGNE_BOTTLE, CORK } from "../drawings";
import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level236 } from "./level236";

const C = mivro_vyt_level236;

/**
 * The cork is a separate node so that it can jump alone. Its lower edge, 80 - 32 = 48, lies 12
 * below the bottle's top at -170 + 230 = 60, so it starts seated in the neck.
 */
export default levelPrefab({
  component: C,
  question: "打开这瓶香槟",
  children: [
    pictureNode("party", sceneCard(680, 760, [], "#fdf0f6"), { w: 680, h: 760, y: -60 }),
    pictureButton("btn1", CHAMPAGNE_BOTTLE(180, 460), {
      x: 0,
      y: -170,
      w: 180,
      h: 460,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureButton("btn2", CORK(56, 64), {
      x: 0,
      y: 80,
      w: 56,
      h: 64,
      clicks: [click(C, "onBtn", "1")],
    }),
    pictureNode("btn3", glyph("🎉", 160, undefined, { width: 200, height: 200 }), { x: 60, y: 150, active: false }),
  ],
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" }, btn3: { $node: "btn3" } },
  tick: { x: 170, y: 160 },
});
