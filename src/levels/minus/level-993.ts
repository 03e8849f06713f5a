// How to make it popular? Set it on fire: drag the duck onto the fire and it is, literally, hot.
import { fadeOut, moveTo } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import type { LevelFacts } from "../level-facts";
import { DragOntoTarget, registerLevel } from "../patterns";

export class mivro_vyt_level_993 extends DragOntoTarget {
  /** Declared, never read. */
  sister_laugh: AudioClip | null = null;
  protected catchOnTouch = true;

  onLoad(): void {
    super.onLoad();
    if (this.m3) this.m3.active = false;
    if (this.star) this.star.active = false;
  }

  protected successTimeline(): void {
    const [duck, fire] = [this.m1, this.m2];
    if (duck && fire) duck.runAction(moveTo(0.3, fire.x, fire.y));
    this.at(0.4, () => {
      if (this.m3) this.m3.active = true;
      fire?.runAction(fadeOut(0.1));
      if (this.star) this.star.active = true;
      this.gameBase?.playRightStarSound();
      duck?.runAction(fadeOut(0.1));
    });
    this.at(0.9, () => this.gameBase?.gameRight());
  }

  /** An empty hook: the duck is back. */
  drakAnimation(): void {}

  protected afterFlyBack(): void {
    this.drakAnimation();
  }
}
registerLevel(-993, mivro_vyt_level_993);

export const facts: LevelFacts = { answer: [{ drag: "m1", to: "m2" }], idleCue: false };
