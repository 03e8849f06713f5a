import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { redRing } from "../patterns/red-circle.prefab-kit";
import type { Layers } from "../prefab-kit";
import { click, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level220 } from "./level220";

const C = mivro_vyt_level220;
const CELL = 90;
const BAR = 22;

/** The grid that makes grey dots seem black at the crossings; one dot is really black. */
const grid: Layers = [];
for (let i = 0; i < 5; i++) {
  grid.push({ kind: "rect", width: 520, height: BAR, fill: "#8a8a8a", x: 40, y: 40 + i * CELL + 24 });
  grid.push({ kind: "rect", width: BAR, height: 400, fill: "#8a8a8a", x: 40 + i * CELL + 24 + 40, y: 40 });
}
for (let r = 0; r < 5; r++) {
  for (let c = 0; c < 5; c++) {
    const black = r === 2 && c === 3;
    grid.push({
      kind: "circle",
      radius: 16,
      fill: black ? "#000000" : "#ffffff",
      x: 40 + c * CELL + 59,
      y: 40 + r * CELL + 19,
    });
  }
}
const GRID = sceneCard(620, 460, grid, "#ffffff");

/** The one black dot, in the picture's centred space. */
const BLACK_DOT = { x: 40 + 3 * CELL + 75 - 310, y: 230 - (40 + 2 * CELL + 35) };

export default counterLevelPrefab({
  component: C,
  question: "再数一遍，图中有几个黑点？",
  children: [
    pictureButton("img", GRID, {
      y: 80,
      w: 620,
      h: 460,
      clicks: [click(C, "playFalseAction")],
      children: [redRing(80, 80, BLACK_DOT)],
    }),
  ],
  props: { redCircleNode: { $node: "img/redCircle" } },
});
