/*
 * Draws the age riddle as one picture above the counter: a panel for then, an arrow, and a panel
 * for now with the brother's age left open. Both panels come from one helper, which returns a flat
 * list of layers to be spread into the card.
 */
import { counterLevelPrefab } from "../patterns/counter-panel.prefab-kit";
import { glyphAt, type Layers, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level62 } from "./level62";

/** One moment: a heading, you and your brother, each with an age tag. */
function moment(x: number, heading: string, you: string, brother: string, tint: string): Layers {
  // The tinted panel comes first because later layers paint over earlier ones.
  return [
    { kind: "roundRect", width: 270, height: 360, radius: 26, fill: tint, x, y: 40 },
    glyphAt(heading, 36, x, 54, { w: 270, h: 50, color: palette.ink, bold: true }),
    glyphAt("👦", 92, x + 10, 130, { w: 120, h: 120 }),
    glyphAt("🧑", 112, x + 130, 110, { w: 130, h: 140 }),
    glyphAt(`你\n${you}`, 30, x + 10, 262, { w: 120, h: 100, color: palette.inkSoft, bold: true }),
    glyphAt(`哥哥\n${brother}`, 30, x + 130, 262, { w: 130, h: 100, color: palette.inkSoft, bold: true }),
  ];
}

/**
 * The panels cover x 25 to 295 and 325 to 595 of the 620; the arrow's 48 px box starts at 286 and
 * so bridges the 30 px gap.
 */
const AGES = sceneCard(620, 430, [
  ...moment(25, "那时", "5岁", "10岁", "#fff3da"),
  glyphAt("➜", 44, 286, 190, { w: 48, h: 60, color: palette.orange, bold: true }),
  ...moment(325, "现在", "10岁", "？岁", "#e3f3ff"),
]);

export default counterLevelPrefab({
  component: mivro_vyt_level62,
  question: "你5岁时哥哥年龄是你的2倍，现在你10岁，哥哥几岁？",
  children: [pictureNode("img", AGES, { w: 620, h: 430, y: 70 })],
});
