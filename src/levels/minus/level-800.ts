// Connect the water pipes: tap the tiles to turn them until one pipe runs through all of them.
import { PipeRotation, valueLevel } from "../patterns";
import { BOARD_800 } from "./pipe-boards";

export const mivro_vyt_level_800 = valueLevel(-800, PipeRotation, {
  rightArray: [...BOARD_800.solved],
  pipeByRightIndex: [...BOARD_800.flow],
});
