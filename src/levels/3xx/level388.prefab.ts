/*
 * Builds a pond of four fish, with bubbles and weeds as scenery. One size-ordered list produces
 * the nodes item1 to item4 and, in the same order, the component's bagArray, so list position,
 * node name and drag id stay in step. Reordering the list would change which fish eats which.
 */
import { glyph, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level388 } from "./level388";

/** From the smallest to the biggest: the order is the drag id and decides who eats whom. */
const FISH = [
  { size: 84, x: -210, y: 220 },
  { size: 112, x: 190, y: 130 },
  { size: 144, x: -170, y: -110 },
  { size: 184, x: 160, y: -300 },
];

/**
 * The node box is the circle's diameter: radius 14 gives a 28 by 28 box.
 */
const bubbles = (name: string, x: number, y: number, r: number) =>
  pictureNode(
    name,
    { kind: "circle", radius: r, fill: "#ffffff55", stroke: "#ffffffaa", strokeWidth: 3 },
    { w: r * 2, h: r * 2, x, y },
  );

/**
 * Fish boxes and glyphs both follow the listed size: 184 gives a box of 184 by 147 and a glyph of
 * 144.
 */
export default levelPrefab({
  component: mivro_vyt_level388,
  question: "哪条鱼最大？",
  backdrop: { top: "#c7ecff", bottom: "#3f9bd8" },
  props: { bagArray: FISH.map((_, i) => ({ $node: `layout/item${i + 1}` })) },
  children: [
    bubbles("bubble1", -60, 250, 14),
    bubbles("bubble2", -30, 300, 9),
    bubbles("bubble3", 300, 20, 12),
    bubbles("bubble4", 280, -60, 7),
    pictureNode("weed1", glyph("🌿", 120), { w: 110, h: 160, x: -290, y: -410 }),
    pictureNode("weed2", glyph("🪸", 100), { w: 100, h: 140, x: -120, y: -430 }),
    pictureNode("shell", glyph("🐚", 60), { w: 90, h: 80, x: 300, y: -445 }),
    layoutNode(
      FISH.map((f, i) =>
        pictureNode(`item${i + 1}`, glyph("🐟", Math.round(f.size * 0.78)), {
          w: f.size,
          h: Math.round(f.size * 0.8),
          x: f.x,
          y: f.y,
        }),
      ),
    ),
  ],
});
