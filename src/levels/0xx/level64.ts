// Each word of his is worth nine tripods (一言九鼎), and he spoke twice.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level64 extends CounterPanel {
  countAnswer = "18";
}
registerClass("mivro_vyt_level64", mivro_vyt_level64);
