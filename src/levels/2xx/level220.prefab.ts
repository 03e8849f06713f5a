import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { redRing } from "../patterns/red-circle.prefab-kit";
import type { Layers } from "../prefab-kit";
import { click, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level220 } from "./level220";

const C = mivro_vyt_level220;
const W = 620;
const H = 460;
const CELL = 84;
const BAR = 22;
const DOT = 16;
/** Bars run this far past the outer crossings. */
const OVERHANG = 30;
const SPAN = 4 * CELL;
/** Centres of the crossings, in the card's top-left space; the card's body is H - 6 high. */
const colX = (c: number) => W / 2 - SPAN / 2 + c * CELL;
const rowY = (r: number) => (H - 6) / 2 - SPAN / 2 + r * CELL;

/** The grid that makes grey dots seem black at the crossings; one dot is really black. */
const grid: Layers = [];
for (let i = 0; i < 5; i++) {
  const len = SPAN + 2 * OVERHANG;
  grid.push({ kind: "rect", width: len, height: BAR, fill: "#8a8a8a", x: colX(0) - OVERHANG, y: rowY(i) - BAR / 2 });
  grid.push({ kind: "rect", width: BAR, height: len, fill: "#8a8a8a", x: colX(i) - BAR / 2, y: rowY(0) - OVERHANG });
}
for (let r = 0; r < 5; r++) {
  for (let c = 0; c < 5; c++) {
    const black = r === 2 && c === 3;
    grid.push({
      kind: "circle",
      radius: DOT,
      fill: black ? "#000000" : "#ffffff",
      x: colX(c) - DOT,
      y: rowY(r) - DOT,
    });
  }
}
const GRID = sceneCard(W, H, grid, "#ffffff");

/** The one black dot, in the picture's centred space. */
const BLACK_DOT = { x: colX(3) - W / 2, y: H / 2 - rowY(2) };

export default counterLevelPrefab({
  component: C,
  question: "再数一遍，图中有几个黑点？",
  children: [
    pictureButton("img", GRID, {
      y: 80,
      w: W,
      h: H,
      clicks: [click(C, "playFalseAction")],
      children: [redRing(80, 80, BLACK_DOT)],
    }),
  ],
  props: { redCircleNode: { $node: "img/redCircle" } },
});
