import "./level406";
import { glyph, levelPrefab, pictureNode, textButton } from "../prefab-kit";

const C = "mivro_vyt_level406";

export default levelPrefab({
  component: C,
  question: "把他们都吓跑",
  backdrop: { top: "#e3f6ff", bottom: "#d8f0c2" },
  props: {
    sunNode: { $node: "sunNode" },
    mountainNode: [{ $node: "man" }, { $node: "woman" }],
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("bench", 220, 150, glyph("🪑", 120), { x: 0, y: 110 }),
    pictureNode("tree", 200, 220, glyph("🌳", 170), { x: -270, y: 270 }),
    pictureNode("man", 160, 250, glyph("🧍‍♂️", 210), { x: -170, y: 140 }),
    pictureNode("woman", 160, 250, glyph("🧍‍♀️", 210), { x: 170, y: 140 }),
    pictureNode("sunNode", 130, 130, glyph("💩", 108), { x: 0, y: -250, zIndex: 5 }),
    // Shouting does not scare anyone: a decoy.
    textButton("shoutBtn", "大喊一声", { component: C, data: "1", y: -420, w: 280, h: 90 }),
  ],
});
