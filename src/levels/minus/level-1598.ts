// Help the cat wreck the house: swipe down again and again to pull the blind down with the cat
// on it, until the cat reaches the floor and the room is a mess.

import { playClip } from "../../common/audio";
import { ParticleSystem } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import type { Node } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

/** The cat has pulled the blind all the way down at this height, in its parent's space. */
export const CAT_FLOOR_Y = -191;
/** The cat follows a fifth of the finger's downward travel. */
const PULL = 1 / 5;
const STARS_SECONDS = 1.5;

export class mivro_vyt_level_1598 extends GameBaseTouchLevel {
  cat: Node | null = null;
  /** The blind the cat clings to. */
  mask: Node | null = null;
  /** The two cord tassels, lifted as the blind comes down. */
  left: Node | null = null;
  right: Node | null = null;
  /** The daylight below the blind's hem; it narrows as the blind comes down. */
  mask2: Node | null = null;
  undone: Node | null = null;
  done: Node | null = null;
  starParticle: Node | null = null;
  starClip: AudioClip | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.undone) this.undone.active = true;
    if (this.done) this.done.active = false;
    if (this.starParticle) this.starParticle.active = false;
    this.moveEvent(this.node, undefined, (e) => this.pull(e));
  }

  private pull(e: EventTouch): void {
    const dy = e.getDelta().y;
    if (dy > 0) return;
    const o = dy * PULL;
    for (const n of [this.cat, this.mask]) if (n) n.y += o;
    for (const n of [this.left, this.right]) if (n) n.y -= o;
    if (this.mask2) this.mask2.height += o;
    if (this.cat && this.cat.y <= CAT_FLOOR_Y) this.wreck();
  }

  private wreck(): void {
    this.isEnd = true;
    if (this.undone) this.undone.active = false;
    if (this.done) this.done.active = true;
    const stars = this.starParticle;
    if (stars) {
      stars.active = true;
      stars.getComponent(ParticleSystem)?.resetSystem();
      this.scheduleOnce(() => (stars.active = false), STARS_SECONDS);
    }
    playClip(this.starClip);
    this.gameBase?.gameRight(STARS_SECONDS);
  }
}
registerLevel(-1598, mivro_vyt_level_1598);

/** The game base's levels raise no idle cue. */
export const facts: LevelFacts = {
  // Three long swipes down the middle, each pulling the cat a fifth of its travel.
  answer: [
    {
      path: [
        { x: 0, y: 330 },
        { x: 0, y: -70 },
      ],
    },
    {
      path: [
        { x: 0, y: 330 },
        { x: 0, y: -70 },
      ],
    },
    {
      path: [
        { x: 0, y: 330 },
        { x: 0, y: -70 },
      ],
    },
  ],
  idleCue: false,
};
