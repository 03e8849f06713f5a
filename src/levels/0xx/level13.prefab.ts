/*
 * Builds the scene of level 13: a sign without its word, and a question line whose gap holds that
 * word as a draggable node. The component places the word at load and moves it onto
 * `redCircleNode` when it is dropped close enough.
 */
import { LevelClip } from "../../assets/audio/level";
import { DRAGGABLE } from "../patterns/drag-poll.prefab-kit";
import { label, levelPrefab, palette, pictureNode, questionBoard, TEXT } from "../prefab-kit";
import { mivro_vyt_level13, WORD_GAP } from "./level13";

/**
 * Two characters at question size, the width of "停车".
 */
const WORD_W = 2 * TEXT.question;
const y = WORD_GAP.y;

/** A sign with its red ring and slash, and no word in it. */
const SIGN = {
  kind: "group" as const,
  width: 340,
  height: 520,
  layers: [
    { kind: "rect" as const, width: 24, height: 220, fill: "#8a8f99", x: 158, y: 300 },
    { kind: "circle" as const, radius: 160, fill: "#ffffff", stroke: palette.red, strokeWidth: 34, x: 10, y: 0 },
    { kind: "path" as const, d: "M 60 60 L 280 260", stroke: palette.red, strokeWidth: 30, width: 340, height: 320 },
  ],
};

/**
 * `redCircleNode` marks the ring's centre: in the 340 by 520 picture that is (170, 160), which is
 * 100 above the middle, and -90 + 100 = 10. Move the sign and this node together. `textNode` sits
 * outside "layout" and so shares its coordinates with `redCircleNode`, which the component
 * compares directly.
 */
export default levelPrefab({
  component: mivro_vyt_level13,
  tick: { x: 180, y: -40 },
  cross: false,
  props: {
    textNode: { $node: "textNode" },
    redCircleNode: { $node: "redCircleNode" },
    middleNode: { $node: "layout/middleNode" },
  },
  children: [
    questionBoard(y),
    // The question line: the text halves hug a spacer exactly as wide as the missing word.
    {
      name: "layout",
      x: WORD_GAP.x,
      y,
      children: [
        { ...label("title", "做一个禁止", { size: TEXT.question, bold: true }), x: -WORD_W / 2, anchorX: 1 },
        { name: "middleNode", width: WORD_W, height: 60 },
        { ...label("title2", "标志", { size: TEXT.question, bold: true }), x: WORD_W / 2, anchorX: 0 },
      ],
    },
    pictureNode("sign", SIGN, { y: -90 }),
    { name: "redCircleNode", x: 0, y: 10 },
    {
      name: "textNode",
      width: WORD_W,
      height: 64,
      zIndex: 5,
      components: [...DRAGGABLE, { type: "TouchSound", props: { clickSound: { $clip: LevelClip.btn } } }],
      children: [label("label", "停车", { size: TEXT.question, bold: true, color: palette.red, width: WORD_W })],
    },
  ],
});
