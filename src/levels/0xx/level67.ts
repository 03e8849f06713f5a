// Three eggs boil in one pot together, in the time one takes.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level67 extends CounterPanel {
  countAnswer = "4";
}
registerClass("mivro_vyt_level67", mivro_vyt_level67);
