/*
 * Lays out level 406: two people either side of a bench, the poop below them and a shout button
 * that is only a decoy. The component gets the poop and both people by node name.
 */
import { glyph, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level406 } from "./level406";

/**
 * Order in `mountainNode` matters: entry 0 flees left, so the man, standing at x -170, comes
 * first.
 */
export default levelPrefab({
  component: mivro_vyt_level406,
  question: "把他们都吓跑",
  backdrop: { top: "#e3f6ff", bottom: "#d8f0c2" },
  props: {
    sunNode: { $node: "sunNode" },
    mountainNode: [{ $node: "man" }, { $node: "woman" }],
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("bench", glyph("🪑", 120), { w: 220, h: 150, x: 0, y: 110 }),
    pictureNode("tree", glyph("🌳", 140), { w: 160, h: 180, x: -290, y: 215 }),
    pictureNode("man", glyph("🧍‍♂️", 210), { w: 160, h: 250, x: -170, y: 140 }),
    pictureNode("woman", glyph("🧍‍♀️", 210), { w: 160, h: 250, x: 170, y: 140 }),
    pictureNode("sunNode", glyph("💩", 108), { w: 130, h: 130, x: 0, y: -250, zIndex: 5 }),
    // Shouting does not scare anyone: a decoy.
    textButton("shoutBtn", "大喊一声", { component: mivro_vyt_level406, data: "1", y: -420, w: 280, h: 90 }),
  ],
});
