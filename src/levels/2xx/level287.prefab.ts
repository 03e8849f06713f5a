/*
 * Draws one tube in three states, layered, mixed and empty, plus a two-coloured puddle and a touch
 * area. The three tubes share one place and size, so showing one and hiding another looks like a
 * change in the same tube. Only the layered tube starts visible; the other two and the puddle
 * start inactive.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level287 } from "./level287";

const C = mivro_vyt_level287;
const W = 120;
const H = 440;

/** A test tube, its liquid given as bands from the bottom (colour, height). */
function tube(bands: [string, number][]): PictureDef {
  const layers: (PictureDef & { x?: number; y?: number })[] = [];
  // The floor of the liquid is 10 above the tube's bottom, and bands stack upwards from it: 430 -
  // 140 = 290 for the first, 150 for the second. The mixed tube's single band of 280 also ends at
  // 150, so the level stays the same.
  let top = H - 10;
  for (const [fill, h] of bands) {
    top -= h;
    layers.push({ kind: "rect", width: W - 24, height: h, fill, x: 12, y: top });
  }
  // The outline goes on after the bands, so it covers their edges, and its fill is fully
  // transparent to let them show.
  layers.push({
    kind: "roundRect",
    width: W,
    height: H,
    radius: 40,
    fill: "#ffffff00",
    stroke: "#7d8fa3",
    strokeWidth: 8,
  });
  // Put in front of the list so that it is drawn behind the bands, not over them.
  layers.unshift({ kind: "roundRect", width: W, height: H, radius: 40, fill: "#eef6fb" });
  return { kind: "group", width: W, height: H, layers };
}

export default levelPrefab({
  component: C,
  question: "把试管里的两种液体混合均匀",
  children: [
    pictureNode(
      "unMixTube",
      tube([
        ["#3f7fd9", 140],
        ["#f2c230", 140],
      ]),
      { w: W, h: H, y: -80 },
    ),
    pictureNode("mixTube", tube([["#59b45a", 280]]), { w: W, h: H, y: -80, active: false }),
    pictureNode("emptyTube", tube([]), { w: W, h: H, y: -80, active: false }),
    pictureNode(
      "water",
      {
        kind: "group",
        width: 420,
        height: 90,
        layers: [
          { kind: "ellipse", width: 240, height: 70, fill: "#3f7fd9cc", x: 0, y: 10 },
          { kind: "ellipse", width: 220, height: 80, fill: "#f2c230cc", x: 190, y: 0 },
        ],
      },
      { y: -340, active: false },
    ),
    pictureNode(
      "touchNode",
      {
        kind: "group",
        width: 170,
        height: 90,
        layers: [{ kind: "ellipse", width: 170, height: 90, fill: `${palette.ink}10` }],
      },
      { y: 130 },
    ),
  ],
  props: {
    emptyTube: { $node: "emptyTube" },
    unMixTube: { $node: "unMixTube" },
    mixTube: { $node: "mixTube" },
    water: { $node: "water" },
    touchNode: { $node: "touchNode" },
  },
  tick: { x: 170, y: -60 },
  cross: { y: -80 },
});
