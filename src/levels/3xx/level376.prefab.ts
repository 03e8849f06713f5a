/*
 * Builds a question with a ringed, tappable phrase in its middle, over two idle faces and a row of
 * wrong picture cards.
 */
import { decoyCards, redCircleFlagPrefab } from "../patterns/red-circle.prefab-kit";
import { glyph, pictureNode } from "../prefab-kit";
import { mivro_vyt_level376 } from "./level376";

const C = mivro_vyt_level376;
const PICTURES = [
  ["👆", "点这里"],
  ["▶️", "继续"],
  ["🎁", "领奖励"],
] as const;

/**
 * The phrase's name has to stay `answer`, since the level's `tickFrom` and its facts both refer to
 * it.
 */
export default redCircleFlagPrefab({
  component: C,
  question: [["点击", { word: "任意位置", name: "answer", data: "2", ring: true }, "继续"]],
  children: [
    // Two faces that only look on; they take no input.
    pictureNode("girlFace", glyph("👧", 150), { x: -150, y: 190 }),
    pictureNode("uglyGirl", glyph("🤪", 150), { x: 150, y: 190 }),
    decoyCards(C, PICTURES, -200),
  ],
});
