// Twelve of the sixteen cells differ between the two pictures.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level70 = valueLevel(70, CounterPanel, { countAnswer: "12" });
