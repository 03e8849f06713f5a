// An age gap never changes: twice five is ten, five more than you, so fifteen now.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level62 extends CounterPanel {
  countAnswer = "15";
}
registerClass("mivro_vyt_level62", mivro_vyt_level62);
