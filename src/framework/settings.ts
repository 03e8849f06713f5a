/**
 * Deployment settings, read once from the build environment (VITE_* variables).
 * Every default is empty or a harmless placeholder: a build without them still runs,
 * on the remote switches' defaults and without advertisement units.
 */

/**
 * Every variable the build may set, each read by its own name: the bundler puts these values
 * in and no others (reading the environment as a whole would carry every build variable along).
 */
const env: Readonly<Record<string, unknown>> = {
  VITE_BMS_URL: import.meta.env.VITE_BMS_URL,
  VITE_BMS_TIMEOUT_MS: import.meta.env.VITE_BMS_TIMEOUT_MS,
  VITE_CIPHER_ALGORITHM: import.meta.env.VITE_CIPHER_ALGORITHM,
  VITE_CIPHER_KEY: import.meta.env.VITE_CIPHER_KEY,
  VITE_CIPHER_IV: import.meta.env.VITE_CIPHER_IV,
  VITE_CIPHER_ENCODING: import.meta.env.VITE_CIPHER_ENCODING,
  VITE_IOS_VERSION: import.meta.env.VITE_IOS_VERSION,
  VITE_ANDROID_ACTIVITY: import.meta.env.VITE_ANDROID_ACTIVITY,
  VITE_AD_EVENT_HOST: import.meta.env.VITE_AD_EVENT_HOST,
  VITE_DEBUG_DEVELOPER_CODE: import.meta.env.VITE_DEBUG_DEVELOPER_CODE,
  VITE_DEBUG_OWNER_CODE: import.meta.env.VITE_DEBUG_OWNER_CODE,
  VITE_OWNER_NAME: import.meta.env.VITE_OWNER_NAME,
  VITE_RIGHTS_HOLDER: import.meta.env.VITE_RIGHTS_HOLDER,
  VITE_RIGHTS_REGISTRATION: import.meta.env.VITE_RIGHTS_REGISTRATION,
  // A build may give these three as files instead (VITE_USER_AGREEMENT_FILE, ...): vite.config.ts reads them in.
  VITE_USER_AGREEMENT: import.meta.env.VITE_USER_AGREEMENT,
  VITE_PRIVACY_POLICY: import.meta.env.VITE_PRIVACY_POLICY,
  VITE_AGE_NOTICE: import.meta.env.VITE_AGE_NOTICE,
  VITE_DEV_APP_NAME: import.meta.env.VITE_DEV_APP_NAME,
  VITE_DEV_VERSION: import.meta.env.VITE_DEV_VERSION,
  VITE_DEV_APPID: import.meta.env.VITE_DEV_APPID,
  VITE_DEV_REWARD_ID: import.meta.env.VITE_DEV_REWARD_ID,
  VITE_DEV_BANNER_ID: import.meta.env.VITE_DEV_BANNER_ID,
  VITE_DEV_INSERT_ID: import.meta.env.VITE_DEV_INSERT_ID,
  VITE_DEV_NATIVE_AD_ID: import.meta.env.VITE_DEV_NATIVE_AD_ID,
  VITE_DEV_BLOCK_AD_ID: import.meta.env.VITE_DEV_BLOCK_AD_ID,
  VITE_DEV_APP_BOX_AD_ID: import.meta.env.VITE_DEV_APP_BOX_AD_ID,
  VITE_WX_APP_NAME: import.meta.env.VITE_WX_APP_NAME,
  VITE_WX_VERSION: import.meta.env.VITE_WX_VERSION,
  VITE_WX_APPID: import.meta.env.VITE_WX_APPID,
  VITE_WX_REWARD_ID: import.meta.env.VITE_WX_REWARD_ID,
  VITE_WX_BANNER_ID: import.meta.env.VITE_WX_BANNER_ID,
  VITE_WX_INSERT_ID: import.meta.env.VITE_WX_INSERT_ID,
  VITE_WX_NATIVE_AD_ID: import.meta.env.VITE_WX_NATIVE_AD_ID,
  VITE_WX_BLOCK_AD_ID: import.meta.env.VITE_WX_BLOCK_AD_ID,
  VITE_WX_APP_BOX_AD_ID: import.meta.env.VITE_WX_APP_BOX_AD_ID,
  VITE_QQ_APP_NAME: import.meta.env.VITE_QQ_APP_NAME,
  VITE_QQ_VERSION: import.meta.env.VITE_QQ_VERSION,
  VITE_QQ_APPID: import.meta.env.VITE_QQ_APPID,
  VITE_QQ_REWARD_ID: import.meta.env.VITE_QQ_REWARD_ID,
  VITE_QQ_BANNER_ID: import.meta.env.VITE_QQ_BANNER_ID,
  VITE_QQ_INSERT_ID: import.meta.env.VITE_QQ_INSERT_ID,
  VITE_QQ_NATIVE_AD_ID: import.meta.env.VITE_QQ_NATIVE_AD_ID,
  VITE_QQ_BLOCK_AD_ID: import.meta.env.VITE_QQ_BLOCK_AD_ID,
  VITE_QQ_APP_BOX_AD_ID: import.meta.env.VITE_QQ_APP_BOX_AD_ID,
  VITE_ZJTD_APP_NAME: import.meta.env.VITE_ZJTD_APP_NAME,
  VITE_ZJTD_VERSION: import.meta.env.VITE_ZJTD_VERSION,
  VITE_ZJTD_APPID: import.meta.env.VITE_ZJTD_APPID,
  VITE_ZJTD_REWARD_ID: import.meta.env.VITE_ZJTD_REWARD_ID,
  VITE_ZJTD_BANNER_ID: import.meta.env.VITE_ZJTD_BANNER_ID,
  VITE_ZJTD_INSERT_ID: import.meta.env.VITE_ZJTD_INSERT_ID,
  VITE_ZJTD_NATIVE_AD_ID: import.meta.env.VITE_ZJTD_NATIVE_AD_ID,
  VITE_ZJTD_BLOCK_AD_ID: import.meta.env.VITE_ZJTD_BLOCK_AD_ID,
  VITE_ZJTD_APP_BOX_AD_ID: import.meta.env.VITE_ZJTD_APP_BOX_AD_ID,
  VITE_KS_APP_NAME: import.meta.env.VITE_KS_APP_NAME,
  VITE_KS_VERSION: import.meta.env.VITE_KS_VERSION,
  VITE_KS_APPID: import.meta.env.VITE_KS_APPID,
  VITE_KS_REWARD_ID: import.meta.env.VITE_KS_REWARD_ID,
  VITE_KS_BANNER_ID: import.meta.env.VITE_KS_BANNER_ID,
  VITE_KS_INSERT_ID: import.meta.env.VITE_KS_INSERT_ID,
  VITE_KS_NATIVE_AD_ID: import.meta.env.VITE_KS_NATIVE_AD_ID,
  VITE_KS_BLOCK_AD_ID: import.meta.env.VITE_KS_BLOCK_AD_ID,
  VITE_KS_APP_BOX_AD_ID: import.meta.env.VITE_KS_APP_BOX_AD_ID,
  VITE_VIVO_APP_NAME: import.meta.env.VITE_VIVO_APP_NAME,
  VITE_VIVO_VERSION: import.meta.env.VITE_VIVO_VERSION,
  VITE_VIVO_APPID: import.meta.env.VITE_VIVO_APPID,
  VITE_VIVO_REWARD_ID: import.meta.env.VITE_VIVO_REWARD_ID,
  VITE_VIVO_BANNER_ID: import.meta.env.VITE_VIVO_BANNER_ID,
  VITE_VIVO_INSERT_ID: import.meta.env.VITE_VIVO_INSERT_ID,
  VITE_VIVO_NATIVE_AD_ID: import.meta.env.VITE_VIVO_NATIVE_AD_ID,
  VITE_VIVO_BLOCK_AD_ID: import.meta.env.VITE_VIVO_BLOCK_AD_ID,
  VITE_VIVO_APP_BOX_AD_ID: import.meta.env.VITE_VIVO_APP_BOX_AD_ID,
  VITE_OPPO_APP_NAME: import.meta.env.VITE_OPPO_APP_NAME,
  VITE_OPPO_VERSION: import.meta.env.VITE_OPPO_VERSION,
  VITE_OPPO_APPID: import.meta.env.VITE_OPPO_APPID,
  VITE_OPPO_REWARD_ID: import.meta.env.VITE_OPPO_REWARD_ID,
  VITE_OPPO_BANNER_ID: import.meta.env.VITE_OPPO_BANNER_ID,
  VITE_OPPO_INSERT_ID: import.meta.env.VITE_OPPO_INSERT_ID,
  VITE_OPPO_NATIVE_AD_ID: import.meta.env.VITE_OPPO_NATIVE_AD_ID,
  VITE_OPPO_BLOCK_AD_ID: import.meta.env.VITE_OPPO_BLOCK_AD_ID,
  VITE_OPPO_APP_BOX_AD_ID: import.meta.env.VITE_OPPO_APP_BOX_AD_ID,
  VITE_BAIDU_APP_NAME: import.meta.env.VITE_BAIDU_APP_NAME,
  VITE_BAIDU_VERSION: import.meta.env.VITE_BAIDU_VERSION,
  VITE_BAIDU_APPID: import.meta.env.VITE_BAIDU_APPID,
  VITE_BAIDU_REWARD_ID: import.meta.env.VITE_BAIDU_REWARD_ID,
  VITE_BAIDU_BANNER_ID: import.meta.env.VITE_BAIDU_BANNER_ID,
  VITE_BAIDU_INSERT_ID: import.meta.env.VITE_BAIDU_INSERT_ID,
  VITE_BAIDU_NATIVE_AD_ID: import.meta.env.VITE_BAIDU_NATIVE_AD_ID,
  VITE_BAIDU_BLOCK_AD_ID: import.meta.env.VITE_BAIDU_BLOCK_AD_ID,
  VITE_BAIDU_APP_BOX_AD_ID: import.meta.env.VITE_BAIDU_APP_BOX_AD_ID,
  VITE_XIAOMI_APP_NAME: import.meta.env.VITE_XIAOMI_APP_NAME,
  VITE_XIAOMI_VERSION: import.meta.env.VITE_XIAOMI_VERSION,
  VITE_XIAOMI_APPID: import.meta.env.VITE_XIAOMI_APPID,
  VITE_XIAOMI_REWARD_ID: import.meta.env.VITE_XIAOMI_REWARD_ID,
  VITE_XIAOMI_BANNER_ID: import.meta.env.VITE_XIAOMI_BANNER_ID,
  VITE_XIAOMI_INSERT_ID: import.meta.env.VITE_XIAOMI_INSERT_ID,
  VITE_XIAOMI_NATIVE_AD_ID: import.meta.env.VITE_XIAOMI_NATIVE_AD_ID,
  VITE_XIAOMI_BLOCK_AD_ID: import.meta.env.VITE_XIAOMI_BLOCK_AD_ID,
  VITE_XIAOMI_APP_BOX_AD_ID: import.meta.env.VITE_XIAOMI_APP_BOX_AD_ID,
  VITE_HUAWEI_APP_NAME: import.meta.env.VITE_HUAWEI_APP_NAME,
  VITE_HUAWEI_VERSION: import.meta.env.VITE_HUAWEI_VERSION,
  VITE_HUAWEI_APPID: import.meta.env.VITE_HUAWEI_APPID,
  VITE_HUAWEI_REWARD_ID: import.meta.env.VITE_HUAWEI_REWARD_ID,
  VITE_HUAWEI_BANNER_ID: import.meta.env.VITE_HUAWEI_BANNER_ID,
  VITE_HUAWEI_INSERT_ID: import.meta.env.VITE_HUAWEI_INSERT_ID,
  VITE_HUAWEI_NATIVE_AD_ID: import.meta.env.VITE_HUAWEI_NATIVE_AD_ID,
  VITE_HUAWEI_BLOCK_AD_ID: import.meta.env.VITE_HUAWEI_BLOCK_AD_ID,
  VITE_HUAWEI_APP_BOX_AD_ID: import.meta.env.VITE_HUAWEI_APP_BOX_AD_ID,
  VITE_MEIZU_APP_NAME: import.meta.env.VITE_MEIZU_APP_NAME,
  VITE_MEIZU_VERSION: import.meta.env.VITE_MEIZU_VERSION,
  VITE_MEIZU_APPID: import.meta.env.VITE_MEIZU_APPID,
  VITE_MEIZU_REWARD_ID: import.meta.env.VITE_MEIZU_REWARD_ID,
  VITE_MEIZU_BANNER_ID: import.meta.env.VITE_MEIZU_BANNER_ID,
  VITE_MEIZU_INSERT_ID: import.meta.env.VITE_MEIZU_INSERT_ID,
  VITE_MEIZU_NATIVE_AD_ID: import.meta.env.VITE_MEIZU_NATIVE_AD_ID,
  VITE_MEIZU_BLOCK_AD_ID: import.meta.env.VITE_MEIZU_BLOCK_AD_ID,
  VITE_MEIZU_APP_BOX_AD_ID: import.meta.env.VITE_MEIZU_APP_BOX_AD_ID,
  VITE_ANDROID_APP_NAME: import.meta.env.VITE_ANDROID_APP_NAME,
  VITE_ANDROID_VERSION: import.meta.env.VITE_ANDROID_VERSION,
  VITE_ANDROID_APPID: import.meta.env.VITE_ANDROID_APPID,
  VITE_ANDROID_REWARD_ID: import.meta.env.VITE_ANDROID_REWARD_ID,
  VITE_ANDROID_BANNER_ID: import.meta.env.VITE_ANDROID_BANNER_ID,
  VITE_ANDROID_INSERT_ID: import.meta.env.VITE_ANDROID_INSERT_ID,
  VITE_ANDROID_NATIVE_AD_ID: import.meta.env.VITE_ANDROID_NATIVE_AD_ID,
  VITE_ANDROID_BLOCK_AD_ID: import.meta.env.VITE_ANDROID_BLOCK_AD_ID,
  VITE_ANDROID_APP_BOX_AD_ID: import.meta.env.VITE_ANDROID_APP_BOX_AD_ID,
  VITE_IOS_APP_NAME: import.meta.env.VITE_IOS_APP_NAME,
  VITE_IOS_APPID: import.meta.env.VITE_IOS_APPID,
  VITE_IOS_REWARD_ID: import.meta.env.VITE_IOS_REWARD_ID,
  VITE_IOS_BANNER_ID: import.meta.env.VITE_IOS_BANNER_ID,
  VITE_IOS_INSERT_ID: import.meta.env.VITE_IOS_INSERT_ID,
  VITE_IOS_NATIVE_AD_ID: import.meta.env.VITE_IOS_NATIVE_AD_ID,
  VITE_IOS_BLOCK_AD_ID: import.meta.env.VITE_IOS_BLOCK_AD_ID,
  VITE_IOS_APP_BOX_AD_ID: import.meta.env.VITE_IOS_APP_BOX_AD_ID,
};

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
  /** The publisher's texts for this release; empty where the build leaves them out. */
  publisher: {
    /** The rights holder and its software registration number, on the loading screen. */
    rightsHolder: text("VITE_RIGHTS_HOLDER"),
    registration: text("VITE_RIGHTS_REGISTRATION"),
    /** The user agreement and the privacy policy of the consent popup (the key shop shows the policy too). */
    userAgreement: text("VITE_USER_AGREEMENT"),
    privacyPolicy: text("VITE_PRIVACY_POLICY"),
    /** The age-rating notice. */
    ageNotice: text("VITE_AGE_NOTICE"),
  },
};

export type PublisherTexts = typeof settings.publisher;
