// Entry of the mini-game host packages (`npm run build:host -- <host>`): the host's game.js runs
// this, with the host's API object as its only window on the device. No page, no DOM.
import { installTestHooks, recordFrame, startGame, TEST_BUILD } from "./boot";
import { startHostRuntime } from "./engine/platform/host";
import { findHostApi } from "./engine/platform/host-api";

declare const __GAME_HOST__: string;

/** What the engine reports as `sys.platform` on each host the packages are built for. */
const ENGINE_PLATFORM: Record<string, string> = {
  wx: "wechat",
  qq: "qq",
  tt: "bytedance",
  ks: "kuaishou",
  vivo: "vivo",
  oppo: "oppo",
  huawei: "huawei",
};

const found = findHostApi();
if (!found) throw new Error("[engine] no mini-game host API object: this package runs only inside its host");
const runtime = startHostRuntime(found.api, { platform: ENGINE_PLATFORM[__GAME_HOST__] ?? "", onFrame: recordFrame });

// Test builds read their switches from the launch query, as a page reads its address.
const query = TEST_BUILD ? (found.api.getLaunchOptionsSync?.().query ?? {}) : {};
void startGame(() => {}, TEST_BUILD ? { e2e: "e2e" in query, probe: String(query.probe ?? "") } : null);

if (TEST_BUILD) {
  installTestHooks({
    nodeRect: (n) => runtime.nodeRect(n),
    worldToScreen: (p) => runtime.worldToScreen(p),
    audioKind: runtime.audioKind,
    audioState: () => runtime.audioKind,
    nodeCount: () => 0,
  });
}
