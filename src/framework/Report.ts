import { sys } from "../engine/platform";
import { callNative, hasNativeBridge } from "./native";
import { settings } from "./settings";

/** Analytics event names. */
export const ReportName = {
  FIRST_ALL: "VQM_Firstall",
  VIDEO_ALL_CLICK: "VQM_VideoAllClick",
  VIDEO_ALL_CLICK_NEW: "VQM_VideoAllClick_new",
  VIDEO_ALL_FINISH: "VQM_VideoAllFinish",
  VIDEO_ALL_FINISH_NEW: "VQM_VideoAllFinish_new",
  HOME_KEY_BUTTON: "VQM_Home_KeyButton",
  HOME_KEY_BUTTON_VIDEO_GET: "VQM_Home_KeyButtonVideoGet",
  LEVEL_INTO: "VQM_checkpoints_into",
  LEVEL_WIN: "VQM_checkpoints_Win",
  LEVEL_TIPS: "VQM_checkpoints_Tips",
  LEVEL_SKIP: "VQM_checkpoints_Skip",
  LEVEL_BACK: "VQM_checkpoints_Back",
  LEVEL_ERROR: "VQM_checkpoints_Error",
} as const;

export type ReportParams = Record<string, string>;

/** One event as it left the game, in either form. */
export type SentEvent = { form: "minigame"; name: string; params: ReportParams } | { form: "native"; text: string };

type HostAnalytics = { reportAnalytics?: (name: string, params: ReportParams) => void };

/** Host API objects in the facade's detection order; the first with an analytics operation takes events. */
const HOST_GLOBALS = ["tt", "qq", "kwaigame", "qg", "wx"] as const;

function hostAnalytics(): HostAnalytics | null {
  const g = globalThis as Record<string, unknown>;
  for (const name of HOST_GLOBALS) {
    const api = g[name] as HostAnalytics | undefined;
    if (api && typeof api.reportAnalytics === "function") return api;
  }
  return null;
}

/** Analytics to the mini-game host and to the native builds. Failures are logged and absorbed. */
class Report {
  private listeners: ((e: SentEvent) => void)[] = [];

  reportMiniGameUM(name: string, params: ReportParams = {}): void {
    const copy = { ...params };
    this.notify({ form: "minigame", name, params: copy });
    const api = hostAnalytics();
    if (!api) return;
    try {
      api.reportAnalytics!(name, copy);
    } catch (e) {
      console.warn("[report] host analytics failed:", name, e instanceof Error ? e.message : e);
    }
  }

  reportNativeUM(text: string): void {
    this.notify({ form: "native", text });
    if (!hasNativeBridge()) return;
    if (sys.os === sys.OS_ANDROID) callNative(settings.androidActivity, "umEvent", "(Ljava/lang/String;)V", text);
    else callNative("AppController", "umEvent:", text);
  }

  /** Level numbers as the per-level events carry them: three digits at least (12 -> "012"). */
  formatLevelNub(n: number): string {
    const whole = Math.max(0, Math.floor(Number.isFinite(n) ? n : 0));
    return String(whole).padStart(3, "0");
  }

  /** An event without parameters, in both forms. */
  send(name: string): void {
    this.reportMiniGameUM(name, {});
    this.reportNativeUM(name);
  }

  /** A per-level event for a 1-based level number, in both forms. */
  sendLevel(name: string, levelNumber: number): void {
    const nub = this.formatLevelNub(levelNumber);
    this.reportMiniGameUM(name, { [name]: nub });
    this.reportNativeUM(`${name}${nub}`);
  }

  /** Hears every event sent from now on; gives the function that stops it. */
  onSend(fn: (e: SentEvent) => void): () => void {
    this.listeners.push(fn);
    return () => {
      this.listeners = this.listeners.filter((f) => f !== fn);
    };
  }

  private notify(e: SentEvent): void {
    for (const fn of this.listeners.slice()) fn(e);
  }
}

export type { Report };
export const report = new Report();
