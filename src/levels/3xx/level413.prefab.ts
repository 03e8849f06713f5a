/*
 * Lays out level 413: a plate, an invisible floor below it and the six burger pieces. The table of
 * sizes and pictures drives both the nodes and the list handed to the component, so its order is
 * the stacking order.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, type N, pictureNode } from "../prefab-kit";
import { FLOOR_NAME } from "./falling-ingredient";
import { mivro_vyt_level413 } from "./level413";

/**
 * Without `r` the radius is half the height, which makes the ends fully round.
 */
const round = (w: number, h: number, fill: string, rim: string, r = h / 2): PictureDef => ({
  kind: "roundRect",
  width: w,
  height: h,
  radius: r,
  fill,
  stroke: rim,
  strokeWidth: 5,
});

/** Bottom to top: the base first, the others fall in this order. */
const PIECES: [number, number, PictureDef][] = [
  [240, 60, round(240, 60, "#e9a650", "#b8742b", 20)],
  [240, 50, round(240, 50, "#7a4325", "#4f2a15")],
  [250, 30, round(250, 30, "#ffd23f", "#d9a400", 6)],
  [250, 30, round(250, 30, "#6cc24a", "#3f8f25")],
  [230, 30, round(230, 30, "#e84a3c", "#a92a1f")],
  [240, 80, round(240, 80, "#f0b45e", "#b8742b", 40)],
];

/**
 * Only the base starts active, at y -330 on the plate; the others wait above, inactive. The
 * collider takes the unscaled size: the base is 240 by 60 there and shows as 168 by 42 at scale
 * 0.7.
 */
const piece = ([w, h, def]: (typeof PIECES)[number], i: number): N => ({
  name: `item${i + 1}`,
  width: w,
  height: h,
  scale: 0.7,
  x: 0,
  y: i === 0 ? -330 : 667,
  active: i === 0,
  components: [{ type: "BoxCollider", props: { size: { width: w, height: h } } }],
  children: [pictureNode("pic", def)],
});

/**
 * Pieces follow the plate among the children, so they draw over it.
 */
export default levelPrefab({
  component: mivro_vyt_level413,
  question: "做一个汉堡包",
  backdrop: { top: "#fff4e0", bottom: "#f3dcb4" },
  props: {
    bagArray: PIECES.map((_, i) => ({ $node: `item${i + 1}` })),
    bottomNode: { $node: FLOOR_NAME },
  },
  children: [
    pictureNode(
      "plate",
      { kind: "ellipse", width: 300, height: 50, fill: "#ffffff", stroke: "#c9c2b8", strokeWidth: 4 },
      { y: -365 },
    ),
    { name: FLOOR_NAME, y: -430, width: 750, height: 10 },
    ...PIECES.map(piece),
  ],
});
