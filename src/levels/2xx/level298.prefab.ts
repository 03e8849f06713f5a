/*
 * Lays out level 298: a single diamond, handed to the component as the piece to drag.
 */
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level298 } from "./level298";

/**
 * The corners touch the middles of the box's sides, so a cut at x 130 leaves a triangle.
 */
const DIAMOND = {
  kind: "polygon" as const,
  points: [
    [130, 0],
    [260, 130],
    [130, 260],
    [0, 130],
  ] as [number, number][],
  fill: "#6fb7ff",
  stroke: "#2f7de1",
  strokeWidth: 8,
  width: 260,
  height: 260,
};

export default levelPrefab({
  component: mivro_vyt_level298,
  question: "找出三角形",
  props: { sunNode: { $node: "shape" } },
  children: [pictureNode("shape", DIAMOND, { x: 0, y: -40 })],
});
