/*
 * Sets out a kitchen card with the fridge on the right and the elephant at the lower left, and
 * binds both to the level class. The sizes carry the puzzle: the elephant is 230 px wide and the
 * fridge 200, but at scale 1.5 the fridge measures 300 by 450 and can hold it. The elephant comes
 * last, so it is drawn over the fridge.
 */
import { glyph, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level278 } from "./level278";

const C = mivro_vyt_level278;

export default levelPrefab({
  component: C,
  question: "把大象装进魔法冰箱",
  children: [
    pictureNode("kitchen", sceneCard(700, 760, [], "#f1f5f9"), { w: 700, h: 760, y: -60 }),
    pictureNode(
      "frige",
      {
        kind: "group",
        width: 200,
        height: 300,
        layers: [
          {
            kind: "roundRect",
            width: 200,
            height: 300,
            radius: 18,
            fill: "#dfe9f3",
            stroke: "#8aa0b6",
            strokeWidth: 6,
          },
          { kind: "rect", width: 188, height: 6, fill: "#8aa0b6", x: 6, y: 100 },
          { kind: "rect", width: 10, height: 50, fill: "#8aa0b6", x: 170, y: 30 },
          { kind: "rect", width: 10, height: 60, fill: "#8aa0b6", x: 170, y: 130 },
        ],
      },
      { x: 160, y: 20 },
    ),
    pictureNode("elephant", glyph("🐘", 190, undefined, { width: 230, height: 200 }), { x: -180, y: -260 }),
  ],
  props: { elephant: { $node: "elephant" }, frige: { $node: "frige" } },
  tick: { x: 0, y: 0 },
});
