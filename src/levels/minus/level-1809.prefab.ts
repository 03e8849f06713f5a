/*
 * Builds the snail-tracing level from the open stroke in `PATTERN_1809`.
 */
import { patternLevelPrefab } from "../patterns/one-stroke-pattern.prefab-kit";
import { PATTERN_1809 } from "./level-1809";

export default patternLevelPrefab(-1809, PATTERN_1809);
