/*
 * Draws a phone's lock screen with a slide track and an arrow knob at its left end. A window
 * inside the track clips a light bar that the level sweeps across it. The knob is a sibling of the
 * track and not its child, so its x is measured in the same space as the track's and the level can
 * listen on the two separately.
 */
import { glyph, label, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level292 } from "./level292";

const C = mivro_vyt_level292;
/**
 * Half the width gives the knob its start, x -300 + 70 = -230, and the level uses the mirrored 230
 * as the right stop, so the track must stay centred on x 0.
 */
const TRACK_W = 600;
const TRACK_Y = -200;

export default levelPrefab({
  component: C,
  question: "向左滑动解锁",
  children: [
    pictureNode(
      "phone",
      {
        kind: "group",
        width: 680,
        height: 700,
        layers: [
          { kind: "roundRect", width: 680, height: 700, radius: 48, fill: "#1f2a3a" },
          { kind: "glyph", text: "12:30", size: 120, color: "#ffffff", x: 140, y: 120, width: 400, height: 150 },
          { kind: "glyph", text: "🔒", size: 80, x: 290, y: 20, width: 100, height: 100 },
        ],
      },
      { y: -50 },
    ),
    pictureNode(
      "slideBar",
      { kind: "roundRect", width: TRACK_W, height: 110, radius: 55, fill: "#ffffff33" },
      {
        y: TRACK_Y,
        children: [
          {
            name: "whiteBarParent",
            width: 420,
            height: 110,
            x: 60,
            components: [{ type: "Mask", props: { type: "rect" } }],
            children: [
              label("hint", "滑动来解锁 》", { size: 40, color: "#ffffffaa" }),
              pictureNode("whiteBar", { kind: "rect", width: 80, height: 110, fill: "#ffffff55" }, {}),
            ],
          },
        ],
      },
    ),
    pictureNode("arrowBtn", glyph("➡️", 70, undefined, { width: 100, height: 100 }), {
      x: -TRACK_W / 2 + 70,
      y: TRACK_Y,
      components: [],
    }),
  ],
  props: {
    slideBar: { $node: "slideBar" },
    arrowBtn: { $node: "arrowBtn" },
    whiteBar: { $node: "slideBar/whiteBarParent/whiteBar" },
    whiteBarParent: { $node: "slideBar/whiteBarParent" },
  },
  tick: { x: 0, y: 100 },
});
