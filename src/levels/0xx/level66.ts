// A hair off nine cows (九牛一毛): a mao buys nine, whatever meat costs.
import { registerClass } from "../../engine/core";
import { CounterPanel } from "../patterns/counter-panel";

export class mivro_vyt_level66 extends CounterPanel {
  countAnswer = "9";
}
registerClass("mivro_vyt_level66", mivro_vyt_level66);
