/*
 * Builds a counter level around a picture of a clothes stall, where the price is hidden in the
 * shopkeeper's words. The whole picture is one button wired to playFalseAction, so a tap on it is
 * a wrong answer. The answer goes in through the counter panel and is judged on OK.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level166 } from "./level166";

const C = mivro_vyt_level166;

/** A clothes stall: trousers on the rail, the shopkeeper naming his price in a speech bubble. */
const STALL = sceneCard(620, 460, [
  { kind: "rect", width: 560, height: 10, fill: "#b08a64", x: 30, y: 60 },
  glyphAt("👖", 190, 40, 90),
  glyphAt("🧔", 150, 420, 270),
  {
    kind: "roundRect",
    width: 330,
    height: 120,
    radius: 40,
    fill: "#fff6d8",
    stroke: palette.orange,
    strokeWidth: 5,
    x: 270,
    y: 110,
  },
  glyphAt("不贵，死饿块！", 40, 285, 140, { w: 300, h: 60, color: palette.ink, bold: true }),
  { kind: "roundRect", width: 130, height: 56, radius: 12, fill: palette.yellow, x: 90, y: 330 },
  glyphAt("价格？", 32, 100, 340, { w: 110, h: 40, color: palette.ink, bold: true }),
]);

/**
 * The counter opens on 20, so 22 presses of plus reach the answer 42. Changing the start means
 * changing the press count in the level's facts too.
 */
export default counterLevelPrefab({
  component: C,
  question: "这条裤子到底卖多少钱？",
  children: [pictureButton("img", STALL, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
  panel: { start: "20" },
});
