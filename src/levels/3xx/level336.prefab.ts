/*
 * Places a thermometer among a freezing face and two snowflakes, and passes it to the level as
 * pointNode, the node to rub. There are no answer cards, so the thermometer carries the whole
 * puzzle.
 */
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level336 } from "./level336";
import { thermometer } from "./thermometer";

export default levelPrefab({
  component: mivro_vyt_level336,
  question: "太冷了，让温度升高吧",
  backdrop: { top: "#e6f3ff", bottom: "#cfe3f5" },
  props: { pointNode: { $node: "pointNode" } },
  children: [
    pictureNode("item5", glyph("🥶", 150), {
      w: 180,
      h: 180,
      x: -190,
      y: 150,
      components: [{ type: "fw_wub_TapEffecter" }],
    }),
    pictureNode("snow", glyph("❄️", 80), { w: 100, h: 100, x: 220, y: 260 }),
    pictureNode("snow2", glyph("❄️", 60), { w: 80, h: 80, x: -250, y: -300 }),
    thermometer("pointNode", { x: 60, y: -40 }),
  ],
});
