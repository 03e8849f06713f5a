/*
 * Shows a queue of people as one large button whose taps go to playFalseAction, with the snail as
 * a child node that the level receives as btnNode and animates.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyph, glyphAt, pictureButton, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level218 } from "./level218";

const C = mivro_vyt_level218;

/** A queue of people waiting in line. */
const QUEUE = sceneCard(660, 360, [
  { kind: "rect", width: 620, height: 8, fill: "#c9b79c", x: 20, y: 300 },
  ...["🧍", "🧍‍♀️", "🧍‍♂️", "🧍", "🧍‍♀️", "🧍‍♂️", "🧍"].map((p, i) => glyphAt(p, 100, 15 + i * 84, 168)),
]);

/**
 * The snail starts at (-28, -20), the point where the level's walking loop also ends; change one
 * without the other and the snail's first lap differs from the later ones.
 */
export default counterLevelPrefab({
  component: C,
  question: "排队的队伍里有几只蜗牛？",
  children: [
    pictureButton("img", QUEUE, {
      y: 100,
      w: 660,
      h: 360,
      clicks: [click(C, "playFalseAction")],
      // The snail creeps along the queue's feet.
      children: [pictureNode("snail", glyph("🐌", 56, undefined, { width: 70, height: 60 }), { x: -28, y: -20 })],
    }),
  ],
  props: { btnNode: { $node: "img/snail" } },
});
