/*
 * Sets out a night sky in which the satellite button shares its centre with a larger planet.
 */
import { click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level378 } from "./level378";

const C = mivro_vyt_level378;

/**
 * `item3` comes after `bagLabel` so that its 300 px box covers the 130 px button until dragged
 * away. It is also last in `bagArray`, the place the level makes movable.
 */
export default levelPrefab({
  component: C,
  question: "找出图中的人造卫星",
  backdrop: { top: "#1d2350", bottom: "#0c0f2a" },
  props: { bagArray: [{ $node: "item1" }, { $node: "item2" }, { $node: "item3" }] },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("stars", glyph("✨   ⭐   ✨", 50), { w: 600, h: 80, y: 300 }),
    pictureNode("item1", glyph("🌙", 130), { w: 180, h: 180, x: -220, y: 170 }),
    pictureNode("item2", glyph("☄️", 130), { w: 180, h: 180, x: 220, y: -250 }),
    pictureButton("bagLabel", glyph("🛰️", 90), { w: 130, h: 130, x: 0, y: -20, clicks: [click(C, "onBtn", "2")] }),
    pictureNode("item3", glyph("🪐", 220), { w: 300, h: 300, x: 0, y: -20 }),
  ],
});
