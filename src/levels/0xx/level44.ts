// Five sweets, three taken: the three you took are the ones in your hand.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level44 extends CounterPanel {
  countAnswer = "3";
}
registerClass("mivro_vyt_level44", mivro_vyt_level44);
