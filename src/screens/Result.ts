import { bus, type Node, registerClass } from "../engine/core";
import type { Label } from "../engine/render";
import { config } from "../framework/Config";
import { EventName, PLATFORM, SoundName } from "../framework/Constant";
import { AdResult, platform } from "../framework/Platform";
import { PopupBase, popup } from "../framework/Popup";
import { sound } from "../framework/Sound";
import { tips } from "../framework/Tips";
import { user } from "../framework/User";
import { getLevelDevID, KEY_WON_TOAST, LevelEvent } from "./Level";
import { watchRewardedVideo } from "./rewarded-video";

export const NEXT_TEXT = "下一关";
export const LAST_TEXT = "返回";
export const SHARE_TOO_SHORT_TOAST = "录屏时间过短，无法分享";

/** Raises the stored progress of `theme` to `index` + 1 when the row at `index` is not below it. */
export function recordProgress(theme: string, index: number): void {
  const levels = user.get("levels");
  const passed = levels[theme] ?? 0;
  if (index < passed) return;
  levels[theme] = index + 1;
  user.set("levels", levels);
}

/** The result popup over a solved or skipped level: punch line, progress, and the way on. */
export class Result extends PopupBase {
  labelPass: Label | null = null;
  nodeButtonGetKey: Node | null = null;
  nodeButtonNext: Node | null = null;
  labelButtonNext: Label | null = null;
  nodeButtonShare: Node | null = null;
  nodeShareReward: Node | null = null;
  /** A button that leads on has been pressed; the others then do nothing. */
  private _leaving = false;
  private _sharing = false;

  onEnable(): void {
    super.onEnable();
    this.initView();
    void sound.playSound(SoundName.VICTORY);
  }

  initView(): void {
    if (this.nodeButtonShare) this.nodeButtonShare.active = platform.is(PLATFORM.ZJTD_MINIGAME);
    const theme = user.getTempData("theme") ?? "normal";
    const index = user.getTempData("level") ?? 0;
    void config.getLevels(theme).then((rows) => {
      const row = rows[index];
      if (row && this.labelPass?.isValid) this.labelPass.string = String(row.pass ?? "");
    });
    void this.canNext().then((yes) => {
      if (this.labelButtonNext?.isValid) this.labelButtonNext.string = yes ? NEXT_TEXT : LAST_TEXT;
    });
    recordProgress(theme, index);
  }

  async canNext(): Promise<boolean> {
    const level = user.getTempData("level") ?? 0;
    const theme = user.getTempData("theme") ?? "normal";
    return (await getLevelDevID(level + 1, theme)) !== undefined;
  }

  async clickNextHandle(): Promise<void> {
    // One press leads on once: a second finger or a double tap must not skip a row.
    if (this._leaving) return;
    this._leaving = true;
    this.click();
    let yes: boolean;
    try {
      yes = await this.canNext();
    } catch (e) {
      // The table could not be read: nothing moved on, so the button works again.
      console.warn("[result] next row unknown:", e instanceof Error ? e.message : e);
      this._leaving = false;
      return;
    }
    popup.hide();
    if (yes) {
      user.setTempData("level", (user.getTempData("level") ?? 0) + 1);
      bus.emit(LevelEvent.NEXT);
    } else {
      bus.emit(EventName.SHOW_MAIN);
    }
  }

  clickGetKeyHandle(): void {
    this.click();
    watchRewardedVideo(
      () => {
        this.grantKey();
        bus.emit(EventName.ADD_KEY_EFFECT);
        if (this.nodeButtonGetKey?.isValid) this.nodeButtonGetKey.active = false;
        if (this.nodeButtonNext?.isValid) this.nodeButtonNext.x = 0;
        tips.show(KEY_WON_TOAST);
      },
      { fromPopup: true },
    );
  }

  clickShareHandle(): void {
    // One share at a time: two answered shares must not give two keys.
    if (this._sharing) return;
    this._sharing = true;
    this.click();
    platform.shareRecordCap((result) => {
      this._sharing = false;
      if (result === AdResult.Finished) {
        if (this.nodeButtonShare?.isValid) this.nodeButtonShare.active = false;
        this.grantKey();
        tips.show(KEY_WON_TOAST);
      } else if (result === AdResult.Error) {
        tips.show(SHARE_TOO_SHORT_TOAST);
      }
    });
  }

  clickHomeHandle(): void {
    this.leave(EventName.SHOW_MAIN);
  }

  clickBackHandle(): void {
    this.leave(EventName.SHOW_LEVEL_LIST);
  }

  private leave(event: string): void {
    if (this._leaving) return;
    this._leaving = true;
    this.click();
    popup.hide();
    bus.emit(event);
  }

  private grantKey(): void {
    user.set("key", user.get("key") + 1);
    bus.emit(EventName.REFRESH_KEY);
    bus.emit(EventName.REFRESH_PANEL);
  }

  private click(): void {
    void sound.playSound(SoundName.CLICK);
  }
}
registerClass("Result", Result);
