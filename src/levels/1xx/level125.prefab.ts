/*
 * Builds a counter level whose picture gives the two shortfalls the price is worked out from; the
 * whole scene is one button, and a tap on it calls `playFalseAction`.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level125 } from "./level125";

const C = mivro_vyt_level125;

/**
 * Box and text share `x` as their left edge; at 30 and 340 the 250 px boxes leave a 60 px gap
 * between them.
 */
function bubble(x: number, text: string) {
  // `as const` keeps `kind` a literal, which would otherwise widen to string in this inferred
  // return type.
  return [
    {
      kind: "roundRect" as const,
      width: 250,
      height: 80,
      radius: 24,
      fill: "#fff6d8",
      stroke: palette.orange,
      strokeWidth: 4,
      x,
      y: 30,
    },
    glyphAt(text, 34, x, 42, { w: 250, h: 56, color: palette.ink, bold: true }),
  ];
}

/** Two friends before a soda, each saying how much is missing. */
const SHOP = sceneCard(620, 460, [
  ...bubble(30, "我差1元"),
  ...bubble(340, "我差1分"),
  glyphAt("🧒", 130, 70, 140),
  glyphAt("👦", 130, 420, 140),
  glyphAt("🥤", 100, 247, 262),
  glyphAt("合起来也不够！", 32, 150, 396, { w: 320, h: 44, color: palette.redDark, bold: true }),
]);

export default counterLevelPrefab({
  component: C,
  question: "一瓶汽水多少元？",
  children: [pictureButton("img", SHOP, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction", "1")] })],
});
