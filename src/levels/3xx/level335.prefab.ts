/*
 * Shows a feverish face, a thermometer and four temperature buttons; the buttons all carry "1",
 * and the thermometer is handed to the level as bookNode.
 */
import { glyph, layoutNode, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level335 } from "./level335";
import { thermometer } from "./thermometer";

const C = mivro_vyt_level335;
/**
 * Fills two rows from the left: index 2, "C.33°C", becomes item3 at x -165, y -60. A fifth entry
 * would take the name item5, which the face already has.
 */
const ANSWERS = ["A.35°C", "B.34°C", "C.33°C", "D.32°C"];

export default levelPrefab({
  component: C,
  question: "你现在的体温是多少？",
  backdrop: { top: "#fdf1f1", bottom: "#f3dada" },
  props: { bookNode: { $node: "bookNode" } },
  children: [
    pictureNode("item5", glyph("🤒", 130), {
      w: 160,
      h: 160,
      x: -200,
      y: 200,
      components: [{ type: "fw_wub_TapEffecter" }],
    }),
    thermometer("bookNode", { x: 40, y: 60 }),
    layoutNode(
      ANSWERS.map((text, i) =>
        textButton(`item${i + 1}`, text, {
          component: C,
          data: "1",
          x: (i % 2 ? 1 : -1) * 165,
          y: i < 2 ? 60 : -60,
          w: 300,
          h: 100,
        }),
      ),
      { y: -340, h: 240 },
    ),
  ],
});
