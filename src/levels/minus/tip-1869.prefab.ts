// The picture hint of level -1869: the finished picture; two fingers pull the blue block apart.
import { jigsawTip } from "./jigsaw-kit";
import { PIECES_1869 } from "./level-1869.prefab";

export default jigsawTip("Tips-1869", PIECES_1869, "两根手指把蓝色方块左右拉开");
