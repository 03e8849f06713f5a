import { counterFlagLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level320 } from "./level320";

/** The father and his five sons in a row; the sister is not drawn. */
const FAMILY = sceneCard(600, 420, [
  glyphAt("👨", 120, 225, 30),
  ...[0, 1, 2, 3, 4].map((i) => glyphAt("👦", 84, 20 + i * 112, 200)),
  glyphAt("每个儿子都有1个姐姐", 34, 40, 320, { w: 520, h: 50, color: palette.ink, bold: true }),
]);

export default counterFlagLevelPrefab({
  component: mivro_vyt_level320,
  question: "男人有5个儿子，每个儿子都有1个姐姐，他有几个孩子？",
  children: [
    pictureButton("fish", FAMILY, { y: 100, w: 600, h: 420, clicks: [click(mivro_vyt_level320, "onBtn", "1")] }),
  ],
});
