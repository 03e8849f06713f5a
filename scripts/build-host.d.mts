/**
 * Types build-host.mjs; the limit and buildHost's result are both bytes.
 */
export const MAIN_PACKAGE_LIMIT: number;
export const HOSTS: Record<string, { entry: string; extras(out: string): void }>;
export function buildHost(
  host: string,
  opts?: { mode?: string; out?: string; quiet?: boolean },
): Promise<number>;
