/*
 * Draws ten candles standing on a cake as a single picture for a counting level. The whole picture
 * is one button that calls playFalseAction, so the answer is given through the counter panel
 * instead.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import type { Layers } from "../prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level219 } from "./level219";

const C = mivro_vyt_level219;

/** Ten candles on a cake; the 3rd, 6th and 9th are blown out and smoke. */
const OUT = new Set([2, 5, 8]);
/**
 * Each candle yields a stick and a glyph, and flat() joins the pairs into 20 layers. OUT holds
 * zero-based indexes and changes just the glyph, so a blown-out candle keeps its stick and can
 * still be counted.
 */
const candles: Layers = Array.from({ length: 10 }, (_, i) => {
  // Runs from 40 to 526, so the last stick ends at 552, within the cake's 20 to 600.
  const x = 40 + i * 54;
  const stick: Layers[number] = {
    kind: "roundRect",
    width: 26,
    height: 120,
    radius: 6,
    fill: i % 2 ? palette.pink : palette.blue,
    x,
    y: 170,
  };
  return [stick, OUT.has(i) ? glyphAt("💨", 40, x - 8, 110) : glyphAt("🔥", 40, x - 8, 116)];
}).flat();

const CAKE = sceneCard(620, 460, [
  ...candles,
  {
    kind: "roundRect",
    width: 580,
    height: 140,
    radius: 30,
    fill: "#f6c98f",
    stroke: "#c8894a",
    strokeWidth: 6,
    x: 20,
    y: 290,
  },
  { kind: "roundRect", width: 580, height: 30, radius: 14, fill: "#fff4e6", x: 20, y: 290 },
]);

export default counterLevelPrefab({
  component: C,
  question: "10根蜡烛吹灭3根，还剩几根？",
  children: [pictureButton("img", CAKE, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
