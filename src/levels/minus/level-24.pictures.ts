// The pictures of level -24 and its hint: the shaved cat, its fur, the clipper.
import type { PictureDef } from "../../engine/render";
import { svg } from "../drawings";

/**
 * Shared by the shaved cat, the fur and the nodes that show them, so the two cats lie exactly on
 * each other. The fur is drawn in a view box of 380 by 400, so one unit of its drawing is one unit
 * of the scene. The shaved cat's layers are plain numbers on that same scale: they do not follow a
 * change made here, and neither does the view box.
 */
export const FUR_W = 380;
/**
 * The level's answer depends on this height as well: its rows take the clipper's teeth, 65 above
 * the grip, from 135 + 65 = 200 down to -265 + 65 = -200, which is half the height above and below
 * the cat's middle. A taller fur would need more rows to be shaved from edge to edge.
 */
export const FUR_H = 400;

/**
 * Returns four layers: two eyes, nose and whiskers. A layer is placed by the top left corner of
 * its box, with y growing downwards, so x is the middle line of the face and y the top of the
 * eyes. For x = 190 the eyes start at 138 and 218 and, with radius 12, are centred on 150 and 230,
 * the same columns as the eyes drawn on the fur. Ink colours the eyes and whiskers; the nose stays
 * pink. The caller spreads these layers after the head, which would otherwise cover them.
 */
const face = (x: number, y: number, ink: string): PictureDef[] => [
  { kind: "circle", radius: 12, fill: ink, x: x - 52, y } as PictureDef,
  { kind: "circle", radius: 12, fill: ink, x: x + 28, y } as PictureDef,
  {
    kind: "path",
    d: "M 0 0 L 12 10 L 24 0 Z",
    fill: "#ff6f91",
    width: 24,
    height: 10,
    x: x - 12,
    y: y + 34,
  } as PictureDef,
  {
    kind: "path",
    d: "M 0 0 L 44 6 M 0 22 L 44 16 M 96 6 L 140 0 M 96 16 L 140 22",
    stroke: ink,
    strokeWidth: 3,
    width: 140,
    height: 22,
    x: x - 70,
    y: y + 36,
  } as PictureDef,
];

/** The cat once shaved: thin and pink. */
export const SHAVED_CAT: PictureDef = {
  kind: "group",
  width: FUR_W,
  height: FUR_H,
  layers: [
    { kind: "path", d: "M 250 330 Q 340 300 320 200", stroke: "#f6b9ae", strokeWidth: 18, width: FUR_W, height: FUR_H },
    { kind: "ellipse", width: 180, height: 190, fill: "#ffd9cf", stroke: "#e7a597", strokeWidth: 5, x: 100, y: 190 },
    {
      kind: "path",
      d: "M 0 60 L 20 0 L 50 40 Z",
      fill: "#ffd9cf",
      stroke: "#e7a597",
      strokeWidth: 5,
      width: 50,
      height: 60,
      x: 115,
      y: 40,
    },
    {
      kind: "path",
      d: "M 0 40 L 30 0 L 50 60 Z",
      fill: "#ffd9cf",
      stroke: "#e7a597",
      strokeWidth: 5,
      width: 50,
      height: 60,
      x: 215,
      y: 40,
    },
    { kind: "circle", radius: 80, fill: "#ffd9cf", stroke: "#e7a597", strokeWidth: 5, x: 110, y: 60 },
    ...face(190, 120, "#5a3b32"),
  ],
};

/** Puffs of fur along a closed outline: the cat's fluffy edge. */
const puffs = (pts: number[][], r: number) => pts.map(([x, y]) => `<circle cx="${x}" cy="${y}" r="${r}"/>`).join("");

/** Fluffy orange fur over the whole cat: a long-haired cat sitting, ears up, face peeping out. */
export const FUR: PictureDef = svg(
  `<defs><radialGradient id="fu" cx="0.5" cy="0.45" r="0.6"><stop offset="0" stop-color="#ffc27a"/><stop offset="1" stop-color="#ee8f2e"/></radialGradient></defs>
  <path d="M300 330 Q372 300 350 210 Q344 186 330 200 Q348 262 300 300 Z" fill="#f39a3c" stroke="#c96f1e" stroke-width="5"/>
  <path d="M92 112 L104 6 L170 70 Z M288 112 L276 6 L210 70 Z" fill="#f39a3c" stroke="#c96f1e" stroke-width="6" stroke-linejoin="round"/>
  <path d="M112 90 L116 36 L150 70 Z M268 90 L264 36 L230 70 Z" fill="#ffb3a7"/>
  <g fill="#f7ad5a" stroke="#d9822b" stroke-width="4">${puffs(
    [
      [96, 120],
      [150, 78],
      [230, 78],
      [284, 120],
      [306, 190],
      [316, 262],
      [286, 334],
      [222, 366],
      [158, 366],
      [94, 334],
      [64, 262],
      [74, 190],
    ],
    46,
  )}</g>
  <ellipse cx="190" cy="222" rx="128" ry="150" fill="url(#fu)"/>
  <ellipse cx="190" cy="268" rx="74" ry="86" fill="#ffe2bf" opacity="0.9"/>
  <path d="M130 358 q22 -26 44 0 M206 358 q22 -26 44 0" fill="#ffe2bf" stroke="#c96f1e" stroke-width="4"/>
  <ellipse cx="150" cy="164" rx="15" ry="18" fill="#3b2415"/><ellipse cx="230" cy="164" rx="15" ry="18" fill="#3b2415"/>
  <circle cx="155" cy="158" r="5" fill="#ffffff"/><circle cx="235" cy="158" r="5" fill="#ffffff"/>
  <path d="M180 196 L200 196 L190 208 Z" fill="#ff6f91"/>
  <path d="M190 208 Q180 222 168 216 M190 208 Q200 222 212 216" stroke="#3b2415" stroke-width="3" fill="none" stroke-linecap="round"/>
  <path d="M110 196 L160 204 M108 216 L160 212 M270 196 L220 204 M272 216 L220 212" stroke="#3b2415" stroke-width="3" stroke-linecap="round"/>`,
  "0 0 380 400",
)(FUR_W, FUR_H);

/** An electric hair clipper, its steel teeth at the top, a switch on its grip, the cord below. */
export const CLIPPER: PictureDef = svg(
  `<defs><linearGradient id="cb" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#7cc0ff"/><stop offset="0.5" stop-color="#3d94ea"/><stop offset="1" stop-color="#2a6fc0"/></linearGradient>
  <linearGradient id="cs" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f2f4f7"/><stop offset="1" stop-color="#9aa2ad"/></linearGradient></defs>
  <path d="M8 14 H102 V32 H8 Z" fill="url(#cs)" stroke="#6b7380" stroke-width="3"/>
  <path d="M10 14 ${Array.from({ length: 10 }, (_, k) => `L${14 + k * 9.4} 2 L${18.7 + k * 9.4} 14`).join(" ")} Z" fill="#c9ced6" stroke="#6b7380" stroke-width="2" stroke-linejoin="round"/>
  <path d="M12 30 Q10 150 34 162 H76 Q100 150 98 30 Z" fill="url(#cb)" stroke="#1f5aa0" stroke-width="4" stroke-linejoin="round"/>
  <rect x="44" y="62" width="22" height="40" rx="11" fill="#1f3f6e"/><rect x="47" y="66" width="16" height="18" rx="8" fill="#ffd35c"/>
  <path d="M24 44 Q22 100 30 140" stroke="#ffffff" stroke-width="6" opacity="0.45" fill="none" stroke-linecap="round"/>
  <path d="M38 120 H72 M38 130 H72 M38 140 H72" stroke="#1f5aa0" stroke-width="3" stroke-linecap="round" opacity="0.6"/>
  <path d="M55 162 V170" stroke="#333333" stroke-width="6"/>`,
  "0 0 110 170",
)(110, 170);
