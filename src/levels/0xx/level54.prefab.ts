import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { click, glyph, label, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level54 } from "./level54";

const C = mivro_vyt_level54;

const XS = [-260, -130, 0, 130, 260];
const BOTTLE_Y = -60;
const crosses = buttonCrosses(XS.slice(0, 4).map((x) => ({ x, y: BOTTLE_Y })));

/** A glass bottle of something yellow: five alike. */
const BOTTLE = {
  kind: "group" as const,
  width: 110,
  height: 300,
  layers: [
    { kind: "roundRect" as const, width: 40, height: 40, radius: 6, fill: palette.red, x: 35, y: 0 },
    {
      kind: "path" as const,
      d: "M 38 36 L 72 36 L 72 90 Q 110 110 110 150 L 110 286 Q 110 300 96 300 L 14 300 Q 0 300 0 286 L 0 150 Q 0 110 38 90 Z",
      fill: "#f6e27acc",
      stroke: "#c9a227",
      strokeWidth: 5,
      width: 110,
      height: 300,
    },
    { kind: "roundRect" as const, width: 90, height: 60, radius: 10, fill: "#ffffff", x: 10, y: 180 },
  ],
};

export default levelPrefab({
  component: C,
  question: "哪一瓶是柠檬汽水？",
  cross: false,
  tick: { x: 0, y: 160 },
  props: { bottleNode: [{ $node: "still" }, { $node: "fizz" }], wrongNode: crosses.binding },
  children: [
    label("still", "五瓶看起来一模一样……", { y: 200, size: 34, color: palette.inkSoft }),
    // Only the soda fizzes once shaken.
    pictureNode("fizz", glyph("🫧", 80, undefined, { width: 110, height: 110 }), { x: 260, y: 150, active: false }),
    ...XS.map((x, i) =>
      pictureButton(`bottle${i + 1}`, BOTTLE, {
        x,
        y: BOTTLE_Y,
        w: 110,
        h: 300,
        clicks: [click(C, "onBtn", String(i + 1))],
      }),
    ),
    pictureNode("table", { kind: "roundRect", width: 700, height: 40, radius: 16, fill: "#c89f74" }, { y: -230 }),
    ...crosses.nodes,
  ],
});
