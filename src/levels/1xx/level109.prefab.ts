import type { PictureDef } from "../../engine/render";
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level109 } from "./level109";
import { optionGrid } from "./option-grid";

const C = mivro_vyt_level109;

const LIGHT = "#d4d4d4";
const DARK = "#7a7a7a";
/** Under the shadow a light square is as dark as a dark square in the light. */
const LIGHT_SHADED = DARK;
const DARK_SHADED = "#444444";
const CELL = 56;
const N = 5;

/** A board of 5 x 5 with the cylinder's shadow over its right-hand lower part. */
function board(): PictureDef {
  const layers: (PictureDef & { x: number; y: number })[] = [];
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      const dark = (r + c) % 2 === 1;
      const shaded = c >= 3 && r >= 2;
      const fill = shaded ? (dark ? DARK_SHADED : LIGHT_SHADED) : dark ? DARK : LIGHT;
      layers.push({ kind: "rect", width: CELL, height: CELL, fill, x: 40 + c * CELL, y: 20 + r * CELL });
    }
  }
  // A (a dark square in the light) and B (a light square in the shadow): the same grey.
  layers.push(
    glyphAt("A", 34, 40 + 1 * CELL, 20 + 0 * CELL + 6, { w: CELL, h: 44, color: "#ffffff", bold: true }) as never,
  );
  layers.push(
    glyphAt("B", 34, 40 + 4 * CELL, 20 + 2 * CELL + 6, { w: CELL, h: 44, color: "#ffffff", bold: true }) as never,
  );
  return sceneCard(620, 320, [
    ...layers,
    {
      kind: "roundRect",
      width: 110,
      height: 170,
      radius: 20,
      fill: palette.green,
      stroke: palette.greenDark,
      strokeWidth: 4,
      x: 350,
      y: 110,
    },
    { kind: "ellipse", width: 110, height: 36, fill: "#7fdcae", x: 350, y: 94 },
  ]);
}

const OPTIONS = ["A更深", "B更深", "A深很多", "B深很多", "一样深"];

export default levelPrefab({
  component: C,
  question: "方块A和B，哪块颜色更深？",
  children: [
    pictureNode("img", board(), { w: 620, h: 320, y: 180 }),
    ...optionGrid(C, OPTIONS, ["1", "2", "3", "4", "9"], { y: -190, names: ["btn1", "btn2", "btn3", "btn4", "btn5"] }),
  ],
  tick: { x: 0, y: 180 },
});
