// The boss-tank scene of levels 353 to 355: a fire button whose shells fly from the shooter to
// the target, harmless unless the level says a shell hits, and the explosion that ends the
// level (the boom grows 0.15 s, the wreck replaces the target, the tick 1.5 s later).

import { playClip } from "../../common/audio";
import { callFunc, fadeOut, moveTo, scaleTo, sequence } from "../../engine/actions";
import { instantiate } from "../../engine/assets";
import type { AudioClip } from "../../engine/audio";
import { type Node, NodeEventType } from "../../engine/core";
import { LatchDragLevel } from "./latch-drag";

/** Seconds a shell flies. */
export const SHELL_FLIGHT = 0.5;
/** Seconds from the boom's start to the tick. */
export const BOOM_TO_TICK = 0.15 + 1.5;

export class BossTankLevel extends LatchDragLevel {
  boss: Node | null = null;
  brokenBoss: Node | null = null;
  boom: Node | null = null;
  hero: Node | null = null;
  shootBtn: Node | null = null;
  bulletRoot: Node | null = null;
  bullerPrefab: Node | null = null;
  bulletEffect: AudioClip | null = null;
  boomEffect: AudioClip | null = null;
  /** The level's trick is done (an enlarged hero, swapped tanks). */
  isBig = false;

  rightHold = 1;

  onLoad(): void {
    if (this.brokenBoss) this.brokenBoss.active = false;
    if (this.boom) this.boom.active = false;
    if (this.bullerPrefab) this.bullerPrefab.active = false;
    this.shootBtn?.on(NodeEventType.TOUCH_END, () => this.shootBtnClick(), this);
  }

  /** Fires from here... */
  protected shooter(): Node | null {
    return this.hero;
  }

  /** ...to here. */
  protected target(): Node | null {
    return this.boss;
  }

  /** Whether a shell fired with (or without) the trick done blows up the target on arrival. */
  protected shellHits(_firedBig: boolean): boolean {
    return false;
  }

  shootBtnClick(): void {
    if (!this.only1) return;
    this.playBtnSound();
    const from = this.shooter();
    const to = this.target();
    const root = this.bulletRoot;
    const template = this.bullerPrefab;
    if (!from || !to || !root || !template) return;
    const big = this.isBig;
    const shell = instantiate(template);
    shell.active = true;
    shell.setScale(template.scale * (big ? 2 : 1));
    root.addChild(shell);
    shell.setPosition(root.convertToNodeSpaceAR(from.convertToWorldSpaceAR({ x: 0, y: 0 })));
    const end = root.convertToNodeSpaceAR(to.convertToWorldSpaceAR({ x: 0, y: -to.height / 2 }));
    playClip(this.bulletEffect);
    shell.runAction(
      sequence(
        moveTo(SHELL_FLIGHT, end.x, end.y),
        callFunc(() => {
          shell.destroy();
          if (this.only1 && this.shellHits(big)) this.explode(this.target());
        }),
      ),
    );
  }

  /** The boom over the target; the wreck takes its place and the tick follows. */
  protected explode(victim: Node | null): void {
    this.only1 = false;
    const boom = this.boom;
    playClip(this.boomEffect);
    const wreck = () => {
      if (victim) victim.active = false;
      if (this.brokenBoss) this.brokenBoss.active = true;
      this.scheduleOnce(() => this.playRightAction(), 1.5);
    };
    if (!boom) {
      wreck();
      return;
    }
    boom.active = true;
    boom.runAction(sequence(scaleTo(0.15, 1.5), callFunc(wreck), fadeOut(1)));
  }
}
