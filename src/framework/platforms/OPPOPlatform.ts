import type { ProjectConfig } from "../Constant";
import { MiniGameAdapter } from "./MiniGameAdapter";

/** OPPO mini-game host: ads of the global `qg` object, loaded before each show. */
export class OPPOPlatform extends MiniGameAdapter {
  protected readonly adapterName = "OPPOPlatform";

  constructor(config: ProjectConfig) {
    super(config, { global: "qg", unitKey: "adUnitId", loadFirst: true });
  }
}
