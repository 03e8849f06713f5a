// A hair off nine cows (九牛一毛): a mao buys nine, whatever meat costs.
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level66 = valueLevel(66, CounterPanel, { countAnswer: "9" });
