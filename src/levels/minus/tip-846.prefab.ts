// The picture hint of level -846: the board with his view switched on.
import { layoutNode, pictureNode, tipPrefab } from "../prefab-kit";
import { TARGET_846 } from "./level-846";
import { BOARD, CELL, CELL_FRAME, CELL_ON, GAP } from "./level-846.pictures";

const at = (i: number) => ({ x: ((i % 4) - 1.5) * (CELL + GAP), y: (1.5 - Math.floor(i / 4)) * (CELL + GAP) });

export default tipPrefab("Tips-846", [
  layoutNode(
    TARGET_846.map((on, i) =>
      pictureNode(`cell${i}`, CELL_FRAME, { ...at(i), children: on ? [pictureNode("pic", CELL_ON)] : [] }),
    ),
    { w: BOARD, h: BOARD },
  ),
]);
