import { settings } from "./settings";

/** The remote switches and the values they have until the service says otherwise. */
export interface BmsData {
  VideoOnce: number;
  ScreenAd20: number;
  AdCheckpoint: [number, number];
  FullADTime: number;
  AdFullVideo180: number;
  BannerTime: number;
}
export type BmsKey = keyof BmsData;

export interface ShareEntry {
  title: string;
  imageUrl: string;
}

const DEFAULTS: Readonly<BmsData> = Object.freeze({
  VideoOnce: 0,
  ScreenAd20: 0,
  AdCheckpoint: [4, 3] as [number, number],
  FullADTime: 0,
  AdFullVideo180: 1,
  BannerTime: 0,
});

/** Requests the service answers, relative to the address setting. */
export const BmsPath = {
  SHIELD: "/getShieldIPConfig",
  CONFIG: "/getBmsConfig",
  SHARE: "/getShareConfig",
} as const;

const MAX_SHARE_ENTRIES = 20;
const MAX_TEXT = 512;
/** The level table has 400 rows: a checkpoint past it names no level. */
export const MAX_CHECKPOINT = 400;
/** The service's answers are a few hundred bytes; anything far larger is not its answer. */
export const MAX_BODY_BYTES = 64 * 1024;
/** Switches that are seconds: a negative time is no time. */
const TIME_KEYS: readonly BmsKey[] = ["FullADTime", "BannerTime"];

function num(v: unknown): number | null {
  if (typeof v === "number") return Number.isFinite(v) ? v : null;
  if (typeof v === "string" && v.trim() !== "") {
    const n = Number(v);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

function pair(v: unknown): [number, number] | null {
  const parts = typeof v === "string" ? v.split(",") : v;
  if (!Array.isArray(parts) || parts.length !== 2) return null;
  const a = num(parts[0]);
  const b = num(parts[1]);
  if (a === null || b === null || a < 0 || b < 0 || a > MAX_CHECKPOINT || b > MAX_CHECKPOINT) return null;
  return [Math.floor(a), Math.floor(b)];
}

/** Keeps the switches the service delivered in a usable form; anything else keeps its default. */
function validSwitches(v: unknown): Partial<BmsData> {
  const out: Partial<BmsData> = {};
  if (typeof v !== "object" || v === null || Array.isArray(v)) return out;
  const src = v as Record<string, unknown>;
  for (const key of Object.keys(DEFAULTS) as BmsKey[]) {
    if (!(key in src)) continue;
    if (key === "AdCheckpoint") {
      const p = pair(src[key]);
      if (p) out.AdCheckpoint = p;
    } else {
      const n = num(src[key]);
      if (n !== null && !(TIME_KEYS.includes(key) && n < 0)) out[key] = n;
    }
  }
  return out;
}

function validShareList(v: unknown): ShareEntry[] {
  if (!Array.isArray(v)) return [];
  const out: ShareEntry[] = [];
  for (const e of v.slice(0, MAX_SHARE_ENTRIES)) {
    if (typeof e !== "object" || e === null) continue;
    const { title, imageUrl } = e as Record<string, unknown>;
    if (typeof title !== "string" || title.length > MAX_TEXT) continue;
    out.push({ title, imageUrl: typeof imageUrl === "string" && imageUrl.length <= MAX_TEXT ? imageUrl : "" });
  }
  return out;
}

/** The service answers {code: 0, data}; any other answer is a failure. */
function payload(body: unknown): unknown {
  if (typeof body !== "object" || body === null || (body as { code?: unknown }).code !== 0) {
    throw new Error("unexpected answer");
  }
  return (body as { data?: unknown }).data;
}

/** A response that came from another scheme or host than the one asked is refused. */
function sameOrigin(res: Response, asked: string): boolean {
  if (!res.redirected || !res.url) return true;
  try {
    const from = new URL(asked);
    const to = new URL(res.url);
    return from.protocol === to.protocol && from.host === to.host;
  } catch {
    return false;
  }
}

/** The body as text, refused once it grows past `max` bytes (by its stated length, then as it arrives). */
async function readCapped(res: Response, max: number, abort: AbortController | null): Promise<string> {
  const stated = Number(res.headers?.get?.("content-length") ?? Number.NaN);
  const tooLarge = () => {
    abort?.abort();
    return new Error("answer too large");
  };
  if (stated > max) throw tooLarge();
  const reader = res.body?.getReader?.();
  if (!reader) {
    const text = await res.text();
    if (text.length > max) throw tooLarge();
    return text;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > max) {
      void reader.cancel().catch(() => {});
      throw tooLarge();
    }
    chunks.push(value);
  }
  const all = new Uint8Array(size);
  let at = 0;
  for (const c of chunks) {
    all.set(c, at);
    at += c.byteLength;
  }
  return new TextDecoder().decode(all);
}

/** Remote switches: fetched once at start, with built-in defaults until (and unless) they arrive. */
class Bms {
  readonly defaultData: Readonly<BmsData> = DEFAULTS;
  data: Partial<BmsData> = {};
  shareList: ShareEntry[] = [];
  /** The service's reading of the player's network (informational). */
  shieldIP = false;
  _isInit = false;

  /** Runs once: the three fetches one after the other, then the callback. Later calls do nothing. */
  async init(appName: string, version: string, callback?: () => void): Promise<void> {
    if (this._isInit) return;
    this._isInit = true;
    console.log(`[bms] appname: ${appName} version:${version}`);
    // The switches steer advertisement pacing: a plain-HTTP address lets anyone on the way rewrite them.
    if (/^http:/i.test(settings.bmsUrl)) console.warn("[bms] the service address is not HTTPS");
    let switchesStored = false;
    try {
      await this.getShieldIPConfig(appName);
      await this.getBmsConfig(appName, version);
      switchesStored = true;
      await this.getShareConfig(appName);
    } catch (e) {
      const why = e instanceof Error ? e.message : e;
      if (!switchesStored) {
        console.warn("[bms] remote switches unavailable, keeping the defaults:", why);
        return;
      }
      // Only the share list is missing: the switches are in, and the screens must follow them now.
      console.warn("[bms] share list unavailable:", why);
    }
    console.log("[bms] data:", JSON.stringify(this.data), this.data);
    try {
      callback?.();
    } catch (e) {
      console.error("[bms] init callback failed:", e);
    }
  }

  async getShieldIPConfig(appName: string): Promise<void> {
    const data = payload(await this.post(BmsPath.SHIELD, { app_name: appName }));
    this.shieldIP = typeof data === "object" && data !== null && (data as { shield?: unknown }).shield === true;
  }

  async getBmsConfig(appName: string, version: string): Promise<void> {
    const data = payload(await this.post(BmsPath.CONFIG, { app_name: appName, version }));
    this.data = { ...this.data, ...validSwitches(data) };
  }

  async getShareConfig(appName: string): Promise<void> {
    this.shareList = validShareList(payload(await this.post(BmsPath.SHARE, { app_name: appName })));
  }

  /** The delivered value once there is one, else the default. */
  getKey<K extends BmsKey>(name: K): BmsData[K] {
    const v = this.data[name] ?? this.defaultData[name];
    return (Array.isArray(v) ? [...v] : v) as BmsData[K];
  }

  /** Yes for a non-zero number (or a pair without a zero). */
  checkKey(name: BmsKey): boolean {
    const v = this.getKey(name);
    return Array.isArray(v) ? v.every((n) => n !== 0) : v !== 0;
  }

  changeKey<K extends BmsKey>(name: K, value: BmsData[K]): void {
    this.data = { ...this.data, ...validSwitches({ [name]: value }) };
  }

  getShareList(): ShareEntry[] {
    return this.shareList.map((e) => ({ ...e }));
  }

  /** One JSON POST to the service; rejects when the address is unset, on a timeout, a bad status or bad JSON. */
  async post(path: string, body: Record<string, unknown>): Promise<unknown> {
    const base = settings.bmsUrl.replace(/\/+$/, "");
    if (!base) throw new Error("no service address set");
    const fetchFn = globalThis.fetch;
    if (typeof fetchFn !== "function") throw new Error("no HTTP client");
    const abort = typeof AbortController === "function" ? new AbortController() : null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort?.abort();
        reject(new Error("timed out"));
      }, settings.bmsTimeoutMs);
    });
    try {
      const res = await Promise.race([
        fetchFn(base + path, {
          method: "POST",
          // Redirects are followed only within the service's own scheme and host (checked below).
          redirect: "follow",
          headers: { "Content-Type": "application/json" },
          body: JSON.stringify(body),
          signal: abort?.signal,
        }),
        timeout,
      ]);
      if (!res.ok) throw new Error(`status ${res.status}`);
      if (!sameOrigin(res, base + path)) throw new Error("redirected away from the service");
      const text = await Promise.race([readCapped(res, MAX_BODY_BYTES, abort), timeout]);
      return JSON.parse(text) as unknown;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Back to the state before the first `init` (tests). */
  reset(): void {
    this.data = {};
    this.shareList = [];
    this.shieldIP = false;
    this._isInit = false;
  }
}

export type { Bms };
export const bms = new Bms();
