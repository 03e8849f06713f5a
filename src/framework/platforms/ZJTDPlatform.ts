import type { ProjectConfig } from "../Constant";
import type { PlatformAdapter } from "./PlatformAdapter";

/** ByteDance mini-game host adapter. Placeholder so detection can create it; its operations are still to be written. */
export class ZJTDPlatform implements PlatformAdapter {
  constructor(readonly _config: ProjectConfig) {}
}
