/*
 * Builds the crocodile's catching level from `CATCH_1767` through the shared kit.
 */
import { catchLevelPrefab } from "../patterns/catching.prefab-kit";
import { CATCH_1767 } from "./level-1767";

export default catchLevelPrefab(CATCH_1767);
