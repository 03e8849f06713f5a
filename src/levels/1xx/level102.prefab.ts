/*
 * Builds level 102's screen: three trays drawn into one card, with a transparent button over it
 * that takes the taps.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { hitArea } from "./counter-scenes";
import { mivro_vyt_level102 } from "./level102";

const C = mivro_vyt_level102;

/** One tray per row: its food, then its price; the third asks. */
function tray(y: number, food: string[], price: string) {
  // Foods start 76 apart, so the fifth begins at 50 + 4 * 76 = 354.
  return [
    { kind: "roundRect" as const, width: 560, height: 120, radius: 24, fill: "#fff3dc", x: 30, y },
    ...food.map((f, i) => glyphAt(f, 70, 50 + i * 76, y + 14, { w: 80, h: 92 })),
    glyphAt(`= ${price}`, 46, 420, y + 30, {
      w: 160,
      h: 60,
      color: price === "?" ? palette.redDark : palette.ink,
      bold: true,
    }),
  ];
}

/**
 * Rows are 150 apart; the last ends at 320 + 120 = 440, inside the card's 460.
 */
const MEALS = sceneCard(620, 460, [
  ...tray(20, ["🍔", "🍔"], "20元"),
  ...tray(170, ["🍔", "🍟", "🍟"], "16元"),
  ...tray(320, ["🍟", "🍟", "🍟", "🍟", "🍟"], "?"),
]);

/**
 * The hit area repeats the picture's y and size; change both together.
 */
export default counterLevelPrefab({
  component: C,
  question: "第三份套餐多少元？",
  children: [pictureNode("img", MEALS, { y: 80, w: 620, h: 460 }), hitArea(C, { y: 80, w: 620, h: 460 })],
});
