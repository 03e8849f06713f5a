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

export interface PatientLoadOptions {
  /** Told of each failed attempt (1, 2, ...): a load that failed, or a prefab `done` refused. */
  failed?: (failures: number) => void;
  /** Attempts that already failed before this call: the first one waits as that many retries would. */
  failures?: number;
}

/**
 * Loads a prefab and hands it to `done`; a failure, or a prefab `done` refuses by returning
 * false, asks again after a growing pause, for as long as `wanted()` holds. The first failure
 * is logged, the retries are quiet. The pauses are `owner`'s timers, so they end with it, and
 * the frame loop never waits on them.
 */
export function loadPrefabPatiently(
  owner: Component,
  path: string,
  wanted: () => boolean,
  done: (prefab: Prefab) => boolean | void,
  opts: PatientLoadOptions = {},
): void {
  let failures = opts.failures ?? 0;
  const attempt = () => {
    if (!owner.isValid || !wanted()) return;
    resources.load(
      path,
      Prefab,
      (err, prefab) => {
        if (!owner.isValid || !wanted()) return;
        if (!err && prefab && done(prefab) !== false) return;
        failures++;
        opts.failed?.(failures);
        owner.scheduleOnce(attempt, retryDelay(failures));
      },
      { silent: failures > 0 },
    );
  };
  if (failures > 0) owner.scheduleOnce(attempt, retryDelay(failures));
  else attempt();
}
