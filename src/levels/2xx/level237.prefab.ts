/*
 * Builds level 237's branch with three identical birds and a fourth, flying one that starts
 * inactive.
 */
import { click, glyph, levelPrefab, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level237 } from "./level237";

const C = mivro_vyt_level237;
const bird = (name: string, emoji: string, x: number) =>
  pictureButton(name, glyph(emoji, 120, undefined, { width: 140, height: 140 }), {
    x,
    y: -80,
    w: 140,
    h: 140,
    clicks: [click(C, "onBtn", "1")],
  });

/**
 * btn3's position does double duty: the class reads it as the landing point of btn2's jump, then
 * shows btn3 there. Moving it from (150, 220) therefore moves the end of the hop as well.
 */
export default levelPrefab({
  component: C,
  question: "找出真正的小鸟",
  children: [
    pictureNode(
      "branch",
      sceneCard(700, 760, [{ kind: "rect", width: 640, height: 26, fill: "#8a5a32", x: 30, y: 460 }], "#e3f4ff"),
      { w: 700, h: 760, y: -60 },
    ),
    bird("btn1", "🐦", -200),
    bird("btn2", "🐦", 0),
    bird("btn4", "🐦", 200),
    pictureNode("btn3", glyph("🕊️", 130, undefined, { width: 150, height: 150 }), { x: 150, y: 220, active: false }),
  ],
  props: { btn1: { $node: "btn1" }, btn2: { $node: "btn2" }, btn3: { $node: "btn3" }, btn4: { $node: "btn4" } },
  tick: { x: 0, y: 40 },
});
