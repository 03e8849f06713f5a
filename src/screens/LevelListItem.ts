import { bus, Component, type Node, registerClass } from "../engine/core";
import type { Label, Picture, Sprite } from "../engine/render";
import type { LevelRecord } from "../framework/Constant";
import { EventName } from "../framework/Constant";
import { tips } from "../framework/Tips";
import { user } from "../framework/User";

export const LOCKED_TOAST = "请先通过上一个关卡!";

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
  private prefabLabel: string | null = null;
  init(_row: LevelRecord | null, number: number, current: number): void {
    this._index = number;
    this._isUnlock = number <= current;
    const state = number < current ? 0 : number === current ? 1 : 2;
    if (this.nodePass) this.nodePass.active = state === 0;
    if (this.nodeLock) this.nodeLock.active = state === 2;
    // A locked cell shows the prefab's label; the list hands cells from row to row, so put it back.
    if (this.labelLevel) {
      this.prefabLabel ??= this.labelLevel.string;
      this.labelLevel.string = state === 2 ? this.prefabLabel : String(number);
    }
    const frame = this.spriteFrameBackground[state];
    if (this.spriteBackground && frame) this.spriteBackground.spriteFrame = frame;
  }

  clickPlayHandle(): void {
    if (!this._isUnlock) {
      tips.show(LOCKED_TOAST);
      return;
    }
    user.setTempData("level", this._index - 1);
    bus.emit(EventName.SHOW_LEVEL);
  }
}
registerClass("LevelListItem", LevelListItem);
