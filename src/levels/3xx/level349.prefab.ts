/*
 * Places four identical pilots in a two by two grid, so nothing in the picture gives the real one
 * away. The level draws it by index in `pilotGroup`.
 */
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level349 } from "./level349";

const PLACES = [
  { x: -160, y: 130 },
  { x: 160, y: 130 },
  { x: -160, y: -230 },
  { x: 160, y: -230 },
];

/**
 * The dizzy mark must stay each pilot's first child: the level takes `children[0]`.
 */
export default levelPrefab({
  component: mivro_vyt_level349,
  question: "谁是真正的飞行员？",
  backdrop: { top: "#e3f2fd", bottom: "#bbdefb" },
  props: { pilotGroup: PLACES.map((_, i) => ({ $node: `item${i}` })) },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: PLACES.map((p, i) =>
    pictureNode(`item${i}`, glyph("🧑‍✈️", 200), {
      w: 240,
      h: 260,
      x: p.x,
      y: p.y,
      children: [pictureNode("dizzy", glyph("💫", 80), { w: 100, h: 90, y: 130 })],
    }),
  ),
});
