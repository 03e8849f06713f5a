/*
 * Lays out the car-and-stone scene for its level script, with the stone at x 60.
 */
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { mivro_vyt_level161 } from "./level161";

export default carStonePrefab({
  component: mivro_vyt_level161,
  question: "司机是个大近视眼，帮他把车开到车站",
  places: { stoneX: 60 },
});
