/*
 * Builds a counter level from two facts on one card, the sum of two prices and their difference,
 * which together fix both; the number is entered on the counter panel.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level127 } from "./level127";

const C = mivro_vyt_level127;

/** Crab and fish with their sums. */
const STALL = sceneCard(620, 460, [
  glyphAt("🦀", 130, 60, 40),
  glyphAt("+", 80, 245, 70, { color: palette.orangeDark, bold: true }),
  glyphAt("🐟", 130, 380, 40),
  glyphAt("= 111元", 56, 150, 200, { w: 320, h: 80, color: palette.ink, bold: true }),
  { kind: "roundRect", width: 520, height: 90, radius: 20, fill: palette.yellow, x: 50, y: 320 },
  glyphAt("🦀比🐟贵55元", 44, 50, 332, { w: 520, h: 66, color: palette.ink, bold: true }),
]);

/**
 * The card is a single button, so a tap on the crab, the fish or either line counts alike.
 */
export default counterLevelPrefab({
  component: C,
  question: "一条鱼多少元？",
  children: [pictureButton("img", STALL, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
