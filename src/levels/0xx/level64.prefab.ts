/*
 * Draws the merchant, his two speech bubbles and one bronze tripod as a single picture above the
 * counter. The two helpers return flat layer lists placed by their top left corner, and the scene
 * card spreads them in painting order. The phrase has to appear exactly twice, since the answer 18
 * is nine for each time he says it.
 */
import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, type Layers, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level64 } from "./level64";

const BRONZE = "#c98b3a";
const BRONZE_DARK = "#7d5119";

/** A bronze tripod cauldron: two ears, a rim, a round belly and three legs. */
function tripod(x: number, y: number): Layers {
  // Shifts a piece from the tripod's own origin to its place in the card; the spread comes first,
  // so an `x` or `y` already in `def` would be overwritten.
  const part = (def: PictureDef, dx: number, dy: number) => ({ ...def, x: x + dx, y: y + dy });
  const leg = (dx: number) =>
    part(
      { kind: "roundRect", width: 18, height: 52, radius: 6, fill: BRONZE, stroke: BRONZE_DARK, strokeWidth: 3 },
      dx,
      118,
    );
  // Order matters: the rim (y 24 to 46) hides the feet of the ears, which end at 34, and the belly
  // (34 to 144) hides the tops of the legs, which start at 118.
  return [
    part(
      { kind: "roundRect", width: 22, height: 34, radius: 6, fill: BRONZE, stroke: BRONZE_DARK, strokeWidth: 3 },
      24,
      0,
    ),
    part(
      { kind: "roundRect", width: 22, height: 34, radius: 6, fill: BRONZE, stroke: BRONZE_DARK, strokeWidth: 3 },
      114,
      0,
    ),
    leg(22),
    leg(71),
    leg(120),
    part({ kind: "ellipse", width: 160, height: 110, fill: BRONZE, stroke: BRONZE_DARK, strokeWidth: 4 }, 0, 34),
    part(
      { kind: "roundRect", width: 170, height: 22, radius: 8, fill: "#dca45a", stroke: BRONZE_DARK, strokeWidth: 3 },
      -5,
      24,
    ),
    part(
      { kind: "path", d: "M 20 0 Q 60 18 100 0", stroke: BRONZE_DARK, strokeWidth: 4, width: 120, height: 20 },
      20,
      76,
    ),
  ];
}

/** A speech bubble with a short line. */
function bubble(text: string, x: number, y: number): Layers {
  // The tail starts at y + 72, 4 px inside the 76 px body, so no gap shows between them.
  return [
    {
      kind: "roundRect",
      width: 250,
      height: 76,
      radius: 30,
      fill: "#ffffff",
      stroke: palette.blue,
      strokeWidth: 5,
      x,
      y,
    },
    {
      kind: "polygon",
      points: [
        [0, 0],
        [30, 0],
        [4, 26],
      ],
      fill: palette.blue,
      x: x + 26,
      y: y + 72,
    },
    glyphAt(text, 34, x, y + 4, { w: 250, h: 68, color: palette.blueDark, bold: true }),
  ];
}

/**
 * The bubbles sit 100 px apart: the first one's tail ends at 30 + 72 + 26 = 128, just above the
 * second at 130.
 */
const MERCHANT = sceneCard(620, 440, [
  ...bubble("我一言九鼎！", 150, 30),
  ...bubble("我一言九鼎！", 150, 130),
  glyphAt("🧔", 130, 20, 210, { w: 170, h: 170 }),
  ...tripod(420, 210),
  glyphAt("买几个？", 34, 400, 384, { w: 200, h: 40, color: palette.orangeDark, bold: true }),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level64,
  question: "商人只说了两句话，就买到了鼎。他一共买了几个鼎？",
  children: [pictureNode("img", MERCHANT, { w: 620, h: 440, y: 70 })],
});
