import type { ProjectConfig } from "../Constant";
import { MiniGameAdapter } from "./MiniGameAdapter";

/** Huawei mini-game host: ads of the global `qg` object, loaded before each show. */
export class HWPlatform extends MiniGameAdapter {
  protected readonly adapterName = "HWPlatform";

  constructor(config: ProjectConfig) {
    super(config, { global: "qg", unitKey: "adUnitId", loadFirst: true });
  }
}
