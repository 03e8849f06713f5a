/*
 * Builds the shared car-and-stone scene for this level with its own question.
 */
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { mivro_vyt_level89 } from "./level89";

export default carStonePrefab({ component: mivro_vyt_level89, question: "把车停到车站旁边" });
