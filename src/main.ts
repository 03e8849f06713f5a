import { resources } from "./engine/assets";
import { AudioClip, audioEngine } from "./engine/audio";
import { director, find, type Node } from "./engine/core";
import { startBrowserRuntime } from "./engine/platform/browser";
import { Label, Sprite } from "./engine/render";
import "./engine";
import { runBusyScene } from "./demo/busy-scene";
import { runDemoScene } from "./demo/demo-scene";

const canvas = document.getElementById("game") as HTMLCanvasElement;

/** Frame figures for the benchmark page (kept short: the last few thousand frames). */
const intervals: number[] = [];
const costs: number[] = [];
const runtime = startBrowserRuntime(canvas, {
  onFrame(interval, cost) {
    intervals.push(interval);
    costs.push(cost);
    if (intervals.length > 5000) {
      intervals.shift();
      costs.shift();
    }
  },
});

const mode = new URLSearchParams(location.search).get("bench");
let nodeCount = 0;
if (mode === "busy") nodeCount = runBusyScene();
else runDemoScene();

function nodeAt(path: string): Node | null {
  return find(path);
}

/** Debugging hooks for the browser tests and for a developer's console. */
const hooks = {
  find: (path: string) => {
    const n = nodeAt(path);
    return n ? { name: n.name, active: n.activeInHierarchy, x: n.x, y: n.y, width: n.width, height: n.height } : null;
  },
  /** The node's box on the page in CSS pixels, or null. */
  screenRectOf: (path: string) => {
    const n = nodeAt(path);
    return n ? runtime.screen.nodeRect(n) : null;
  },
  labelOf: (path: string) => nodeAt(path)?.getComponent(Label)?.string ?? null,
  get frames() {
    return director.frameCount;
  },
  nodeCount,
  /** Frame intervals and costs (ms) since `from` frames ago. */
  frameStats: () => ({ intervals: intervals.slice(), costs: costs.slice() }),
  resetFrameStats: () => {
    intervals.length = 0;
    costs.length = 0;
  },
  /** Sets a sprite's picture by resource path (a missing one draws nothing). */
  setPicture: (path: string, picturePath: string) => {
    const s = nodeAt(path)?.getComponent(Sprite);
    if (s) s.spriteFrame = picturePath;
    return !!s;
  },
  /** Plays a clip by resource path the way game code does: load, then play. */
  playClip: (clipPath: string) =>
    resources.loadAsync(clipPath, AudioClip).then(
      (clip) => audioEngine.playEffect(clip),
      () => -1,
    ),
  audioKind: runtime.audio ? "webaudio" : "silent",
};
(window as unknown as { __game: typeof hooks }).__game = hooks;
