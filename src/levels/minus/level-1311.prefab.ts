import { JOINED_BINDING, oneStrokePrefab } from "../patterns/grid-board.prefab-kit";
import { mivro_vyt_level_1310 } from "./level-1310";

/** Six by six without its top-left cell (an odd count of cells), two red dots. */
export const BOARD_1311 = { cols: 6, rows: 6, y: -40, holes: [0], dots: [14, 27] } as const;

export default oneStrokePrefab({
  component: mivro_vyt_level_1310,
  name: "mivro_vyt_level-1311",
  question: "避开红点，一笔连通所有格子",
  teaser: "智商超过130的人才能做到！",
  board: BOARD_1311,
  props: { column: 6, green: JOINED_BINDING },
});
