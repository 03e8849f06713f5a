/*
 * Builds a one-stroke board for the component of level -684, with the pear laid over cell 1. The
 * component gets the pear as `red` through the path "board/pear", so renaming the node breaks that
 * link.
 */
import { cellCentre, oneStrokePrefab } from "../patterns/grid-board.prefab-kit";
import { glyph, type N, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_684 } from "./level-684";

/** Five by six: thirty cells, the pear on cell "1". */
export const BOARD_1752 = { cols: 5, rows: 6, y: -40 } as const;

const pear: N = pictureNode("pear", glyph("🍐", 76, undefined, { width: 90, height: 90 }), {
  ...cellCentre(BOARD_1752, 1),
  w: 90,
  h: 90,
});

export default oneStrokePrefab({
  component: mivro_vyt_level_684,
  name: "mivro_vyt_level-1752",
  question: "不经过绿色的梨，一笔连通所有格子",
  teaser: "智商超过150的人才能做到！",
  board: BOARD_1752,
  over: [pear],
  props: { red: { $node: "board/pear" } },
});
