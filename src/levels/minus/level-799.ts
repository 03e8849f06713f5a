// Connect the water pipes: tap the tiles to turn them until one pipe runs through all of them.
import { PipeRotation, valueLevel } from "../patterns";
import { BOARD_799 } from "./pipe-boards";

export const mivro_vyt_level_799 = valueLevel(-799, PipeRotation, {
  rightArray: [...BOARD_799.solved],
  pipeByRightIndex: [...BOARD_799.flow],
});
