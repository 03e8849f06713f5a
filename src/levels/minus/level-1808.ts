// A sock: ten vertices round its leg and foot; a stroke must come near eight of them (seven is
// exactly 70 % and fails). The inside of the leg is forbidden, so a short cut down it fails.
// The kit is the whole level: its prefab carries `OneStrokeForPattern` and the game base.
import type { LevelFacts } from "../level-facts";
import { type StrokePattern, toPicture } from "../patterns/one-stroke-pattern.prefab-kit";

const OUTLINE = [
  { x: -70, y: 200 },
  { x: 70, y: 200 },
  { x: 70, y: -20 },
  { x: 170, y: -80 },
  { x: 190, y: -150 },
  { x: 140, y: -205 },
  { x: 10, y: -205 },
  { x: -70, y: -150 },
  { x: -90, y: -60 },
  { x: -70, y: 60 },
];

const path = (pts: readonly { x: number; y: number }[]) =>
  `M ${pts
    .map(toPicture)
    .map((p) => `${p.x} ${p.y}`)
    .join(" L ")} Z`;

export const PATTERN_1808: StrokePattern = {
  points: OUTLINE,
  closed: true,
  forbidden: [
    [
      { x: -30, y: -60 },
      { x: 30, y: -60 },
      { x: 30, y: 160 },
      { x: -30, y: 160 },
    ],
  ],
  widthRange: 30,
  heightRange: 30,
  fillSpeed: 1.2,
  colour: [
    { kind: "path", d: path(OUTLINE), fill: "#ff7b7b", stroke: "#b8322f", strokeWidth: 8, width: 460, height: 460 },
    {
      kind: "path",
      d: path([
        { x: -70, y: 200 },
        { x: 70, y: 200 },
        { x: 70, y: 150 },
        { x: -72, y: 150 },
      ]),
      fill: "#ffffff",
      width: 460,
      height: 460,
    },
    {
      kind: "path",
      d: path([
        { x: -76, y: 60 },
        { x: 70, y: 60 },
        { x: 70, y: 20 },
        { x: -82, y: 20 },
      ]),
      fill: "#ffd35c",
      width: 460,
      height: 460,
    },
    {
      kind: "path",
      d: path([
        { x: 120, y: -112 },
        { x: 186, y: -136 },
        { x: 190, y: -150 },
        { x: 140, y: -205 },
        { x: 110, y: -205 },
      ]),
      fill: "#ffffff88",
      width: 460,
      height: 460,
    },
  ],
};

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    { wait: 0.1 },
    {
      path: [
        { x: -70, y: 140 },
        { x: 70, y: 140 },
        { x: 70, y: -80 },
        { x: 170, y: -140 },
        { x: 190, y: -210 },
        { x: 140, y: -265 },
        { x: 10, y: -265 },
        { x: -70, y: -210 },
        { x: -90, y: -120 },
        { x: -70, y: 0 },
        { x: -70, y: 140 },
      ],
    },
  ],
  idleCue: false,
};
