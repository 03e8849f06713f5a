/*
 * Shows an ace of hearts with a hand over its lower corner, and a pocket button that is a decoy.
 * The win comes from a phone pose judged by the level, so tapping the button does not lead to it.
 */
import { buttonCrosses } from "../patterns/gesture-hold.prefab-kit";
import { glyphAt, levelPrefab, palette, pictureNode, sceneCard, textButton } from "../prefab-kit";
import { mivro_vyt_level154 } from "./level154";

const C = mivro_vyt_level154;

/** The ace of hearts, face up in the player's hand. */
const CARD = sceneCard(300, 420, [
  glyphAt("A", 60, 22, 14, { w: 60, h: 70, color: palette.red, bold: true }),
  glyphAt("♥", 46, 26, 80, { w: 56, h: 56, color: palette.red }),
  glyphAt("♥", 170, 60, 110, { w: 180, h: 200, color: palette.red }),
  glyphAt("A", 60, 218, 336, { w: 60, h: 70, color: palette.red, bold: true }),
]);

/**
 * Repeats showBtn's place (0, -360) so that the decoy's cross lands on the button; move both
 * together. The binding and the nodes are both needed below, one to give the level its cross, the
 * other to put it in the scene.
 */
const crosses = buttonCrosses([{ x: 0, y: -360 }]);

export default levelPrefab({
  component: C,
  question: "别让任何人看到你手里的红桃A",
  cross: false,
  tick: { x: 0, y: 0 },
  props: { wrongNode: crosses.binding },
  children: [
    pictureNode("poker", CARD, { w: 300, h: 420, y: 20 }),
    pictureNode("hand", { kind: "glyph", text: "✋", size: 150, width: 200, height: 200 }, { x: 90, y: -170 }),
    textButton("showBtn", "藏进口袋", { component: C, data: "1", x: 0, y: -360, w: 300, h: 110 }),
    ...crosses.nodes,
  ],
});
