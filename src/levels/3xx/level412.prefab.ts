/*
 * Builds the shared snail race scene, with its own question, for level 412.
 */
import { snailRacePrefab } from "../patterns/snail-race.prefab-kit";
import { mivro_vyt_level412 } from "./level412";

export default snailRacePrefab({
  component: mivro_vyt_level412,
  snailSpeed: 2,
  question: "再帮小蜗牛赢一次比赛！",
});
