/*
 * Stacks the pig and its money at the same spot, with the key and the hammer below. The level
 * hides the money on load and swaps the two by their active flags after a held shake, so the money
 * shows where the pig stood. The tools' positions here become the homes they spring back to.
 */
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level348 } from "./level348";

export default levelPrefab({
  component: mivro_vyt_level348,
  question: "把存钱罐里的钱拿出来",
  backdrop: { top: "#fce4ec", bottom: "#f8bbd0" },
  props: {
    pig: { $node: "pig" },
    pigMoney: { $node: "pigMoney" },
    key: { $node: "key" },
    hammer: { $node: "hammer" },
  },
  tick: { x: 200, y: 200 },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("pig", glyph("🐷", 240, undefined, { width: 300, height: 300 }), { w: 300, h: 300, y: 80 }),
    pictureNode("pigMoney", glyph("💰🪙🪙", 130, undefined, { width: 420, height: 300 }), { w: 420, h: 300, y: 80 }),
    pictureNode("key", glyph("🔑", 110, undefined, { width: 160, height: 160 }), {
      w: 160,
      h: 160,
      x: -170,
      y: -280,
      // Carried by the prefab; the level moves the tools itself.
      components: [{ type: "mivro_vyt_TouchDragger_cz", props: { canMove: false } }],
    }),
    pictureNode("hammer", glyph("🔨", 110, undefined, { width: 160, height: 160 }), {
      w: 160,
      h: 160,
      x: 170,
      y: -280,
    }),
  ],
});
