/*
 * Draws two walnuts that look alike and hands the level a cracked picture to swap in later. Both
 * nodes start from walnut(false), so nothing on screen tells them apart, while walnut(true) goes
 * only to sunSpriteFrame. The order of bagArray matters: the level cracks its second entry, here
 * nut2, whichever walnut is dragged.
 */
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_824 } from "./level-824";

/** A walnut: a wrinkled brown shell with its seam down the middle. */
function walnut(cracked: boolean): PictureDef {
  const shell = "#a4703f";
  const dark = "#6e4522";
  // Cracked, the two halves span x 0 to 104 and 116 to 220, and the zigzag from 98 to 122 bridges
  // the 12 px gap between them.
  const halves = cracked
    ? [
        { kind: "ellipse" as const, width: 104, height: 200, fill: shell, stroke: dark, strokeWidth: 5, x: 0, y: 14 },
        { kind: "ellipse" as const, width: 104, height: 200, fill: shell, stroke: dark, strokeWidth: 5, x: 116, y: 0 },
        { kind: "ellipse" as const, width: 60, height: 110, fill: "#e8c690", x: 30, y: 60 },
        { kind: "ellipse" as const, width: 60, height: 110, fill: "#e8c690", x: 128, y: 46 },
        {
          kind: "path" as const,
          d: "M 0 0 L 18 22 L 4 40 L 22 64",
          stroke: dark,
          strokeWidth: 6,
          width: 24,
          height: 66,
          x: 98,
          y: 70,
        },
      ]
    : [
        { kind: "ellipse" as const, width: 200, height: 210, fill: shell, stroke: dark, strokeWidth: 6, x: 10, y: 5 },
        {
          kind: "path" as const,
          d: "M 0 0 C 14 60, -14 140, 0 200",
          stroke: dark,
          strokeWidth: 6,
          width: 20,
          height: 200,
          x: 108,
          y: 10,
        },
        {
          kind: "path" as const,
          d: "M 0 0 C 20 30, 10 60, 30 90",
          stroke: "#8a5a30",
          strokeWidth: 5,
          width: 32,
          height: 92,
          x: 50,
          y: 50,
        },
        {
          kind: "path" as const,
          d: "M 30 0 C 10 30, 20 60, 0 90",
          stroke: "#8a5a30",
          strokeWidth: 5,
          width: 32,
          height: 92,
          x: 140,
          y: 70,
        },
      ];
  // Both variants share one 220 x 220 box, so the cracked picture has the size of the one it
  // replaces.
  return { kind: "group", width: 220, height: 220, layers: halves };
}

/**
 * The walnuts stand 340 px apart, which leaves 120 px between their boxes: they cannot touch
 * before one is dragged.
 */
export default levelPrefab({
  component: mivro_vyt_level_824,
  question: "哪个核桃不硬？",
  props: {
    bagArray: [{ $node: "nut1" }, { $node: "nut2" }],
    sunSpriteFrame: pic(walnut(true)),
  },
  tick: { x: 0, y: -300 },
  children: [
    pictureNode("nut1", walnut(false), { x: -170, y: -20 }),
    pictureNode("nut2", walnut(false), { x: 170, y: -20 }),
  ],
});
