/*
 * Sets out seven draggable digit tiles, an answer frame and an OK button. Nothing is judged while
 * tiles move: the OK handler compares the first two tiles with the frame and with each other.
 */
import { dragWord } from "../patterns/drag-poll.prefab-kit";
import { okButton } from "../patterns/ok-button.prefab-kit";
import { label, levelPrefab, type N, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level18 } from "./level18";

/**
 * The level accepts zeros whose centres lie within 40 px of this height, y 80 to 160; the tiles
 * start at y -120 and -260, well outside.
 */
const FRAME_AT = { x: 0, y: 120 };
/** The two zeros first: the level reads only them. */
const TILES = [
  { d: "0", x: -250, y: -120 },
  { d: "0", x: 170, y: -260 },
  { d: "1", x: -80, y: -120 },
  { d: "3", x: 90, y: -120 },
  { d: "5", x: 260, y: -120 },
  { d: "6", x: -170, y: -260 },
  { d: "9", x: 0, y: -260 },
];

/**
 * Names count from 1 and numNode from 0, so num1 and num2 are numNode[0] and numNode[1], the tiles
 * the answer drags.
 */
const tiles: N[] = TILES.map((t, i) =>
  dragWord(`num${i + 1}`, t.d, { x: t.x, y: t.y, size: 120, color: palette.blueDark }),
);

export default levelPrefab({
  component: mivro_vyt_level18,
  question: "用下面的数字组成一个最大的数",
  tick: { ...FRAME_AT },
  cross: { ...FRAME_AT },
  props: {
    frameNode: { $node: "frameNode" },
    numNode: TILES.map((_, i) => ({ $node: `num${i + 1}` })),
  },
  children: [
    pictureNode(
      "frameNode",
      {
        kind: "roundRect",
        width: 580,
        height: 170,
        radius: 24,
        fill: "#ffffff",
        stroke: palette.orange,
        strokeWidth: 8,
      },
      { ...FRAME_AT },
    ),
    label("hint", "答案框", { x: 0, y: FRAME_AT.y + 115, size: 30, color: palette.inkSoft }),
    ...tiles,
    okButton(mivro_vyt_level18, { y: -410 }),
  ],
});
