/*
 * Builds a row of five bulbs and the button that starts and stops the running light.
 */
import { bulbRow, greenLongButton, rouletteProps } from "../patterns/bulb-roulette.prefab-kit";
import { levelPrefab } from "../prefab-kit";
import { mivro_vyt_level328 } from "./level328";

/**
 * Keep this list, the xs and the level's timeDurations at five entries each; bulb "5" is the
 * level's targetIndex 4.
 */
const NUMBERS = ["1", "2", "3", "4", "5"];

export default levelPrefab({
  component: mivro_vyt_level328,
  question: "让跑动的灯光停在第5个灯泡上",
  children: [bulbRow({ numbers: NUMBERS, xs: [-280, -140, 0, 140, 280], y: 120 }), greenLongButton(-170)],
  props: rouletteProps(NUMBERS.length),
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
});
