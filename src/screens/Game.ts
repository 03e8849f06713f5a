import { instantiate, resources } from "../engine/assets";
import { bus, Component, type Node, registerClass } from "../engine/core";
import { clock } from "../engine/platform";
import { bms } from "../framework/Bms";
import { EventName } from "../framework/Constant";
import { platform } from "../framework/Platform";
import { ReportName, report } from "../framework/Report";
import { user } from "../framework/User";
import { fitTabletCanvas } from "./fit-tablet";
import { loadPrefabPatiently } from "./retry";

const PREFAB = "quorvane/prefab/";

export { fitTabletCanvas } from "./fit-tablet";

/** The game scene's controller: starts the services and shows one screen at a time in its container. */
export class Game extends Component {
  nodeContainer: Node | null = null;
  _preloadMain = false;
  _preloadLevel = false;
  /** Bumped by every show; a screen load that belongs to an older show is dropped. */
  private _show = 0;

  onLoad(): void {
    bus.on(EventName.SHOW_MAIN, this.showMain, this);
    bus.on(EventName.SHOW_LEVEL, this.showLevel, this);
    bus.on(EventName.SHOW_LEVEL_LIST, this.showLevelList, this);
  }

  onDestroy(): void {
    bus.off(EventName.SHOW_MAIN, this.showMain, this);
    bus.off(EventName.SHOW_LEVEL, this.showLevel, this);
    bus.off(EventName.SHOW_LEVEL_LIST, this.showLevelList, this);
  }

  onEnable(): void {
    this.initConfig();
  }

  start(): void {
    this.platformInit();
    // A record that could not be read is no first start: the player has one, out of reach for now.
    if (!user.get("loginTime") && !user.storageUnreadable) {
      user.set("loginTime", clock.now() / 1000);
      user.setTempData("isFirst", true);
      report.send(ReportName.FIRST_ALL);
    }
    if (user.getTempData("isFirst")) {
      user.setTempData("theme", "normal");
      user.setTempData("level", 0);
      this.showLevel();
    } else {
      this.showMain();
    }
    user.setTempData("startTime", clock.now() / 1000);
  }

  initConfig(): void {
    platform.init();
    const cfg = platform.getConfig();
    void bms.init(cfg?.app_name ?? "", cfg?.version ?? "", () => bus.emit(EventName.REFRESH_PANEL));
  }

  platformInit(): void {
    fitTabletCanvas(this.node);
  }

  showMain(): void {
    const show = this.hideAll();
    this.addContentToContainer("Node Main", show).then((added) => {
      if (added) void this.addContentToContainer("Node Debug", show);
    });
    if (!this._preloadMain) {
      this._preloadMain = true;
      this.preload("Node GetKey");
    }
  }

  showLevel(): void {
    const show = this.hideAll();
    void this.addContentToContainer("Node Level", show);
    if (!this._preloadLevel) {
      this._preloadLevel = true;
      this.preload("Node Result");
      this.preload("Node Tips");
      this.preload("Node Skip");
    }
  }

  showLevelList(): void {
    const show = this.hideAll();
    void this.addContentToContainer("Node LevelList", show);
  }

  /** Empties the container; the removed screen is disabled at once. Gives the new show's number. */
  hideAll(): number {
    this.nodeContainer?.destroyAllChildren();
    return ++this._show;
  }

  /**
   * Adds the screen prefab `name` once it has loaded; a failed load is asked for again after a
   * growing pause. Resolves true once the screen is in; a show replaced before its screen
   * arrived drops the screen and never resolves.
   */
  addContentToContainer(name: string, show = this._show): Promise<boolean> {
    return new Promise((resolve) => {
      const current = () => this._show === show;
      loadPrefabPatiently(this, PREFAB + name, current, (prefab) => {
        const box = this.nodeContainer;
        if (!box?.isValid) return resolve(false);
        try {
          box.addChild(instantiate(prefab));
        } catch (e) {
          console.error(`[game] screen "${name}" could not be built:`, e);
          return resolve(false);
        }
        resolve(true);
      });
    });
  }

  preload(name: string): void {
    resources.preload(PREFAB + name);
  }
}
registerClass("Game", Game);
