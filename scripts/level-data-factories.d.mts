import type { Plugin } from "vite";

export const LEVEL_DATA_FILE: RegExp;
/** The module's source with its body wrapped in its default export, or null where it must stay as it is. */
export function wrapLevelData(source: string, file?: string): string | null;
export function levelDataFactories(): Plugin;
