import { instantiate, Prefab, resources } from "../engine/assets";
import { bus, Component, type Node, registerClass } from "../engine/core";
import { clock } from "../engine/platform";
import { Label } from "../engine/render";
import type { EditBox } from "../engine/ui";
import { bms } from "../framework/Bms";
import { config } from "../framework/Config";
import type { LevelRecord } from "../framework/Constant";
import { EventName, PopupName, SoundName } from "../framework/Constant";
import { platform } from "../framework/Platform";
import { popup } from "../framework/Popup";
import { ReportName, report } from "../framework/Report";
import { sound } from "../framework/Sound";
import { tips } from "../framework/Tips";
import { user } from "../framework/User";
import { devMode } from "./DevMode";
import { tipPrefabPath } from "./LevelTips";
import { loadPrefabPatiently } from "./retry";
import { watchRewardedVideo } from "./rewarded-video";

/** Level events the screen answers; every other level event goes unheard. */
export const LevelEvent = {
  RESTART: "onRestartBtn",
  SUCCESS: "game_success2",
  SKIP: "game_skip",
  NEXT: "game_next",
  FAIL: "game_fail",
} as const;

export { NO_AD_TOAST } from "./rewarded-video";
export const KEY_WON_TOAST = "恭喜获得1把钥匙!";
export const NO_SUCH_LEVEL_TOAST = "关卡不存在!";
/** The line the level screen shows while a row's level is on its way. */
export const LOADING_TEXT = "关卡加载中…";
/** The line instead, once its load failed or its prefab could not be built; it is asked for again meanwhile. */
export const LOAD_FAILED_TEXT = "关卡加载失败，正在重试…";
/** Interstitials and banners wait this long after the start of the run unless the switch waives it. */
export const AD_GRACE_SECONDS = 180;

export function levelPrefabPath(gid: number): string {
  return `mivro_vyt/prefab/level/mivro_vyt_level${gid}`;
}

/** The gid of the filtered row at `index` of a theme, or undefined past the end. */
export async function getLevelDevID(index: number, theme: string): Promise<number | undefined> {
  const rows = await config.getLevels(theme);
  return Number.isInteger(index) && index >= 0 ? rows[index]?.gid : undefined;
}

/** The row a developer entry names by its 1-based position ("12"), or -1. */
export function rowIndexByOrder(text: string, rows: readonly LevelRecord[]): number {
  const t = text.trim();
  const n = /^\d+$/.test(t) ? Number(t) : Number.NaN;
  return n >= 1 && n <= rows.length ? n - 1 : -1;
}

/** The first row a developer entry names by its gid ("-1310"), or -1. */
export function rowIndexByGid(text: string, rows: readonly LevelRecord[]): number {
  const t = text.trim();
  const gid = t === "" ? Number.NaN : Number(t);
  return rows.findIndex((r) => r.gid === gid);
}

/** The switch values and clocks the interstitial rule reads. */
export interface InterstitialState {
  /** 1-based number of the level just passed. */
  level: number;
  /** Whole seconds now. */
  now: number;
  /** Start of the run, seconds with a fraction. */
  startTime: number;
  /** Whole seconds of the last interstitial, 0 for none. */
  lastInsert: number;
}

/** Whether an interstitial may follow the level just passed. */
export function interstitialDue(s: InterstitialState): boolean {
  if (!bms.getKey("ScreenAd20")) return false;
  const [first, every] = bms.getKey("AdCheckpoint");
  const graceOver = bms.checkKey("AdFullVideo180") || s.now - s.startTime >= AD_GRACE_SECONDS;
  return (
    graceOver &&
    s.now - s.lastInsert > bms.getKey("FullADTime") &&
    first !== 0 &&
    every !== 0 &&
    s.level >= first &&
    (s.level % every === 0 || s.level === first)
  );
}

/** The level screen: runs the rows of the level list one after another around the shell's buttons. */
export class Level extends Component {
  nodeContainer: Node | null = null;
  labelLevel: Label | null = null;
  editBoxDevLevel: EditBox | null = null;
  nodeButtonJumpLevel: Node | null = null;
  nodeButtonJumpDevLevel: Node | null = null;
  nodeTipsKeyIcon: Node | null = null;
  nodeTipsVideoIcon: Node | null = null;
  nodeKeyVideoIcon: Node | null = null;
  nodeSkipVideoIcon: Node | null = null;
  /** The loading line. */
  nodeLoading: Node | null = null;

  _level = 0;
  _levelID: number | undefined = undefined;
  _item: Prefab | null = null;
  _nextItem: Prefab | null = null;
  /** The row `_nextItem` was preloaded for. */
  _nextLevel = -1;
  /** Counts the level fetches; a fetch ends when a later one starts. */
  private _fetch = 0;
  /** An instance of `_item` is on screen. */
  private _levelUp = false;
  /** The build failure of this row's level has been logged (once a row, however often it is retried). */
  private _buildLogged = false;
  /** Gids whose level this screen had loaded and still keeps: the current row's and the next's. */
  private held = new Set<number>();

  /** The six events the screen answers, with their handlers. */
  private readonly answers: ReadonlyArray<[string, () => void]> = [
    [LevelEvent.RESTART, this.gameAgain],
    [LevelEvent.SUCCESS, this.gameSuccess],
    [LevelEvent.SKIP, this.gameSkip],
    [LevelEvent.NEXT, this.gameNext],
    [LevelEvent.FAIL, this.gameFail],
    [EventName.REFRESH_PANEL, this.refereshView],
  ];

  onEnable(): void {
    for (const [event, fn] of this.answers) bus.on(event, fn, this);
  }

  onDisable(): void {
    for (const [event, fn] of this.answers) bus.off(event, fn, this);
  }

  start(): void {
    void this.runLevel();
    this.refereshView();
    sound.changeBGM(SoundName.GAME_BGM);
  }

  // ---- levels -----------------------------------------------------------------------

  async runLevel(): Promise<void> {
    const level = user.getTempData("level") ?? 0;
    this._level = level;
    const theme = user.getTempData("theme") ?? "normal";
    const gid = await getLevelDevID(level, theme);
    // A later start (a jump, the next row) has taken over while the table was read.
    if (!this.isValid || this._level !== level) return;
    this._levelID = gid;
    this.createLevel();
    platform.startRecordCap();
    user.setTempData("tips", false);
    this.refereshView();
    report.sendLevel(ReportName.LEVEL_INTO, this._level + 1);
  }

  createLevel(): void {
    // A preload serves its own row only; the run may have moved on by more than one.
    if (this._nextItem && this._nextLevel !== this._level) this._nextItem = null;
    this._buildLogged = false;
    this.keepLevels(this._levelID);
    if (this._nextItem) {
      this._item = this._nextItem;
      this._nextItem = null;
      this._fetch++;
      if (this.putLevel()) this.preloadLevel();
      else this.fetchLevel(1);
    } else if (this._levelID !== undefined) {
      // The old level goes at once: no other row's level under this row's label, and a restart
      // meanwhile has nothing to bring back. The loading line stands in until the prefab comes.
      this.nodeContainer?.destroyAllChildren();
      this._item = null;
      this._levelUp = false;
      this.showLine(LOADING_TEXT);
      this.fetchLevel(0);
    }
    if (this.labelLevel) this.labelLevel.string = `第${this._level + 1}关`;
    if (this.editBoxDevLevel) {
      this.editBoxDevLevel.string = String(this._levelID ?? "");
      this.editBoxDevLevel.node.active = devMode.isDebug;
    }
  }

  /**
   * Lets the loader go of every level this screen loaded except `gids` (the current row's and
   * the next's), with their picture hints: a long run of rows does not pile up levels left behind.
   */
  private keepLevels(...gids: (number | undefined)[]): void {
    for (const g of this.held) {
      if (gids.includes(g)) continue;
      this.held.delete(g);
      resources.release(levelPrefabPath(g));
      resources.release(tipPrefabPath(g));
    }
  }

  /**
   * Loads this row's level and puts it up, asking again after growing pauses while the load
   * fails or the prefab cannot be built; `failures` already happened (a preload that did not build).
   */
  private fetchLevel(failures: number): void {
    const g = this._levelID;
    if (g === undefined) return;
    const fetch = ++this._fetch;
    loadPrefabPatiently(
      this,
      levelPrefabPath(g),
      () => this._fetch === fetch && this._levelID === g && !this._levelUp,
      (prefab) => {
        this.held.add(g);
        this._item = prefab;
        if (!this.putLevel()) return false;
        this.preloadLevel();
      },
      { failures, failed: () => this.showLine(LOAD_FAILED_TEXT) },
    );
  }

  /**
   * Replaces the running instance with a fresh one of `_item`. False when the prefab cannot be
   * built: the failure line stands in its place (never an empty screen), the error logged once.
   */
  private putLevel(): boolean {
    const box = this.nodeContainer;
    if (!box || !this._item) return false;
    box.destroyAllChildren();
    this._levelUp = false;
    try {
      box.addChild(instantiate(this._item));
    } catch (e) {
      if (!this._buildLogged) console.error(`[level] level ${this._levelID} could not be built:`, e);
      this._buildLogged = true;
      this.showLine(LOAD_FAILED_TEXT);
      return false;
    }
    setActive(this.nodeLoading, false);
    this._levelUp = true;
    return true;
  }

  private showLine(text: string): void {
    const line = this.nodeLoading;
    if (!line) return;
    const label = line.getComponent(Label);
    if (label) label.string = text;
    line.active = true;
  }

  preloadLevel(): void {
    const r = this._levelID;
    const theme = user.getTempData("theme") ?? "normal";
    const next = (user.getTempData("level") ?? 0) + 1;
    void getLevelDevID(next, theme).then((gid) => {
      if (gid === undefined || !this.isValid || this._levelID !== r) return;
      resources.load(levelPrefabPath(gid), Prefab, (err, prefab) => {
        if (err || !prefab || !this.isValid || this._levelID !== r) return;
        this.held.add(gid);
        this.keepLevels(r, gid);
        this._nextItem = prefab;
        this._nextLevel = next;
      });
    });
  }

  refereshView(): void {
    const keys = user.get("key");
    const unlocked = !!user.getTempData("tips");
    const videoOnce = !!bms.getKey("VideoOnce");
    const keyMark = keys > 0 && !unlocked;
    setActive(this.nodeTipsKeyIcon, keyMark);
    setActive(this.nodeTipsVideoIcon, !keyMark && videoOnce && !unlocked);
    setActive(this.nodeKeyVideoIcon, videoOnce);
    setActive(this.nodeSkipVideoIcon, videoOnce);
  }

  // ---- events -----------------------------------------------------------------------

  gameAgain(): void {
    if (!this._item) return;
    // A level that cannot be built is tried again now, and then patiently as before.
    if (!this.putLevel()) this.fetchLevel(1);
  }

  gameSuccess(): void {
    platform.stopRecordCap();
    report.sendLevel(ReportName.LEVEL_WIN, this._level + 1);
    this.applyInterstitialRule();
    popup.hideAll();
    // The result belongs to the level that was won: a restart, or the screen going, drops it.
    popup.show(PopupName.RESULT, undefined, this.runningLevel() ?? this);
  }

  /** The level instance in the container, if one is there. */
  private runningLevel(): Node | null {
    return this.nodeContainer?.children.find((c) => c.isValid) ?? null;
  }

  gameSkip(): void {
    report.sendLevel(ReportName.LEVEL_SKIP, this._level + 1);
    this.gameSuccess();
  }

  gameNext(): void {
    void this.runLevel();
  }

  gameFail(): void {
    report.sendLevel(ReportName.LEVEL_ERROR, this._level + 1);
  }

  private applyInterstitialRule(): void {
    const now = Math.floor(clock.now() / 1000);
    const due = interstitialDue({
      level: this._level + 1,
      now,
      startTime: user.getTempData("startTime") ?? now,
      lastInsert: user.getTempData("lastInsertTime") ?? 0,
    });
    if (!due) return;
    platform.showInsert();
    user.setTempData("lastInsertTime", now);
  }

  // ---- buttons ----------------------------------------------------------------------

  clickAgainHandle(): void {
    this.click();
    this.gameAgain();
  }

  clickHomeHandle(): void {
    this.leave(EventName.SHOW_MAIN);
  }

  clickBackHandle(): void {
    this.leave(EventName.SHOW_LEVEL_LIST);
  }

  private leave(event: string): void {
    this.click();
    report.sendLevel(ReportName.LEVEL_BACK, this._level + 1);
    this.nodeContainer?.destroyAllChildren();
    bus.emit(event);
  }

  clickTipsHandle(): void {
    this.click();
    if (user.getTempData("tips")) {
      popup.showSingle(PopupName.TIPS, undefined, this);
    } else if (user.get("key") >= 1) {
      report.sendLevel(ReportName.LEVEL_TIPS, this._level + 1);
      user.set("key", user.get("key") - 1);
      user.setTempData("tips", true);
      bus.emit(EventName.REFRESH_KEY);
      bus.emit(EventName.REFRESH_PANEL);
      popup.showSingle(PopupName.TIPS, undefined, this);
    } else if (bms.getKey("VideoOnce")) {
      watchRewardedVideo(() => {
        report.sendLevel(ReportName.LEVEL_TIPS, this._level + 1);
        user.setTempData("tips", true);
        bus.emit(EventName.REFRESH_PANEL);
        popup.showSingle(PopupName.TIPS, undefined, this);
      });
    } else {
      popup.showSingle(PopupName.TIPS, undefined, this);
    }
  }

  clickSkipHandle(): void {
    this.click();
    if (bms.getKey("VideoOnce")) watchRewardedVideo(() => bus.emit(LevelEvent.SKIP));
    else popup.showSingle(PopupName.SKIP, undefined, this);
  }

  clickAddKeyHandle(): void {
    this.click();
    const reward = () => {
      user.set("key", user.get("key") + 1);
      bus.emit(EventName.REFRESH_PANEL);
      bus.emit(EventName.REFRESH_KEY);
      bus.emit(EventName.ADD_KEY_EFFECT);
      tips.show(KEY_WON_TOAST);
    };
    if (bms.getKey("VideoOnce")) watchRewardedVideo(reward);
    else popup.showSingle(PopupName.VIDEO_SECOND_CHECK, { text: "是否观看视频获得钥匙", cb: reward }, this);
  }

  private click(): void {
    void sound.playSound(SoundName.CLICK);
  }

  // ---- developer tools ----------------------------------------------------------------

  editEnd(): void {
    setActive(this.nodeButtonJumpLevel, true);
    setActive(this.nodeButtonJumpDevLevel, true);
  }

  async clickJumpLevelHandle(): Promise<void> {
    const text = this.editBoxDevLevel?.string ?? "";
    this.jumpTo(rowIndexByOrder(text, await config.getLevels("normal")));
  }

  async clickJumpDevLevelHandle(): Promise<void> {
    const text = this.editBoxDevLevel?.string ?? "";
    this.jumpTo(rowIndexByGid(text, await config.getLevels("normal")));
  }

  /** Runs the filtered row at `index`; -1 is no such level. */
  private jumpTo(index: number): void {
    if (!this.isValid) return;
    if (index < 0) {
      tips.show(NO_SUCH_LEVEL_TOAST);
      return;
    }
    setActive(this.nodeButtonJumpLevel, false);
    setActive(this.nodeButtonJumpDevLevel, false);
    this._nextItem = null;
    user.setTempData("theme", "normal");
    user.setTempData("level", index);
    void this.runLevel();
  }
}
registerClass("Level", Level);

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
