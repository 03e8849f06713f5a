import type { ProjectConfig } from "../Constant";
import type { PlatformAdapter } from "./PlatformAdapter";

/** Kuaishou mini-game host adapter. Placeholder so detection can create it; its operations are still to be written. */
export class KSPlatform implements PlatformAdapter {
  constructor(readonly _config: ProjectConfig) {}
}
