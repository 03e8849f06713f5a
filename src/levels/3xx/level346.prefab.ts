/*
 * Puts a cave picture over a question and three decoy cards. The answer is no card: it is the
 * ringed word inside the question text, named "answer", which the level's facts tap.
 */
import { decoyCards, redCircleFlagPrefab } from "../patterns/red-circle.prefab-kit";
import { glyphAt, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level346 } from "./level346";

const C = mivro_vyt_level346;
/**
 * Three emoji and label pairs, matching the three decoys item1 to item3 in the level's facts.
 */
const THINGS = [
  ["🕯️", "蜡烛"],
  ["🪔", "油灯"],
  ["🪵", "柴火"],
] as const;

/** A dark cave with one match. */
const CAVE = sceneCard(
  600,
  300,
  [
    { kind: "ellipse", width: 520, height: 240, fill: "#3b3550", x: 40, y: 30 },
    glyphAt("🥶", 90, 140, 110),
    glyphAt("❄️", 50, 420, 70),
    glyphAt("❄️", 40, 470, 170),
    { kind: "roundRect", width: 10, height: 90, radius: 4, fill: "#e8c28a", x: 330, y: 130 },
    { kind: "circle", radius: 10, fill: "#d33b2c", x: 325, y: 118 },
  ],
  "#5a5270",
);

export default redCircleFlagPrefab({
  component: C,
  question: [
    ["寒冷的山洞里，你只有一根", { word: "火柴", name: "answer", data: "2", ring: true }],
    ["你会先点燃什么？"],
  ],
  children: [pictureNode("cave", CAVE, { y: 160 }), decoyCards(C, THINGS, -250)],
});
