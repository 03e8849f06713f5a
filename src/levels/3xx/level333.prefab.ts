/*
 * Lays out an unlit grill above a flint that is partly covered by a grey smudge, the spot to rub.
 * The level gets the smudge and the fire through props; the fire starts inactive and is switched
 * on by the level's onRight.
 */
import type { PictureDef } from "../../engine/render";
import { FLINT, GRILL } from "../drawings";
import { answerCard, glyph, label, layoutNode, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level333 } from "./level333";
import { smudge } from "./rub-scenes";

const C = mivro_vyt_level333;

/** A grill with skewers and no fire under it. */
const GRILL_WITH_SKEWERS: PictureDef = {
  kind: "group",
  width: 420,
  height: 220,
  layers: [
    { ...GRILL(420, 150), x: 0, y: 64 },
    { kind: "glyph", text: "🍢🍖🍢", size: 64, width: 420, height: 70, x: 0, y: 0 },
  ],
};

/**
 * Flint, spark and pointNode share (0, -70) and their order counts: pointNode comes last, so it
 * covers the spark until rubbed away. The 60 glyph of the fire grows on the win, pulsing between
 * scales 2 and 2.2, about 120 to 132.
 */
export default levelPrefab({
  component: C,
  question: "烧烤没有火，怎么办？",
  backdrop: { top: "#fff2df", bottom: "#e9d5b8" },
  props: { pointNode: { $node: "pointNode" }, fireNode: { $node: "fireNode" } },
  children: [
    pictureNode("grill", GRILL_WITH_SKEWERS, { y: 200 }),
    pictureNode("fireNode", glyph("🔥", 60), { w: 80, h: 80, x: 0, y: 150, active: false }),
    pictureNode("touchNode", FLINT(240, 156), { x: 0, y: -70 }),
    pictureNode("spark", glyph("✨", 70), { w: 90, h: 90, x: 0, y: -70 }),
    pictureNode("pointNode", smudge(180, 110, "#5a5f67"), { x: 0, y: -70 }),
    label("flintTip", "打火石", { y: -175, size: 30, color: palette.inkSoft }),
    layoutNode(
      [
        answerCard("item1", "💧", { component: C, data: "1", x: -220, y: 0, w: 190, h: 190, caption: "浇水" }),
        answerCard("item2", "🧊", { component: C, data: "1", x: 0, y: 0, w: 190, h: 190, caption: "冰块" }),
        answerCard("item3", "🌬️", { component: C, data: "1", x: 220, y: 0, w: 190, h: 190, caption: "吹风" }),
      ],
      { y: -350, h: 210 },
    ),
  ],
});
