// Three eggs boil in one pot together, in the time one takes.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level67 = valueLevel(67, CounterPanel, { countAnswer: "4" });
