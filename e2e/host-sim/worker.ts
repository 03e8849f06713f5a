// The host simulator's worker: the host package's game.js runs here, where no DOM exists, with
// the host's global API object (the same fake the adapter tests use) over a real OffscreenCanvas.
// Before game.js loads, the worker's own web APIs that no mini-game host has are taken away, so
// the package can only reach the device through the host object.
import { createFakeHost, type FakeHost, type HostGlobal, type HostOptions } from "../../test/harness/host-fake";

interface Boot {
  type: "boot";
  canvas: OffscreenCanvas;
  host: HostGlobal;
  script: string;
  system: HostOptions["system"];
  launchQuery: Record<string, string>;
  storage: Record<string, string>;
  video: HostOptions["video"];
}

const scope = self as unknown as Record<string, unknown> & {
  postMessage(m: unknown, t?: Transferable[]): void;
  importScripts(...urls: string[]): void;
  addEventListener(type: string, fn: (e: any) => void): void;
};
const post = scope.postMessage.bind(scope);
const load = scope.importScripts.bind(scope);
const Offscreen = OffscreenCanvas;

/** Web APIs of a worker that a mini-game host does not offer. */
const HIDDEN = [
  "OffscreenCanvas",
  "Path2D",
  "fetch",
  "XMLHttpRequest",
  "WebSocket",
  "EventSource",
  "createImageBitmap",
  "indexedDB",
  "caches",
  "importScripts",
  "navigator",
  "location",
  "Image",
  "ImageData",
  "FontFace",
  "fonts",
  "AudioContext",
  "localStorage",
  "sessionStorage",
  "addEventListener",
  "removeEventListener",
  "onmessage",
  "postMessage",
  "close",
];

function hideWorkerApis(): void {
  for (const name of HIDDEN) {
    try {
      Object.defineProperty(scope, name, { value: undefined, configurable: true, writable: false });
    } catch {
      // Not there in this worker.
    }
  }
}

let nextImage = 0;
const images = new Map<number, OffscreenCanvas & Record<string, any>>();

/** A host image: an offscreen canvas the page fills with the decoded picture. */
function makeImage(): unknown {
  const img = new Offscreen(1, 1) as OffscreenCanvas & Record<string, any>;
  const id = nextImage++;
  let src = "";
  img.onload = null;
  img.onerror = null;
  Object.defineProperty(img, "src", {
    get: () => src,
    set(v: string) {
      src = String(v);
      images.set(id, img);
      post({ type: "image", id, src });
    },
  });
  return img;
}

function imageDecoded(id: number, bitmap: ImageBitmap | null): void {
  const img = images.get(id);
  images.delete(id);
  if (!img) return;
  if (!bitmap) {
    img.onerror?.({ errMsg: "decode failed" });
    return;
  }
  img.width = bitmap.width;
  img.height = bitmap.height;
  img.getContext("2d")?.drawImage(bitmap, 0, 0);
  bitmap.close();
  img.onload?.();
}

let host: FakeHost | null = null;

function boot(msg: Boot): void {
  let screenGiven = false;
  host = createFakeHost(msg.host, {
    system: msg.system,
    launchQuery: msg.launchQuery,
    storage: msg.storage,
    video: msg.video,
    screen: {
      createCanvas() {
        if (!screenGiven) {
          screenGiven = true;
          return msg.canvas;
        }
        return new Offscreen(1, 1);
      },
      createImage: makeImage,
    },
  });
  const api = host.api;
  const h = host;
  // What the page must hear of: the keyboard, storage (kept across restarts), restarts.
  const wrap = (op: string, after: () => void) => {
    const inner = api[op];
    api[op] = (...args: unknown[]) => {
      const r = inner(...args);
      after();
      return r;
    };
  };
  const sendStorage = () => post({ type: "storage", storage: Object.fromEntries(h.storage) });
  for (const op of ["setStorageSync", "removeStorageSync", "clearStorageSync"]) wrap(op, sendStorage);
  const sendKeyboard = () => post({ type: "keyboard", open: h.keyboard.open });
  for (const op of ["showKeyboard", "hideKeyboard"]) wrap(op, sendKeyboard);
  wrap("restartMiniProgram", () => post({ type: "restart" }));
  wrap("exitMiniProgram", () => post({ type: "exit" }));

  scope.addEventListener("unhandledrejection", (e: PromiseRejectionEvent) => {
    post({ type: "error", text: `unhandled rejection: ${String(e.reason?.stack ?? e.reason)}` });
  });
  scope.__sim = { host };
  hideWorkerApis();
  scope[msg.host] = api;
  load(msg.script);
  post({ type: "started" });
}

scope.onmessage = (e: MessageEvent) => {
  const m = e.data;
  if (m.type === "boot") return boot(m);
  if (!host) return;
  switch (m.type) {
    case "touch":
      return host.touch(m.kind, m.fingers);
    case "motion":
      return host.motion(m.x, m.y, m.z);
    case "keyboard-input":
      return host.type(m.value);
    case "keyboard-confirm":
      host.confirm(m.value);
      return post({ type: "keyboard", open: host.keyboard.open });
    case "hide":
      return host.hide();
    case "show":
      return host.show();
    case "image":
      return imageDecoded(m.id, m.bitmap);
  }
};
