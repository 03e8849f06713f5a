import type { ProjectConfig } from "../Constant";
import { MiniGameAdapter } from "./MiniGameAdapter";

/** QQ mini-game host: ads of the global `qq` object, shown from its preload. */
export class QQPlatform extends MiniGameAdapter {
  protected readonly adapterName = "QQPlatform";

  constructor(config: ProjectConfig) {
    super(config, { global: "qq", unitKey: "adUnitId", loadFirst: false });
  }
}
