// The back wheel turns ten times while the rider pulls a wheelie: the front wheel, up in the air, turns none.
import type { LevelFacts } from "../level-facts";
import { CounterPanel, valueLevel } from "../patterns";

export const mivro_vyt_level101 = valueLevel(101, CounterPanel, { countAnswer: "0" });

/** The start value answers: OK at once. There is nothing to tap wrong outside the panel. */
export const facts: LevelFacts = {
  answer: [{ tap: "okBtn" }],
  decoyQuake: false,
};
