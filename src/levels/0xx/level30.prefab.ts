/*
 * Builds a clock level with two stacked clocks, a sun and a moon button, four answer boxes and a
 * keypad. Taps go to the component's handlers, which write digits into the box labels, clear them
 * or judge them against the device time. `props` ties nodes to component fields by path, so names
 * and array order here must stay in step with the component.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyphAt, label, levelPrefab, palette, pictureButton, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level30 } from "./level30";

/**
 * Both clocks share this spot; the analogue one comes later in the child list and so covers the
 * digital one until it is swiped away.
 */
const CLOCK_AT = { x: 70, y: 200 };
const BOX_Y = 10;
/**
 * The 200 between the middle boxes leaves room for the colon: the 96-wide boxes end at -52 and
 * start again at 52.
 */
const FRAME_X = [-210, -100, 100, 210];

const FACE: PictureDef = {
  kind: "group",
  width: 250,
  height: 250,
  layers: [
    { kind: "circle", radius: 125, fill: "#ffffff", stroke: "#3a3a3a", strokeWidth: 10, x: 0, y: 0 },
    ...[12, 3, 6, 9].map((n, i) => {
      // A quarter turn per numeral, clockwise from the top. For 3, `i` is 1, so x = 105 + 88 = 193
      // and y = 105; half the 40-wide glyph box puts its centre at (213, 125), level with the
      // dial's centre.
      const a = (i * Math.PI) / 2;
      return glyphAt(String(n), 30, 105 + Math.sin(a) * 88, 105 - Math.cos(a) * 88, {
        w: 40,
        h: 40,
        color: "#3a3a3a",
        bold: true,
      });
    }),
  ],
};

const hand = (w: number, h: number, fill: string): PictureDef => ({
  kind: "roundRect",
  width: w,
  height: h,
  radius: w / 2,
  fill,
});

/**
 * At 300 wide against the dial's 250, it shows 25 at each side from behind the analogue clock.
 */
const DIGITAL: PictureDef = {
  kind: "roundRect",
  width: 300,
  height: 130,
  radius: 20,
  fill: "#263238",
  stroke: "#111111",
  strokeWidth: 6,
};

const BOX: PictureDef = {
  kind: "roundRect",
  width: 96,
  height: 120,
  radius: 14,
  fill: "#ffffff",
  stroke: "#b7c2cc",
  strokeWidth: 5,
};

/**
 * Digit, x, y. The digit serves as text, name suffix and datum, and OK accepts just one digit per
 * box. The 0 shares its row with the clear and OK buttons.
 */
const keys: [string, number, number][] = [
  ["1", -170, -120],
  ["2", 0, -120],
  ["3", 170, -120],
  ["4", -170, -215],
  ["5", 0, -215],
  ["6", 170, -215],
  ["7", -170, -310],
  ["8", 0, -310],
  ["9", 170, -310],
  ["0", 0, -405],
];

/**
 * `timeLabel` must run left to right as `digitsNow` does: 09:05 needs 0, 9, 0, 5. Hands and
 * digital labels are bound hours first. The frames are siblings of the digits, so empty boxes stay
 * visible when `onLoad` or clearing hides the labels.
 */
export default levelPrefab({
  component: mivro_vyt_level30,
  question: "现在几点了？",
  tick: { x: 0, y: BOX_Y },
  cross: { x: 0, y: BOX_Y },
  props: {
    sunNode: { $node: "sunBtn" },
    moonNode: { $node: "moonBtn" },
    timeLabel: [1, 2, 3, 4].map((i) => ({ $comp: `time/num${i}`, type: "Label" })),
    clockNode1: { $node: "clock1" },
    clock1HandNode: [{ $node: "clock1/hourHand" }, { $node: "clock1/minuteHand" }],
    clock2TimeLabel: [
      { $comp: "clock2/hours", type: "Label" },
      { $comp: "clock2/minutes", type: "Label" },
    ],
  } as never,
  children: [
    pictureButton(
      "sunBtn",
      { kind: "glyph", text: "☀️", size: 80, width: 110, height: 110 },
      {
        x: -270,
        y: 230,
        w: 110,
        h: 110,
        clicks: [click(mivro_vyt_level30, "onSunBtn")],
      },
    ),
    pictureButton(
      "moonBtn",
      { kind: "glyph", text: "🌙", size: 80, width: 110, height: 110 },
      {
        x: -270,
        y: 230,
        w: 110,
        h: 110,
        active: false,
        clicks: [click(mivro_vyt_level30, "onMoonBtn")],
      },
    ),
    pictureNode("clock2", DIGITAL, {
      ...CLOCK_AT,
      children: [
        label("hours", "00", { x: -62, size: 72, bold: true, color: "#7dff9a" }),
        label("colon", ":", { size: 72, bold: true, color: "#7dff9a" }),
        label("minutes", "00", { x: 62, size: 72, bold: true, color: "#7dff9a" }),
      ],
    }),
    pictureNode("clock1", FACE, {
      ...CLOCK_AT,
      children: [
        pictureNode("hourHand", hand(14, 70, "#3a3a3a"), { anchorY: 0.1 }),
        pictureNode("minuteHand", hand(10, 100, palette.red), { anchorY: 0.1 }),
        pictureNode("center", { kind: "circle", radius: 10, fill: "#3a3a3a" }),
      ],
    }),
    {
      name: "time",
      y: BOX_Y,
      children: [
        ...FRAME_X.map((x, i) => pictureNode(`frame${i + 1}`, BOX, { x })),
        label("colon", ":", { size: 70, bold: true, color: "#3a3a3a" }),
        ...FRAME_X.map((x, i) => label(`num${i + 1}`, "0", { x, size: 72, bold: true, color: "#3a3a3a" })),
      ],
    },
    ...keys.map(([d, x, y]) =>
      textButton(`numBtn${d}`, d, {
        component: mivro_vyt_level30,
        handler: "onNumBtn",
        data: d,
        x,
        y,
        w: 150,
        h: 82,
        base: palette.blue,
        rim: palette.blueDark,
        size: 46,
      }),
    ),
    textButton("clearBtn", "清除", {
      component: mivro_vyt_level30,
      handler: "onClearBtn",
      x: -170,
      y: -405,
      w: 150,
      h: 82,
      size: 34,
    }),
    textButton("okBtn", "确定", {
      component: mivro_vyt_level30,
      handler: "onOkBtn",
      x: 170,
      y: -405,
      w: 150,
      h: 82,
      base: palette.green,
      rim: palette.greenDark,
      size: 34,
    }),
  ],
});
