/*
 * Places four bags below a question whose last word is a separate node, and passes them together
 * as one draggable list.
 */
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level375 } from "./level375";
import { questionParts } from "./question-parts";

const BAGS: [string, number, number][] = [
  ["👜", -150, 110],
  ["🎒", 150, 110],
  ["🛍️", -150, -170],
  ["💼", 150, -170],
];

/**
 * `bagLabel` must stay last in `bagArray`: the level takes the final index, here 4, as the winning
 * item, and gives indexes 0 to 3 the whole-box limit.
 */
export default levelPrefab({
  component: mivro_vyt_level375,
  backdrop: { top: "#fff3f6", bottom: "#f5dbe3" },
  props: {
    bagArray: [...BAGS.map((_, i) => ({ $node: `bags/item${i + 1}` })), { $node: "bagLabel" }],
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    // Inside the band a drag may move in, so the word can be pulled sideways.
    ...questionParts(["拿走最显眼的", { name: "bagLabel", text: "包", color: "#e0457b" }], { y: 380 }),
    {
      name: "bags",
      width: 700,
      height: 600,
      children: BAGS.map(([emoji, x, y], i) =>
        pictureNode(`item${i + 1}`, glyph(emoji, 150), { w: 200, h: 200, x, y }),
      ),
    },
  ],
});
