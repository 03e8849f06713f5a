/*
 * Builds a wheel with the same word in all its sectors, a sentence above it with a loose "不" in
 * the middle, and a start button below. Dropping the word on targetNode is what makes the next
 * finished spin a win; the wheel's own stopping place decides nothing. The component compares the
 * two nodes' boxes in world space, since they have different parents.
 */
import type { PictureDef } from "../../engine/render";
import { glyphAt, label, levelPrefab, palette, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level118 } from "./level118";

const C = mivro_vyt_level118;
/**
 * Radius of the wheel; the drawing, the pointer and the start button are all placed from it.
 */
const R = 230;
/**
 * Centre of the wheel, shared by the tick and the cross so that both marks land on it.
 */
const DIAL_Y = -120;

/** Four sectors, every one of them "加班": the wheel is rigged. */
const DIAL: PictureDef = {
  kind: "group",
  width: 2 * R,
  height: 2 * R,
  layers: [
    { kind: "circle", radius: R, fill: "#ffe9a8", stroke: "#c99a00", strokeWidth: 10, x: 0, y: 0 },
    {
      kind: "path",
      d: `M${R} 0 L${R} ${2 * R} M0 ${R} L${2 * R} ${R}`,
      stroke: "#c99a00",
      strokeWidth: 6,
      width: 2 * R,
      height: 2 * R,
    },
    glyphAt("加班", 40, R - 60, 50, { w: 120, h: 60, color: palette.red, bold: true }),
    glyphAt("加班", 40, R + 60, R - 30, { w: 120, h: 60, color: palette.red, bold: true }),
    glyphAt("加班", 40, R - 60, 2 * R - 110, { w: 120, h: 60, color: palette.red, bold: true }),
    glyphAt("加班", 40, R - 180, R - 30, { w: 120, h: 60, color: palette.red, bold: true }),
  ],
};

/**
 * targetNode is a child of the wheel and turns with it, but the wheel is put back to 360 degrees
 * at rest, so its box then lies where it is set here. The word is a sibling of the wheel, so it
 * stays still during a spin, and it comes later in the list so that it is drawn over the wheel.
 * The pointer's centre is at y -120 + 230 + 20 = 130, which puts its tip at 100, 10 px inside the
 * rim.
 */
export default levelPrefab({
  component: C,
  question: "国庆节放假，转盘决定加不加班",
  tick: { x: 0, y: DIAL_Y },
  cross: { x: 0, y: DIAL_Y },
  props: {
    dragNode: { $node: "dragNode" },
    luckDialNode: { $node: "luckDial" },
    startBtn: { $node: "startBtn" },
    targetNode: { $node: "luckDial/targetNode" },
  },
  children: [
    label("sentence1", "国庆节", { x: -150, y: 270, size: 54, bold: true, color: palette.ink }),
    label("sentence2", "加班！", { x: 150, y: 270, size: 54, bold: true, color: palette.ink }),
    pictureNode("luckDial", DIAL, {
      x: 0,
      y: DIAL_Y,
      children: [
        // The top sector, under the pointer when the wheel rests.
        { name: "targetNode", x: -105, y: R - 80, width: 90, height: 70 },
      ],
    }),
    pictureNode(
      "pointer",
      {
        kind: "polygon",
        points: [
          [0, 0],
          [60, 0],
          [30, 60],
        ],
        fill: palette.red,
      },
      { x: 0, y: DIAL_Y + R + 20 },
    ),
    // The negating word in the sentence's gap: draggable.
    pictureNode(
      "dragNode",
      { kind: "roundRect", width: 90, height: 80, radius: 14, fill: "#fff3c4", stroke: "#e0b43a", strokeWidth: 4 },
      {
        x: 0,
        y: 270,
        components: [{ type: "mivro_vyt_TouchDragger" }],
        children: [label("word", "不", { size: 54, bold: true, color: palette.red })],
      },
    ),
    textButton("startBtn", "开始", { component: C, x: 0, y: DIAL_Y - R - 75, w: 220, h: 90 }),
  ],
});
