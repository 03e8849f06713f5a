/*
 * Shows 1 − 1 = 2 on a card, with a loose stick in a box below it. The faint bar2 marks the goal:
 * the component hides it on load but still reads its position to judge a drop. It compares plain x
 * and y, so bar1 and bar2 must keep the same parent.
 */
import { label, levelPrefab, pictureNode, sceneCard } from "../prefab-kit";
import { mivro_vyt_level270, PLUS_AT } from "./level270";

const C = mivro_vyt_level270;
/**
 * Shared by both sticks, so a snapped bar1 fills the goal's outline exactly.
 */
const STICK = { kind: "roundRect", width: 18, height: 110, radius: 9, fill: "#c8893e" } as const;
const INK = "#2d3a4a";

export default levelPrefab({
  component: C,
  question: "送分题：让等式成立",
  children: [
    pictureNode("image", sceneCard(700, 300, [], "#fbfaf5"), { w: 700, h: 300, y: 0 }),
    label("one1", "1", { x: -250, y: 0, size: 130, bold: true, color: INK }),
    pictureNode("minus", { kind: "roundRect", width: 110, height: 18, radius: 9, fill: "#c8893e" }, PLUS_AT),
    label("one2", "1", { x: 30, y: 0, size: 130, bold: true, color: INK }),
    label("eq", "=", { x: 150, y: 0, size: 130, bold: true, color: INK }),
    label("two", "2", { x: 270, y: 0, size: 130, bold: true, color: INK }),
    pictureNode("bar2", STICK, { ...PLUS_AT, opacity: 90 }),
    pictureNode("box", sceneCard(240, 200, [], "#efe3cf"), { w: 240, h: 200, x: 0, y: -300 }),
    pictureNode("bar1", STICK, { x: 0, y: -300 }),
  ],
  props: { image: { $node: "image" }, bar1: { $node: "bar1" }, bar2: { $node: "bar2" } },
  tick: { x: 0, y: 220 },
});
