/*
 * Builds the car-and-stone scene for a stone that dents the road: four pit pictures are drawn up
 * front, and the script puts them in turn on the single dent node.
 */
import type { PictureDef } from "../../engine/render";
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level163 } from "./level163";

/** The road dented by the n-th drop: a pit ever wider and deeper, with cracks around it. */
function dent(n: number): PictureDef {
  const w = 110 + n * 12;
  const h = 30 + n * 16;
  // The slice keeps the pit alone for n = 1; the cracks join from n = 2. The largest pit, n = 4,
  // is 158 by 94 and still fits the 170 by 110 frame.
  return {
    kind: "group",
    width: 170,
    height: 110,
    layers: [
      { kind: "ellipse", width: w, height: h, fill: "#3b3f46", x: 85 - w / 2, y: 55 - h / 2 },
      { kind: "path", d: "M10 50 L30 58 L22 72", stroke: "#2e3034", strokeWidth: 4, width: 170, height: 110 },
      { kind: "path", d: "M160 46 L140 60 L150 76", stroke: "#2e3034", strokeWidth: 4, width: 170, height: 110 },
    ].slice(0, n > 1 ? 3 : 1) as PictureDef[],
  } as PictureDef;
}

/**
 * The dent waits at scale 0, unseen until the first landing scales it to 1. The script reads
 * groundImages at the drop number less one, so the pictures must stay in drop order.
 */
export default carStonePrefab({
  component: mivro_vyt_level163,
  question: "豆腐渣工程的路，小心开到车站",
  places: { stoneX: 77, roadY: -245 },
  props: {
    groundNode: { $node: "dent" },
    groundImages: [1, 2, 3, 4].map((n) => pic(dent(n))),
  },
  extra: [pictureNode("dent", dent(1), { x: 77, y: -330, scale: 0 })],
});
