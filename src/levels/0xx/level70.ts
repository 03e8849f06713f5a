// Twelve of the sixteen cells differ between the two pictures.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level70 extends CounterPanel {
  countAnswer = "12";
}
registerClass("mivro_vyt_level70", mivro_vyt_level70);
