// Five sweets, three taken: the three you took are the ones in your hand.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level44 = valueLevel(44, CounterPanel, { countAnswer: "3" });
