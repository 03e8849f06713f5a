import type { ProjectConfig } from "../Constant";
import { MiniGameAdapter } from "./MiniGameAdapter";

/** VIVO mini-game host: ads of the global `qg` object, units named by `posId`, loaded before each show. */
export class VIVOPlatform extends MiniGameAdapter {
  protected readonly adapterName = "VIVOPlatform";

  constructor(config: ProjectConfig) {
    super(config, { global: "qg", unitKey: "posId", loadFirst: true });
  }
}
