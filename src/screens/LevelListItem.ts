import { bus, Component, type Node, NodeEventType, registerClass } from "../engine/core";
import type { EventTouch } from "../engine/input";
import type { Label, Picture, Sprite } from "../engine/render";
import { ScrollView } from "../engine/ui";
import type { LevelRecord } from "../framework/Constant";
import { EventName } from "../framework/Constant";
import { tips } from "../framework/Tips";
import { user } from "../framework/User";

export const LOCKED_TOAST = "请先通过上一个关卡!";
/** A touch that travels further than this (px) scrolls the list and opens no level. */
const DRAG_SLOP = 16;
const TOUCHES = [NodeEventType.TOUCH_START, NodeEventType.TOUCH_MOVE, NodeEventType.TOUCH_END, NodeEventType.TOUCH_CANCEL];

/** One cell of the level list: passed (tick), current, or locked. */
export class LevelListItem extends Component {
  labelLevel: Label | null = null;
  nodeLock: Node | null = null;
  nodePass: Node | null = null;
  spriteBackground: Sprite | null = null;
  /** [0] passed, [1] current, [2] locked. */
  spriteFrameBackground: Picture[] = [];
  _isUnlock = false;
  _index = 0;
  private dragged = false;

  onEnable(): void {
    for (const t of TOUCHES) this.node.on(t, this.passToList, this);
  }

  onDisable(): void {
    for (const t of TOUCHES) this.node.off(t, this.passToList, this);
  }

  /** The cell's button keeps its touches from the list, so the cell hands them on: a drag on a cell scrolls. */
  private passToList(e: EventTouch): void {
    if (e.type === NodeEventType.TOUCH_START) this.dragged = false;
    else if (e.getStartLocation().sub(e.getLocation()).mag() > DRAG_SLOP) this.dragged = true;
    let n = this.node.parent;
    while (n && !n.getComponent(ScrollView)) n = n.parent;
    n?.emit(e.type, e);
  }

  init(_row: LevelRecord | null, number: number, current: number): void {
    this._index = number;
    this._isUnlock = number <= current;
    const state = number < current ? 0 : number === current ? 1 : 2;
    if (this.nodePass) this.nodePass.active = state === 0;
    if (this.nodeLock) this.nodeLock.active = state === 2;
    // A locked cell keeps the prefab's label.
    if (this.labelLevel && state !== 2) this.labelLevel.string = String(number);
    const frame = this.spriteFrameBackground[state];
    if (this.spriteBackground && frame) this.spriteBackground.spriteFrame = frame;
  }

  clickPlayHandle(): void {
    if (this.dragged) return;
    if (!this._isUnlock) {
      tips.show(LOCKED_TOAST);
      return;
    }
    user.setTempData("level", this._index - 1);
    bus.emit(EventName.SHOW_LEVEL);
  }
}
registerClass("LevelListItem", LevelListItem);
