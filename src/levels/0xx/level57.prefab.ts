/*
 * Places seven identical sheep as numbered buttons, the seventh being the answer. A shake only
 * gives a hint, replacing the caption with a wolf's face on that sheep.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { click, glyph, label, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level57 } from "./level57";

const C = mivro_vyt_level57;

const SPOTS = [
  { x: -230, y: 130 },
  { x: 0, y: 150 },
  { x: 230, y: 130 },
  { x: -230, y: -110 },
  { x: 0, y: -90 },
  { x: 230, y: -110 },
  { x: 0, y: -330 },
];
/**
 * The first six spots get crosses, matching the six button states; the answer must therefore stay
 * last in SPOTS.
 */
const crosses = buttonCrosses(SPOTS.slice(0, 6));

/**
 * The wolf's position is written out by hand, 60 right of and 30 above sheep 7, so it does not
 * follow a change in SPOTS.
 */
export default levelPrefab({
  component: C,
  question: "找出和其他不一样的羊",
  backdrop: { top: "#dff3ff", bottom: "#d8f5c8" },
  cross: false,
  tick: { x: 150, y: -300 },
  props: { sheepNode: [{ $node: "calm" }, { $node: "wolf" }], wrongNode: crosses.binding },
  children: [
    label("calm", "七只羊看起来都一样……", { y: 300, size: 34, color: palette.inkSoft }),
    ...SPOTS.map((p, i) =>
      pictureButton(`sheep${i + 1}`, glyph("🐑", 140, undefined, { width: 180, height: 170 }), {
        ...p,
        w: 180,
        h: 170,
        clicks: [click(C, "onBtn", String(i + 1))],
      }),
    ),
    // Shaken loose, the fleece of the seventh slips and shows a wolf.
    pictureNode("wolf", glyph("🐺", 90, undefined, { width: 110, height: 110 }), {
      x: 60,
      y: -300,
      active: false,
      zIndex: 5,
    }),
    ...crosses.nodes,
  ],
});
