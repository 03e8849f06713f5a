/*
 * Sets a scene in which only the puppy can be dragged and only it is passed to the level. The
 * owner, tree and box are scenery: the poll reads just the puppy's x, so covering it with one of
 * them does not win.
 */
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level20 } from "./level20";

export default levelPrefab({
  component: mivro_vyt_level20,
  question: "把小狗藏起来，别让主人找到",
  backdrop: { top: "#e8f6ff", bottom: "#f6efd9" },
  tick: { x: 0, y: 0 },
  cross: false,
  props: { dogNode: { $node: "dogNode" } },
  children: [
    pictureNode("owner", glyph("🧑", 150, undefined, { width: 180, height: 180 }), { x: -220, y: 200 }),
    pictureNode("bush", glyph("🌳", 200, undefined, { width: 240, height: 240 }), { x: 210, y: 170 }),
    pictureNode("box", glyph("📦", 150, undefined, { width: 180, height: 180 }), { x: -200, y: -280 }),
    pictureNode("dogNode", glyph("🐶", 160, undefined, { width: 190, height: 180 }), {
      x: 80,
      y: -90,
      components: DRAGGABLE,
      zIndex: 3,
    }),
  ],
});
