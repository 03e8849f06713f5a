import { installTestHooks, recordFrame, startGame, TEST_BUILD } from "./boot";
import { startBrowserRuntime } from "./engine/platform/browser";
import { installNativeStandInLater } from "./engine/platform/native-standin-lazy";
import { PROJECT_CONFIG } from "./framework/Constant";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const runtime = startBrowserRuntime(canvas, { onFrame: recordFrame });

const params = new URLSearchParams(location.search);
let nodeCount = 0;

// The demo and the benchmark scene load only when asked for, so the game carries none of them.
if (params.get("bench") === "busy") {
  void import("./demo/busy-scene").then((m) => {
    nodeCount = m.runBusyScene();
  });
} else if (params.has("demo")) {
  void import("./demo/demo-scene").then((m) => m.runDemoScene());
} else {
  void startGame(
    // A browser is taken for the iOS build: its bridge is played by simulated advertisements.
    () => installNativeStandInLater({ version: PROJECT_CONFIG.IOS.version }),
    { e2e: params.has("e2e"), probe: params.get("probe") ?? "" },
  );
}

if (TEST_BUILD) {
  installTestHooks({
    nodeRect: (n) => runtime.screen.nodeRect(n),
    worldToScreen: (p) => runtime.screen.worldToClient(p),
    audioKind: runtime.audio ? "webaudio" : "silent",
    /** "none" until the first touch has made the context. */
    audioState: () => runtime.audio?.ctx?.state ?? "none",
    nodeCount: () => nodeCount,
  });
}
