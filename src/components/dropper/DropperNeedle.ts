// The pipette: its armature and the stack of colour blocks it holds, the latest at the bottom.
import { callFunc, easeBackOut, moveTo, scaleTo, sequence } from "../../engine/actions";
import type { ArmatureDisplay } from "../../engine/anim";
import { instantiate } from "../../engine/assets";
import { Component, type Node, registerClass } from "../../engine/core";
import { Color } from "../../engine/math";
import type { Collider } from "../../engine/physics";

export interface BlockRecord {
  /** The region the colour came from. */
  tag: number;
  /** "#rrggbb". */
  color: string;
}

/** Slot k of the stack (0 = the latest block), in the block parent's space. */
export const blockY = (k: number): number => 75 + 43 * k;

export type CollisionHook = (other: Collider, self: Collider) => void;

/**
 * blockDataList and blockUIList run in parallel, oldest first, and must grow and shrink together.
 */
export class DropperNeedle extends Component {
  block: Node | null = null;
  needleDragon: ArmatureDisplay | null = null;
  blockDataList: BlockRecord[] = [];
  blockUIList: Node[] = [];

  onCollisionEnter: CollisionHook = () => {};
  onCollisionStay: CollisionHook = () => {};
  onCollisionExit: CollisionHook = () => {};

  onLoad(): void {
    if (this.block) this.block.active = false;
  }

  /**
   * Older blocks move up to free slot 0. With two held, the oldest goes to 75 + 43 * 2 = 161 and
   * the next to 118. The new one keeps the template's position, so the template has to sit at slot
   * 0.
   */
  addBlock(record: BlockRecord): void {
    const template = this.block;
    if (!template?.parent) return;
    const before = this.blockUIList.length;
    this.blockUIList.forEach((b, i) => {
      b.stopAllActions();
      // Stopping the actions may cut off a block that is still growing, so its full size is set
      // here.
      b.setScale(1);
      b.zIndex = -i;
      b.runAction(moveTo(0.3, b.x, blockY(before - i)));
    });
    this.blockDataList.push(record);
    const b = instantiate(template);
    b.color = Color.fromHEX(record.color);
    b.setScale(0);
    b.active = true;
    b.zIndex = -before;
    template.parent.addChild(b);
    b.runAction(scaleTo(0.3, 1).easing(easeBackOut()));
    this.blockUIList.push(b);
  }

  /**
   * Gives null when nothing is held. The block leaves the list at once but shrinks for 0.3 s
   * before it is destroyed, while the rest slide down one slot.
   */
  popBlock(): BlockRecord | null {
    const record = this.blockDataList.pop() ?? null;
    const b = this.blockUIList.pop();
    if (b) {
      b.stopAllActions();
      b.runAction(
        sequence(
          scaleTo(0.3, 0),
          callFunc(() => b.destroy()),
        ),
      );
    }
    const n = this.blockUIList.length;
    this.blockUIList.forEach((rest, i) => {
      rest.stopAllActions();
      rest.zIndex = -i;
      rest.runAction(moveTo(0.3, rest.x, blockY(n - i - 1)));
    });
    return record;
  }

  showNeedleAnim(): void {
    const d = this.needleDragon;
    if (!d) return;
    const done = () => {
      // Removed before "b" starts, or the end of "b" would call this again and replay it.
      d.removeEventListener("complete", done);
      d.playAnimation("b", 1);
    };
    d.addEventListener("complete", done);
    d.playAnimation("a", 1);
  }
}
registerClass("DropperNeedle", DropperNeedle);
