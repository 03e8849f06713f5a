/*
 * Shows one pillar from the front and from above, with two answer buttons. Clicks on the picture
 * or on a single button go to onBtn, which stamps a cross, while btnNode hands the level both
 * buttons so that it can listen for them being pressed together.
 */
import { click, glyphAt, levelPrefab, pictureButton, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level225 } from "./level225";

const C = mivro_vyt_level225;

/**
 * Both answers send "2" because onBtn treats them alike: neither is right alone.
 */
export default levelPrefab({
  component: C,
  question: "这根柱子是方的还是圆的？",
  children: [
    // Seen from the front a square, from above a circle.
    pictureButton(
      "pillar",
      sceneCard(
        640,
        460,
        [
          glyphAt("正面看", 30, 60, 30, { w: 220, h: 40 }),
          glyphAt("俯视看", 30, 360, 30, { w: 220, h: 40 }),
          { kind: "rect", width: 200, height: 200, fill: "#9fb3c8", stroke: "#4d5d70", strokeWidth: 6, x: 70, y: 120 },
          { kind: "circle", radius: 100, fill: "#9fb3c8", stroke: "#4d5d70", strokeWidth: 6, x: 370, y: 120 },
        ],
        "#f4f7fb",
      ),
      { y: 80, w: 640, h: 460, clicks: [click(C, "onBtn", "1")] },
    ),
    textButton("btn1", "方的", { component: C, data: "2", x: -160, y: -280, w: 240, h: 110 }),
    textButton("btn2", "圆的", { component: C, data: "2", x: 160, y: -280, w: 240, h: 110 }),
  ],
  props: { btnNode: [{ $node: "btn1" }, { $node: "btn2" }] },
  tick: { x: 0, y: -120 },
});
