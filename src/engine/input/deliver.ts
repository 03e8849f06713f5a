import type { EventTarget } from "../core/event-target";

/**
 * Calls the `type` listeners of `emitter` one at a time: a failing listener is logged and
 * the rest still run; `halt` is asked before each call so a dispatcher can stop between them.
 * A listener whose owner is already destroyed (its release waits for the frame end) is skipped.
 */
export function deliver(emitter: EventTarget, type: string, arg: unknown, halt?: () => boolean): void {
  for (const e of emitter.listenersOf(type)) {
    if (e.removed || isDead(e.target)) continue;
    if (halt?.()) return;
    if (e.once) emitter.dropOnce(type, e);
    try {
      e.fn.call(e.target, arg);
    } catch (err) {
      console.error(`[engine] ${type} listener failed:`, err);
    }
  }
}

function isDead(owner: unknown): boolean {
  return typeof owner === "object" && owner !== null && (owner as { isValid?: unknown }).isValid === false;
}
