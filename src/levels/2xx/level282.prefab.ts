/*
 * Draws the two candles at one scale, 8 px to a centimetre: 30 cm gives 240 and 23 cm gives 184,
 * and both feet rest at 310 (70 + 240 and 126 + 184). The captions carry the numbers the sum
 * needs, so changing one means changing the candle's height and countAnswer too.
 */
import { touchCounterLevelPrefab } from "../patterns/touch-counter.prefab-kit";
import { glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level282 } from "./level282";

/** Two candles side by side, each with its length and how fast it burns written under it. */
const CANDLES = sceneCard(640, 420, [
  { kind: "roundRect", width: 70, height: 240, radius: 10, fill: palette.red, x: 125, y: 70 },
  glyphAt("🔥", 50, 133, 18),
  { kind: "roundRect", width: 70, height: 184, radius: 10, fill: palette.blue, x: 445, y: 126 },
  glyphAt("🔥", 50, 453, 74),
]);

/**
 * Captions are placed from the picture's middle, not its corner: the red candle's centre, 125 + 35
 * = 160 on the card, is 160 - 320 = -160 here.
 */
const caption = (name: string, x: number, y: number, text: string, color: string) =>
  label(name, text, { x, y, size: 28, bold: true, color });
export default touchCounterLevelPrefab({
  component: mivro_vyt_level282,
  question: "同时点燃，几小时后一样高？",
  children: [
    pictureNode("img", CANDLES, {
      w: 640,
      h: 420,
      y: 90,
      children: [
        caption("red1", -160, -130, "长30厘米", palette.redDark),
        caption("red2", -160, -170, "每2小时烧8厘米", palette.redDark),
        caption("blue1", 160, -130, "长23厘米", palette.blueDark),
        caption("blue2", 160, -170, "每2小时烧6厘米", palette.blueDark),
      ],
    }),
  ],
});
