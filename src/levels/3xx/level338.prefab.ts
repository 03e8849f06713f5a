/*
 * Draws a four-bladed windmill on a pole and hands the wheel to the level, which turns it. The hub
 * and blades share the centre (150, 150) of a 300 square, so the wheel turns about its own middle.
 */
import type { PictureDef } from "../../engine/render";
import { answerCard, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level338 } from "./level338";

const blade = (angle: number, fill: string) => {
  const r = (angle * Math.PI) / 180;
  const c = 150;
  // Angle 0 points up and larger angles go clockwise, as y runs down here. For blade(0) the two
  // tips land near (119, 13) and (181, 13), forming a narrow triangle with the centre.
  const tip = (d: number, a: number) => [c + d * Math.sin(r + a), c - d * Math.cos(r + a)] as [number, number];
  return {
    kind: "polygon" as const,
    points: [[c, c] as [number, number], tip(140, -0.22), tip(140, 0.22)],
    fill,
    width: 300,
    height: 300,
  };
};

const WHEEL: PictureDef = {
  kind: "group",
  width: 300,
  height: 300,
  layers: [
    blade(0, "#ef5350"),
    blade(90, "#42a5f5"),
    blade(180, "#ffca28"),
    blade(270, "#66bb6a"),
    { kind: "circle", radius: 18, fill: "#5d4037", x: 132, y: 132 },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level338,
  question: "让风车转起来",
  backdrop: { top: "#e1f5fe", bottom: "#c5e1a5" },
  props: { rightGril: { $node: "rightGril" } },
  children: [
    pictureNode("pole", { kind: "rect", width: 22, height: 420, fill: "#8d6e63" }, { w: 22, h: 420, y: -150 }),
    pictureNode("rightGril", WHEEL, { w: 300, h: 300, y: 60 }),
    answerCard("item5", "🪭", { component: mivro_vyt_level338, data: "1", x: 230, y: -330, w: 180, h: 180 }),
  ],
});
