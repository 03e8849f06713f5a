/*
 * Lays out the champagne scene from drawn shapes: a bottle, a separate cork in its neck, a hidden
 * burst of foam and a row of three tool cards. Taps on the bottle, the cork and the cards all go
 * to the component's `onBtn` with the same data, so none is told apart as an answer. The props
 * bind nodes by name, and the component moves `btn2` and then activates `btn3` when the cork pops.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, click, glyphAt, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_766 } from "./level-766";

/**
 * Second stop of the bottle's gradient; the darker shade below outlines the same path.
 */
const GLASS = "#2f7a45";
const GLASS_DARK = "#1d5230";
/**
 * Shared by the wrap on the neck and the border of the paper label.
 */
const FOIL = "#e8c04a";
/**
 * Outlines the neck wrap and colours the stars on the label.
 */
const FOIL_DARK = "#b08d1a";

/** A champagne bottle, neck up, with gold foil and a label; the cork is a node of its own. */
const BOTTLE: PictureDef = {
  kind: "group",
  width: 170,
  height: 420,
  layers: [
    {
      kind: "path",
      d: "M 57 0 L 113 0 L 113 130 Q 170 175 170 240 L 170 396 Q 170 420 146 420 L 24 420 Q 0 420 0 396 L 0 240 Q 0 175 57 130 Z",
      fill: {
        type: "linear",
        stops: [
          [0, "#4fa868"],
          [1, GLASS],
        ],
      },
      stroke: GLASS_DARK,
      strokeWidth: 6,
      width: 170,
      height: 420,
    },
    {
      kind: "roundRect",
      width: 64,
      height: 96,
      radius: 10,
      fill: FOIL,
      stroke: FOIL_DARK,
      strokeWidth: 4,
      x: 53,
      y: 0,
    },
    { kind: "roundRect", width: 16, height: 170, radius: 8, fill: "#ffffff40", x: 24, y: 210 },
    {
      kind: "roundRect",
      width: 124,
      height: 112,
      radius: 14,
      fill: palette.paper,
      stroke: FOIL,
      strokeWidth: 5,
      x: 23,
      y: 250,
    },
    glyphAt("香槟", 34, 23, 266, { w: 124, h: 44, color: palette.ink, bold: true }),
    glyphAt("★ ★ ★", 18, 23, 314, { w: 124, h: 30, color: FOIL_DARK }),
  ],
};

/** The cork in its wire cage. */
const CORK: PictureDef = {
  kind: "group",
  width: 70,
  height: 74,
  layers: [
    { kind: "roundRect", width: 70, height: 40, radius: 18, fill: "#d9a066", stroke: "#9c6a35", strokeWidth: 4 },
    {
      kind: "roundRect",
      width: 46,
      height: 44,
      radius: 8,
      fill: "#c98d52",
      stroke: "#9c6a35",
      strokeWidth: 4,
      x: 12,
      y: 30,
    },
    {
      kind: "path",
      d: "M 14 8 L 35 60 L 56 8",
      stroke: "#c0c0c0",
      strokeWidth: 3,
      width: 70,
      height: 74,
    },
  ],
};

/** Foam bursting from the open neck. */
const SPRAY: PictureDef = {
  kind: "group",
  width: 320,
  height: 220,
  layers: [
    ...[
      [130, 150, 30],
      [100, 110, 26],
      [160, 96, 34],
      [200, 130, 24],
      [70, 70, 20],
      [130, 50, 26],
      [220, 64, 22],
      [40, 130, 16],
      [262, 110, 16],
    ].map(([x, y, r]) => ({
      kind: "circle" as const,
      radius: r,
      fill: "#fffbe8",
      stroke: "#f1dc9a",
      strokeWidth: 3,
      x,
      y,
    })),
    glyphAt("🎉", 54, 0, 0),
    glyphAt("✨", 44, 256, 10),
  ],
};

/**
 * The scene's component and the click handlers must name the same class, so both take it from
 * here.
 */
const C = mivro_vyt_level_766;

/** Things a player might try to open the bottle with; none of them works. */
const TOOLS = [
  { name: "tool1", emoji: "🔨", caption: "锤子" },
  { name: "tool2", emoji: "✂️", caption: "剪刀" },
  { name: "tool3", emoji: "🦷", caption: "用牙咬" },
];

/**
 * The cork's height of 200 equals `CORK_LANDING.y`, so its flight starts and ends level; moving it
 * here changes the arc. The foam has to start inactive, because showing it is how the level marks
 * the bottle as open. At `zIndex` 2 the cork is drawn over the foam at 1. The cards stand at x
 * -230, 0 and 230, and their width of 190 leaves gaps of 40.
 */
export default levelPrefab({
  component: C,
  question: "打开香槟庆祝一下吧！",
  backdrop: { top: "#fff1d6", bottom: "#ffe0ea" },
  tick: { x: 210, y: 40 },
  props: {
    btn1: { $node: "btn1" },
    btn2: { $node: "btn2" },
    btn3: { $node: "btn3" },
  },
  children: [
    pictureNode("table", { kind: "ellipse", width: 420, height: 70, fill: "#00000018" }, { y: -250 }),
    pictureButton("btn1", BOTTLE, { w: 170, h: 420, y: -40, clicks: [click(C, "onBtn", "1")] }),
    pictureButton("btn2", CORK, { w: 70, h: 74, y: 200, zIndex: 2, clicks: [click(C, "onBtn", "1")] }),
    pictureNode("btn3", SPRAY, { y: 280, active: false, zIndex: 1 }),
    ...TOOLS.map((t, i) =>
      answerCard(t.name, t.emoji, {
        component: C,
        data: "1",
        caption: t.caption,
        w: 190,
        h: 200,
        x: (i - 1) * 230,
        y: -370,
      }),
    ),
  ],
});
