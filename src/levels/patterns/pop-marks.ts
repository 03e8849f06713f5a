// `OwnMarkLevel`: a level with its own tick and cross and no game base. The tick pops in after
// the level's delays (`PopRightMark`); the cross pops where the level put it, stays half a
// second and hides, raising nothing (`PopWrongMark`).

import { playClip } from "../../common/audio";
import { callFunc, delayTime, easeExponentialOut, scaleTo, sequence } from "../../engine/actions";
import type { AudioClip } from "../../engine/audio";
import { bus, Component, type Node } from "../../engine/core";

export interface PopRightTiming {
  /** Wait before the tick shows, s. */
  d1: number;
  /** Wait after it shows, before "game_success1", s. */
  d2: number;
  /** Hold after the pop, before "game_success2", s. */
  d3: number;
  /** Drawn above its siblings. */
  top: boolean;
}

/** Sibling index that puts a node last among its siblings. */
const ON_TOP = 200;

export class OwnMarkLevel extends Component {
  rightNode: Node | null = null;
  rightSound: AudioClip | null = null;
  errorNode: Node | null = null;
  errorSound: AudioClip | null = null;
  /** 0 playing, 1 solved. */
  gameState = 0;
  popRight: PopRightTiming = { d1: 0, d2: 0, d3: 1, top: true };
  private rightStarted = false;

  /** The success, once: the tick after `popRight`'s delays, then both events. */
  gameRight(): void {
    if (this.rightStarted) return;
    this.rightStarted = true;
    this.gameState = 1;
    const { d1, d2, d3, top } = this.popRight;
    this.scheduleOnce(() => {
      const tick = this.rightNode;
      if (!tick?.isValid) return;
      tick.active = true;
      tick.setScale(0);
      if (top) tick.setSiblingIndex(ON_TOP);
      tick.runAction(
        sequence(
          delayTime(d2),
          callFunc(() => {
            bus.emit("game_success1");
            playClip(this.rightSound);
          }),
          scaleTo(0.3, 1).easing(easeExponentialOut()),
          delayTime(d3),
          callFunc(() => {
            bus.emit("game_success2");
            this.onRightEnd();
          }),
        ),
      );
    }, d1);
  }

  /** After "game_success2"; levels add their own ending. */
  protected onRightEnd(): void {}

  /** The cross where it stands (callers place it first); play goes on. */
  gameError(): void {
    const cross = this.errorNode;
    if (!cross?.isValid) return;
    cross.stopAllActions();
    cross.active = true;
    cross.setScale(0);
    cross.setSiblingIndex(ON_TOP);
    playClip(this.errorSound);
    cross.runAction(
      sequence(
        scaleTo(0.3, 1).easing(easeExponentialOut()),
        delayTime(0.5),
        callFunc(() => {
          cross.active = false;
        }),
      ),
    );
  }
}
