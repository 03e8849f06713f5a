import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level199 } from "./level199";

const C = mivro_vyt_level199;
const INK = "#2d3a4a";

/** The ruled lines of the note, under each line of the sum. */
const RULES = [160, 260, 360, 460, 560].map((y) => ({
  kind: "rect" as const,
  width: 540,
  height: 3,
  fill: "#cfe3f5",
  x: 40,
  y: y + 8,
}));

const ERASER = {
  kind: "group" as const,
  width: 130,
  height: 56,
  layers: [
    {
      kind: "roundRect" as const,
      width: 130,
      height: 56,
      radius: 12,
      fill: "#f48fb1",
      stroke: "#c2185b",
      strokeWidth: 3,
    },
    { kind: "rect" as const, width: 44, height: 56, fill: "#4aa3f4", x: 86 },
  ],
};

export default levelPrefab({
  component: C,
  question: "一张写着公式的纸条，为什么让两位同学成了情侣？",
  children: [
    pictureNode("note", sceneCard(620, 720, RULES, "#fffdf2"), { w: 620, h: 720, y: -60 }),
    // The last line reads as one more step of the sum until the steps above it are rubbed away.
    label("answer", "i <3 u", { y: -240, size: 50, color: INK }),
    // A pencil eraser lying on the note.
    pictureNode("eraser", ERASER, { x: 210, y: -360, angle: 18 }),
    {
      name: "picture2",
      width: 600,
      height: 460,
      y: 20,
      children: [
        label("step1", "9x − 7i > 3(3x − 7u)", { y: 140, size: 50, color: INK }),
        label("step2", "9x − 7i > 9x − 21u", { y: 40, size: 50, color: INK }),
        label("step3", "−7i > −21u", { y: -60, size: 50, color: INK }),
        label("step4", "7i < 21u", { y: -160, size: 50, color: INK }),
      ],
    },
  ],
  props: { picture2: { $node: "picture2" } },
  tick: { x: 200, y: -300 },
});
