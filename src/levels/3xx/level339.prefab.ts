/*
 * Puts a mouse in the middle of the scene, with a cheese and two answer cards around it. The level
 * receives the mouse as circleNode1 and a puff of air as circleNode2, and swaps one for the other
 * on the win.
 */
import { answerCard, glyph, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level339 } from "./level339";

const C = mivro_vyt_level339;

/**
 * The puff shares the mouse's place, (0, 40), and starts inactive, so it appears just where the
 * mouse vanished.
 */
export default levelPrefab({
  component: C,
  question: "把讨厌的老鼠赶走",
  backdrop: { top: "#f7efe3", bottom: "#e5d3b8" },
  props: { circleNode1: { $node: "circleNode1" }, circleNode2: { $node: "circleNode2" } },
  children: [
    pictureNode("cheese", glyph("🧀", 110), { w: 140, h: 120, x: 200, y: 180 }),
    pictureNode("circleNode2", glyph("💨", 150), { w: 180, h: 180, x: 0, y: 40, active: false }),
    pictureNode("circleNode1", glyph("🐭", 150), { w: 180, h: 180, x: 0, y: 40 }),
    layoutNode(
      [
        answerCard("item1", "🐱", { component: C, data: "1", x: -130, y: 0, w: 200, h: 200, caption: "叫猫来" }),
        answerCard("item2", "🪤", { component: C, data: "1", x: 130, y: 0, w: 200, h: 200, caption: "捕鼠夹" }),
      ],
      { y: -320, h: 220 },
    ),
    pictureNode("tapFx", glyph("", 10), { w: 10, h: 10, y: -500, components: [{ type: "fw_wub_TapEffecter" }] }),
  ],
});
