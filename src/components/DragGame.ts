// Makes a list of nodes draggable one at a time and reports each drag's start, moves and end;
// the level judges where an item went and sends it home.
import { moveTo } from "../engine/actions";
import { Component, type Node, NodeEventType, registerClass } from "../engine/core";
import type { EventTouch } from "../engine/input";
import { Vec2 } from "../engine/math";

/**
 * The index is the item's place in `items`, the same number that `itemOriginPos` and `canDrag`
 * use.
 */
export type DragHook = (event: EventTouch, index: number) => void;

/**
 * One field, `touchIndex`, decides who is dragged: a start claims it, moves need it to match their
 * own index, and an end frees it.
 */
export class DragGame extends Component {
  items: Node[] = [];
  /**
   * Home places in each item's parent space, read once at load, so an item must already stand at
   * home by then.
   */
  itemOriginPos: Vec2[] = [];
  /**
   * Only dragMove looks at this: an item set to false stays put but still reports the start and
   * end of its touch.
   */
  canDrag: Record<number, boolean> = {};
  active = true;
  /**
   * -1 while no item is held.
   */
  touchIndex = -1;
  currDragItem: Node | null = null;

  onItemDragStartCallBack: DragHook = () => {};
  onItemDragMoveCallBack: DragHook = () => {};
  onItemDragEndCallBack: DragHook = () => {};

  onLoad(): void {
    this.items.forEach((item, i) => {
      this.itemOriginPos[i] = new Vec2(item.x, item.y);
      this.canDrag[i] = true;
      item.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.dragStart(e, i, item), this);
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.dragMove(e, i, item), this);
      item.on(NodeEventType.TOUCH_END, (e: EventTouch) => this.dragEnd(e, i), this);
      item.on(NodeEventType.TOUCH_CANCEL, (e: EventTouch) => this.dragEnd(e, i), this);
    });
  }

  private dragStart(e: EventTouch, i: number, item: Node): void {
    // A finger landing on a second item is ignored while the first is held.
    if (!this.active || this.touchIndex !== -1) return;
    this.touchIndex = i;
    this.currDragItem = item;
    this.onItemDragStartCallBack(e, i);
  }

  private dragMove(e: EventTouch, i: number, item: Node): void {
    if (!this.canDrag[i] || !this.active || this.touchIndex !== i) return;
    const d = e.getDelta();
    // The delta is added to the item's own place, so the item keeps its offset from the finger:
    // (10, 20) with a delta of (5, -3) becomes (15, 17).
    item.setPosition(item.x + d.x, item.y + d.y);
    this.onItemDragMoveCallBack(e, i);
  }

  private dragEnd(e: EventTouch, i: number): void {
    this.touchIndex = -1;
    this.onItemDragEndCallBack(e, i);
    // Cleared after the end hook, so the hook can still read which item was dropped.
    this.currDragItem = null;
  }

  resetItem(index: number): void {
    this.resetItemPos(index);
    this.canDrag[index] = false;
  }

  resetItemPos(index: number, duration = 0): void {
    const item = this.items[index];
    const home = this.itemOriginPos[index];
    if (!item?.isValid || !home) return;
    // A move home that is still running would keep pulling the item away from its new course.
    item.stopAllActions();
    if (duration > 0) item.runAction(moveTo(duration, home.x, home.y));
    else item.setPosition(home.x, home.y);
  }

  resetAllItem(): void {
    for (let i = 0; i < this.items.length; i++) this.resetItem(i);
  }
}
registerClass("DragGame", DragGame);
