import { JOINED_BINDING, oneStrokePrefab } from "../patterns/grid-board.prefab-kit";
import { mivro_vyt_level_1310 } from "./level-1310";

/** Six by five, two red dots. */
export const BOARD_1310 = { cols: 6, rows: 5, y: -20, dots: [8, 21] } as const;

export default oneStrokePrefab({
  component: mivro_vyt_level_1310,
  question: "避开红点，一笔连通所有格子",
  teaser: "智商超过130的人才能做到！",
  board: BOARD_1310,
  props: { column: 6, green: JOINED_BINDING },
});
