/*
 * Lays out the sum 1 □ 1 = 2 with an empty box for the sign, above a tray of nine loose sticks.
 * Seven are short and two, the mainBars, are longer. The component receives every stick and both
 * target nodes by name, so a renamed node needs its entry in props changed too.
 */
import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level273 } from "./level273";

const C = mivro_vyt_level273;
const INK = "#2d3a4a";
const WOOD = "#c8893e";
/**
 * Half the shorter side as radius rounds the ends fully: a 16 by 70 stick gets 8.
 */
const stick = (name: string, w: number, h: number, x: number, y: number, angle = 0) =>
  pictureNode(
    name,
    { kind: "roundRect", width: w, height: h, radius: Math.min(w, h) / 2, fill: WOOD },
    { x, y, angle },
  );
/**
 * Shared by the drawn box and both target nodes, so the three move together. A mainBar is 110 long
 * and leaves 10 px at each end of the 130 px box; the two crossed here form a plus.
 */
const BOX = { x: -110, y: 100 };

export default levelPrefab({
  component: C,
  question: "小学生都会做的题",
  children: [
    pictureNode("board", sceneCard(700, 300, [], "#fbfaf5"), { w: 700, h: 300, y: 100 }),
    label("one1", "1", { x: -250, y: 100, size: 130, bold: true, color: INK }),
    pictureNode(
      "box",
      { kind: "rect", width: 130, height: 130, fill: "#ffffff00", stroke: "#9aa3ad", strokeWidth: 4 },
      BOX,
    ),
    label("one2", "1", { x: 30, y: 100, size: 130, bold: true, color: INK }),
    label("eq", "=", { x: 150, y: 100, size: 130, bold: true, color: INK }),
    label("two", "2", { x: 270, y: 100, size: 130, bold: true, color: INK }),
    { name: "targetNode1", ...BOX },
    { name: "targetNode2", ...BOX },
    pictureNode("tray", sceneCard(680, 300, [], "#efe3cf"), { w: 680, h: 300, y: -260 }),
    stick("bar1", 16, 70, -280, -200),
    stick("bar2", 16, 70, -230, -320, 30),
    stick("bar3", 70, 16, -130, -190),
    stick("bar4", 16, 70, 40, -330, -20),
    stick("bar5", 70, 16, 170, -200, 15),
    stick("bar6", 16, 70, 270, -300),
    stick("bar7", 70, 16, 250, -370),
    stick("mainBar1", 110, 18, -60, -280),
    stick("mainBar2", 18, 110, 110, -270),
  ],
  props: {
    bar1: { $node: "bar1" },
    bar2: { $node: "bar2" },
    bar3: { $node: "bar3" },
    bar4: { $node: "bar4" },
    bar5: { $node: "bar5" },
    bar6: { $node: "bar6" },
    bar7: { $node: "bar7" },
    mainBar1: { $node: "mainBar1" },
    mainBar2: { $node: "mainBar2" },
    targetNode1: { $node: "targetNode1" },
    targetNode2: { $node: "targetNode2" },
  },
  tick: { x: 0, y: -70 },
});
