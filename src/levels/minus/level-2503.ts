// The scientist under the apple tree. The apple hangs on its branch until the first line is
// finished, then falls. It would fall straight to the grass, left of him; a line under it that
// slopes down towards him rolls it off onto his head: he has his idea. A line drawn on him
// knocks him over and the level starts again; 5 s after the first line without the apple on
// his head, the cross shows and the attempt is over.
import { playClip } from "../../common/audio";
import { DrawPhysicsLineGame } from "../../components/drawline";
import { Animation, type Skeleton } from "../../engine/anim";
import type { AudioClip } from "../../engine/audio";
import { bus } from "../../engine/core";
import type { PhysicsContact, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

/** The apple's collider tag; the ground's is 1, drawn lines 0. */
export const APPLE_TAG = 3;
export const STUN_ANIMATION = "animation2";

export class mivro_vyt_level_2503 extends DrawPhysicsLineGame {
  sound: AudioClip | null = null;
  spEffect: Skeleton | null = null;
  stoneSoundContact: AudioClip | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.spEffect?.node) this.spEffect.node.active = false;
  }

  onBreakObjBeginContact(_contact: PhysicsContact, own: Shape, other: Shape): void {
    if (!this.isGame) return;
    if (other.tag > 0) {
      if (other.tag !== APPLE_TAG) return;
      this.gameRight(1.5);
      this.playBombSound();
      this.scheduleOnce(() => {
        playClip(this.sound);
        this.node.getComponent(Animation)?.play();
      }, 0.15);
      return;
    }
    this.isGame = false;
    const role = own.node;
    role.active = false;
    const fx = this.spEffect;
    if (fx?.node && role.parent) {
      const p = fx.node.parent!.convertToNodeSpaceAR(role.convertToWorldSpaceAR());
      fx.node.setPosition(p.x, p.y - 10);
      fx.node.active = true;
      fx.setAnimation(1, STUN_ANIMATION, false);
    }
    playClip(this.stoneSoundContact);
    bus.emit("game_fail");
    this.scheduleOnce(() => {
      playClip(this.wrongSound);
      this.scheduleOnce(() => bus.emit("onRestartBtn"), 1);
    }, 0.2);
  }

  onTimeEnd(): void {
    this.showWrong(null, 1);
    this.isGame = false;
  }
}
registerLevel(-2503, mivro_vyt_level_2503);

/** The kit levels raise no idle cue. */
export const facts: LevelFacts = { idleCue: false };
