// An age gap never changes: twice five is ten, five more than you, so fifteen now.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level62 = valueLevel(62, CounterPanel, { countAnswer: "15" });
