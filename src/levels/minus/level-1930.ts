// Block the flying swords. Two swords hang in the air at the left, pointed at the hero; when
// the first line is finished they fly straight at him, one low, one from above. The area
// around him is closed to drawing. A sword that meets a line (or the ground) shatters in the
// explosion; a sword that reaches him is the explosion on him and the cross. Both blocked and
// him unhurt when the countdown ends: saved. The dashed hint shows where a wall would go and
// goes away at the end of the first line.
import { DrawLineProtectScript, PhysicsCollider } from "../../components/drawline";
import { Animation } from "../../engine/anim";
import type { Node } from "../../engine/core";
import type { PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { LevelFacts } from "../level-facts";
import { registerLevel } from "../patterns";

export const SWORD_SPEED = 460;

export class mivro_vyt_level_1930 extends DrawLineProtectScript {
  /** The explosion shown where a sword shatters. */
  effect: Node | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.effect) this.effect.active = false;
    for (const rb of this.bulletBodys) {
      const watch = rb?.node.getComponent(PhysicsCollider);
      if (watch) watch.onBeginContactCallBack = (_c, _own, other) => this.onSwordMeets(rb.node, other);
    }
  }

  protected onAttack(): void {
    for (const rb of this.bulletBodys) this.launchAt(rb, SWORD_SPEED);
  }

  /** A line (tag 0) or the ground (tag 1) breaks the sword; the hero is the rule's business. */
  private onSwordMeets(sword: Node, other: Shape): void {
    if (this.decided || !sword.active || other.tag > 1) return;
    if (other.node === this.role) return;
    const fx = this.effect;
    if (fx?.parent) {
      fx.setPosition(fx.parent.convertToNodeSpaceAR(sword.convertToWorldSpaceAR()));
      fx.active = true;
      fx.getComponent(Animation)?.play();
    }
    this.soundCowGame?.playBombSound();
    sword.active = false;
  }
}
registerLevel(-1930, mivro_vyt_level_1930);

/** A wall drawn between him and the attack holds for the countdown. The kit levels raise no idle cue. */
export const facts: LevelFacts = {
  answer: [
    {
      path: [
        { x: 90, y: -20 },
        { x: 92, y: -130 },
        { x: 94, y: -240 },
        { x: 95, y: -350 },
      ],
    },
  ],
  idleCue: false,
};
