// Drive the nail into the plank: strike as the sweeping hammer passes over the nail, three hits
// in a row. A strike that meets the nail for a single frame counts too.
import type { LevelFacts } from "../level-facts";
import { NailStrikeLevel, valueLevel } from "../patterns";

export const mivro_vyt_level414 = valueLevel(414, NailStrikeLevel, {});

// Three strikes, each as the sweeping hammer comes within 80 px of the nail (it keeps moving
// through the stroke, so the blow lands over the nail), the next once the hammer is back up.
export const facts: LevelFacts = {
  answer: [
    { tapWhen: "contentNode", watch: "sunNode", nears: "mountain", within: 80 },
    { wait: 0.3 },
    { tapWhen: "contentNode", watch: "sunNode", nears: "mountain", within: 80 },
    { wait: 0.3 },
    { tapWhen: "contentNode", watch: "sunNode", nears: "mountain", within: 80 },
    { wait: 0.3 },
  ],
};
