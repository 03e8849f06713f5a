// The picture hint of level -1867: the finished picture; the red bar breaks into three.
import { jigsawTip } from "./jigsaw-kit";
import { PIECES_1867 } from "./level-1867.prefab";

export default jigsawTip("Tips-1867", PIECES_1867.slice(0, 5), "连点两下红色长条");
