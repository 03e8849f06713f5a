import { click, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_846 } from "./level-846";
import { BOARD, CELL, CELL_FRAME, CELL_ON, GAP, VIEW } from "./level-846.pictures";

export default levelPrefab({
  component: mivro_vyt_level_846,
  question: "图中的年轻人看到了什么？",
  props: { itemLayout: { $node: "itemLayout" }, itemNode: { $node: "itemNode" } },
  tick: { x: 0, y: -215 },
  children: [
    // A tap on the picture only clicks.
    pictureButton("picture", VIEW, { y: 200, w: 620, h: 300, clicks: [click(mivro_vyt_level_846, "clickMusic")] }),
    {
      name: "itemLayout",
      y: -215,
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
