import { clock } from "./clock";
import { localStorage } from "./storage";

export type OSName = "iOS" | "Android" | "Windows" | "OS X" | "Linux" | "Unknown";

/** What the game may ask of the device. Browser detection fills it; tests set fields directly. */
export const sys = {
  OS_IOS: "iOS" as OSName,
  OS_ANDROID: "Android" as OSName,
  os: "Unknown" as OSName,
  /** Set by the browser runtime when it starts. */
  isBrowser: false,
  isMobile: false,
  /** Native build with a reflection bridge (never in a browser). */
  isNative: false,
  /** A tablet-shaped screen (an iPad-like aspect). */
  isTablet: false,
  /** Host mini-game kind by name ("wechat", "bytedance", ...), empty in a plain browser. */
  platform: "" as string,
  localStorage,
  /** The engine clock's wall time, so a stepped test clock holds here too. */
  now(): number {
    return clock.now();
  },
};

export function detectBrowser(ua: string, screenW: number, screenH: number, touchPoints: number): void {
  sys.isBrowser = true;
  const ipadLike = /iPad/.test(ua) || (/Macintosh/.test(ua) && touchPoints > 1);
  if (/iPhone|iPad|iPod/.test(ua) || ipadLike) sys.os = "iOS";
  else if (/Android/.test(ua)) sys.os = "Android";
  else if (/Windows/.test(ua)) sys.os = "Windows";
  else if (/Mac OS X/.test(ua)) sys.os = "OS X";
  else if (/Linux/.test(ua)) sys.os = "Linux";
  sys.isMobile = /Mobi|Android|iPhone|iPad|iPod/.test(ua) || ipadLike;
  const long = Math.max(screenW, screenH);
  const short = Math.min(screenW, screenH);
  sys.isTablet = ipadLike || (sys.isMobile && short > 0 && long / short < 1.5);
}
