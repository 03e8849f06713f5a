/**
 * Deployment settings, read once from the build environment (VITE_* variables).
 * Every default is empty or a harmless placeholder: a build without them still runs,
 * on the remote switches' defaults and without advertisement units.
 */

const env: Record<string, unknown> = import.meta.env ?? {};

function text(name: string, fallback = ""): string {
  const v = env[name];
  return typeof v === "string" && v.trim() !== "" ? v.trim() : fallback;
}

function positive(name: string, fallback: number): number {
  const v = Number(text(name));
  return Number.isFinite(v) && v > 0 ? v : fallback;
}

export type CipherEncoding = "utf8" | "hex" | "base64";

export interface CipherSettings {
  /** Web Crypto AES name: "AES-CBC", "AES-GCM" or "AES-CTR". */
  algorithm: string;
  key: string;
  iv: string;
  /** How `key` and `iv` are written. */
  encoding: CipherEncoding;
}

/** A stroke code written as digits with commas ("3,4,0"); the fallback when unset or unreadable. */
function strokes(name: string, fallback: readonly number[]): number[] {
  const parts = text(name)
    .split(",")
    .map((p) => p.trim());
  const ok = parts.length > 0 && parts.every((p) => /^[0234]$/.test(p));
  return ok ? parts.map(Number) : fallback.slice();
}

function encoding(name: string): CipherEncoding {
  const v = text(name, "utf8");
  return v === "hex" || v === "base64" ? v : "utf8";
}

/** Record keys of the per-host settings. */
export type HostRecordKey =
  "DEV" | "WX" | "QQ" | "ZJTD" | "KS" | "VIVO" | "OPPO" | "BAIDU" | "XIAOMI" | "HUAWEI" | "MEIZU" | "ANDROID" | "IOS";

export const HOST_FIELDS = [
  "app_name",
  "version",
  "appid",
  "rewardId",
  "bannerId",
  "insertId",
  "nativeAdId",
  "blockAdId",
  "appBoxAdId",
] as const;
export type HostField = (typeof HOST_FIELDS)[number];

/** Build names and versions this build ships with; everything else comes from the environment. */
const HOST_DEFAULTS: Partial<Record<HostRecordKey, Partial<Record<HostField, string>>>> = {
  WX: { app_name: "pexalowx", version: "1.0.0" },
  QQ: { app_name: "pexaloqq", version: "1.0.0" },
  ZJTD: { app_name: "lumtivtt", version: "1.0.0" },
  VIVO: { app_name: "lumtivvivo", version: "1.0.0" },
  ANDROID: { app_name: "lumtiv", version: "1.0.0.0taptap" },
  IOS: { app_name: "pexaloios" },
};

function envName(record: HostRecordKey, field: HostField): string {
  // rewardId -> REWARD_ID, app_name -> APP_NAME
  return `VITE_${record}_${field.replace(/([a-z])([A-Z])/g, "$1_$2").toUpperCase()}`;
}

/** One per-host value: VITE_<RECORD>_<FIELD>, e.g. VITE_WX_REWARD_ID. */
export function hostSetting(record: HostRecordKey, field: HostField): string {
  return text(envName(record, field), HOST_DEFAULTS[record]?.[field] ?? "");
}

/** Mutable so a test or a debug build can point a service elsewhere before it starts. */
export const settings = {
  /** Remote switch service, e.g. "https://bms.example.com/api"; empty: stay on the defaults. */
  bmsUrl: text("VITE_BMS_URL"),
  /** How long one remote switch request may take. */
  bmsTimeoutMs: positive("VITE_BMS_TIMEOUT_MS", 5000),
  cipher: {
    algorithm: text("VITE_CIPHER_ALGORITHM"),
    key: text("VITE_CIPHER_KEY"),
    iv: text("VITE_CIPHER_IV"),
    encoding: encoding("VITE_CIPHER_ENCODING"),
  } as CipherSettings,
  /** The iOS build's version when the native bridge cannot tell it (browsers). */
  iosVersion: text("VITE_IOS_VERSION", "1.0.0"),
  /** Class path of the Android build's main activity for the native bridge. */
  androidActivity: text("VITE_ANDROID_ACTIVITY", "org/quorvane/game/AppActivity"),
  /** ByteDance build: https origin of the advertisement event and promoter service; empty: nothing is sent. */
  adEventHost: text("VITE_AD_EVENT_HOST"),
  /** Hidden panel on the home screen: stroke codes (0 tap, 2 down, 3 left, 4 right) and the owner notice. */
  debug: {
    /** Opens the developer panel. */
    developerCode: strokes("VITE_DEBUG_DEVELOPER_CODE", [3, 4, 4, 0, 3, 2, 4, 3, 3]),
    /** Shows who owns the product. */
    ownerCode: strokes("VITE_DEBUG_OWNER_CODE", [2, 0, 4, 2, 3]),
    /** The owner's company name, shown after "本产品所有权归属". */
    ownerName: text("VITE_OWNER_NAME"),
  },
};
