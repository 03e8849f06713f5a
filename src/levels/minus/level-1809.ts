// A snail: an open stroke from the tail along the foot, up the head and round the shell's
// spiral to its middle, eighteen vertices; a stroke must come near more than twelve of them.
// The space above the head is forbidden, so a stroke that wanders off the head fails.
// The kit is the whole level: its prefab carries `OneStrokeForPattern` and the game base.
import type { LevelFacts } from "../level-facts";
import { type StrokePattern, toPicture } from "../patterns/one-stroke-pattern.prefab-kit";

const SHELL = { x: -20, y: 20 };
/** Twelve points of a spiral round the shell's middle, from 160 px out to 40 px in. */
const SPIRAL = Array.from({ length: 12 }, (_, i) => {
  const a = (-20 + i * 50) * (Math.PI / 180);
  const r = 160 - i * 11;
  return { x: Math.round(SHELL.x + r * Math.cos(a)), y: Math.round(SHELL.y + r * Math.sin(a)) };
});

const OUTLINE = [
  { x: -210, y: -150 },
  { x: -70, y: -160 },
  { x: 70, y: -160 },
  { x: 200, y: -150 },
  { x: 215, y: -80 },
  { x: 185, y: -10 },
  ...SPIRAL,
];

const at = (p: { x: number; y: number }) => toPicture(p);

export const PATTERN_1809: StrokePattern = {
  points: OUTLINE,
  closed: false,
  forbidden: [
    [
      { x: 170, y: 90 },
      { x: 230, y: 90 },
      { x: 230, y: 200 },
      { x: 170, y: 200 },
    ],
  ],
  widthRange: 30,
  heightRange: 30,
  fillSpeed: 1.5,
  colour: [
    {
      kind: "path",
      d: `M ${at({ x: -210, y: -150 }).x} ${at({ x: -210, y: -150 }).y} L ${at({ x: 200, y: -150 }).x} ${at({ x: 200, y: -150 }).y} L ${at({ x: 205, y: -40 }).x} ${at({ x: 205, y: -40 }).y}`,
      stroke: "#9bd46b",
      strokeWidth: 56,
      width: 460,
      height: 460,
    },
    {
      kind: "circle",
      radius: 165,
      fill: "#ffb35c",
      stroke: "#b8722f",
      strokeWidth: 8,
      x: at(SHELL).x - 165,
      y: at(SHELL).y - 165,
    },
    {
      kind: "path",
      d: `M ${SPIRAL.map(at)
        .map((p) => `${p.x} ${p.y}`)
        .join(" L ")}`,
      stroke: "#8a4b1c",
      strokeWidth: 10,
      width: 460,
      height: 460,
    },
    { kind: "circle", radius: 9, fill: "#2d2638", x: at({ x: 205, y: -60 }).x - 9, y: at({ x: 205, y: -60 }).y - 9 },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    {
      path: [
        { x: -210, y: -210 },
        { x: -70, y: -220 },
        { x: 70, y: -220 },
        { x: 200, y: -210 },
        { x: 215, y: -140 },
        { x: 185, y: -70 },
        { x: 130, y: -95 },
        { x: 109, y: 34 },
        { x: 4, y: 96 },
        { x: -102, y: 57 },
        { x: -136, y: -40 },
        { x: -87, y: -120 },
        { x: -4, y: -133 },
        { x: 52, y: -82 },
        { x: 48, y: -15 },
        { x: 1, y: 17 },
        { x: -45, y: 3 },
        { x: -58, y: -33 },
      ],
    },
  ],
  idleCue: false,
};
