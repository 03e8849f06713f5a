// The stars over the three children of an earlier level, counted from memory.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level58 extends CounterPanel {
  countAnswer = "11";
}
registerClass("mivro_vyt_level58", mivro_vyt_level58);
