/*
 * Shows level 241's two foods with a stone between them.
 */
import { answerCard, levelPrefab } from "../prefab-kit";
import { mivro_vyt_level241 } from "./level241";

const C = mivro_vyt_level241;

/**
 * btnNode lists just the two foods, the nodes whose presses the class listens to; the stone must
 * stay out of it.
 */
export default levelPrefab({
  component: C,
  question: "点一下下面能吃的东西",
  children: [
    answerCard("btn1", "🍎", { component: C, data: "1", caption: "苹果", x: -230, y: -80, w: 200, h: 260 }),
    answerCard("stone", "🪨", { component: C, data: "3", caption: "石头", x: 0, y: -80, w: 200, h: 260 }),
    answerCard("btn2", "🍞", { component: C, data: "2", caption: "面包", x: 230, y: -80, w: 200, h: 260 }),
  ],
  props: { btnNode: [{ $node: "btn1" }, { $node: "btn2" }] },
  tick: { x: 0, y: 160 },
});
