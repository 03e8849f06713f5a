// Defeat the boss tank: two fingers spread more than 100 px apart on the small tank make it
// twice as big; a shell fired after that flies twice as big and blows up the boss.
import { scaleTo } from "../../engine/actions";
import { NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { BossTankLevel, farApartPass, registerLevel } from "../patterns";

export class mivro_vyt_level355 extends BossTankLevel {
  onLoad(): void {
    super.onLoad();
    const hero = this.hero;
    hero?.on(
      NodeEventType.TOUCH_MOVE,
      (e: EventTouch) => {
        e.stopPropagation();
        if (!this.only1 || this.isBig || !farApartPass(this.node, e)) return;
        this.isBig = true;
        hero.runAction(scaleTo(0.5, 2));
      },
      this,
    );
  }

  /** The size the shell left with decides. */
  protected shellHits(firedBig: boolean): boolean {
    return firedBig;
  }
}
registerLevel(355, mivro_vyt_level355);

/** Two fingers spread on the small tank, then a shot. */
export const facts: LevelFacts = {
  answer: [{ spread: "hero", from: 30, to: 60 }, { wait: 1 }, { tap: "shootBtn" }],
};
