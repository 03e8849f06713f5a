/*
 * Builds the scene of an equation that holds only without its last digit: the label reads 8 + 2 =
 * 10, and the surplus 0 is a node of its own, so the component can fade and hide it alone.
 */
import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level106 } from "./level106";

export default levelPrefab({
  component: mivro_vyt_level106,
  question: "擦掉一个数字，让等式成立",
  tick: { x: 0, y: -280 },
  cross: false,
  props: { node3: { $node: "node3" } },
  children: [
    pictureNode("board", sceneCard(640, 280, []), { x: 0, y: -40 }),
    label("equation", "8 + 2 = 10", { x: -50, y: -40, size: 100, bold: true, color: "#3a3a3a" }),
    // The surplus 0 at the end of "100".
    pictureNode(
      "node3",
      { kind: "rect", width: 90, height: 150, fill: "#ffffff01" },
      {
        x: 230,
        y: -40,
        children: [label("digit", "0", { size: 100, bold: true, color: "#3a3a3a" })],
      },
    ),
  ],
});
