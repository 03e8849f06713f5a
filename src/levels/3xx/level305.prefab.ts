/*
 * Builds the pyramid of balls, the move counter and the OK button. The balls are direct children
 * of `ballNode` because the level walks that node's children to record their homes and to make
 * them draggable.
 */
import { label, levelPrefab, pictureNode, textButton } from "../prefab-kit";
import { mivro_vyt_level305 } from "./level305";

/**
 * The pitch is 88 × 1.05 = 92.4 across and 88 × 0.95 = 83.6 down, so the bottom row stands at x =
 * ±46.2 and ±138.6, y = 150 - 250.8 = -100.8.
 */
const R = 44;
const BALL = { kind: "circle" as const, radius: R, fill: "#ff7043", stroke: "#bf360c", strokeWidth: 5 };

/** Rows of 1, 2, 3, 4 from the top: a pyramid standing on its base. */
const balls = [1, 2, 3, 4].flatMap((n, row) =>
  Array.from({ length: n }, (_, i) => ({ x: (i - (n - 1) / 2) * 2 * R * 1.05, y: 150 - row * 2 * R * 0.95 })),
);

export default levelPrefab({
  component: mivro_vyt_level305,
  question: "用最少的步数把金字塔倒过来",
  backdrop: { top: "#fff3e0", bottom: "#ffe0b2" },
  props: {
    countLabel: { $comp: "countLabel", type: "Label" },
    ballNode: { $node: "ballNode" },
  },
  children: [
    label("countLabel", "移动步数：0", { y: 300, size: 36, bold: true }),
    {
      name: "ballNode",
      y: -60,
      width: 500,
      height: 420,
      children: balls.map((p, i) =>
        pictureNode(`ball${i}`, BALL, {
          w: 2 * R,
          h: 2 * R,
          x: p.x,
          y: p.y,
          components: [{ type: "fw_wub_TapEffecter" }],
        }),
      ),
    },
    textButton("okBtn", "确定", { component: mivro_vyt_level305, data: "1", y: -400, w: 240, h: 100 }),
  ],
});
