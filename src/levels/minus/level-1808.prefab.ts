/*
 * Builds the sock-tracing level from the outline and colours in `PATTERN_1808`.
 */
import { patternLevelPrefab } from "../patterns/one-stroke-pattern.prefab-kit";
import { PATTERN_1808 } from "./level-1808";

export default patternLevelPrefab(-1808, PATTERN_1808);
