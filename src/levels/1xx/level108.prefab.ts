/*
 * Draws the well puzzle and sets it into the counter panel, where the player counts up to an
 * answer and confirms it. By the numbers on the card, four days and nights leave the snail at 4 m,
 * and the fifth day's 3 m bring it to 7 m. The snail is a false lead: its button calls
 * playWrongAction, which plays the cross held under it.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, crossTemplate, glyphAt, palette, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level108 } from "./level108";

const C = mivro_vyt_level108;

/** The well in section: stone walls, 7 m marked, the water-dark floor where the snail walks. */
const WELL = sceneCard(620, 460, [
  { kind: "rect", width: 560, height: 400, fill: "#cfe3f0", x: 30, y: 30 },
  { kind: "rect", width: 40, height: 400, fill: "#9c8f80", x: 30, y: 30 },
  { kind: "rect", width: 40, height: 400, fill: "#9c8f80", x: 550, y: 30 },
  { kind: "rect", width: 560, height: 150, fill: "#7d7064", x: 30, y: 280 },
  { kind: "rect", width: 6, height: 230, fill: palette.redDark, x: 90, y: 50 },
  glyphAt("7米", 34, 100, 140, { w: 80, h: 44, color: palette.redDark, bold: true }),
  { kind: "roundRect", width: 330, height: 100, radius: 20, fill: palette.yellow, x: 200, y: 60 },
  glyphAt("白天爬3米", 32, 200, 66, { w: 330, h: 44, color: palette.ink, bold: true }),
  glyphAt("晚上滑2米", 32, 200, 110, { w: 330, h: 44, color: palette.ink, bold: true }),
]);

/**
 * The snail starts at x -28, y -6 in the picture's own coordinates, which is also the home point
 * of SNAIL_108, so move both together. The prop paths repeat the nesting img, snail, wrongNode1.
 */
export default counterLevelPrefab({
  component: C,
  question: "蜗牛几天能爬出井口？",
  children: [
    pictureNode("img", WELL, {
      y: 80,
      w: 620,
      h: 460,
      children: [
        pictureButton(
          "snail",
          { kind: "glyph", text: "🐌", size: 80 },
          {
            x: -28,
            y: -6,
            w: 96,
            h: 90,
            clicks: [click(C, "playWrongAction")],
            children: [crossTemplate("wrongNode1", { y: 20 })],
          },
        ),
      ],
    }),
  ],
  props: { btnNode: { $node: "img/snail" }, wrongNode1: { $node: "img/snail/wrongNode1" } },
});
