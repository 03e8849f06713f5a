import { Prefab, resources } from "../engine/assets";
import type { Component } from "../engine/core";

/** The first pause before asking again for a load that failed, in seconds. */
export const RETRY_FIRST_DELAY = 0.1;
/** Pauses double up to this. */
export const RETRY_MAX_DELAY = 2;

/** The pause before attempt `failures` + 1 (0.1 s, 0.2 s, 0.4 s, ... 2 s). */
export function retryDelay(failures: number): number {
  return Math.min(RETRY_MAX_DELAY, RETRY_FIRST_DELAY * 2 ** Math.max(0, failures - 1));
}

/**
 * Loads a prefab and hands it to `done`; a failure asks again after a growing pause, for as
 * long as `wanted()` holds. The pauses are `owner`'s timers, so they end with it, and the
 * frame loop never waits on them.
 */
export function loadPrefabPatiently(
  owner: Component,
  path: string,
  wanted: () => boolean,
  done: (prefab: Prefab) => void,
): void {
  let failures = 0;
  const attempt = () => {
    if (!owner.isValid || !wanted()) return;
    resources.load(path, Prefab, (err, prefab) => {
      if (!owner.isValid || !wanted()) return;
      if (!err && prefab) {
        done(prefab);
        return;
      }
      failures++;
      owner.scheduleOnce(attempt, retryDelay(failures));
    });
  };
  attempt();
}
