// Pull out the rainbow: rubbing the cloud draws it out bit by bit (0.001 per pixel of finger
// travel, from 0.05 to past 0.37) while the girl's head tilts back to watch; then the reward.

import { callFunc, delayTime, sequence } from "../../engine/actions";
import { Animation } from "../../engine/anim";
import type { Node } from "../../engine/core";
import { NodeEventType } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { Sprite } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

const START = 0.05;
const DONE = 0.37;
/** How far the head tilts over the whole rub, degrees. */
const TILT = 110;

export class mivro_vyt_level_450 extends GameBaseTouchLevel {
  /** The area the finger rubs. */
  touchNode: Node | null = null;
  /** The rainbow, a sprite drawn with a fill range. */
  imgRainbow: Sprite | null = null;
  /** Tilts as the rainbow comes out. */
  head: Node | null = null;
  /** How much of the rainbow is out. */
  progress = START;

  onLoad(): void {
    super.onLoad();
    const area = this.touchNode;
    if (this.imgRainbow) this.imgRainbow.fillRange = this.progress;
    area?.on(NodeEventType.TOUCH_START, () => this.gameBase?.playClickSoundInterval(), this);
    area?.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.rub(e), this);
  }

  private rub(e: EventTouch): void {
    this.progress += (e.getDelta().mag() / 100) * 0.1;
    if (this.progress > DONE) {
      this.touchNode?.targetOff(this);
      this.node.runAction(
        sequence(
          delayTime(0.2),
          callFunc(() => this.reward()),
        ),
      );
    }
    if (this.imgRainbow) this.imgRainbow.fillRange = this.progress;
    if (this.head) this.head.angle = (TILT * (this.progress - START)) / (DONE - START);
    this.gameBase?.playClickSoundInterval();
  }

  private reward(): void {
    this.node.getComponent(Animation)?.play();
    this.gameBase?.playRightStarSound();
    this.gameBase?.gameRight(1);
  }
}
registerLevel(-450, mivro_vyt_level_450);

/** Five strokes of 120 px over the cloud travel well past the 320 px the rainbow needs. */
export const facts: LevelFacts = { answer: [{ rub: "touchArea", dx: 60, strokes: 5 }], idleCue: false };
