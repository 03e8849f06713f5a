import { okButton } from "../patterns/ok-button.prefab-kit";
import { click, levelPrefab, type N, palette, pictureButton, pictureNode, questionLine } from "../prefab-kit";
import { mivro_vyt_level11 } from "./level11";

const C = mivro_vyt_level11;

/** Three drawn rectangles, and the background they lie on: the largest of all. */
const RECTS = [
  { w: 260, h: 160, x: -170, y: 200, fill: palette.blue },
  { w: 180, h: 250, x: 190, y: 140, fill: palette.orange },
  { w: 300, h: 120, x: 60, y: -200, fill: palette.green },
];
/** The background fills the screen; its frame is fitted to the screen at load. */
const BG = { w: 750, h: 1700, x: 0, y: -40 };

const whiteFrame = (name: string, w: number, h: number, place: { x: number; y: number }): N =>
  pictureNode(
    name,
    { kind: "roundRect", width: w, height: h, radius: 10, fill: "#00000000", stroke: "#ffffff", strokeWidth: 12 },
    {
      ...place,
      w: w + 24,
      h: h + 24,
      active: false,
      zIndex: 4,
    },
  );

export default levelPrefab({
  component: C,
  backdrop: { top: "#3b4a6b", bottom: "#28324a" },
  tick: { x: -150, y: -360 },
  cross: { x: -150, y: -360 },
  props: { whiteFrameNode: [1, 2, 3, 4].map((i) => ({ $node: `frame${i}` })) },
  children: [
    // The background: a button as large as the scene behind the drawn rectangles.
    pictureButton(
      "btn4",
      { kind: "rect", width: BG.w, height: BG.h, fill: "#48597e" },
      {
        x: BG.x,
        y: BG.y,
        w: BG.w,
        h: BG.h,
        clicks: [click(C, "onBtn", "4")],
      },
    ),
    // The question over the background, which lies under everything.
    ...questionLine("点出最大的长方形，再点确定").map((n) => ({ ...n, zIndex: 6 })),
    ...RECTS.map((r, i) =>
      pictureButton(
        `btn${i + 1}`,
        { kind: "rect", width: r.w, height: r.h, fill: r.fill, stroke: "#ffffff66", strokeWidth: 4 },
        {
          x: r.x,
          y: r.y,
          w: r.w,
          h: r.h,
          zIndex: 2,
          clicks: [click(C, "onBtn", String(i + 1))],
        },
      ),
    ),
    ...RECTS.map((r, i) => whiteFrame(`frame${i + 1}`, r.w, r.h, r)),
    whiteFrame("frame4", 726, 926, BG),
    okButton(C, { x: 150, y: -380, w: 240, h: 100, zIndex: 3 }),
  ],
});
