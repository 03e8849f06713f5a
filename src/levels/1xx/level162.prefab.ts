/*
 * Lays out the car-and-stone scene with roadY -193, a height inside the script's TAP_BAND.
 */
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { mivro_vyt_level162 } from "./level162";

export default carStonePrefab({
  component: mivro_vyt_level162,
  question: "你是魔术师，让车到达车站",
  places: { roadY: -193 },
});
