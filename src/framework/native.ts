/** The native builds' reflection bridge: static methods by class name, method name (and, on Android, signature). */
export type CallStaticMethod = (className: string, methodName: string, ...args: unknown[]) => unknown;

interface BridgeGlobal {
  jsb?: { reflection?: { callStaticMethod?: CallStaticMethod } };
}

/** The bridge when this runs natively (or under a stand-in that plays its part), else null. */
export function nativeBridge(): CallStaticMethod | null {
  const fn = (globalThis as BridgeGlobal).jsb?.reflection?.callStaticMethod;
  return typeof fn === "function" ? fn : null;
}

export function hasNativeBridge(): boolean {
  return nativeBridge() !== null;
}

/**
 * Calls a static method of the native shell. Without a bridge nothing happens; a bridge
 * that throws is logged by method name only (arguments may be unit ids or event texts).
 */
export function callNative(className: string, methodName: string, ...args: unknown[]): unknown {
  const bridge = nativeBridge();
  if (!bridge) return undefined;
  try {
    return bridge(className, methodName, ...args);
  } catch (e) {
    console.warn(`[native] ${methodName} failed:`, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/** The global callback through which the native side answers. */
export type NativeMessageHandler = (message: string) => string;

export function setNativeMessageHandler(fn: NativeMessageHandler | null): void {
  const g = globalThis as { iOSSendMsg?: NativeMessageHandler };
  if (fn) g.iOSSendMsg = fn;
  else delete g.iOSSendMsg;
}
