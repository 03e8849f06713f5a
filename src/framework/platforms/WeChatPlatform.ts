import type { ProjectConfig } from "../Constant";
import { MiniGameAdapter } from "./MiniGameAdapter";

/** WeChat mini-game host: ads of the global `wx` object, shown from its preload. */
export class WeChatPlatform extends MiniGameAdapter {
  protected readonly adapterName = "WeChatPlatform";

  constructor(config: ProjectConfig) {
    super(config, { global: "wx", unitKey: "adUnitId", loadFirst: false });
  }
}
