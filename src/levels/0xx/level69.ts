// Rock, paper or scissors, each child keeps all ten fingers.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level69 extends CounterPanel {
  countAnswer = "20";
}
registerClass("mivro_vyt_level69", mivro_vyt_level69);
