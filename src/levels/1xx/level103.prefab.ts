/*
 * Builds level 103's screen: the clock and its time note are one flat card, and that card is
 * itself the button.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level103 } from "./level103";

const C = mivro_vyt_level103;

/** A wall clock at six, with "+3小时" beside it. */
const CLOCK = sceneCard(620, 460, [
  glyphAt("🕕", 300, 40, 70, { w: 340, h: 340 }),
  { kind: "roundRect", width: 190, height: 80, radius: 20, fill: palette.yellow, x: 400, y: 190 },
  glyphAt("+3小时", 40, 400, 202, { w: 190, h: 56, color: palette.ink, bold: true }),
]);

/**
 * A tap anywhere on the card runs `playFalseAction`, so no separate hit area is needed.
 */
export default counterLevelPrefab({
  component: C,
  question: "三小时后，时针指向几？",
  children: [pictureButton("img", CLOCK, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
