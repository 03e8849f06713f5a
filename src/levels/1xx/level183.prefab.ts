import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, label, type N, palette, pictureButton } from "../prefab-kit";
import { mivro_vyt_level183 } from "./level183";

const C = mivro_vyt_level183;

// The figure in its own space: the rectangle x -348..348, y -242..255 (14 by 10 units), its
// top-left corner cut 326 by 80, its top-right corner cut 80 by 78.
const T = 10;
const FILL = "#ffe3b8";
const EDGE = palette.orangeDark;

/** An edge line centred at (x, y). */
function edge(
  name: string,
  w: number,
  h: number,
  x: number,
  y: number,
  o: { opacity?: number; active?: boolean } = {},
): N {
  return {
    name,
    x,
    y,
    width: w,
    height: h,
    ...o,
    components: [
      {
        type: "Sprite",
        props: {
          sizeMode: "custom",
          spriteFrame: {
            $picture: { kind: "rect", width: w, height: h, fill: o.opacity === 0 ? palette.blue : EDGE } as never,
          },
        },
      },
    ],
  };
}

/** The figure's area as one polygon: the wrong-tap picture `img1`. */
const AREA = {
  kind: "polygon" as const,
  points: [
    [0, 80],
    [326, 80],
    [326, 0],
    [616, 0],
    [616, 78],
    [696, 78],
    [696, 497],
    [0, 497],
  ] as [number, number][],
  fill: FILL,
  width: 696,
  height: 497,
};

const FIGURE: N = {
  name: "figure",
  y: 70,
  scale: 0.8,
  width: 696,
  height: 497,
  children: [
    pictureButton("img1", AREA, { x: 0, y: 6.5, w: 696, h: 497, clicks: [click(C, "playFalseAction")] }),
    // The outer edges that stay.
    edge("left", T, 417, -348, -33.5),
    edge("bottom", 696, T, 0, -242),
    edge("right", T, 419, 348, -32.5),
    edge("topMid", 290, T, 123, 255),
    edge("cutLeftV", T, 80, -22, 215),
    edge("cutRightH", 80, T, 308, 177),
    // Line 0: the top-right cut's upright edge, moved out to x 348. Line 1: the top-left cut's
    // floor, moved up to y 255. Lines 2 and 3: the rest of the rectangle's outline, and line 4 the sum, faded in.
    edge("line0", T, 78, 268, 216),
    edge("line1", 326, T, -185, 175),
    edge("line2", 80, T, 308, 255, { opacity: 0, active: false }),
    edge("line3", T, 80, -348, 215, { opacity: 0, active: false }),
    {
      ...label("line4", "(14 + 10) × 2 = 48", { y: 310, size: 50, bold: true, color: palette.blueDark }),
      opacity: 0,
      active: false,
    },
    label("w", "14", { y: -290, size: 52, bold: true, color: palette.ink }),
    label("h", "10", { x: -410, y: 6, size: 52, bold: true, color: palette.ink }),
  ],
};

export default counterLevelPrefab({
  component: C,
  question: "这个图形的周长是多少？",
  children: [FIGURE],
  props: { lineNode: [0, 1, 2, 3, 4].map((i) => ({ $node: `figure/line${i}` })) },
  panel: { start: "24" },
});
