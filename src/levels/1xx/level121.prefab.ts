/*
 * Builds the keypad level's scene: the clue card is a plain picture with no click handler, so the
 * number is entered on the keypad alone.
 */
import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { glyphAt, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level121 } from "./level121";

/**
 * The text starts 14 px below the band's top: 14 + 62 + 14 fills its 90 px.
 */
function clue(y: number, text: string) {
  return [
    { kind: "roundRect" as const, width: 560, height: 90, radius: 22, fill: "#fff3dc", x: 30, y },
    glyphAt(text, 40, 30, y + 14, { w: 560, h: 62, color: palette.ink, bold: true }),
  ];
}

/** The two clues on a card. */
const CLUES = sceneCard(620, 230, [...clue(20, "掐头，它是12"), ...clue(120, "去尾，它是40")]);

export default keypadLevelPrefab({
  component: mivro_vyt_level121,
  question: "一个数掐头是12，去尾是40，它是多少？",
  children: [pictureNode("img", CLUES, { w: 620, h: 230, y: 215 })],
});
