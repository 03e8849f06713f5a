/*
 * Lays out level 405: a large face with a smudge over it, a puff of smell beside it and one answer
 * card below. The component gets the smudge through `pointNode`; the card is the decoy the facts
 * name.
 */
import { answerCard, glyph, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level405 } from "./level405";
import { smudge } from "./rub-scenes";

const C = mivro_vyt_level405;

/**
 * The smudge is a child of the face, hence the two-part path in `props`.
 */
export default levelPrefab({
  component: C,
  question: "他有口臭，帮帮他吧",
  backdrop: { top: "#f0fbf4", bottom: "#d5efe0" },
  props: { pointNode: { $node: "pic/pointNode" } },
  children: [
    pictureNode("pic", glyph("😬", 290), {
      w: 400,
      h: 400,
      y: 90,
      children: [pictureNode("pointNode", smudge(190, 70, "#a8862fcc"), { x: 0, y: -50 })],
    }),
    pictureNode("smell", glyph("💨", 80), { w: 100, h: 100, x: 230, y: 20 }),
    layoutNode([answerCard("item1", "🍬", { component: C, data: "1", x: 0, y: 0, w: 220, h: 200, caption: "吃糖" })], {
      y: -320,
      h: 220,
    }),
  ],
});
