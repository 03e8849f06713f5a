import { instantiate, Prefab, resources } from "../engine/assets";
import { bus, type Node, registerClass } from "../engine/core";
import type { Label } from "../engine/render";
import { config } from "../framework/Config";
import { EventName, type LevelRecord } from "../framework/Constant";
import { ReportName, report } from "../framework/Report";
import { user } from "../framework/User";
import { VideoPopup } from "./VideoSecondCheck";

export const TIP_FAILED_TEXT = "提示加载失败，请稍后再试";
/** Pause after the first failed picture load; it doubles after each further failure. */
export const TIP_RETRY_FIRST_DELAY = 0.2;
/** Loads tried in all before the popup gives up and says so. */
export const TIP_LOAD_TRIES = 5;

export function tipPrefabPath(gid: number): string {
  return `mivro_vyt/prefab/tips/mivro_vyt_tip${gid}`;
}

/** The hint text of a row, or null when the row's hint is a picture. */
export function tipText(row: LevelRecord): string | null {
  const t = row.tips;
  if (t === null || t === undefined) return null;
  const text = String(t);
  return text.trim() === "" ? null : text;
}

/** The hint popup: offers a video for the hint, or shows the hint once it is unlocked. */
export class LevelTips extends VideoPopup {
  nodeWatchAdsGetTipsDes: Node | null = null;
  nodeTextTipsPanel: Node | null = null;
  labelTextTips: Label | null = null;
  nodePictureTipsPanel: Node | null = null;
  /** Shown in the picture panel while the picture loads. */
  nodePictureLoading: Node | null = null;
  nodeButtonGet: Node | null = null;
  nodeButtonCancel: Node | null = null;
  nodeButtonComfirm: Node | null = null;

  /** Bumped by each `createTips`, so a late table read or load of an earlier one is dropped. */
  private _request = 0;
  private _picture: Node | null = null;

  start(): void {
    if (user.getTempData("tips")) this.createTips();
    else this.createWatchAdsGetTips();
  }

  createWatchAdsGetTips(): void {
    setActive(this.nodeButtonGet, true);
    setActive(this.nodeButtonCancel, true);
    setActive(this.nodeWatchAdsGetTipsDes, true);
    setActive(this.nodeButtonComfirm, false);
  }

  createTips(): void {
    setActive(this.nodeButtonComfirm, true);
    setActive(this.nodeButtonCancel, false);
    setActive(this.nodeButtonGet, false);
    setActive(this.nodeWatchAdsGetTipsDes, false);
    const request = ++this._request;
    const current = () => this.isValid && this._request === request;
    const theme = user.getTempData("theme") ?? "normal";
    const index = user.getTempData("level") ?? 0;
    void config.getLevels(theme).then((rows) => {
      if (!current()) return;
      const row = rows[index];
      if (!row) {
        this.showText(TIP_FAILED_TEXT);
        return;
      }
      const text = tipText(row);
      if (text !== null) this.showText(text);
      else this.showPicture(row.gid, current);
    });
  }

  private showText(text: string): void {
    setActive(this.nodePictureTipsPanel, false);
    setActive(this.nodeTextTipsPanel, true);
    if (this.labelTextTips) this.labelTextTips.string = text;
  }

  /** Loads the picture hint; failures are asked again after growing pauses, up to a limit. */
  private showPicture(gid: number, current: () => boolean): void {
    setActive(this.nodeTextTipsPanel, false);
    setActive(this.nodePictureTipsPanel, true);
    setActive(this.nodePictureLoading, true);
    let tries = 0;
    const attempt = () => {
      if (!current()) return;
      tries++;
      resources.load(tipPrefabPath(gid), Prefab, (err, prefab) => {
        if (!current()) return;
        if (!err && prefab) {
          this.putPicture(prefab);
          return;
        }
        if (tries >= TIP_LOAD_TRIES) {
          setActive(this.nodePictureLoading, false);
          this.showText(TIP_FAILED_TEXT);
          return;
        }
        this.scheduleOnce(attempt, TIP_RETRY_FIRST_DELAY * 2 ** (tries - 1));
      });
    };
    attempt();
  }

  private putPicture(prefab: Prefab): void {
    const panel = this.nodePictureTipsPanel;
    if (!panel) return;
    setActive(this.nodePictureLoading, false);
    this._picture?.destroy();
    let node: Node;
    try {
      node = instantiate(prefab);
    } catch (e) {
      console.error(`[tips] picture hint "${prefab.path ?? prefab.name}" could not be built:`, e);
      this.showText(TIP_FAILED_TEXT);
      return;
    }
    // Hint pictures are drawn for the whole screen; shrink them into the panel.
    const fit = Math.min(1, fitFactor(panel.width, node.width), fitFactor(panel.height, node.height));
    node.setScale(node.scaleX * fit, node.scaleY * fit);
    this._picture = node;
    panel.addChild(node);
  }

  clickGetHandle(): void {
    this.watchVideo(() => {
      report.sendLevel(ReportName.LEVEL_TIPS, (user.getTempData("level") ?? 0) + 1);
      if (this.isValid) this.createTips();
      user.setTempData("tips", true);
      bus.emit(EventName.REFRESH_PANEL);
    });
  }

  clickConfirmHandle(): void {
    this.click();
    this.close();
  }
}
registerClass("LevelTips", LevelTips);

function fitFactor(room: number, size: number): number {
  return size > 0 && room > 0 ? room / size : 1;
}

function setActive(node: Node | null, on: boolean): void {
  if (node) node.active = on;
}
