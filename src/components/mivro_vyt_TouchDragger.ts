// The drag component level prefabs carry: the node follows the finger that touched it.
import { Animation } from "../engine/anim";
import { Component, type Node, NodeEventType, registerClass, view } from "../engine/core";
import type { EventTouch } from "../engine/input";
import type { PointLike } from "../engine/math";

export class mivro_vyt_TouchDragger extends Component {
  /** Levels clear it (through `stopMove`) and set it again to let the node be dragged. */
  canMove = true;
  /** The finger that drags the node, or null between drags. */
  private fingerId: number | null = null;

  // Prototype methods with the component as target: a copied node gets listeners of its own.
  onEnable(): void {
    this.node.on(NodeEventType.TOUCH_START, this.onDragStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.onDragEnd, this);
    this.node.on(NodeEventType.TOUCH_CANCEL, this.onDragEnd, this);
  }

  onDisable(): void {
    this.node.off(NodeEventType.TOUCH_START, this.onDragStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.onDragMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.onDragEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.onDragEnd, this);
    this.fingerId = null;
  }

  /** True while a drag is under way. */
  getMoveState(): boolean {
    return this.fingerId !== null;
  }

  /** Ends the drag at once and keeps the node still until a level sets `canMove` again. */
  stopMove(): void {
    this.fingerId = null;
    this.canMove = false;
  }

  private onDragStart(e: EventTouch): void {
    if (!this.canMove || this.fingerId !== null) return;
    this.fingerId = e.touch.id;
    this.onGrab();
  }

  private onDragMove(e: EventTouch): void {
    if (this.fingerId !== e.touch.id || !this.canMove) return;
    this.moveBy(e.touch.getDelta());
    this.afterMove();
  }

  private onDragEnd(e: EventTouch): void {
    if (this.fingerId === e.touch.id) this.fingerId = null;
  }

  /** The delta goes onto the position unchanged, as the levels that judge drops expect. */
  protected moveBy(d: PointLike): void {
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  /** Hooks for the variants. */
  protected onGrab(): void {}
  protected afterMove(): void {}
}
registerClass("mivro_vyt_TouchDragger", mivro_vyt_TouchDragger);

/** The same drag, but the node's whole box stays within the visible screen. */
export class mivro_vyt_TouchDraggerInScreen extends mivro_vyt_TouchDragger {
  protected afterMove(): void {
    const n = this.node;
    const box = n.getOwnBoundingBoxToWorld();
    const s = view.getVisibleSize();
    // World space has its origin at the bottom-left of the visible area.
    let dx = 0;
    let dy = 0;
    if (box.width >= s.width) dx = s.width / 2 - (box.x + box.width / 2);
    else if (box.x < 0) dx = -box.x;
    else if (box.x + box.width > s.width) dx = s.width - (box.x + box.width);
    if (box.height >= s.height) dy = s.height / 2 - (box.y + box.height / 2);
    else if (box.y < 0) dy = -box.y;
    else if (box.y + box.height > s.height) dy = s.height - (box.y + box.height);
    if (dx === 0 && dy === 0) return;
    const parent = n.parent;
    if (!parent) return;
    // Shift in world space, then back into the parent's space.
    const here = n.convertToWorldSpaceAR();
    const there = parent.convertToNodeSpaceAR({ x: here.x + dx, y: here.y + dy });
    n.setPosition(there.x, there.y);
  }
}
registerClass("mivro_vyt_TouchDraggerInScreen", mivro_vyt_TouchDraggerInScreen);

/**
 * The plain drag under the name some prefabs carry; no code calls it. In a picture hint the
 * piece it drags is also moved by the hint's looping clip: a grab stops that clip, so the piece
 * stays where the player puts it.
 */
export class mivro_vyt_TouchDragger_cz extends mivro_vyt_TouchDragger {
  protected onGrab(): void {
    for (let n: Node | null = this.node; n; n = n.parent) n.getComponent(Animation)?.stop();
  }

  /** A hint is drawn scaled down in its panel: the piece keeps under the finger all the same. */
  protected moveBy(d: PointLike): void {
    const parent = this.node.parent;
    if (!parent) {
      super.moveBy(d);
      return;
    }
    const a = parent.convertToNodeSpaceAR({ x: 0, y: 0 });
    const b = parent.convertToNodeSpaceAR(d);
    super.moveBy({ x: b.x - a.x, y: b.y - a.y });
  }
}
registerClass("mivro_vyt_TouchDragger_cz", mivro_vyt_TouchDragger_cz);
