// The picture hint of level -2055: the big triangle; its middle piece waits in the question.
import { jigsawTip } from "./jigsaw-kit";
import { PIECES_2055 } from "./level-2055.prefab";

export default jigsawTip("Tips-2055", PIECES_2055, "题目末尾的三角形也能拖下来");
