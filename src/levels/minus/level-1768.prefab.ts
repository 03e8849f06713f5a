/*
 * Builds the elephant's catching level from `CATCH_1768` through the shared kit.
 */
import { catchLevelPrefab } from "../patterns/catching.prefab-kit";
import { CATCH_1768 } from "./level-1768";

export default catchLevelPrefab(CATCH_1768);
