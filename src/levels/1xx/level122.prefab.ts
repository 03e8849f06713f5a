/*
 * Builds a counter level round one large picture that is itself a button: a tap anywhere on the
 * page calls the level's `playFalseAction`, while the number is given through the counter panel.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level122 } from "./level122";

const C = mivro_vyt_level122;

/** A copybook page of characters. */
const PAGE = sceneCard(620, 460, [
  ...["汉", "语", "文", "字"].map((_, i) => ({
    kind: "rect" as const,
    width: 130,
    height: 130,
    fill: "#fff7e6",
    stroke: palette.red,
    strokeWidth: 4,
    x: 30 + i * 142,
    y: 60,
  })),
  ...["汉", "语", "文", "字"].map((t, i) =>
    glyphAt(t, 96, 30 + i * 142, 60, { w: 130, h: 130, color: palette.ink, bold: true }),
  ),
  glyphAt("你好，中国！", 60, 30, 280, { w: 560, h: 100, color: palette.inkSoft, bold: true }),
]);

/**
 * `w` and `h` repeat the size the page is drawn in, so change them together with the card's.
 */
export default counterLevelPrefab({
  component: C,
  question: "汉语一共有几个字母？",
  children: [pictureButton("img", PAGE, { y: 80, w: 620, h: 460, clicks: [click(C, "playFalseAction")] })],
});
