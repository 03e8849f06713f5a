// `PipeFillView`: the water in one pipe picture of level 403, drawn from its collider's contacts:
// full while it stays in contact with another collider, empty when a contact ends. Level 403
// adds one to each pipe picture at load; no prefab carries it.
import { Component, registerClass } from "../../engine/core";
import type { Sprite, SpriteFrame } from "../../engine/render";

export class PipeFillView extends Component {
  picSprite: Sprite | null = null;
  /** [empty, with water]. */
  picSpriteFrame: SpriteFrame[] = [];

  private show(i: number): void {
    const frame = this.picSpriteFrame[i];
    if (this.picSprite && frame) this.picSprite.spriteFrame = frame;
  }

  onCollisionStay(): void {
    this.show(1);
  }

  onCollisionExit(): void {
    this.show(0);
  }
}
registerClass("PipeFillView", PipeFillView);
