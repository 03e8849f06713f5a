// The picture hint of level 403: the board solved, water through every tile.
import { BOARD_800 } from "../minus/pipe-boards";
import { pipeTip } from "../patterns/pipe-rotation.prefab-kit";

export default pipeTip("Tips403", BOARD_800.kinds, BOARD_800.cols, BOARD_800.solved);
