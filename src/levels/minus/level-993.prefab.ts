/*
 * Builds the picture of level -993 and exports it as a prefab tied to the level's component. The
 * names m1, m2, m3 and star match fields of that component, which hides m3 and star on load and
 * shows them on success.
 */
import { dragTemplatePrefab } from "../patterns/drag-template.prefab-kit";
import { glyph, glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level_993 } from "./level-993";

/**
 * Without an explicit box the square is 1.2 times the glyph size, so 150 would give 180.
 */
const emoji = (name: string, text: string, size: number, x: number, y: number, box = size * 1.2) =>
  pictureNode(name, glyph(text, size, undefined, { width: box, height: box }), { x, y, w: box, h: box });

/** The duck on fire, proud of it. */
const HOT_DUCK = sceneCard(260, 260, [
  glyphAt("🔥", 150, 40, 60, { w: 180, h: 180 }),
  glyphAt("🦆", 110, 70, 30, { w: 130, h: 130 }),
  glyphAt("火了！", 40, 60, 200, { w: 140, h: 50, color: palette.redDark, bold: true }),
]);

/**
 * m3 sits almost on top of m2, (170, -20) against (170, -30), so the duck that has moved to the
 * fire fades out where the burning duck appears.
 */
export default dragTemplatePrefab({
  component: mivro_vyt_level_993,
  question: "怎样才能让鸭子火起来？",
  tick: { x: 170, y: 160 },
  children: [
    pictureNode("ground", { kind: "roundRect", width: 700, height: 60, radius: 30, fill: "#d9c7a1" }, { y: -160 }),
    emoji("m2", "🔥", 170, 170, -30, 200),
    emoji("m1", "🦆", 150, -180, -40, 180),
    pictureNode("m3", HOT_DUCK, { x: 170, y: -20, w: 260, h: 260 }),
    emoji("star", "✨", 120, 170, 160, 140),
    label("caption", "拖动鸭子试试", { y: -260, size: 28, color: palette.inkSoft }),
  ],
});
