/** Process-wide developer state: the level screen shows its gid box while `isDebug` is set. */
export const devMode: { isDebug: boolean; debugTest: { open(): void } | null } = {
  isDebug: false,
  debugTest: null,
};
