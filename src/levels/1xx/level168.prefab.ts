/*
 * Builds a counter level around a picture that seems full of curves but is drawn from straight
 * lines only. The polygons and the zigzag sit on one card, which is a wrong-answer button as a
 * whole. The answer, 0, is given on the counter panel.
 */
import type { PictureDef } from "../../engine/render";
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level168 } from "./level168";

const C = mivro_vyt_level168;

/** A regular polygon of many sides: it looks round, but every side is straight. */
function roundish(
  cx: number,
  cy: number,
  r: number,
  sides: number,
  color: string,
): PictureDef & { x: number; y: number } {
  const points: [number, number][] = Array.from({ length: sides }, (_, i) => {
    const a = (2 * Math.PI * i) / sides;
    // Adding r moves the centre from 0 to r, so the points lie between 0 and 2r: with r 120 the
    // first is (240, 120).
    return [Math.round(r + r * Math.cos(a)), Math.round(r + r * Math.sin(a))];
  });
  // Turns the centre into the top-left corner a layer is placed by: centre 170, 170 with r 120
  // gives x 50, y 50.
  return { kind: "polygon", points, stroke: color, strokeWidth: 6, width: 2 * r, height: 2 * r, x: cx - r, y: cy - r };
}

/** A zigzag that reads as a wave from afar. */
const ZIGZAG: PictureDef & { x: number; y: number } = {
  kind: "path",
  d: "M 0 40 L 40 0 L 80 40 L 120 0 L 160 40 L 200 0 L 240 40 L 280 0 L 320 40 L 360 0 L 400 40 L 440 0 L 480 40",
  stroke: palette.blue,
  strokeWidth: 6,
  width: 480,
  height: 40,
  x: 70,
  y: 370,
};

/**
 * Keep the side counts high enough to look round at a glance, and use no circle or arc here, or
 * the answer 0 stops being true.
 */
const SHAPES = sceneCard(620, 460, [
  roundish(170, 170, 120, 14, palette.red),
  roundish(440, 150, 90, 12, palette.green),
  roundish(440, 150, 40, 8, palette.orange),
  ZIGZAG,
]);

export default counterLevelPrefab({
  component: C,
  question: "图中一共有几条曲线？",
  children: [pictureButton("img", SHAPES, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
