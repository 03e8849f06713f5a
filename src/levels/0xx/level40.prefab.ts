/*
 * Sets out the sum with a fixed 3 and, just left of it, a second 3 in a node that the level class
 * turns.
 */
import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level40 } from "./level40";

/** The turning 3: upside down it meets the fixed 3 beside it and the two read 8. */
export const DIGIT_AT = { x: 150, y: -40 };

/**
 * `numNode` has to stay a direct child of the level: its x and y are compared with a touch point
 * in the level root's space. Its plate is almost transparent, so only the digit is seen.
 */
export default levelPrefab({
  component: mivro_vyt_level40,
  question: "让等式成立",
  tick: { x: 0, y: -300 },
  cross: false,
  props: { numNode: { $node: "numNode" } },
  children: [
    pictureNode("board", sceneCard(620, 300, []), { x: 0, y: -40 }),
    label("equation", "4 + 4 =", { x: -120, y: -40, size: 110, bold: true, color: "#3a3a3a" }),
    label("three", "3", { x: 196, y: -40, size: 140, bold: true, color: "#d2453b" }),
    pictureNode(
      "numNode",
      { kind: "rect", width: 100, height: 170, fill: "#ffffff01" },
      {
        ...DIGIT_AT,
        children: [label("digit", "3", { size: 140, bold: true, color: "#d2453b" })],
      },
    ),
  ],
});
