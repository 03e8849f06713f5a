/*
 * Checks where the iOS record takes its version from: the native bridge when it gives a usable
 * string, else the version setting. `PROJECT_CONFIG` is built while its module loads, so each case
 * prepares the bridge first and then imports a fresh copy through `loadConstants`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installNativeBridge, removeHosts } from "../../test/harness";
import type { OSName } from "../engine/platform";

/** The constants as a fresh load of the module sees them, on a device reporting `os`. */
async function loadConstants(os: OSName = "Unknown") {
  // Without this the import below would return the module already evaluated, with the version an
  // earlier case had found.
  vi.resetModules();
  // The fresh module graph has its own engine state: set the OS there.
  const { sys } = await import("../engine/platform");
  // Has to be set before the import, since the version lookup reads the OS while the constants
  // load.
  sys.os = os;
  return import("./Constant");
}

beforeEach(() => {
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  removeHosts();
  vi.restoreAllMocks();
});

describe("the iOS record's version", () => {
  it("falls back to the version setting in a browser, where there is no bridge", async () => {
    const { PROJECT_CONFIG } = await loadConstants();
    // Imported after the reset, so this is the same `settings` instance the fresh constants read.
    const { settings } = await import("./settings");
    expect(PROJECT_CONFIG.IOS.version).toBe(settings.iosVersion);
    expect(PROJECT_CONFIG.IOS.app_name).toBe("pexaloios");
  });

  it("is asked of the iOS bridge once, when the constants load", async () => {
    const bridge = installNativeBridge({ gainIOSBMSVersion: "2.3.4" });
    const { PROJECT_CONFIG } = await loadConstants("iOS");
    expect(PROJECT_CONFIG.IOS.version).toBe("2.3.4");
    // The exact list also shows that no other native call is made during loading.
    expect(bridge.calls).toEqual([{ className: "AppController", method: "gainIOSBMSVersion", args: [] }]);
  });

  it.each<[string, () => void]>([
    ["answers nothing usable", () => installNativeBridge({ gainIOSBMSVersion: 7 })],
    [
      "throws",
      () => {
        const b = installNativeBridge();
        // Replaced after installing, so a bridge is still found and the failure happens in the
        // call itself.
        (globalThis as any).jsb.reflection.callStaticMethod = () => {
          throw new Error("no such class");
        };
        return b;
      },
    ],
  ])("falls back to the setting when the bridge %s", async (_why, install) => {
    install();
    const { PROJECT_CONFIG } = await loadConstants("iOS");
    const { settings } = await import("./settings");
    expect(PROJECT_CONFIG.IOS.version).toBe(settings.iosVersion);
  });

  it("is not asked of an Android bridge, which has no such class", async () => {
    const bridge = installNativeBridge({ gainIOSBMSVersion: "9" });
    await loadConstants("Android");
    // The bridge would answer a usable "9" here, so the empty call list proves that the OS check
    // comes before the call.
    expect(bridge.calls).toEqual([]);
  });
});
