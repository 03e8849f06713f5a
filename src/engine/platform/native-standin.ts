/**
 * A stand-in for the native builds' reflection bridge in desktop and phone browsers. Its
 * advertisement methods show plainly marked simulated advertisements over the page and answer
 * through the global `iOSSendMsg`, with the texts and in the order a native shell uses, so the
 * code above cannot tell it from a device. Installed by the browser entry only, never headless.
 */

import { windowStrips } from "./window-strips";

/** Every simulated advertisement carries this mark. */
export const SIMULATED_AD_MARK = "模拟广告";
export const DEFAULT_VIDEO_SECONDS = 15;
/** Height of the simulated banner's strip, CSS pixels: the game's view keeps clear of it. */
export const SIMULATED_BANNER_HEIGHT = 56;
const MAX_VIDEO_SECONDS = 60;
/** Countdown step, seconds. */
const TICK = 0.25;

/** Where the simulated advertisements are drawn; the page by default. */
export interface SimulatedAdView {
  /** A rewarded video of `seconds`; its close button calls `onClose`. */
  showVideo(seconds: number, onClose: () => void): { setRemaining(seconds: number): void; remove(): void };
  showBanner(): { remove(): void };
  /** Its close button calls `onClose`. */
  showInterstitial(onClose: () => void): { remove(): void };
}

export interface NativeStandInOptions {
  /** What the version method answers. */
  version: string;
  /** Length of a simulated rewarded video; else the page query `simAdSeconds`, else 15. */
  videoSeconds?: number;
  view?: SimulatedAdView;
}

export interface NativeStandIn {
  callStaticMethod(className: string, method: string, ...args: unknown[]): unknown;
  /** The full-screen advertisement on show, if any. */
  readonly showing: "video" | "interstitial" | null;
  readonly bannerShown: boolean;
}

type Bridge = { reflection: { callStaticMethod: NativeStandIn["callStaticMethod"] } };

/** Sends one message the way the native shell does: later, never inside the call. */
function sendLater(message: string): void {
  setTimeout(() => {
    const fn = (globalThis as { iOSSendMsg?: unknown }).iOSSendMsg;
    if (typeof fn !== "function") return;
    try {
      fn(message);
    } catch (e) {
      console.error("[native-standin] the game's message handler failed:", e);
    }
  }, 0);
}

function clampSeconds(v: unknown): number | null {
  const n = typeof v === "string" ? Number(v) : v;
  return typeof n === "number" && Number.isFinite(n) && n >= 1 ? Math.min(n, MAX_VIDEO_SECONDS) : null;
}

/** The bridge logic, drawn into `view`; `installNativeStandIn` puts it where the game looks for it. */
export function createNativeStandIn(opts: NativeStandInOptions & { view: SimulatedAdView }): NativeStandIn {
  const { view } = opts;
  const seconds = clampSeconds(opts.videoSeconds) ?? DEFAULT_VIDEO_SECONDS;
  let showing: NativeStandIn["showing"] = null;
  let banner: { remove(): void } | null = null;

  const playVideo = () => {
    if (showing === "video") return;
    showing = "video";
    let left = seconds;
    let done = false;
    const finish = (ended: boolean) => {
      if (done) return;
      done = true;
      clearInterval(timer);
      handle.remove();
      showing = null;
      sendLater(ended ? "rewardPlayEnd" : "rewardPlayNotEnd");
    };
    const handle = view.showVideo(seconds, () => finish(false));
    sendLater("playAds");
    const timer = setInterval(() => {
      left -= TICK;
      handle.setRemaining(Math.max(0, Math.ceil(left - 1e-9)));
      if (left <= 1e-9) finish(true);
    }, TICK * 1000);
  };

  const playInterstitial = () => {
    if (showing) return;
    showing = "interstitial";
    let done = false;
    const handle = view.showInterstitial(() => {
      if (done) return;
      done = true;
      handle.remove();
      showing = null;
      sendLater("playAdsEnd");
    });
    sendLater("playAds");
  };

  return {
    // Native method names of both builds; the class is not checked, as a phone build has one per platform.
    callStaticMethod(_className: string, method: string): unknown {
      switch (method) {
        case "showAds":
        case "showVideo":
          playVideo();
          return undefined;
        case "fullscreenAds":
          playInterstitial();
          return undefined;
        case "showBannerAds1":
        case "addBanner":
          if (!banner) {
            // Like a phone's banner, it takes its own strip below the game instead of covering its controls.
            windowStrips.reserveBottom(SIMULATED_BANNER_HEIGHT);
            banner = view.showBanner();
          }
          return undefined;
        case "hiddenBanner":
        case "removeBanner":
          if (banner) {
            banner.remove();
            banner = null;
            windowStrips.reserveBottom(0);
          }
          return undefined;
        case "gainIOSBMSVersion":
          return opts.version;
        case "vibrate":
          (globalThis as { navigator?: { vibrate?: (ms: number) => boolean } }).navigator?.vibrate?.(200);
          return undefined;
        default:
          return undefined;
      }
    },
    get showing() {
      return showing;
    },
    get bannerShown() {
      return banner !== null;
    },
  };
}

/**
 * Puts the stand-in on `jsb.reflection` in a browser page, unless a real bridge is there.
 * Gives null headless or when it stood back.
 */
export function installNativeStandIn(opts: NativeStandInOptions): NativeStandIn | null {
  if (typeof window === "undefined" || typeof document === "undefined") return null;
  const g = globalThis as { jsb?: unknown };
  if (g.jsb !== undefined) return null;
  const standIn = pageNativeStandIn(opts);
  const bridge: Bridge = { reflection: { callStaticMethod: standIn.callStaticMethod } };
  g.jsb = bridge;
  console.log("[native-standin] simulated advertisements in this browser");
  return standIn;
}

/** The stand-in drawn over this page, its video length from the options or the page query. */
export function pageNativeStandIn(opts: NativeStandInOptions): NativeStandIn {
  const fromQuery = clampSeconds(new URLSearchParams(window.location.search).get("simAdSeconds"));
  return createNativeStandIn({
    ...opts,
    videoSeconds: opts.videoSeconds ?? fromQuery ?? DEFAULT_VIDEO_SECONDS,
    view: opts.view ?? domAdView(document),
  });
}

// ---- drawing on the page ------------------------------------------------------------------

const TOP_Z = "2147483000";
const FONT = '-apple-system, "PingFang SC", "Noto Sans CJK SC", "Microsoft YaHei", sans-serif';

function el(doc: Document, tag: string, style: Partial<CSSStyleDeclaration>, text?: string): HTMLElement {
  const e = doc.createElement(tag);
  Object.assign(e.style, style);
  if (text !== undefined) e.textContent = text;
  return e;
}

function mark(doc: Document): HTMLElement {
  return el(
    doc,
    "div",
    {
      background: "#ffd400",
      color: "#222",
      fontWeight: "bold",
      fontSize: "14px",
      padding: "4px 10px",
      borderRadius: "4px",
      letterSpacing: "2px",
    },
    SIMULATED_AD_MARK,
  );
}

function closeButton(doc: Document, text: string, onClose: () => void): HTMLElement {
  const b = el(
    doc,
    "button",
    {
      font: `bold 15px ${FONT}`,
      color: "#fff",
      background: "rgba(255,255,255,0.18)",
      border: "1px solid rgba(255,255,255,0.6)",
      borderRadius: "16px",
      padding: "6px 14px",
      cursor: "pointer",
    },
    text,
  );
  b.setAttribute("type", "button");
  b.dataset.simAdClose = "";
  b.addEventListener("click", (e) => {
    e.stopPropagation();
    onClose();
  });
  return b;
}

/** A layer over the whole page that keeps every touch and click from the game beneath. */
function cover(doc: Document, kind: string, background: string): HTMLElement {
  const root = el(doc, "div", {
    position: "fixed",
    left: "0",
    top: "0",
    right: "0",
    bottom: "0",
    zIndex: TOP_Z,
    background,
    display: "flex",
    flexDirection: "column",
    alignItems: "center",
    justifyContent: "center",
    font: `16px ${FONT}`,
    color: "#fff",
    touchAction: "none",
    userSelect: "none",
  });
  root.dataset.simAd = kind;
  root.setAttribute("role", "dialog");
  root.setAttribute("aria-label", `${SIMULATED_AD_MARK}`);
  for (const type of ["pointerdown", "pointerup", "pointermove", "touchstart", "touchend", "mousedown", "mouseup"]) {
    root.addEventListener(type, (e) => e.stopPropagation());
  }
  return root;
}

/** Simulated advertisements drawn as page elements over the game's canvas. */
export function domAdView(doc: Document): SimulatedAdView {
  return {
    showVideo(seconds, onClose) {
      const root = cover(doc, "video", "rgba(8,10,20,0.94)");
      const top = el(doc, "div", {
        position: "absolute",
        top: "16px",
        left: "16px",
        right: "16px",
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        gap: "8px",
      });
      const count = el(doc, "div", { fontSize: "15px", marginLeft: "auto" });
      count.dataset.simAdCountdown = "";
      const setRemaining = (s: number) => {
        count.textContent = s > 0 ? `${s} 秒后可获得奖励` : "奖励已获得";
      };
      setRemaining(Math.ceil(seconds));
      top.append(mark(doc), count, closeButton(doc, "关闭", onClose));
      const screen = el(doc, "div", {
        width: "min(86vw, 420px)",
        aspectRatio: "16 / 9",
        borderRadius: "12px",
        background: "linear-gradient(135deg, #3a7bd5, #8e44ad 55%, #ff7e5f)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: "8px",
        boxShadow: "0 8px 30px rgba(0,0,0,0.5)",
      });
      screen.append(
        el(doc, "div", { fontSize: "40px" }, "🎬"),
        el(doc, "div", { fontSize: "18px", fontWeight: "bold" }, `激励视频（${SIMULATED_AD_MARK}）`),
        el(doc, "div", { fontSize: "13px", opacity: "0.85" }, "这不是真实的广告；看完即可获得奖励"),
      );
      const track = el(doc, "div", {
        width: "min(86vw, 420px)",
        height: "6px",
        marginTop: "14px",
        borderRadius: "3px",
        background: "rgba(255,255,255,0.2)",
        overflow: "hidden",
      });
      const bar = el(doc, "div", {
        width: "100%",
        height: "100%",
        background: "#ffd400",
        transformOrigin: "left",
        transform: "scaleX(0)",
        transition: `transform ${seconds}s linear`,
      });
      track.append(bar);
      root.append(top, screen, track);
      doc.body.append(root);
      // Start the bar on the next frame so the transition runs.
      requestAnimationFrame(() => {
        bar.style.transform = "scaleX(1)";
      });
      return { setRemaining, remove: () => root.remove() };
    },

    showBanner() {
      const root = el(doc, "div", {
        position: "fixed",
        left: "0",
        right: "0",
        bottom: "0",
        height: `${SIMULATED_BANNER_HEIGHT}px`,
        boxSizing: "border-box",
        zIndex: TOP_Z,
        background: "#fff8d6",
        borderTop: "1px solid #e0c96a",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: "10px",
        font: `14px ${FONT}`,
        color: "#5a4a00",
      });
      root.dataset.simAd = "banner";
      root.append(mark(doc), el(doc, "span", {}, "横幅广告位"));
      doc.body.append(root);
      return { remove: () => root.remove() };
    },

    showInterstitial(onClose) {
      const root = cover(doc, "interstitial", "rgba(0,0,0,0.6)");
      const card = el(doc, "div", {
        position: "relative",
        width: "min(80vw, 320px)",
        padding: "48px 20px 28px",
        borderRadius: "16px",
        background: "linear-gradient(160deg, #ff9a44, #fc6076)",
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        gap: "12px",
        boxShadow: "0 8px 30px rgba(0,0,0,0.45)",
      });
      const corner = el(doc, "div", {
        position: "absolute",
        top: "10px",
        left: "10px",
        right: "10px",
        display: "flex",
      });
      corner.append(mark(doc), el(doc, "div", { marginLeft: "auto" }));
      corner.lastElementChild!.append(closeButton(doc, "✕", onClose));
      card.append(
        corner,
        el(doc, "div", { fontSize: "44px" }, "🎁"),
        el(doc, "div", { fontSize: "18px", fontWeight: "bold" }, `插屏广告（${SIMULATED_AD_MARK}）`),
        el(doc, "div", { fontSize: "13px", opacity: "0.9" }, "这不是真实的广告"),
      );
      root.append(card);
      doc.body.append(root);
      return { remove: () => root.remove() };
    },
  };
}
