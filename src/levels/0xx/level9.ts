// Tap the playing cards from the smallest to the largest: 10, J, Q, K, A, the ace highest.
// Each tap badges the card with its number in the order; the fifth tap judges.
import type { LevelFacts } from "../level-facts";
import { OrderedTapBadges, registerLevel, StagedHintCue } from "../patterns";

export class mivro_vyt_level9 extends StagedHintCue(OrderedTapBadges) {
  tapCount = 5;
}
registerLevel(9, mivro_vyt_level9);

/** The staged cue (game_tip1, game_tip2) stands in for game_tip3. */
export const facts: LevelFacts = {
  answer: [1, 2, 3, 4, 5].map((i) => ({ tap: `btn${i}` })),
  idleCue: false,
};
