/*
 * Draws four strokes as a sum with plus signs between them, above a text box for the answer. Each
 * stroke hangs off-centre from an empty parent, and the level moves those parents to build the
 * character once the typed answer is right.
 */
import { typedLevelPrefab } from "../patterns/typed-answer.prefab-kit";
import { label, type N, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level186 } from "./level186";

const INK = palette.ink;
const bar = (w: number, h: number) => ({ kind: "rect" as const, width: w, height: h, fill: INK });

/**
 * A piece: an empty node at `at` whose stroke is drawn `offset` from it, so that at its place
 * in the answer (moved, and the fourth turned) the strokes stand as 呈.
 */
function piece(name: string, at: [number, number], offset: [number, number], stroke: N): N {
  // `piece1` starts drawn at -437 + 167 = -270 and ends at -77 + 167 = 90, the x where all four
  // strokes line up. Changing `at` or `offset` alone breaks the start or the end position.
  return { name, x: at[0], y: at[1], width: 10, height: 10, children: [{ ...stroke, x: offset[0], y: offset[1] }] };
}

const MOUTH = pictureNode(
  "stroke",
  { kind: "rect", width: 110, height: 80, stroke: INK, strokeWidth: 16 },
  { w: 110, h: 80 },
);
const LEVEL = pictureNode("stroke", bar(140, 16), { w: 140, h: 16 });
const TEN: N = pictureNode(
  "stroke",
  {
    kind: "group",
    width: 150,
    height: 130,
    layers: [
      { ...bar(150, 16), x: 0, y: 57 },
      { ...bar(16, 130), x: 67, y: 0 },
    ],
  },
  { w: 150, h: 130 },
);
/**
 * Stands upright in the sum; after the quarter turn its offset (-136, 30) becomes (-30, -136), so
 * from (120, 76) it lands at (90, -60) as the bottom bar.
 */
const UPRIGHT = pictureNode("stroke", bar(16, 150), { w: 16, h: 150 });

const plus = (x: number) => label(`plus${x}`, "+", { x, size: 56, bold: true, color: palette.inkSoft });

const SUM: N = {
  name: "sum",
  y: 150,
  width: 640,
  height: 320,
  children: [
    pictureNode("card", sceneCard(660, 340, []), { w: 660, h: 340, y: 40 }),
    plus(-180),
    plus(0),
    plus(180),
    piece("piece1", [-437, -4], [167, 4], MOUTH),
    piece("piece2", [-186, 68], [96, -68], LEVEL),
    piece("piece3", [90, 0], [0, 0], TEN),
    piece("piece4", [406, -30], [-136, 30], UPRIGHT),
  ],
};

/**
 * The order matters: the level turns index 3 and looks up each target by index.
 */
export default typedLevelPrefab({
  component: mivro_vyt_level186,
  question: "笔画拼在一起，是什么字？",
  children: [SUM],
  props: { imgNode: [1, 2, 3, 4].map((i) => ({ $node: `sum/piece${i}` })) },
  box: { maxLength: 4, prompt: "点这里输入一个字" },
});
