// Rock, paper or scissors, each child keeps all ten fingers.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level69 = valueLevel(69, CounterPanel, { countAnswer: "20" });
