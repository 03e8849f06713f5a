import { dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { label, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level196 } from "./level196";

const C = mivro_vyt_level196;
const GAP = { x: -150, y: 430 };

/** The rice cooker: a white pot with a lid, a handle and a red light. */
const COOKER = {
  kind: "group" as const,
  width: 300,
  height: 260,
  layers: [
    { kind: "roundRect" as const, width: 80, height: 26, radius: 12, fill: "#9aa3ad", x: 110, y: 0 },
    {
      kind: "ellipse" as const,
      width: 280,
      height: 90,
      fill: "#e9eef3",
      stroke: "#9aa3ad",
      strokeWidth: 6,
      x: 10,
      y: 16,
    },
    {
      kind: "roundRect" as const,
      width: 300,
      height: 180,
      radius: 50,
      fill: "#ffffff",
      stroke: "#9aa3ad",
      strokeWidth: 6,
      x: 0,
      y: 76,
    },
    // The light sits at the right, clear of the name.
    { kind: "circle" as const, radius: 12, fill: "#ef4d4d", x: 236, y: 196 },
  ],
};

export default levelPrefab({
  component: C,
  tick: { x: 0, y: -60 },
  props: {
    riceNode: { $node: "rice" },
    riceCookerNode: { $node: "cooker" },
    btn: [{ $node: "btn1" }, { $node: "btn2" }],
  },
  children: [
    ...gapQuestion({ lead: "煮", trail: "饭的第一步是什么？", gapX: GAP.x, gapW: 50 }),
    pictureNode("cooker", COOKER, { x: 0, y: -40, children: [label("txt", "电饭锅", { size: 30, y: -50 })] }),
    textButton("btn1", "先加水", { component: C, data: "1", x: -170, y: -330, w: 260, h: 100 }),
    textButton("btn2", "先插电", { component: C, data: "2", x: 170, y: -330, w: 260, h: 100 }),
    dragWord("rice", "米", GAP),
  ],
});
