import { pourLevelPrefab } from "../patterns/pour-water.prefab-kit";

export default pourLevelPrefab(-1804, -1804, "12升的瓶子装满了水，怎样让5升的瓶子里正好有3升水？");
