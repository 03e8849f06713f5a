// The picture hint of level -800: the board solved, water through every tile.
import { pipeTip } from "../patterns/pipe-rotation.prefab-kit";
import { BOARD_800 } from "./pipe-boards";

export default pipeTip("Tips-800", BOARD_800.kinds, BOARD_800.cols, BOARD_800.solved);
