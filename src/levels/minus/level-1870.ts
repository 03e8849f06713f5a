// Which one for the Thanksgiving dinner? The turkey: it squawks, the level shows its own tick,
// and the turkey runs off to the right before both success events come at once.

import { playClip } from "../../common/audio";
import { type Action, callFunc, delayTime, easeExponentialOut, moveBy, scaleTo, sequence } from "../../engine/actions";
import type { Skeleton } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import { Button } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, LevelEvents, notify, registerLevel } from "../patterns";

/** How long the wrong animals' cross stays at full size. */
const CROSS_HOLD = 0.5;
const RUN_TIME = 0.5;
const RUN_DISTANCE = 500;

export class mivro_vyt_level_1870 extends GameBaseTouchLevel {
  btnCat: Node | null = null;
  /** The penguin. */
  btnQiE: Node | null = null;
  btnDuck: Node | null = null;
  /** The turkey. */
  btnChick: Node | null = null;
  chickSpine: Skeleton | null = null;
  /** The level's own tick. */
  rightNode: Node | null = null;
  rightSound: AudioClip | null = null;
  /** Not bound, never read. */
  touchNode: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.rightNode) this.rightNode.active = false;
    for (const animal of [this.btnCat, this.btnQiE, this.btnDuck]) {
      this.clickEvent(animal, (e) => this.gameBase?.showWrong(e, CROSS_HOLD, false));
    }
    this.clickEvent(this.btnChick, () => this.chooseTurkey());
  }

  private chooseTurkey(): void {
    this.isEnd = true;
    this.chickSpine?.setAnimation(0, "ji_jh", false);
    this.rightAnimation(1, this.rightNode, [
      delayTime(0.5),
      callFunc(() => this.runOff()),
      delayTime(RUN_TIME),
      callFunc(() => this.done()),
    ]);
  }

  /**
   * The tick: shown at scale 0 after `delay`, its sound 0.2 s later, a 0.3 s pop, 1 s held,
   * gone; then the `then` steps. One chain, so the steps keep their times to the frame.
   */
  rightAnimation(delay: number, tick: Node | null, then: Action[]): void {
    const host = tick ?? this.node;
    // At scale 0 the tick is not seen while it waits.
    if (tick) {
      tick.active = true;
      tick.setScale(0);
    }
    const pop = tick
      ? [scaleTo(0.3, 1).easing(easeExponentialOut()), delayTime(1), callFunc(() => tick.setScale(0))]
      : [delayTime(1.3)];
    host.runAction(
      sequence(
        delayTime(delay + 0.2),
        callFunc(() => playClip(this.rightSound)),
        ...pop,
        ...then,
      ),
    );
  }

  /** The turkey turns round and runs off to the right. */
  private runOff(): void {
    const turkey = this.btnChick;
    const button = turkey?.getComponent(Button);
    if (button) button.interactable = false;
    this.chickSpine?.setAnimation(0, "ji_run", true);
    if (!turkey) return;
    turkey.scaleX = -1;
    turkey.runAction(moveBy(RUN_TIME, RUN_DISTANCE, 0));
  }

  private done(): void {
    notify(LevelEvents.SUCCESS1);
    notify(LevelEvents.SUCCESS2);
  }
}
registerLevel(-1870, mivro_vyt_level_1870);

/** A game-base level: no idle cue. */
export const facts: LevelFacts = { answer: [{ tap: "turkey" }], idleCue: false };
