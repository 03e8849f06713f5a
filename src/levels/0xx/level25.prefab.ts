import { keypadLevelPrefab } from "../patterns/digit-keypad.prefab-kit";
import { glyphAt, label, palette, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level25 } from "./level25";

/** The sum as the pupil wrote it: each eleven with a gap, so it reads as two ones. */
export const OPEN_SUM = "1+1+1+1 1+1+1+1 1+2+1+2=？";

const PAPER = sceneCard(660, 250, [glyphAt("👦", 70, 20, 150), glyphAt("✏️", 50, 590, 180)], "#fffdf3");

export default keypadLevelPrefab({
  component: mivro_vyt_level25,
  question: "小明的作业好难，帮他算一算！",
  children: [
    pictureNode("paper", PAPER, {
      w: 660,
      h: 250,
      y: 225,
      children: [label("equation", OPEN_SUM, { y: 20, size: 40, bold: true, color: palette.ink })],
    }),
  ],
  props: { equationLabel: { $comp: "paper/equation", type: "Label" } },
});
