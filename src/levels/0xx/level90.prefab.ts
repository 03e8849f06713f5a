/*
 * Shows five number cards above a digit keypad and adds a hidden-answer ring to the keypad. The
 * cards are bait: their top three give 6 + 5 + 3 = 14, while the level expects 24.
 */
import { keyCell, keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { redRing } from "../patterns/red-circle.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level90 } from "./level90";

/** The numbers "shown below" the question, as a child would lay them out on cards. */
export const SHOWN = [3, 6, 1, 5, 2];

/**
 * Steps of 122 put the fifth card at 528 to 628, inside the width of 660; a sixth would run past
 * it.
 */
const CARDS = sceneCard(
  660,
  230,
  SHOWN.map((n, i) =>
    glyphAt(String(n), 80, 40 + i * 122, 50, { w: 100, h: 120, bold: true, color: palette.blueDark }),
  ),
  "#f3f9ff",
);

/**
 * The ring centres on the 8 key, and its width of 540 takes in 7 and 9 beside it. It is a child of
 * the keypad, hence the path `keypad/redCircle`.
 */
export default keypadLevelPrefab({
  component: mivro_vyt_level90,
  question: "请输入下面最大的三个数字之和",
  children: [pictureNode("cards", CARDS, { w: 660, h: 230, y: 225 })],
  keypad: { extra: [redRing(540, 130, { ...keyCell(2, 1) })] },
  props: { redCircleNode: { $node: "keypad/redCircle" } },
});
