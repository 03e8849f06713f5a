/*
 * Lays out five numbered bulbs in a row with one long green button below. The order of NUMBERS is
 * part of the puzzle: the component's targetIndex 2 must keep pointing at the "4".
 */
import { bulbRow, greenLongButton, rouletteProps } from "../patterns/bulb-roulette.prefab-kit";
import { levelPrefab } from "../prefab-kit";
import { mivro_vyt_level266 } from "./level266";

/** Bulbs in cycle order from the left; the third carries the 4. */
const NUMBERS = ["1", "2", "4", "3", "5"];
/**
 * One place per entry of NUMBERS, 140 px apart.
 */
const XS = [-280, -140, 0, 140, 280];

export default levelPrefab({
  component: mivro_vyt_level266,
  question: "让跑动的灯光停在4号灯泡上",
  children: [bulbRow({ numbers: NUMBERS, xs: XS, y: 120 }), greenLongButton(-170)],
  props: rouletteProps(NUMBERS.length),
  components: [{ type: "fw_wub_TapEffecter", props: { radio: 60 } }],
  tick: { x: 0, y: 120 },
});
