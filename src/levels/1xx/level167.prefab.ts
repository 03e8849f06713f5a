/*
 * Builds a counter level around a soda stand picture that gives the price, the swap rule and eight
 * coins in two rows of four. A tap on the picture is a wrong answer; the count is entered on the
 * panel.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level167 } from "./level167";

const C = mivro_vyt_level167;

/** The soda stand's two rules and eight one-yuan coins. */
const STAND = sceneCard(620, 460, [
  glyphAt("🥤 1元一瓶", 46, 30, 30, { w: 560, h: 70, color: palette.ink, bold: true }),
  glyphAt("3个空瓶换1瓶汽水", 42, 30, 110, { w: 560, h: 70, color: palette.blueDark, bold: true }),
  ...Array.from({ length: 8 }, (_, i) => glyphAt("🪙", 64, 40 + (i % 4) * 140, 220 + Math.floor(i / 4) * 100)),
  glyphAt("一共8元", 34, 210, 405, { w: 200, h: 44, color: palette.inkSoft, bold: true }),
]);

/**
 * No panel start is passed here; the level's facts reach the answer 11 with eleven presses of
 * plus.
 */
export default counterLevelPrefab({
  component: C,
  question: "8元最多能喝到几瓶汽水？",
  children: [pictureButton("img", STAND, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
