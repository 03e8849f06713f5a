import { pourLevelPrefab } from "../patterns/pour-water.prefab-kit";

// The 12 L bottle pours into the 8 L one in the middle: at 270 px it lies inside the window.
export default pourLevelPrefab(-1804, -1804, "12升的瓶子装满了水，怎样让5升的瓶子里正好有3升水？", 270);
