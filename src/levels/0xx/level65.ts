// A dozen hen's eggs holds no duck egg: the start value already answers.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level65 extends CounterPanel {
  countAnswer = "0";
}
registerClass("mivro_vyt_level65", mivro_vyt_level65);
