/*
 * Builds three boxes, each under its own note, where a tap calls a handler of that box instead of
 * passing a datum. Boxes A and C are one picture each, with a cross node of their own at the same
 * place. Box B holds a closed and an open picture, and the class opens it by switching which one
 * is active.
 */
import {
  click,
  crossTemplate,
  glyphAt,
  levelPrefab,
  type N,
  palette,
  pictureButton,
  pictureNode,
  sceneCard,
} from "../prefab-kit";
import { mivro_vyt_level146 } from "./level146";

const C = mivro_vyt_level146;

const BOX_W = 210;
const BOX_H = 230;

/**
 * The body keeps its size and place in both states, so swapping the pictures does not shift the
 * box; only the colour changes and the ring replaces the lid.
 */
function box(letter: string, open: boolean) {
  return sceneCard(BOX_W, BOX_H, [
    {
      kind: "roundRect",
      width: 170,
      height: 120,
      radius: 14,
      fill: open ? "#ffd9e4" : "#e24b6b",
      stroke: "#a8304a",
      strokeWidth: 4,
      x: 20,
      y: 90,
    },
    ...(open
      ? [glyphAt("💍", 70, 65, 100)]
      : [
          {
            kind: "roundRect" as const,
            width: 186,
            height: 40,
            radius: 10,
            fill: "#c73a59",
            stroke: "#a8304a",
            strokeWidth: 4,
            x: 12,
            y: 60,
          },
        ]),
    glyphAt(letter, 44, 20, 8, { w: 170, h: 50, color: palette.ink, bold: true }),
  ]);
}

/**
 * The x is part of the name, giving note-225, note0 and note225, so two notes at one x would share
 * a name.
 */
function note(lines: [string, string], x: number): N {
  return pictureNode(
    `note${x}`,
    sceneCard(
      210,
      140,
      lines.map((t, k) => glyphAt(t, 32, 10, 18 + k * 52, { w: 190, h: 48, color: palette.ink, bold: true })),
      "#fff6d8",
    ),
    { x, y: 170 },
  );
}

/**
 * Shared by notes, boxes and crosses to keep each column aligned; boxes 210 wide at steps of 225
 * leave gaps of 15.
 */
const XS = [-225, 0, 225];

/**
 * img1 and img2 reach box B's pictures by path, so renaming boxB, closed or open breaks the swap.
 */
export default levelPrefab({
  component: C,
  question: "戒指在哪个盒子里？三句话只有一句是真的",
  props: {
    wrongNode1: { $node: "wrongNode1" },
    wrongNode2: { $node: "wrongNode2" },
    img1: { $comp: "boxB/closed", type: "Sprite" },
    img2: { $comp: "boxB/open", type: "Sprite" },
  },
  children: [
    note(["戒指在", "这个盒子里"], XS[0]),
    note(["戒指不在", "这个盒子里"], XS[1]),
    note(["戒指", "不在A盒里"], XS[2]),
    pictureButton("boxA", box("A", false), {
      x: XS[0],
      y: -60,
      w: BOX_W,
      h: BOX_H,
      clicks: [click(C, "playFalseAction1")],
    }),
    pictureButton(
      "boxB",
      { kind: "rect", width: BOX_W, height: BOX_H, fill: "#ffffff00" },
      {
        x: XS[1],
        y: -60,
        w: BOX_W,
        h: BOX_H,
        clicks: [click(C, "playRightAction")],
        children: [
          pictureNode("closed", box("B", false), { w: BOX_W, h: BOX_H }),
          pictureNode("open", box("B", true), { w: BOX_W, h: BOX_H, active: false }),
        ],
      },
    ),
    pictureButton("boxC", box("C", false), {
      x: XS[2],
      y: -60,
      w: BOX_W,
      h: BOX_H,
      clicks: [click(C, "playFalseAction2")],
    }),
    crossTemplate("wrongNode1", { x: XS[0], y: -60 }),
    crossTemplate("wrongNode2", { x: XS[2], y: -60 }),
  ],
  tick: { x: 0, y: -60 },
  cross: false,
});
