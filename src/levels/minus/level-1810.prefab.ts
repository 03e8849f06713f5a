/*
 * Builds the mouse-tracing level from the closed outline in `PATTERN_1810`.
 */
import { patternLevelPrefab } from "../patterns/one-stroke-pattern.prefab-kit";
import { PATTERN_1810 } from "./level-1810";

export default patternLevelPrefab(-1810, PATTERN_1810);
