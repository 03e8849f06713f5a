// A mouse seen from the side: fifteen vertices round its body and ear; a stroke must come near
// more than ten of them. The middle of the body is forbidden, so a short cut across fails.
// The kit is the whole level: its prefab carries `OneStrokeForPattern` and the game base.
import type { LevelFacts } from "../level-facts";
import { type StrokePattern, toPicture } from "../patterns/one-stroke-pattern.prefab-kit";

const OUTLINE = [
  { x: 200, y: -20 },
  { x: 150, y: 40 },
  { x: 90, y: 80 },
  { x: 70, y: 150 },
  { x: 10, y: 170 },
  { x: -20, y: 110 },
  { x: -80, y: 115 },
  { x: -150, y: 80 },
  { x: -195, y: 15 },
  { x: -200, y: -55 },
  { x: -160, y: -105 },
  { x: -90, y: -125 },
  { x: 0, y: -125 },
  { x: 90, y: -105 },
  { x: 160, y: -65 },
];

const body = `M ${OUTLINE.map(toPicture)
  .map((p) => `${p.x} ${p.y}`)
  .join(" L ")} Z`;
const eye = toPicture({ x: 120, y: 10 });
const tail = [toPicture({ x: -195, y: -60 }), toPicture({ x: -225, y: -150 }), toPicture({ x: -150, y: -190 })];

export const PATTERN_1810: StrokePattern = {
  points: OUTLINE,
  closed: true,
  forbidden: [
    [
      { x: -100, y: -60 },
      { x: 60, y: -60 },
      { x: 60, y: 40 },
      { x: -100, y: 40 },
    ],
  ],
  widthRange: 30,
  heightRange: 30,
  fillSpeed: 1.5,
  colour: [
    { kind: "path", d: body, fill: "#c9c1d6", stroke: "#6d6480", strokeWidth: 8, width: 460, height: 460 },
    {
      kind: "path",
      d: `M ${tail.map((p) => `${p.x} ${p.y}`).join(" L ")}`,
      stroke: "#6d6480",
      strokeWidth: 8,
      width: 460,
      height: 460,
    },
    {
      kind: "circle",
      radius: 26,
      fill: "#ffb3c7",
      x: toPicture({ x: 40, y: 140 }).x - 26,
      y: toPicture({ x: 40, y: 140 }).y - 26,
    },
    { kind: "circle", radius: 10, fill: "#2d2638", x: eye.x - 10, y: eye.y - 10 },
    {
      kind: "circle",
      radius: 12,
      fill: "#ff8fab",
      x: toPicture({ x: 200, y: -20 }).x - 12,
      y: toPicture({ x: 200, y: -20 }).y - 12,
    },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    {
      path: [
        { x: 200, y: -80 },
        { x: 150, y: -20 },
        { x: 90, y: 20 },
        { x: 70, y: 90 },
        { x: 10, y: 110 },
        { x: -20, y: 50 },
        { x: -80, y: 55 },
        { x: -150, y: 20 },
        { x: -195, y: -45 },
        { x: -200, y: -115 },
        { x: -160, y: -165 },
        { x: -90, y: -185 },
        { x: 0, y: -185 },
        { x: 90, y: -165 },
        { x: 160, y: -125 },
        { x: 200, y: -80 },
      ],
    },
  ],
  idleCue: false,
};
