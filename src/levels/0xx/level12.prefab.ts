/*
 * Builds the scene of level 12: two plates, one bun picture and the bun's word in the question
 * line, both draggable. The component receives buns and plates as pairs and accepts either
 * pairing.
 */
import { DRAGGABLE, dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level12 } from "./level12";

/** A piglet bun: a pink round bun with ears and a snout. */
const BUN = {
  kind: "group" as const,
  width: 150,
  height: 130,
  layers: [
    { kind: "circle" as const, radius: 22, fill: "#f7a3b5", x: 14, y: 0 },
    { kind: "circle" as const, radius: 22, fill: "#f7a3b5", x: 92, y: 0 },
    {
      kind: "ellipse" as const,
      width: 150,
      height: 112,
      fill: "#ffc7d3",
      stroke: "#e58aa0",
      strokeWidth: 5,
      x: 0,
      y: 16,
    },
    { kind: "ellipse" as const, width: 56, height: 38, fill: "#f48aa5", x: 47, y: 64 },
    { kind: "circle" as const, radius: 6, fill: "#a8485f", x: 58, y: 76 },
    { kind: "circle" as const, radius: 6, fill: "#a8485f", x: 80, y: 76 },
    { kind: "circle" as const, radius: 7, fill: "#4a3426", x: 36, y: 46 },
    { kind: "circle" as const, radius: 7, fill: "#4a3426", x: 100, y: 46 },
  ],
};
const PLATE = { kind: "ellipse" as const, width: 300, height: 110, fill: "#ffffff", stroke: "#c9d6e3", strokeWidth: 8 };

/**
 * The x places both the gap in the question and the word that fills it, so they move together; the
 * y goes to the word alone.
 */
const GAP = { x: 140, y: 430 };

/**
 * No cross is set up, since the component simply keeps polling while the buns are not on the
 * plates. Its zIndex draws the bun picture above the plates it is dropped on.
 */
export default levelPrefab({
  component: mivro_vyt_level12,
  tick: { x: 0, y: 0 },
  cross: false,
  props: {
    pigNode: [{ $node: "pig1" }, { $node: "pig2" }],
    plateNode: [{ $node: "plate1" }, { $node: "plate2" }],
  },
  children: [
    ...gapQuestion({ lead: "每个盘子放一个", trail: "", gapX: GAP.x, gapW: 150 }),
    pictureNode("plate1", PLATE, { x: -170, y: -200 }),
    pictureNode("plate2", PLATE, { x: 170, y: -200 }),
    pictureNode("pig1", BUN, { x: 0, y: 120, components: DRAGGABLE, zIndex: 2 }),
    // The bun's name in the question line is the second bun.
    dragWord("pig2", "小猪包", GAP),
  ],
});
