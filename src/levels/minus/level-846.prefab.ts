import { click, label, levelPrefab, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_846 } from "./level-846";
import { BOARD, CELL, CELL_FRAME, CELL_ON, GAP, VIEW } from "./level-846.pictures";

export default levelPrefab({
  component: mivro_vyt_level_846,
  question: "图中的年轻人看到了什么？",
  props: { itemLayout: { $node: "itemLayout" }, itemNode: { $node: "itemNode" } },
  tick: { x: 0, y: -240 },
  children: [
    // A tap on the picture only clicks.
    pictureButton("picture", VIEW, { y: 200, w: 620, h: 300, clicks: [click(mivro_vyt_level_846, "clickMusic")] }),
    // What the grid is for: each cell lights up at a tap, and together they draw the view.
    label("howTo", "点亮格子，画出他看到的样子", { y: 22, size: 30, bold: true, color: palette.inkSoft }),
    {
      name: "itemLayout",
      y: -240,
      width: BOARD,
      height: BOARD,
      components: [
        {
          type: "Layout",
          props: {
            type: 3,
            constraint: 2,
            constraintNum: 4,
            cellSize: { width: CELL, height: CELL },
            spacingX: GAP,
            spacingY: GAP,
          },
        },
      ],
    },
    pictureNode("itemNode", CELL_FRAME, {
      active: false,
      children: [pictureNode("pic", CELL_ON, { active: false })],
    }),
  ],
});
