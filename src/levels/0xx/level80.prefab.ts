/*
 * Draws a door with the luck character on it as a tappable decoy. Nothing in the scene is the
 * answer: the level wins by the phone's pose, and a tap on `btn` reaches `onBtn`, which can only
 * stamp a cross.
 */
import { click, glyphAt, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level80 } from "./level80";

const C = mivro_vyt_level80;

/** The luck character on a red diamond, stuck on the door the right way up. */
const FU = {
  kind: "group" as const,
  width: 360,
  height: 360,
  layers: [
    {
      kind: "polygon" as const,
      points: [
        [180, 0],
        [360, 180],
        [180, 360],
        [0, 180],
      ] as [number, number][],
      fill: palette.red,
      stroke: "#c9a227",
      strokeWidth: 10,
      width: 360,
      height: 360,
    },
    glyphAt("福", 170, 70, 70, { w: 220, h: 220, color: "#1c1c1c", bold: true }),
  ],
};

/**
 * The cross shares the character's centre at y -20, and the tick sits towards its lower right. The
 * door comes first among the children so that it is drawn behind the character.
 */
export default levelPrefab({
  component: C,
  question: "新年到，让“福”到家里来",
  backdrop: { top: "#ffe3d6", bottom: "#ffd0c2" },
  tick: { x: 170, y: -180 },
  cross: { x: 0, y: -20 },
  children: [
    pictureNode(
      "door",
      { kind: "roundRect", width: 520, height: 760, radius: 24, fill: "#b33a2c", stroke: "#7d1f15", strokeWidth: 10 },
      { y: -60 },
    ),
    pictureButton("btn", FU, { y: -20, w: 360, h: 360, clicks: [click(C, "onBtn")] }),
  ],
});
