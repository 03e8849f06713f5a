/*
 * Builds a counter level whose picture states the known case, 5 hens, 5 days, 5 eggs, while the
 * question asks about 100; the picture is also a button for a wrong tap.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level124 } from "./level124";

const C = mivro_vyt_level124;

/** Five hens over five eggs: "5天". */
const COOP = sceneCard(620, 460, [
  ...Array.from({ length: 5 }, (_, i) => glyphAt("🐔", 90, 20 + i * 118, 70, { w: 110, h: 110 })),
  ...Array.from({ length: 5 }, (_, i) => glyphAt("🥚", 60, 40 + i * 118, 200, { w: 70, h: 80 })),
  { kind: "roundRect", width: 520, height: 80, radius: 20, fill: palette.yellow, x: 50, y: 330 },
  glyphAt("5只鸡 5天 下5个蛋", 40, 50, 342, { w: 520, h: 56, color: palette.ink, bold: true }),
]);

/**
 * The level's `facts` tap this button by the name `img`, so rename both together.
 */
export default counterLevelPrefab({
  component: C,
  question: "100天下100个蛋，需要几只鸡？",
  children: [pictureButton("img", COOP, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction", "1")] })],
});
