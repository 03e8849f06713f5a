import { sys } from "../engine/platform";
import { callNative, hasNativeBridge } from "./native";
import { type HostRecordKey, hostSetting, settings } from "./settings";

/** Audio clips of the shell, by resource path. */
export const SoundName = {
  CLICK: "quorvane/audio/click",
  BGM: "quorvane/audio/mivro_vyt_bgmusic",
  GAME_BGM: "quorvane/audio/mivro_vyt_game_bgmusic",
  VICTORY: "quorvane/audio/victory",
} as const;

/** Popup prefabs handed to the popup service. */
export const PopupName = {
  GET_KEY: "quorvane/prefab/Node GetKey",
  SKIP: "quorvane/prefab/Node Skip",
  TIPS: "quorvane/prefab/Node LevelTips",
  RESULT: "quorvane/prefab/Node Result",
  VIDEO_SECOND_CHECK: "quorvane/prefab/Node VideoSecondCheck",
} as const;
export type PopupPath = (typeof PopupName)[keyof typeof PopupName];

/** Shell events on the global bus; none carries an argument. */
export const EventName = {
  REFRESH_KEY: "refreshKey",
  REFRESH_PANEL: "refreshPanel",
  SHOW_MAIN: "showMain",
  SHOW_LEVEL: "showLevel",
  SHOW_LEVEL_LIST: "showLevelList",
  ADD_KEY_EFFECT: "addKeyEffect",
  ADD_POWER_EFFECT: "addPowerEffect",
} as const;

/** Table paths for `config`. */
export const ConfigName = {
  /** Never read. */
  LEVEL: "quorvane/config/level",
  THEHE: "quorvane/config/theme",
  /** Followed by a theme key: that theme's level table. */
  LEVEL_PREFIX: "quorvane/config/",
} as const;

/** Keys one rewarded video in the key shop grants. */
export const VIDEO_ONCE_ADD_KEY = 1;

/** Host identifiers. */
export enum PLATFORM {
  DEV = 0,
  WECHAT_MINIGANE = 1,
  QQ_MINIGAME = 2,
  ZJTD_MINIGAME = 3,
  KS_MINIGAME = 4,
  BAIDU_MINIGAME = 5,
  VIVO_MINIGAME = 6,
  OPPO_MINIGAME = 7,
  HUAWEI_MINIGAME = 8,
  MEIZU_MINIGAME = 9,
  XIAOMI_MINIGAME = 10,
  IOS = 11,
  ANDROID = 12,
  ANDROID_OPPO = 13,
  ANDROID_VIVO = 14,
  ANDROID_XIAOMI = 15,
}

/** One host's settings. An empty unit id means the host has no such unit. */
export interface ProjectConfig {
  app_name: string;
  version: string;
  appid: string;
  rewardId: string;
  bannerId: string;
  insertId: string;
  nativeAdId?: string;
  blockAdId?: string;
  appBoxAdId?: string;
}

type Extra = "nativeAdId" | "blockAdId" | "appBoxAdId";

function record(key: HostRecordKey, extras: Extra[] = []): ProjectConfig {
  const r: ProjectConfig = {
    app_name: hostSetting(key, "app_name"),
    version: hostSetting(key, "version"),
    appid: hostSetting(key, "appid"),
    rewardId: hostSetting(key, "rewardId"),
    bannerId: hostSetting(key, "bannerId"),
    insertId: hostSetting(key, "insertId"),
  };
  for (const e of extras) r[e] = hostSetting(key, e);
  return r;
}

/**
 * The iOS build tells its version through the bridge. Browsers are taken for iOS and have
 * no bridge, and an Android bridge has no such class: both use the version setting.
 */
function iosVersion(): string {
  const fromEnv = hostSetting("IOS", "version") || settings.iosVersion;
  if (!hasNativeBridge() || sys.os === sys.OS_ANDROID) return fromEnv;
  const v = callNative("AppController", "gainIOSBMSVersion");
  return typeof v === "string" && v.trim() !== "" && v.length <= 64 ? v.trim() : fromEnv;
}

export const PROJECT_CONFIG: Readonly<Record<HostRecordKey, ProjectConfig>> = {
  DEV: record("DEV", ["nativeAdId"]),
  WX: record("WX", ["blockAdId"]),
  QQ: record("QQ", ["blockAdId", "appBoxAdId"]),
  ZJTD: record("ZJTD"),
  KS: record("KS"),
  VIVO: record("VIVO", ["nativeAdId"]),
  OPPO: record("OPPO", ["nativeAdId"]),
  BAIDU: record("BAIDU"),
  XIAOMI: record("XIAOMI"),
  HUAWEI: record("HUAWEI", ["nativeAdId"]),
  MEIZU: record("MEIZU"),
  ANDROID: record("ANDROID", ["nativeAdId"]),
  IOS: { ...record("IOS"), version: iosVersion() },
};

/** One row of a theme's level table. */
export interface LevelRecord {
  id: number;
  gid: number;
  /** Hint text, a number shown as its digits, or null for a picture hint. */
  tips: string | number | null;
  pass: string;
  isShock: number | null;
}

/** One row of the theme table. */
export interface ThemeRecord {
  id: number;
  model: string;
  name: string;
  picture: number;
}

/** Where the persistent values live in the engine's key-value storage. */
export const USER_STORAGE_KEY = "quorvane_user";
