import type { ProjectConfig } from "../Constant";
import type { PlatformAdapter } from "./PlatformAdapter";

/** Native iOS build adapter (also taken in browsers). Placeholder so detection can create it; its operations are still to be written. */
export class IosPlatform implements PlatformAdapter {
  constructor(readonly _config: ProjectConfig) {}
}
