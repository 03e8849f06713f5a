/*
 * Draws the fish tank as one large button and puts it into the shared counter layout, where the
 * player sets a number and confirms it. The living fish are part of the tank picture, while the
 * dead one is a separate node over it.
 */
import { counterFlagLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyph, glyphAt, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level377 } from "./level377";

/** A tank of nine live fish. */
const TANK = sceneCard(
  600,
  440,
  [
    {
      kind: "roundRect",
      width: 560,
      height: 380,
      radius: 30,
      fill: "#bfe6fa",
      stroke: "#7cc2e6",
      strokeWidth: 6,
      x: 20,
      y: 30,
    },
    ...[
      [60, 140],
      [190, 120],
      [330, 150],
      [450, 120],
      [90, 250],
      [230, 270],
      [370, 260],
      [480, 240],
      [160, 330],
    ].map(([x, y]) => glyphAt("🐟", 62, x, y)),
  ],
  "#eaf7ff",
);

/**
 * The nine painted fish and the one turned by 180 degrees make ten, which must agree with the
 * level's `countTarget`. Touching the tank sends "1", a wrong answer.
 */
export default counterFlagLevelPrefab({
  component: mivro_vyt_level377,
  question: "鱼缸里有10条鱼，死了1条，还剩几条？",
  children: [
    pictureButton("fish", TANK, {
      y: 110,
      w: 600,
      h: 440,
      clicks: [click(mivro_vyt_level377, "onBtn", "1")],
      // The dead one floats belly up at the top.
      children: [
        pictureNode("deadFish", glyph("🐟", 62), { x: 40, y: 140, angle: 180 }),
        pictureNode("dead", glyph("💀", 30), { x: 100, y: 160 }),
      ],
    }),
  ],
});
