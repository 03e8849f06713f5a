// The stars over the three children of an earlier level, counted from memory.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level58 = valueLevel(58, CounterPanel, { countAnswer: "11" });
