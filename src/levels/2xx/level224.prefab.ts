import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { label, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { LOOP1_IN, LOOP2_AT, mivro_vyt_level224 } from "./level224";

const C = mivro_vyt_level224;
/** The equation's row. */
const ROW = 40;
const CHALK = "#ffffff";
const LOOP = { w: 84, h: 96 };
const ring = { kind: "ellipse" as const, width: LOOP.w, height: LOOP.h, stroke: CHALK, strokeWidth: 15 };

/**
 * A loop of the 8. Its anchor sits so that the loop's middle lands on the row wherever the level
 * sends it: `lift` is how far the anchor lies above the loop's middle.
 */
const loop = (name: string, x: number, middle: number, lift: number) =>
  pictureNode(name, ring, {
    x,
    y: middle + lift,
    anchorY: 0.5 + lift / LOOP.h,
    zIndex: 5,
    components: DRAGGABLE,
  });

const sign = (name: string, text: string, x: number) =>
  label(name, text, { x, y: ROW, size: 96, bold: true, color: CHALK });

export default levelPrefab({
  component: C,
  question: "让等式成立",
  tick: { x: 0, y: -140 },
  cross: { x: 0, y: ROW },
  props: { btnNode1: { $node: "loop1" }, btnNode2: { $node: "loop2" }, actionNode: { $node: "blank" } },
  children: [
    pictureNode(
      "board",
      {
        kind: "group",
        width: 680,
        height: 330,
        layers: [
          { kind: "roundRect", width: 680, height: 330, radius: 26, fill: "#8a5a34" },
          { kind: "roundRect", width: 640, height: 290, radius: 16, fill: "#2f5d46", x: 20, y: 20 },
        ],
      },
      { x: 0, y: ROW },
    ),
    sign("plus", "+", -120),
    pictureNode(
      "blank",
      { kind: "roundRect", width: 110, height: 124, radius: 12, fill: "#ffffff1f", stroke: "#ffe08a", strokeWidth: 6 },
      { x: 0, y: ROW },
    ),
    sign("equals", "=", 120),
    pictureNode("zero", ring, { x: 240, y: ROW }),
    // The 8: its two loops meet at the row. The level moves a dropped loop 1 to the blank's
    // y + 5, loop 2 to y - 27; the anchors put both loops' middles on the row.
    loop("loop1", -240, ROW + 44, LOOP1_IN),
    loop("loop2", -240, ROW - 44, LOOP2_AT),
    textButton("okBtn", "确定", { component: C, handler: "onOkBtn", x: 0, y: -320, w: 260, h: 110 }),
  ],
});
