// Draggable items that paint with Daubs. The items follow the finger; a level decides which
// item paints with which Daub (`onItemDragStart`), and while a Daub may paint it stamps under
// the dragged item each time the item moves: the game hears its own "itemMove" on the bus.
// Every drag end stops all painting; by default the item then jumps back where it was loaded.

import type { mivro_level_base } from "../../common/mivro_level_base";
import { bus, Component, type Node, NodeEventType, registerClass } from "../../engine/core";
import type { EventTouch } from "../../engine/input";
import { type PointLike, Vec2 } from "../../engine/math";
import type { Daub } from "./Daub";

export const ITEM_MOVE = "itemMove";
const CLICK_GAP = 0.1;

export class DaubGame extends Component {
  gameBase: mivro_level_base | null = null;
  daubs: Daub[] = [];
  items: Node[] = [];
  daubOffset: PointLike[] = [];

  gameStep = 0;
  itemOriginPos: Vec2[] = [];
  currTouchItemIndex = -1;
  soundInterval = CLICK_GAP;

  onLoad(): void {
    this.daubs.forEach((d, i) => {
      d.canDraw = false;
      d.init(28, this.daubOffset[i]);
      d.onDaubCallBack = (first, fraction) => this.onDaubCallBack(first, fraction);
      d.onDaubCollisionCallBack = () => this.onDaubCollisonCallBack();
    });
    this.items.forEach((item, i) => {
      this.itemOriginPos[i] = item.getPosition();
      item.on(NodeEventType.TOUCH_START, (e: EventTouch) => this.onStart(i, e), this);
      item.on(NodeEventType.TOUCH_MOVE, (e: EventTouch) => this.onMove(i, e), this);
      const end = (e: EventTouch) => this.onEnd(i, e);
      item.on(NodeEventType.TOUCH_END, end, this);
      item.on(NodeEventType.TOUCH_CANCEL, end, this);
    });
    bus.on(ITEM_MOVE, this.paintUnderItem, this);
  }

  onDestroy(): void {
    bus.targetOff(this);
  }

  private playing(): boolean {
    return !!this.gameBase?.isGame;
  }

  private onStart(i: number, e: EventTouch): void {
    if (!this.playing()) return;
    this.currTouchItemIndex = i;
    this.onItemDragStart(i, e);
    this.playClickSoundInterval();
  }

  private onMove(i: number, e: EventTouch): void {
    if (!this.playing() || this.currTouchItemIndex === -1) return;
    const d = e.getDelta();
    const item = this.items[i];
    item.setPosition(item.x + d.x, item.y + d.y);
    bus.emit(ITEM_MOVE, d);
    this.onItemDragMove(i, e);
  }

  private onEnd(i: number, e: EventTouch): void {
    if (!this.playing()) return;
    this.currTouchItemIndex = -1;
    for (const d of this.daubs) d.canDraw = false;
    this.onItemDragEnd(i, e);
  }

  /** The Daubs that may paint stamp under the item being dragged. */
  private paintUnderItem(): void {
    const item = this.items[this.currTouchItemIndex];
    if (!item?.isValid) return;
    const at = item.convertToWorldSpaceAR(new Vec2(0, 0));
    for (const d of this.daubs) if (d.canDraw) d.daubAtWorld(at);
  }

  onDaubCallBack(_first: unknown, _fraction: number): void {}
  onDaubCollisonCallBack(): void {}
  onItemDragStart(_index: number, _event: EventTouch): void {}
  onItemDragMove(_index: number, _event: EventTouch): void {}
  onItemDragEnd(index: number, _event: EventTouch): void {
    this.resetItemPos(index);
  }

  resetItemPos(index: number): void {
    this.currTouchItemIndex = -1;
    const item = this.items[index];
    const at = this.itemOriginPos[index];
    if (item && at) item.setPosition(at);
  }

  resetAllItemPos(): void {
    for (let i = 0; i < this.items.length; i++) this.resetItemPos(i);
  }

  showWrong(at?: EventTouch | Node | null): void {
    this.gameBase?.showWrong(at);
    this.resetAllItemPos();
  }

  playClickSoundInterval(): void {
    if (!this.playing() || this.soundInterval > 0) return;
    this.soundInterval = CLICK_GAP;
    this.gameBase?.onClickSound();
  }

  update(dt: number): void {
    if (this.playing()) this.soundInterval -= dt;
  }
}
registerClass("DaubGame", DaubGame);
