/*
 * Hangs three identical paintings in a row under a question whose word "真" is a separate,
 * draggable node. The level gets that word as sunNode and the paintings as a list, which it tests
 * in order for the one the word lies on.
 */
import type { PictureDef } from "../../engine/render";
import { click, label, levelPrefab, pictureButton } from "../prefab-kit";
import { mivro_vyt_level342 } from "./level342";
import { questionParts } from "./question-parts";

const C = mivro_vyt_level342;

const painting = (emoji: string): PictureDef => ({
  kind: "group",
  width: 200,
  height: 250,
  layers: [
    { kind: "rect", width: 200, height: 250, fill: "#8b5a2b" },
    { kind: "rect", width: 168, height: 218, fill: "#f7efd9", x: 16, y: 16 },
    { kind: "glyph", text: emoji, size: 110, width: 200, height: 250 },
  ],
});

// The question sits inside the band a drag may move in, so the word can come down.
const QUESTION_AT = 320;

/**
 * The word's zIndex of 10 keeps it above the paintings, which come later in the list. Each
 * painting sends the same "2", so the win depends on where the word was dropped, not on which one
 * is tapped.
 */
export default levelPrefab({
  component: C,
  backdrop: { top: "#f6f0e6", bottom: "#e4d6c2" },
  props: {
    sunNode: { $node: "sunNode" },
    mountainNode: [{ $node: "item1" }, { $node: "item2" }, { $node: "item3" }],
  },
  children: [
    ...questionParts(["哪幅画是", { name: "sunNode", text: "真", color: "#d23c3c", zIndex: 10 }, "迹？"], {
      y: QUESTION_AT,
    }),
    ...["🌻", "🌻", "🌻"].map((emoji, i) =>
      pictureButton(`item${i + 1}`, painting(emoji), {
        w: 200,
        h: 250,
        x: (i - 1) * 230,
        y: -40,
        clicks: [click(C, "onBtn", "2")],
      }),
    ),
    label("hint", "三幅画看起来一模一样", { y: -260, size: 30 }),
  ],
});
