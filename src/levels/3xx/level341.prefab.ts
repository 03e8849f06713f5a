/*
 * Splits the question so that the boy's name is a node of its own, which the level receives as
 * mountainNode, the drop target for the balloon in sunNode. The two boys below are answer cards
 * with other names, both carrying "1".
 */
import { answerCard, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level341 } from "./level341";
import { questionParts } from "./question-parts";

const C = mivro_vyt_level341;

export default levelPrefab({
  component: C,
  backdrop: { top: "#e6f6ff", bottom: "#d9f2d0" },
  props: { sunNode: { $node: "sunNode" }, mountainNode: { $node: "mountainNode" } },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    ...questionParts(["把气球还给", { name: "mountainNode", text: "小明", color: "#2f7fd8" }]),
    pictureNode("tree", glyph("🌳", 180), { w: 220, h: 230, x: 250, y: 200 }),
    answerCard("item1", "👦", { component: C, data: "1", x: 35, y: -80, w: 200, h: 240, caption: "小刚" }),
    answerCard("item2", "🧒", { component: C, data: "1", x: 245, y: -80, w: 200, h: 240, caption: "小华" }),
    pictureNode("sunNode", glyph("🎈", 150), { w: 150, h: 190, x: -220, y: -220 }),
  ],
});
