/**
 * Puts a small bridge on `jsb.reflection` in a browser page (unless a real one is there) that
 * fetches the native stand-in at its first advertisement call. The stand-in answers through
 * `iOSSendMsg` after the call anyway, so a call that waits for the fetch reads the same to the
 * game; only the version method answers at once, and it needs nothing fetched.
 */
import type { NativeStandIn, NativeStandInOptions } from "./native-standin";

// Written out here, not imported, so that nothing of the stand-in lands in the first script.
const VERSION = "gainIOSBMSVersion";

export function installNativeStandInLater(opts: NativeStandInOptions): boolean {
  if (typeof window === "undefined" || typeof document === "undefined") return false;
  const g = globalThis as { jsb?: unknown };
  if (g.jsb !== undefined) return false;
  let standIn: Promise<NativeStandIn> | null = null;
  const callStaticMethod = (className: string, method: string, ...args: unknown[]): unknown => {
    if (method === VERSION) return opts.version;
    standIn ??= import("./native-standin").then((m) => m.pageNativeStandIn(opts));
    standIn.then(
      (s) => s.callStaticMethod(className, method, ...args),
      (e: unknown) => {
        // A failed fetch is asked again at the next call.
        standIn = null;
        console.error("[native-standin] failed to load:", e instanceof Error ? e.message : e);
      },
    );
    return undefined;
  };
  g.jsb = { reflection: { callStaticMethod } };
  console.log("[native-standin] simulated advertisements in this browser");
  return true;
}
