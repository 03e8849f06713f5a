/*
 * Hands the level class and its question to the shared car-and-stone layout.
 */
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { mivro_vyt_level39 } from "./level39";

export default carStonePrefab({ component: mivro_vyt_level39, question: "把车开到对面的车站" });
