// Where did the fish go? Touch the cat's head: it turns round, licking its lips.
import { type Node, NodeEventType } from "../../engine/core";
import { Sprite, type SpriteFrame } from "../../engine/render";
import type { LevelFacts } from "../level-facts";
import { GameBaseTouchLevel, registerLevel } from "../patterns";

export class mivro_vyt_level_457 extends GameBaseTouchLevel {
  /** The cat; its first child is the touch area of its head. */
  cat: Node | null = null;
  /** The cat with its head turned. */
  catFrame: SpriteFrame | null = null;

  onLoad(): void {
    super.onLoad();
    const head = this.cat?.children[0];
    head?.on(
      NodeEventType.TOUCH_START,
      () => {
        head.targetOff(this);
        const sprite = this.cat?.getComponent(Sprite);
        if (sprite && this.catFrame) sprite.spriteFrame = this.catFrame;
        this.gameBase?.gameRight(1);
      },
      this,
    );
  }
}
registerLevel(-457, mivro_vyt_level_457);

export const facts: LevelFacts = { answer: [{ tap: "headArea" }], idleCue: false };
