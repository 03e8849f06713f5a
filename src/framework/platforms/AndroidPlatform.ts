import type { ProjectConfig } from "../Constant";
import type { PlatformAdapter } from "./PlatformAdapter";

/** Native Android build adapter. Placeholder so detection can create it; its operations are still to be written. */
export class AndroidPlatform implements PlatformAdapter {
  constructor(readonly _config: ProjectConfig) {}
}
