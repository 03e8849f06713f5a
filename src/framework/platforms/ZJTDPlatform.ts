import { random } from "../../engine/platform";
import type { ProjectConfig } from "../Constant";
import { Encrypt } from "../Encrypt";
import { settings } from "../settings";
import {
  type AdCallback,
  AdResult,
  adapterLog,
  hostWindow,
  keepBannerAtBottom,
  type PlatformAdapter,
  RewardRequest,
  rewardUnitOrAnswer,
} from "./PlatformAdapter";

export interface TTError {
  errCode?: number;
  errMsg?: string;
}

interface HostCallbacks<T> {
  success?(res: T): void;
  fail?(err?: TTError): void;
}

export interface TTVideoAd {
  load(): unknown;
  show(): unknown;
  onLoad(fn: () => void): void;
  onClose(fn: (res?: { isEnded?: boolean }) => void): void;
  onError(fn: (err?: TTError) => void): void;
}

export interface TTInterstitialAd {
  load(): unknown;
  show(): unknown;
  onLoad(fn: () => void): void;
  offLoad(fn: () => void): void;
  onClose(fn: () => void): void;
  offClose(fn: () => void): void;
  onError(fn: (err?: TTError) => void): void;
  destroy(): unknown;
}

export interface TTBannerAd {
  show(): unknown;
  load?(): unknown;
  destroy(): unknown;
  onResize?(fn: (size: { width: number; height: number }) => void): void;
  onError?(fn: (err?: TTError) => void): void;
  style?: { left?: number; top?: number; width?: number };
}

export interface TTRecorder {
  start(options: { duration: number }): void;
  stop(): void;
  onStop(fn: (res?: { videoPath?: string }) => void): void;
  onError(fn: (err?: TTError) => void): void;
}

export interface TTResponse {
  statusCode?: number;
  data?: unknown;
}

/** What the share menu handler answers for a video share. */
export interface TTShareAnswer extends HostCallbacks<{ videoId?: string }> {
  channel: "video";
  query: string;
  extra: { withVideoId: true };
}

/** The part of the global `tt` the adapter uses; every operation may be missing. */
export interface TTApi {
  createRewardedVideoAd?(options: { adUnitId: string }): TTVideoAd;
  createInterstitialAd?(options: { adUnitId: string }): TTInterstitialAd;
  createBannerAd?(options: { adUnitId: string; style: { left: number; top: number; width: number } }): TTBannerAd;
  getGameRecorderManager?(): TTRecorder;
  shareAppMessage?(options: { channel: "video"; extra: { videoPath: string } } & HostCallbacks<unknown>): void;
  onShareAppMessage?(handler: (options?: { channel?: string }) => TTShareAnswer | undefined): void;
  getLaunchOptionsSync?(): { query?: unknown };
  login?(options: { force: boolean } & HostCallbacks<LoginResult>): void;
  getUserInfo?(options: { withCredentials: boolean } & HostCallbacks<{ rawData?: string }>): void;
  request?(
    options: {
      url: string;
      method: string;
      data: unknown;
      header?: Record<string, string>;
    } & HostCallbacks<TTResponse>,
  ): void;
  getSystemInfoSync?(): { windowWidth?: number; windowHeight?: number };
}

interface LoginResult {
  code?: string;
  anonymousCode?: string;
}

type Record_ = Record<string, unknown>;

const NAME = "ZJTDPlatform";
const LOG = `[platform] [${NAME}] `;

export const AD_EVENT_PATH = "/game/Video/adEvent";
/** The promoter steps talk to the same service. */
export const PROMOTER_PATH = {
  openid: "/game/Video/getOpenid",
  userInfo: "/game/Video/uploadUserInfo",
  preVideoId: "/game/Video/getPreVideoId",
  videoId: "/game/Video/uploadVideoId",
} as const;

/** The host code of an interstitial that can never load again. */
export const INSERT_DEAD_CODE = 1003;
export const SEQ_LENGTH = 16;
const SEQ_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
const DEFAULT_RECORD_SECONDS = 30;
/** Launch values and service answers longer than this are not ours. */
const MAX_VALUE = 256;
const MAX_JSON = 2048;

function isRecord(v: unknown): v is Record_ {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/** A short id-like text from outside, or nothing. */
function shortText(v: unknown): string | undefined {
  const s = typeof v === "number" && Number.isFinite(v) ? String(v) : v;
  return typeof s === "string" && s !== "" && s.length <= MAX_VALUE ? s : undefined;
}

/**
 * An object given as itself or as JSON text, capped alike; anything else, and an object that
 * has no JSON text (a cycle), is dropped. An object given as itself is kept as a plain copy.
 */
function jsonObject(v: unknown): Record_ | undefined {
  if (isRecord(v)) {
    let text: string;
    try {
      text = JSON.stringify(v);
    } catch {
      return undefined;
    }
    return jsonObject(text);
  }
  if (typeof v !== "string" || v.length > MAX_JSON) return undefined;
  try {
    const parsed: unknown = JSON.parse(v);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** Why a host call or a request failed, without anything the request carried. */
function reason(e: unknown): string {
  if (e instanceof Error) return e.message;
  if (isRecord(e)) return `${e.errCode ?? ""} ${typeof e.errMsg === "string" ? e.errMsg : ""}`.trim();
  return "unknown";
}

/** A host call that may throw, give a promise or give nothing, as a promise. */
function hostCall(fn: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}

/** 16 characters for the event record's `seq`, from the crypto source when there is one. */
export function randomSeq(): string {
  const bytes = new Uint8Array(SEQ_LENGTH);
  const c = globalThis.crypto;
  if (typeof c?.getRandomValues === "function") c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(random() * 256);
  let out = "";
  for (const b of bytes) out += SEQ_CHARS[b % SEQ_CHARS.length];
  return out;
}

/**
 * ByteDance mini-game host: advertisements, screen recording and video sharing of the global
 * `tt`, the promoter parameters of the launch query, and an enciphered report of every
 * advertisement closing and interstitial showing.
 */
export class ZJTDPlatform implements PlatformAdapter {
  readonly sdk: TTApi | null;
  _rewardAds: TTVideoAd | null = null;
  /** The open request: one at a time, answered once. */
  private readonly reward = new RewardRequest(NAME);
  _rewardHasLoad = false;
  _rewardHasShow = false;
  _insert: TTInterstitialAd | null = null;
  _banner: TTBannerAd | null = null;
  _recorder: TTRecorder | null = null;
  _recordStatus = -1;
  _recordPath: string | null = null;
  launchOpt: Record_ | null = null;
  query: Record_ = {};
  drPid: string | undefined;
  drType: string | undefined;
  preVideoId: string | undefined;
  dr_params: Record_ | undefined;
  /** From the service; kept in memory only, for the event records. */
  userInfo: unknown;
  promoteOpenId: string | undefined;
  private warnedHost = false;

  constructor(readonly _config: ProjectConfig) {
    this.sdk = ((globalThis as { tt?: TTApi }).tt as TTApi | undefined) ?? null;
    this.darenLogin();
    this.onShareAppMessage();
  }

  getInstance(): unknown {
    return this.sdk;
  }

  // ---- rewarded video -----------------------------------------------------------------

  showRewardAds(callback: AdCallback): void {
    adapterLog(NAME, "showRewardAds");
    const sdk = this.sdk;
    const unit = rewardUnitOrAnswer(sdk, this._config.rewardId, callback);
    if (!unit || !sdk) return;
    // A second tap while a video is open would take over the answer of the one on screen.
    if (!this.reward.open(callback)) return;
    this._rewardHasShow = false;
    let video: TTVideoAd;
    try {
      video = this._rewardAds ?? this.createVideo(sdk, unit);
    } catch (e) {
      console.log(`${LOG}showRewardAds`, reason(e));
      this.answerVideo(AdResult.Error);
      return;
    }
    if (this._rewardHasLoad) {
      this._rewardHasShow = true;
      this.presentVideo(video);
    } else {
      // A failed load also raises the error event; whichever comes first answers.
      hostCall(() => video.load()).catch(() => this.answerVideo(AdResult.Error));
    }
  }

  private createVideo(sdk: TTApi, unit: string): TTVideoAd {
    const video = sdk.createRewardedVideoAd!({ adUnitId: unit });
    video.onLoad(() => {
      this._rewardHasLoad = true;
      // With no request open the video waits for the next one.
      if (this._rewardHasShow || !this.reward.callback) return;
      this._rewardHasShow = true;
      this.presentVideo(video);
      this.playVideoShow();
    });
    video.onClose((res) => {
      this._rewardHasLoad = false;
      this.answerVideo(res?.isEnded === true ? AdResult.Finished : AdResult.Closed);
      this.playVideoEnd();
    });
    video.onError((err) => {
      this._rewardHasLoad = false;
      console.log(`${LOG}showRewardAds`, reason(err));
      this.answerVideo(AdResult.Error);
    });
    this._rewardAds = video;
    return video;
  }

  private presentVideo(video: TTVideoAd): void {
    hostCall(() => video.show()).catch((e) => {
      // A stale video: the next request loads a fresh one.
      this._rewardHasLoad = false;
      console.log(`${LOG}showRewardAds`, reason(e));
      this.answerVideo(AdResult.Error);
    });
  }

  /** Answers the open request once; a second close or error of the same video finds nothing. */
  private answerVideo(result: AdResult): void {
    this.reward.answer(result);
  }

  /** Callback of the open request; null once answered. */
  get _rewardAdsCb(): AdCallback | null {
    return this.reward.callback;
  }

  playVideoShow(): void {
    console.log(`${LOG}playVideoShow`);
  }

  // ---- interstitial and banner --------------------------------------------------------

  showInsert(): void {
    adapterLog(NAME, "showInsert");
    const sdk = this.sdk;
    const unit = this._config.insertId;
    if (typeof sdk?.createInterstitialAd !== "function" || !unit) return;
    const held = this._insert;
    if (held) {
      hostCall(() => held.load())
        .then(() => hostCall(() => held.show()))
        .then(
          () => this.playInsertAdShow(),
          (e) => console.log(`${LOG}showInsert1`, reason(e)),
        );
      return;
    }
    let ad: TTInterstitialAd;
    try {
      ad = sdk.createInterstitialAd({ adUnitId: unit });
    } catch (e) {
      console.log(`${LOG}showInsert3`, reason(e));
      return;
    }
    this._insert = ad;
    const onLoad = () => {
      if (this._insert !== ad) return;
      ad.offLoad(onLoad);
      hostCall(() => ad.show()).then(
        () => this.playInsertAdShow(),
        (e) => console.log(`${LOG}showInsert2`, reason(e)),
      );
    };
    const onClose = () => {
      if (this._insert !== ad) return;
      ad.offClose(onClose);
      this.dropInsert(ad);
      this.playInsertAdEnd();
    };
    ad.onLoad(onLoad);
    ad.onClose(onClose);
    ad.onError((err) => {
      console.log(`${LOG}showInsert3`, reason(err));
      if (err?.errCode === INSERT_DEAD_CODE && this._insert === ad) this.dropInsert(ad);
    });
  }

  private dropInsert(ad: TTInterstitialAd): void {
    this._insert = null;
    hostCall(() => ad.destroy()).catch(() => {});
  }

  showBanner(): void {
    adapterLog(NAME, "showBanner");
    const sdk = this.sdk;
    const unit = this._config.bannerId;
    if (typeof sdk?.createBannerAd !== "function" || !unit) return;
    if (!this._banner) {
      try {
        this._banner = this.createBanner(sdk, unit);
      } catch (e) {
        console.log(`${LOG}showBanner`, reason(e));
        return;
      }
    }
    const banner = this._banner;
    // A banner asked for before it has loaded shows once it has.
    hostCall(() => banner.show())
      .catch(() => hostCall(() => banner.load?.()).then(() => hostCall(() => banner.show())))
      .catch((e) => console.log(`${LOG}showBanner`, reason(e)));
  }

  /** A banner along the bottom edge, centred once the host knows its size. */
  private createBanner(sdk: TTApi, unit: string): TTBannerAd {
    const win = hostWindow(sdk);
    const width = Math.min(win.width, 300);
    const banner = sdk.createBannerAd!({
      adUnitId: unit,
      style: { left: (win.width - width) / 2, top: win.height - 100, width },
    });
    keepBannerAtBottom(banner, win);
    banner.onError?.((err) => console.log(`${LOG}showBanner`, reason(err)));
    return banner;
  }

  hideBanner(): void {
    adapterLog(NAME, "hideBanner");
    const banner = this._banner;
    this._banner = null;
    if (banner) hostCall(() => banner.destroy()).catch(() => {});
  }

  // ---- screen recording ---------------------------------------------------------------

  startRecordCap(duration = DEFAULT_RECORD_SECONDS): void {
    adapterLog(NAME, "startRecordCap");
    const sdk = this.sdk;
    if (typeof sdk?.getGameRecorderManager !== "function") return;
    try {
      if (!this._recorder) {
        const recorder = sdk.getGameRecorderManager();
        recorder.onStop((res) => {
          this._recordPath = shortPath(res?.videoPath);
          // A recording that ran out its time has stopped as well.
          if (this._recordStatus === 1) this._recordStatus = 0;
        });
        recorder.onError(() => {
          this._recordStatus = -1;
        });
        this._recorder = recorder;
      }
      this._recordPath = null;
      this._recorder.start({ duration });
      this._recordStatus = 1;
    } catch (e) {
      console.log(`${LOG}startRecordCap`, reason(e));
      this._recordStatus = -1;
    }
  }

  stopRecordCap(): void {
    adapterLog(NAME, "stopRecordCap");
    if (!this._recorder || this._recordStatus !== 1) return;
    this._recordStatus = 0;
    try {
      this._recorder.stop();
    } catch (e) {
      console.log(`${LOG}stopRecordCap`, reason(e));
    }
  }

  shareRecordCap(callback: AdCallback): void {
    adapterLog(NAME, "shareRecordCap");
    const sdk = this.sdk;
    if (!this._recorder || typeof sdk?.shareAppMessage !== "function") {
      callback(AdResult.Unsupported);
      return;
    }
    const videoPath = this._recordPath;
    if (!videoPath) {
      callback(AdResult.Unavailable);
      return;
    }
    let answered = false;
    const answer = (result: AdResult) => {
      if (answered) return;
      answered = true;
      callback(result);
    };
    const failed = (err?: TTError) =>
      answer(String(err?.errMsg ?? "").includes("short") ? AdResult.Error : AdResult.Closed);
    try {
      sdk.shareAppMessage({
        channel: "video",
        extra: { videoPath },
        success: () => {
          this._recordStatus = 1;
          answer(AdResult.Finished);
        },
        fail: failed,
      });
    } catch (e) {
      failed({ errMsg: reason(e) });
    }
  }

  getShareStatus(): number {
    return this._recordStatus;
  }

  // ---- launch parameters and the share menu -------------------------------------------

  /** Reads the promoter parameters of the launch once, then logs the player in with the service. */
  darenLogin(): void {
    let launch: unknown;
    try {
      launch = this.sdk?.getLaunchOptionsSync?.();
    } catch {
      launch = undefined;
    }
    this.launchOpt = isRecord(launch) ? launch : null;
    this.query = isRecord(this.launchOpt?.query) ? this.launchOpt.query : {};
    const q = this.query;
    this.drPid = shortText(q.dr_pid);
    this.preVideoId = shortText(q.pre_video_id);
    this.drType = shortText(q.dr_type);
    for (const [name, value] of [
      ["drPid", this.drPid],
      ["preVideoId", this.preVideoId],
      ["drType", this.drType],
    ] as const) {
      console.log(`${LOG}darenLogin ${name}`, JSON.stringify(value ?? null));
    }
    if (Object.hasOwn(q, "dr_params")) {
      this.dr_params = jsonObject(q.dr_params);
      if (!this.dr_params) console.warn(`${LOG}darenLogin dr_params is not a JSON object; ignored`);
    }
    // Without a service there is no one to log in with.
    if (!this.serviceUrl("")) return;
    if (this.isPromoter()) {
      this.getPreVideoId(this.drPid!);
      this.promoterLogin();
    } else {
      this.silentLogin(false)
        .then((login) =>
          this.getOpenid({ anonymous_code: login.anonymousCode ?? "", code: login.code ?? "", app_name: this.appName }),
        )
        .catch((e) => console.warn(`${LOG}darenLogin failed:`, reason(e)));
    }
  }

  private promoterLogin(): void {
    this.silentLogin(true)
      .then(async (login) => {
        if (!this.isPromoter()) return;
        const info = await this.hostUserInfo();
        // The raw information goes to the service only, never to the log or to storage.
        console.log(`${LOG}darenLogin userInfo`);
        await this.uploadUserInfo({
          code: login.code ?? "",
          raw_data: info.rawData ?? "",
          dr_pid: this.drPid,
          bms_app_name: this.appName,
        });
      })
      .catch((e) => console.warn(`${LOG}darenLogin failed:`, reason(e)));
  }

  /** Registers the share menu's handler: video shares of a promoter carry the promoter's query. */
  onShareAppMessage(): void {
    const sdk = this.sdk;
    if (typeof sdk?.onShareAppMessage !== "function") return;
    sdk.onShareAppMessage((options) => {
      const channel = options?.channel;
      console.log(`${LOG}onShareAppMessage`, JSON.stringify(shortText(channel) ?? null));
      if (channel !== "video") return undefined;
      return {
        channel: "video",
        query: this.shareQuery(),
        extra: { withVideoId: true },
        success: (res) => {
          const videoId = shortText(res?.videoId);
          console.warn(`${LOG}onShareAppMessage success`, JSON.stringify(this.drType ?? null));
          if (this.drType !== "promote") return;
          this.uploadVideoId({
            dr_pid: this.drPid,
            bms_app_name: this.appName,
            video_id: videoId,
            pre_video_id: this.preVideoId,
            open_id: this.promoteOpenId ?? "",
          });
          if (this.drPid) this.getPreVideoId(this.drPid);
        },
        fail: () => console.warn(`${LOG}onShareAppMessage fail`),
      };
    });
  }

  /** The query a promoter's shared video carries; each value encoded, so none can add keys. */
  shareQuery(): string {
    if (this.drType !== "promote") return "";
    const e = encodeURIComponent;
    let q = `dr_pid=${e(this.drPid ?? "")}&dr_type=share&pre_video_id=${e(this.preVideoId ?? "")}`;
    if (this.dr_params) q += `&dr_params=${e(JSON.stringify(this.dr_params))}`;
    return q;
  }

  private isPromoter(): boolean {
    return !!this.drPid && this.drType === "promote";
  }

  private get appName(): string {
    return this._config.app_name;
  }

  private silentLogin(force: boolean): Promise<LoginResult> {
    return new Promise((resolve, reject) => {
      const sdk = this.sdk;
      if (typeof sdk?.login !== "function") return reject(new Error("no login operation"));
      sdk.login({ force, success: (res) => resolve(isRecord(res) ? res : {}), fail: reject });
    });
  }

  private hostUserInfo(): Promise<{ rawData?: string }> {
    return new Promise((resolve, reject) => {
      const sdk = this.sdk;
      if (typeof sdk?.getUserInfo !== "function") return reject(new Error("no user information operation"));
      sdk.getUserInfo({
        withCredentials: true,
        success: (res) => resolve({ rawData: typeof res?.rawData === "string" ? res.rawData : undefined }),
        fail: reject,
      });
    });
  }

  // ---- the service ----------------------------------------------------------------------

  getOpenid(record: Record_): Promise<void> {
    return this.ask(PROMOTER_PATH.openid, record).then((body) => this.keepUserInfo(body));
  }

  uploadUserInfo(record: Record_): Promise<void> {
    return this.ask(PROMOTER_PATH.userInfo, record).then((body) => {
      this.keepUserInfo(body);
      const openId = shortText(body.open_id);
      if (openId) this.promoteOpenId = openId;
    });
  }

  getPreVideoId(drPid: string): void {
    this.ask(PROMOTER_PATH.preVideoId, { dr_pid: drPid, bms_app_name: this.appName })
      .then((body) => {
        const id = shortText(body.pre_video_id);
        if (id) this.preVideoId = id;
      })
      .catch((e) => console.warn(`${LOG}getPreVideoId failed:`, reason(e)));
  }

  uploadVideoId(record: Record_): void {
    this.ask(PROMOTER_PATH.videoId, record).catch((e) => console.warn(`${LOG}uploadVideoId failed:`, reason(e)));
  }

  private keepUserInfo(body: Record_): void {
    const info = body.user_info;
    if (typeof info === "string" ? shortText(info) : isRecord(info) && JSON.stringify(info).length <= MAX_JSON) {
      this.userInfo = info;
    }
  }

  /** POSTs a record to the service; gives the answer's JSON object (empty when it sent none). */
  private ask(path: string, record: Record_): Promise<Record_> {
    const url = this.serviceUrl(path);
    if (!url) return Promise.reject(new Error("no service address"));
    return this.request(url, "POST", record).then((res) => {
      const data = res?.data;
      return jsonObject(data) ?? {};
    });
  }

  playVideoEnd(): void {
    this.sendEvent(this.eventRecord(5, "adp"));
  }

  playInsertAdEnd(): void {
    this.sendEvent(this.eventRecord(6, "adp"));
  }

  playInsertAdShow(): void {
    const record = this.eventRecord(6, "eps");
    // Here the event type stands first.
    this.sendEvent({ event_type: record.event_type, ...record });
  }

  /** One advertisement event; absent values stay out of the JSON text. */
  private eventRecord(adType: 5 | 6, eventType: "adp" | "eps"): Record_ {
    const daren = this.drType === "share";
    return {
      dr_pid: daren ? this.drPid : undefined,
      pre_video_id: daren ? this.preVideoId : undefined,
      bms_app_name: this.appName,
      user_info: this.userInfo,
      play_type: daren ? "daren" : "normal",
      ad_type: adType,
      event_type: eventType,
    };
  }

  private sendEvent(record: Record_): void {
    const url = this.serviceUrl(AD_EVENT_PATH);
    if (!url) return;
    // Nobody waits for the answer; a failure is dropped.
    this.request(url, "POST", record).catch((e) => console.warn(`${LOG}adEvent not sent:`, reason(e)));
  }

  /**
   * One request through the host: the record gets its `seq`, and its JSON text travels
   * enciphered as {di}. Gives the host's response, or its failure.
   */
  request(url: string, method: string, data: Record_, header?: Record<string, string>): Promise<TTResponse> {
    const sdk = this.sdk;
    if (typeof sdk?.request !== "function") return Promise.reject(new Error("no request operation"));
    const text = JSON.stringify({ ...data, seq: randomSeq() });
    return new Encrypt().encrypt(text).then(
      (di) =>
        new Promise<TTResponse>((resolve, reject) => {
          sdk.request!({ url, method, data: { di }, header, success: resolve, fail: reject });
        }),
    );
  }

  /** The service address for `path`, or null when the setting is missing or not https. */
  private serviceUrl(path: string): string | null {
    const host = settings.adEventHost;
    if (!host) return null;
    let base: URL;
    try {
      base = new URL(host);
    } catch {
      base = new URL("invalid:");
    }
    if (base.protocol !== "https:") {
      if (!this.warnedHost) console.warn(`${LOG}the event host setting is not an https address; nothing is sent`);
      this.warnedHost = true;
      return null;
    }
    return base.origin + path;
  }
}

function shortPath(v: unknown): string | null {
  return typeof v === "string" && v !== "" && v.length <= MAX_JSON ? v : null;
}
