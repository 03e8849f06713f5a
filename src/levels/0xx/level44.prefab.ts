/*
 * Puts a picture of a plate of sweets into the shared counter layout, which the level class judges
 * by the number entered.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level44 } from "./level44";

/** Five sweets on a plate and a hand reaching for them. */
const PLATE = sceneCard(600, 440, [
  { kind: "ellipse", width: 470, height: 150, fill: "#e2f1ff", stroke: "#a9cbea", strokeWidth: 6, x: 65, y: 250 },
  { kind: "ellipse", width: 360, height: 96, fill: "#f3f9ff", x: 120, y: 276 },
  ...[0, 1, 2, 3, 4].map((i) => glyphAt("🍬", 84, 72 + i * 88, 218 - (i % 2) * 26)),
  glyphAt("🤚", 120, 230, 40),
]);

/**
 * The expected count is `countAnswer` in the level class, so a change to the question's numbers
 * must be made there too.
 */
export default counterLevelPrefab({
  component: mivro_vyt_level44,
  question: "盘子里有5颗糖，你拿走了3颗，你手里有几颗糖？",
  children: [pictureNode("img", PLATE, { w: 600, h: 440, y: 70 })],
});
