/*
 * Splits the character 冰 into a draggable pair of dots and a fixed 水, so that pulling the dots
 * away leaves the word for water. Below the question stand an ice block, which is scenery, and
 * four cards with wrong ways to melt it. The level compares the dots with the title board and wins
 * once they are let go not wholly inside it.
 */
import { DRAGGABLE, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import {
  click,
  emojiCard,
  gridPositions,
  label,
  levelPrefab,
  palette,
  pictureButton,
  pictureNode,
  TEXT,
} from "../prefab-kit";
import { mivro_vyt_level198 } from "./level198";

const C = mivro_vyt_level198;
/** Where 冰 stands in the question: its two dots, then 水 tight beside them. */
const ICE = { x: 0, y: 430 };

/**
 * The const kinds keep their literal types; as plain strings they would not match the picture
 * definitions.
 */
const ICE_BLOCK = {
  kind: "group" as const,
  width: 240,
  height: 220,
  layers: [
    {
      kind: "roundRect" as const,
      width: 240,
      height: 220,
      radius: 30,
      fill: "#d6f1ff",
      stroke: "#8ccbe8",
      strokeWidth: 8,
    },
    {
      kind: "path" as const,
      d: "M40 40 L90 40 M40 40 L40 90",
      stroke: "#ffffff",
      strokeWidth: 12,
      width: 240,
      height: 220,
    },
  ],
};

/**
 * Each row is a picture and its caption; the grid below asks for four places, so a change in the
 * number of rows needs that count changed too.
 */
const DECOYS = [
  ["🔥", "火烤"],
  ["☀️", "晒太阳"],
  ["🔨", "敲碎"],
  ["♨️", "浇热水"],
] as const;

/**
 * The dots sit at x -18 and 水 at x 8, close enough to read as one character.
 */
export default levelPrefab({
  component: C,
  tick: { x: 0, y: 130 },
  props: { waterNode: { $node: "dots" }, titleNode: { $node: "titleBoard" } },
  children: [
    ...gapQuestion({ lead: "最快把", trail: "变成水", gapX: ICE.x, gapW: 60 }),
    label("shui", "水", { x: ICE.x + 8, y: ICE.y, size: TEXT.question, bold: true, color: palette.ink }),
    pictureNode("ice", ICE_BLOCK, { x: 0, y: 130 }),
    // Each way on its card, its caption in the room below the picture.
    ...gridPositions(4, 2, 300, 200).map((p, i) =>
      pictureButton(`btn${i + 1}`, emojiCard(DECOYS[i][0], 240, 180, { captionRoom: 56 }), {
        x: p.x,
        y: p.y - 250,
        w: 240,
        h: 180,
        clicks: [click(C, "onBtn", String(i + 1))],
        children: [label("txt", DECOYS[i][1], { size: 30, bold: true, color: palette.inkSoft, y: -60 })],
      }),
    ),
    // The two dots of 冰, drawn as strokes so they read in any font.
    pictureNode(
      "dots",
      {
        kind: "group",
        width: 30,
        height: 48,
        layers: [
          { kind: "path", d: "M6 8 L20 18", stroke: palette.ink, strokeWidth: 7, width: 30, height: 48 },
          { kind: "path", d: "M4 44 L22 26", stroke: palette.ink, strokeWidth: 7, width: 30, height: 48 },
        ],
      },
      { x: ICE.x - 18, y: ICE.y, zIndex: 6, components: DRAGGABLE },
    ),
  ],
});
