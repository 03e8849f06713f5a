import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level104 } from "./level104";

const C = mivro_vyt_level104;

/** The five points of a star on a circle of radius r about (cx, cy), the top one first. */
function starPoints(cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: 5 }, (_, i) => {
    const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
    return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
  });
}

const P = starPoints(310, 240, 200);
/** Drawn as five crossing lines, so every triangle shows. */
const STAR_LINES = [0, 2, 4, 1, 3, 0].map(
  (i, k) => [k === 0 ? "M" : "L", P[i][0], P[i][1]] as ["M" | "L", number, number],
);

const STAR = sceneCard(620, 460, [
  { kind: "path", d: STAR_LINES, stroke: palette.orangeDark, strokeWidth: 8, width: 620, height: 460 },
]);

export default counterLevelPrefab({
  component: C,
  question: "这颗五角星里有几个三角形？",
  children: [pictureButton("img", STAR, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
