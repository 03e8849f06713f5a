import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { click, glyphAt, palette, pictureButton, sceneCard } from "../prefab-kit";
import { mivro_vyt_level69 } from "./level69";

/** Two children playing: one shows rock, the other scissors. */
const GAME = sceneCard(620, 420, [
  glyphAt("石头剪刀布！", 40, 20, 30, { w: 580, h: 60, color: palette.purple, bold: true }),
  glyphAt("👧", 140, 20, 130, { w: 190, h: 200 }),
  glyphAt("👦", 140, 410, 130, { w: 190, h: 200 }),
  glyphAt("✊", 90, 200, 180, { w: 110, h: 110 }),
  glyphAt("✌️", 90, 310, 180, { w: 110, h: 110 }),
  glyphAt("VS", 36, 260, 300, { w: 100, h: 50, color: palette.redDark, bold: true }),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level69,
  question: "两个小朋友在玩石头剪刀布，他们一共有几根手指？",
  // The picture's button carries no datum: any tap on it is wrong.
  children: [
    pictureButton("img", GAME, { y: 70, w: 620, h: 420, clicks: [click(mivro_vyt_level69, "playFalseAction")] }),
  ],
});
