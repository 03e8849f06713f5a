/*
 * Builds level 101's screen from the shared counter layout: a drawn road card as the picture, with
 * the rider as a separate tilted node on top. The picture gets no click, so a tap on it calls
 * nothing in the level.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level101 } from "./level101";

/** A rider on the back wheel, the front wheel high off the road. */
const ROAD = sceneCard(620, 460, [
  { kind: "rect", width: 560, height: 14, fill: "#9a8a7a", x: 30, y: 390 },
  { kind: "roundRect", width: 250, height: 64, radius: 16, fill: palette.yellow, x: 40, y: 40 },
  glyphAt("后轮转了10圈", 34, 40, 50, { w: 250, h: 44, color: palette.ink, bold: true }),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level101,
  question: "自行车后轮转了10圈，前轮转了几圈？",
  children: [
    pictureNode("img", ROAD, {
      y: 80,
      w: 620,
      h: 460,
      children: [pictureNode("bike", { kind: "glyph", text: "🚴", size: 240 }, { x: -10, y: -10, angle: -28 })],
    }),
  ],
});
