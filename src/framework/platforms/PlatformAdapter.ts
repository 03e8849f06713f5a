import { clock } from "../../engine/platform/clock";

/** The code a rewarded-video or share callback receives; rewards are granted on `Finished` only. */
export enum AdResult {
  /** Watched to the end, or shared. */
  Finished = 0,
  /** Closed before the end, or the share failed. */
  Closed = 1,
  /** Advertisement error, or a recording too short to share. */
  Error = -1,
  /** The host lacks the operation or the recorder. */
  Unsupported = -2,
  /** No advertisement unit or none to show; nothing recorded. */
  Unavailable = -3,
  /** Another rewarded-video request is still open; this one was refused and shows nothing. */
  Busy = -4,
}

export type AdCallback = (result: AdResult) => void;

/** How long an open request keeps later ones out when its host never answers it. */
export const REWARD_REQUEST_LIMIT_MS = 60_000;

/**
 * The one open rewarded-video request of an adapter. A second request while one is open is
 * refused at once with `Busy`, so a fully watched video always answers the request that
 * showed it; every request is answered exactly once. A request its host never answers stops
 * blocking after `REWARD_REQUEST_LIMIT_MS`: the next one answers it as not watched and takes over.
 */
export class RewardRequest {
  private cb: AdCallback | null = null;
  private openedAt = 0;

  constructor(private readonly adapter: string) {}

  /** The open request's callback, or null. */
  get callback(): AdCallback | null {
    return this.cb;
  }

  /** Opens a request for `callback`; false (after answering it `Busy`) while another is open. */
  open(callback: AdCallback): boolean {
    const now = clock.now();
    if (this.cb) {
      if (now - this.openedAt < REWARD_REQUEST_LIMIT_MS) {
        console.log(`[platform] [${this.adapter}] showRewardAds refused: a video is still open`);
        callback(AdResult.Busy);
        return false;
      }
      this.answer(AdResult.Closed);
    }
    this.cb = callback;
    this.openedAt = now;
    return true;
  }

  /** Answers the open request, if any; a repeated host event finds nothing to answer. */
  answer(result: AdResult): void {
    const cb = this.cb;
    this.cb = null;
    cb?.(result);
  }
}

export interface BlockAdsOptions {
  id: string;
  left: number | null;
  top: number | null;
}

/**
 * What a host adapter may offer; every operation is optional and the facade drops what is
 * missing. Each adapter is created once, with its host's settings record.
 */
export interface PlatformAdapter {
  /** The settings record it was created with. */
  readonly _config: unknown;
  getInstance?(): unknown;
  getShareStatus?(): number;
  showRewardAds?(callback: AdCallback): void;
  showBanner?(a?: unknown, b?: unknown): void;
  hideBanner?(a?: unknown): void;
  showInsert?(a?: unknown): void;
  startRecordCap?(duration?: number): void;
  stopRecordCap?(): void;
  shareRecordCap?(callback: AdCallback): void;
  preloadBanner?(a: unknown): void;
  showNativeAds?(a: unknown, b: unknown): void;
  hideNativeAds?(): void;
  showBlockAds?(options: BlockAdsOptions): void;
  hideBlockAds?(): void;
  changeBlockAdsPos?(a: unknown): void;
  showAppBoxAds?(): void;
  hideAppBoxAds?(): void;
  showNativeAdvanceBigBanner?(a: unknown, b: unknown): void;
  hideNativeAdvanceBigBanner?(): void;
  showInsertBannerImg?(a: unknown, b: unknown): void;
  hideInsertBannerImg?(): void;
  share?(a: unknown): void;
}

export type AdapterOperation = keyof PlatformAdapter;

/** Adapters log each host call as "[platform] [Name] operation". */
export function adapterLog(adapter: string, operation: string): void {
  console.log(`[platform] [${adapter}] ${operation}`);
}

/**
 * The checks every host's rewarded video starts with: -2 when the host has no video operation,
 * -3 when no unit id is set. Returns the unit id, or null after answering the callback.
 */
export function rewardUnitOrAnswer(
  sdk: { createRewardedVideoAd?: unknown } | null | undefined,
  unit: string | undefined,
  callback: AdCallback,
): string | null {
  if (typeof sdk?.createRewardedVideoAd !== "function") {
    callback(AdResult.Unsupported);
    return null;
  }
  if (!unit) {
    callback(AdResult.Unavailable);
    return null;
  }
  return unit;
}

/** A host window in the host's own pixels. */
export interface HostWindow {
  width: number;
  height: number;
}

/** The host's window; a phone-sized one when the host cannot tell. */
export function hostWindow(sdk: { getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number } }): HostWindow {
  let info: { windowWidth?: number; windowHeight?: number } = {};
  try {
    info = sdk.getSystemInfoSync?.() ?? {};
  } catch {
    // A phone-sized window then.
  }
  return { width: info.windowWidth ?? 375, height: info.windowHeight ?? 667 };
}

/** Keeps a banner at the bottom centre of the window whatever size the host gives it. */
export function keepBannerAtBottom(
  banner: {
    onResize?(fn: (size: { width: number; height: number }) => void): void;
    style?: { left?: number; top?: number };
  },
  win: HostWindow,
): void {
  banner.onResize?.((size) => {
    if (!banner.style) return;
    banner.style.top = win.height - size.height;
    banner.style.left = (win.width - size.width) / 2;
  });
}
