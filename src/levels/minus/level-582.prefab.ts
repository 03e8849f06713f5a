/*
 * Lays out a penguin queue on a scene wider than its visible part, with the last penguin out of
 * view. The level drags the whole scene, and the penguins move along as its children.
 */
import { dragTemplatePrefab } from "../patterns/drag-template.prefab-kit";
import { glyph, label, type N, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_582 } from "./level-582";

/**
 * Picture and node are both 130 square, and all penguins share one y, so only x sets the place in
 * the queue.
 */
const penguin = (name: string, x: number): N =>
  pictureNode(name, glyph("🐧", 110, undefined, { width: 130, height: 130 }), { x, y: -40, w: 130, h: 130 });

/**
 * The hidden penguin at -470 comes to -470 + 150 = -320 once the scene snaps to OPEN_X.
 */
export default dragTemplatePrefab({
  component: mivro_vyt_level_582,
  question: "排在队伍最后的是哪一只企鹅？",
  tick: { x: 0, y: 160 },
  children: [
    {
      // The scene runs past the left edge of the screen: one more penguin waits there.
      name: "m1",
      y: -40,
      width: 1100,
      height: 420,
      children: [
        pictureNode("ice", { kind: "roundRect", width: 1100, height: 120, radius: 40, fill: "#e3f4ff" }, { y: -110 }),
        pictureNode("booth", glyph("🏪", 130, undefined, { width: 160, height: 160 }), {
          x: 280,
          y: 14,
          w: 160,
          h: 160,
        }),
        label("front", "售票处", { x: 280, y: 120, size: 30, bold: true, color: palette.ink }),
        penguin("p1", 140),
        penguin("p2", 10),
        penguin("p3", -120),
        penguin("p4", -250),
        penguin("m2", -470),
      ],
    },
    label("caption", "企鹅们在排队买票", { y: -330, size: 28, color: palette.inkSoft }),
  ],
  props: { m2: { $node: "m1/m2" } },
});
