// The picture hint of level -799: the board solved, water through every tile.
import { pipeTip } from "../patterns/pipe-rotation.prefab-kit";
import { BOARD_799 } from "./pipe-boards";

export default pipeTip("Tips-799", BOARD_799.kinds, BOARD_799.cols, BOARD_799.solved);
