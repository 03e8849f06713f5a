// A dozen hen's eggs holds no duck egg: the start value already answers.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level65 = valueLevel(65, CounterPanel, { countAnswer: "0" });
