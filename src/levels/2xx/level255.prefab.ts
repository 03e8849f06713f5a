/*
 * Builds a podium whose first place is filled by dragging the name out of the question. The name
 * and an invisible slot box reach the component as testNodde and actionNode, while the three
 * runners are plain buttons that send "1" to onBtn.
 */
import { DRAGGABLE, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { click, emojiCard, label, levelPrefab, palette, pictureButton, pictureNode, TEXT } from "../prefab-kit";
import { mivro_vyt_level255 } from "./level255";

const C = mivro_vyt_level255;
/**
 * Shared by the gap in the question and the draggable name, so the two stay aligned; the component
 * also reads its home position from that node.
 */
const NAME = { x: -120, y: 430 };

/**
 * Raising the centre by half the height stands each block on y = -75, so the heights 120, 180 and
 * 80 end at 45, 105 and 5.
 */
const step = (name: string, place: string, x: number, h: number, fill: string) =>
  pictureNode(
    name,
    { kind: "roundRect", width: 200, height: h, radius: 10, fill, stroke: "#8a6d1f", strokeWidth: 5 },
    {
      x,
      y: -75 + h / 2,
      // Near the top of a tall block, in the middle of a low one.
      children: [label("txt", place, { size: 60, bold: true, color: "#ffffff", y: h / 2 - Math.min(50, h / 2) })],
    },
  );

/**
 * The slot spans y 105 to 205, resting exactly on the first step. The name's label must stay its
 * first child, since the drop is judged on that child's box.
 */
export default levelPrefab({
  component: C,
  tick: { x: 0, y: 240 },
  props: { testNodde: { $node: "name" }, actionNode: { $node: "slot" } },
  children: [
    ...gapQuestion({ lead: "让", trail: "得到第一名", gapX: NAME.x, gapW: 100 }),
    step("second", "2", -205, 120, "#c9ced6"),
    step("first", "1", 15, 180, "#f2c14e"),
    step("third", "3", 225, 80, "#d49a6a"),
    { name: "slot", x: 15, y: 155, width: 200, height: 100 },
    ...["🏃", "🏃‍♀️", "🧍"].map((e, i) =>
      pictureButton(`btn${i + 1}`, emojiCard(e, 180, 180), {
        x: (i - 1) * 220,
        y: -200,
        w: 180,
        h: 180,
        clicks: [click(C, "onBtn", "1")],
      }),
    ),
    {
      name: "name",
      x: NAME.x,
      y: NAME.y,
      width: 100,
      height: 60,
      zIndex: 5,
      components: DRAGGABLE,
      children: [label("text", "小美", { size: TEXT.question, bold: true, color: palette.red })],
    },
  ],
});
