import type { PictureDef } from "../../engine/render";
import {
  label,
  levelPrefab,
  type N,
  palette,
  pictureNode,
  QUESTION_Y,
  questionBoard,
  sceneCard,
  TEXT,
} from "../prefab-kit";
import { mivro_vyt_level256 } from "./level256";

const C = mivro_vyt_level256;
// "把 2 个长方形变成 3 个": each Chinese character is one font size wide; a digit gets a slot of that width.
const EM = TEXT.question;
const TWO_X = -220 + EM * 1.5;
const THREE_X = -TWO_X;

const text = (name: string, s: string, x: number, anchorX: number): N => ({
  ...label(name, s, { x, y: QUESTION_Y, size: EM, bold: true, color: palette.ink }),
  anchorX,
});

/** A digit of the question: the piece's box, its glyph as its first child. */
const digit = (name: string, s: string, x: number): N => ({
  name,
  x,
  y: QUESTION_Y,
  width: EM,
  height: 64,
  zIndex: 5,
  children: [label("txt", s, { size: 50, bold: true, color: palette.red, width: EM })],
});

const rectangle = (fill: string, rim: string): PictureDef => ({
  kind: "roundRect",
  width: 210,
  height: 130,
  radius: 10,
  fill,
  stroke: rim,
  strokeWidth: 6,
});

export default levelPrefab({
  component: C,
  tick: { x: 0, y: -40 },
  props: { two: { $node: "two" }, three: { $node: "three" } },
  children: [
    questionBoard(),
    text("title", "把", TWO_X - EM / 2, 1),
    text("title2", "个长方形变成", 0, 0.5),
    text("title3", "个", THREE_X + EM / 2, 0),
    pictureNode("card", sceneCard(620, 420, []), { y: -40 }),
    // The drag component rides on the group of the two rectangles, which has no size of its own:
    // no touch ever lands on it, so the rectangles stay put.
    {
      name: "shapes",
      y: -40,
      width: 0,
      height: 0,
      components: [{ type: "mivro_vyt_TouchDragger" }],
      children: [
        pictureNode("rect1", rectangle(palette.orange, palette.orangeDark), { x: -140 }),
        pictureNode("rect2", rectangle(palette.blue, palette.blueDark), { x: 140 }),
      ],
    },
    digit("two", "2", TWO_X),
    digit("three", "3", THREE_X),
  ],
});
