/*
 * Builds the pouring level -1805, leaving out the kit's optional last argument.
 */
import { pourLevelPrefab } from "../patterns/pour-water.prefab-kit";

export default pourLevelPrefab(-1805, -1805, "大瓶里有15升水，怎样让5升的瓶子里正好有3升水？");
