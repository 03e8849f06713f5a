/*
 * Collects touches as numbered strokes in one running list and compares it with two codes from the
 * settings whenever a touch ends. A move adds direction strokes at most once per touch, the end of
 * a touch adds a tap if no move did, and the list is then matched, kept or cut. The panel's
 * buttons write user data, switch the platform to no ads, or look up a level row and pass it on
 * through temporary user data and a bus event. Whether the panel is open is kept in devMode, which
 * outlives the component.
 */
import { bus, Component, type Node, NodeEventType, registerClass } from "../engine/core";
import type { EventTouch } from "../engine/input";
import type { EditBox } from "../engine/ui";
import { config } from "../framework/Config";
import { EventName, SoundName } from "../framework/Constant";
import { platform } from "../framework/Platform";
import { sound } from "../framework/Sound";
import { settings } from "../framework/settings";
import { tips } from "../framework/Tips";
import { user } from "../framework/User";
import { devMode } from "./DevMode";
import { NO_SUCH_LEVEL_TOAST, rowIndexByGid, rowIndexByOrder } from "./Level";

/** Design pixels a finger must travel for a stroke. */
export const STROKE_DISTANCE = 200;
export const Stroke = { TAP: 0, DOWN: 2, LEFT: 3, RIGHT: 4 } as const;

export const DebugText = {
  NO_ADS: "已开启无广告模式",
  CLEARED: "已清空用户数据,请重启",
  UNLIMITED: "数值已调整!",
  OWNER: "本产品所有权归属",
} as const;
const OWNER_TOAST_SECONDS = 3;
const UNLIMITED_KEYS = 9999;
const UNLIMITED_LEVELS = 999999;

/** The strokes one move adds, measured from where the touch began (y up). */
export function strokesOf(dx: number, dy: number): number[] {
  // Down goes in before the sideways stroke, so a move of (-250, -250) gives 2, 3. Exactly 200 is
  // not enough, and upward travel adds nothing.
  const out: number[] = [];
  if (dy < -STROKE_DISTANCE) out.push(Stroke.DOWN);
  if (dx < -STROKE_DISTANCE) out.push(Stroke.LEFT);
  if (dx > STROKE_DISTANCE) out.push(Stroke.RIGHT);
  return out;
}

function isStartOf(list: readonly number[], code: readonly number[]): boolean {
  // The length test comes first because a longer list could otherwise never be told from a wrong
  // one by its matching part; an empty list is a start of either code.
  return list.length <= code.length && list.every((s, i) => s === code[i]);
}

function equals(list: readonly number[], code: readonly number[]): boolean {
  return list.length === code.length && isStartOf(list, code);
}

/**
 * An invisible layer over the home screen that reads swipes as stroke codes: one opens the
 * developer panel, the other names the product's owner. Touches go on to the screen below.
 */
export class Debug extends Component {
  nodeDebugPanel: Node | null = null;
  editBoxLevel: EditBox | null = null;

  /**
   * Carries over from touch to touch; judge is what empties or shortens it.
   */
  touchCode: number[] = [];
  readonly rightCode: readonly number[] = settings.debug.developerCode;
  readonly rightCode2: readonly number[] = settings.debug.ownerCode;
  /**
   * True once the current touch has added a stroke.
   */
  _isInput = false;

  onLoad(): void {
    this.intEvents();
  }

  start(): void {
    if (devMode.isDebug) this.showPanel();
    devMode.debugTest = this;
  }

  onDestroy(): void {
    this.clearEvents();
    // Another layer may have registered itself in the meantime, and its entry must survive this
    // one's destruction.
    if (devMode.debugTest === this) devMode.debugTest = null;
  }

  intEvents(): void {
    // The layer reads touches without taking them from the home screen.
    this.node.swallowTouches = false;
    this.node.on(NodeEventType.TOUCH_START, this.touchStart, this);
    this.node.on(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    this.node.on(NodeEventType.TOUCH_END, this.touchEnd, this);
    // A cancelled touch counts like a finished one, tap included.
    this.node.on(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  clearEvents(): void {
    this.node.off(NodeEventType.TOUCH_START, this.touchStart, this);
    this.node.off(NodeEventType.TOUCH_MOVE, this.touchMove, this);
    this.node.off(NodeEventType.TOUCH_END, this.touchEnd, this);
    this.node.off(NodeEventType.TOUCH_CANCEL, this.touchEnd, this);
  }

  open(): void {
    this.showPanel();
  }

  private showPanel(): void {
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = true;
    devMode.isDebug = true;
  }

  touchStart(): void {
    this._isInput = false;
  }

  touchMove(event: EventTouch): void {
    // Distances are measured from the start of the touch, so without this guard a long swipe would
    // add its stroke again on further moves. It also means that a diagonal swipe gives two strokes
    // only when one move event is past both thresholds.
    if (this._isInput) return;
    const at = event.getLocation();
    const from = event.getStartLocation();
    const added = strokesOf(at.x - from.x, at.y - from.y);
    if (added.length === 0) return;
    this.touchCode.push(...added);
    this._isInput = true;
  }

  touchEnd(): void {
    // Short moves and upward swipes land here too, as neither adds a stroke.
    if (!this._isInput) this.touchCode.push(Stroke.TAP);
    this._isInput = false;
    this.judge();
  }

  private judge(): void {
    // A list that is still the start of a code is left alone to grow. With the owner code 2, 0, 4,
    // 2, 3, the list 2, 0, 3 fits nothing and shrinks to 3, which may open the developer code.
    const list = this.touchCode;
    if (equals(list, this.rightCode)) {
      this.touchCode = [];
      this.showPanel();
    } else if (equals(list, this.rightCode2)) {
      this.touchCode = [];
      tips.show(DebugText.OWNER + settings.debug.ownerName, OWNER_TOAST_SECONDS);
    } else if (!isStartOf(list, this.rightCode) && !isStartOf(list, this.rightCode2)) {
      // The last stroke may begin the next attempt.
      this.touchCode = list.slice(-1);
    }
  }

  // ---- the panel's buttons -------------------------------------------------------------

  clickNoAdsHandle(): void {
    this.click();
    platform.enableNoAds();
    tips.show(DebugText.NO_ADS);
  }

  clearDataHandle(): void {
    this.click();
    user.set("key", 1);
    user.set("levels", { normal: 0 });
    tips.show(DebugText.CLEARED);
  }

  clickUnlimitValueHandle(): void {
    user.set("key", UNLIMITED_KEYS);
    user.set("levels", { normal: UNLIMITED_LEVELS });
    tips.show(DebugText.UNLIMITED);
  }

  async clickJumpLevelHandle(): Promise<void> {
    // Read before the await, so the jump uses the text as it was when the button was pressed.
    const text = this.entry();
    this.jumpTo(rowIndexByOrder(text, await config.getLevels("normal")));
  }

  async clickJumpDevLevelHandle(): Promise<void> {
    const text = this.entry();
    this.jumpTo(rowIndexByGid(text, await config.getLevels("normal")));
  }

  clickCloseHandle(): void {
    this.click();
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = false;
    devMode.isDebug = false;
  }

  private entry(): string {
    return this.editBoxLevel?.string ?? "";
  }

  /** Runs the filtered row at `index` through the level screen; -1 is no such level. */
  private jumpTo(index: number): void {
    // The home screen (and this layer with it) may have gone while the table was read.
    if (!this.isValid) return;
    if (index < 0) {
      tips.show(NO_SUCH_LEVEL_TOAST);
      return;
    }
    // SHOW_LEVEL is emitted without arguments, so the theme and row index must be stored before
    // it.
    user.setTempData("theme", "normal");
    user.setTempData("level", index);
    bus.emit(EventName.SHOW_LEVEL);
  }

  private click(): void {
    void sound.playSound(SoundName.CLICK);
  }
}
registerClass("Debug", Debug);
