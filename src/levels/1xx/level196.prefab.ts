/*
 * Puts the word 米 into a gap of the question as a separate draggable node, above a cooker to drop
 * it in and two wrong-answer buttons.
 */
import { RICE_COOKER } from "../drawings";
import { dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level196 } from "./level196";

const C = mivro_vyt_level196;
/**
 * Shared by the gap and the word; the level also takes the word's starting position as the home it
 * slides back to.
 */
const GAP = { x: -150, y: 430 };

export default levelPrefab({
  component: C,
  tick: { x: 0, y: -60 },
  props: {
    riceNode: { $node: "rice" },
    riceCookerNode: { $node: "cooker" },
    btn: [{ $node: "btn1" }, { $node: "btn2" }],
  },
  children: [
    ...gapQuestion({ lead: "煮", trail: "饭的第一步是什么？", gapX: GAP.x, gapW: 50 }),
    pictureNode("cooker", RICE_COOKER(300, 260), { x: 0, y: -40 }),
    textButton("btn1", "先加水", { component: C, data: "1", x: -170, y: -330, w: 260, h: 100 }),
    textButton("btn2", "先插电", { component: C, data: "2", x: 170, y: -330, w: 260, h: 100 }),
    dragWord("rice", "米", GAP),
  ],
});
