// Each word of his is worth nine tripods (一言九鼎), and he spoke twice.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level64 = valueLevel(64, CounterPanel, { countAnswer: "18" });
