/**
 * The part of a mini-game host's global API object (`wx`, `qq`, `tt`, `kwaigame`, `qg`) that
 * the host runtime drives. Every operation may be missing on some host: the runtime checks.
 */
export interface HostTouch {
  /**
   * Any number the host likes, such as 1041; the runtime swaps it for a small engine id before the
   * input manager sees the touch.
   */
  identifier: number;
  clientX: number;
  /**
   * Counted in window pixels downward from the top, so the runtime subtracts it from the frame
   * height to get an upward world y.
   */
  clientY: number;
}
export interface HostTouchEvent {
  touches?: HostTouch[];
  /**
   * The fingers this event is about; the runtime's handlers loop over this list and leave
   * `touches` unread.
   */
  changedTouches: HostTouch[];
}
type Handler<T> = (res: T) => void;

export interface HostSystemInfo {
  windowWidth: number;
  windowHeight: number;
  /**
   * When a host leaves out the screen size, the window size takes its place in the tablet test.
   */
  screenWidth?: number;
  screenHeight?: number;
  /**
   * Missing or zero counts as 1, and the runtime caps it at 3.
   */
  pixelRatio?: number;
  /** "ios", "android", "devtools", ... */
  platform?: string;
  system?: string;
  safeArea?: { left: number; right: number; top: number; bottom: number; width: number; height: number };
}

export interface HostCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): unknown;
}

export interface HostImage {
  src: string;
  width: number;
  height: number;
  onload: (() => void) | null;
  onerror: ((e?: unknown) => void) | null;
}

export interface HostInnerAudio {
  src: string;
  loop: boolean;
  volume: number;
  play(): void;
  pause(): void;
  stop(): void;
  destroy(): void;
  onEnded(fn: () => void): void;
  onError?(fn: (e: unknown) => void): void;
}

export interface HostFileSystem {
  writeFileSync(path: string, data: ArrayBuffer | string, encoding?: string): void;
  mkdirSync?(path: string, recursive?: boolean): void;
  accessSync?(path: string): void;
}

export interface HostKeyboardOptions {
  defaultValue: string;
  /**
   * Has to be a real limit: a box's negative "no limit" is turned into 140 before it gets here.
   */
  maxLength: number;
  multiple: boolean;
  confirmHold: boolean;
  confirmType: "done" | "next" | "search" | "go" | "send";
}

export interface HostApi {
  getSystemInfoSync?(): HostSystemInfo;
  createCanvas?(): HostCanvas;
  createImage?(): HostImage;
  loadFont?(path: string): string | null;
  onTouchStart?(fn: Handler<HostTouchEvent>): void;
  onTouchMove?(fn: Handler<HostTouchEvent>): void;
  onTouchEnd?(fn: Handler<HostTouchEvent>): void;
  onTouchCancel?(fn: Handler<HostTouchEvent>): void;
  createWebAudioContext?(): AudioContext;
  createInnerAudioContext?(): HostInnerAudio;
  getFileSystemManager?(): HostFileSystem;
  env?: { USER_DATA_PATH?: string };
  startAccelerometer?(o: { interval?: string; success?: () => void; fail?: (e: unknown) => void }): void;
  stopAccelerometer?(o?: object): void;
  /**
   * There is no matching call to take a listener back, so the runtime registers one once and turns
   * the sensor itself on and off.
   */
  onAccelerometerChange?(fn: Handler<{ x: number; y: number; z: number }>): void;
  showKeyboard?(o: HostKeyboardOptions): void;
  hideKeyboard?(o?: object): void;
  updateKeyboard?(o: { value: string }): void;
  onKeyboardInput?(fn: Handler<{ value: string }>): void;
  onKeyboardConfirm?(fn: Handler<{ value: string }>): void;
  onKeyboardComplete?(fn: Handler<{ value: string }>): void;
  onShow?(fn: Handler<unknown>): void;
  onHide?(fn: Handler<unknown>): void;
  onWindowResize?(fn: Handler<{ windowWidth: number; windowHeight: number }>): void;
  /**
   * Used when the global scope has no `requestAnimationFrame` of its own.
   */
  requestAnimationFrame?(fn: (t: number) => void): number;
  restartMiniProgram?(o?: object): void;
  exitMiniProgram?(o?: object): void;
  getLaunchOptionsSync?(): { query?: Record<string, string> };
}

/** Host API objects, in the order the hosts are told apart. */
export const HOST_API_NAMES = ["tt", "qq", "kwaigame", "ks", "qg", "wx"] as const;
export type HostApiName = (typeof HOST_API_NAMES)[number];

/** The running host's API object and its name, or null outside a mini-game host. */
export function findHostApi(): { name: HostApiName; api: HostApi } | null {
  const g = globalThis as Record<string, unknown>;
  // The first name that matches wins, so the order of the list decides: with both `tt` and `wx`
  // defined as objects, the result is `tt`.
  for (const name of HOST_API_NAMES) {
    const api = g[name];
    if (api && typeof api === "object") return { name, api: api as HostApi };
  }
  return null;
}
