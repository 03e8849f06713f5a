// The drag component level prefabs carry: the node follows the finger that touched it.
import { Component, NodeEventType, registerClass, view } from "../engine/core";
import type { EventTouch } from "../engine/input";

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
  }

  private onDragMove(e: EventTouch): void {
    if (this.fingerId !== e.touch.id || !this.canMove) return;
    const d = e.touch.getDelta();
    // The delta goes onto the position unchanged, as the levels that judge drops expect.
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
    this.afterMove();
  }

  private onDragEnd(e: EventTouch): void {
    if (this.fingerId === e.touch.id) this.fingerId = null;
  }

  /** Hook for the variants. */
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

/** The plain drag under the name some prefabs carry; no code calls it. */
export class mivro_vyt_TouchDragger_cz extends mivro_vyt_TouchDragger {}
registerClass("mivro_vyt_TouchDragger_cz", mivro_vyt_TouchDragger_cz);
