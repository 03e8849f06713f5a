/*
 * Builds the mouse's catching level from `CATCH_1772` through the shared kit.
 */
import { catchLevelPrefab } from "../patterns/catching.prefab-kit";
import { CATCH_1772 } from "./level-1772";

export default catchLevelPrefab(CATCH_1772);
