// The level environment: one shared record that levels read. The shell never writes it, and
// it imports nothing of the shell, so every field is decided here from the engine alone.
import { view } from "../engine/core";
import { sys } from "../engine/platform";

/** The share content of one share position. */
export interface ShareInfo {
  title: string;
  imageUrl: string;
  id: number;
  position: number;
}

type ShareCallback = (result: number) => void;

interface ShareHost {
  shareAppMessage?: (options: { title: string; imageUrl: string; success?: () => void; fail?: () => void }) => void;
}

/** Share texts by position; the levels that share ask for position 3. */
const SHARE_TABLE: readonly ShareInfo[] = [
  { position: 3, id: 3, title: "这道题太坑了，你能过吗？", imageUrl: "mivro_vyt/texture/mivro_vyt_share" },
];

/** Result values of a share, as the hosts' callbacks report them. */
export const ShareResult = { DONE: 0, FAILED: 1, UNSUPPORTED: -2 } as const;

export interface LevelEnvironment {
  /** A tablet-shaped screen. */
  readonly isIpad: boolean;
  /** Width of the visible area in the level root's units (design pixels). */
  readonly screenWidth: number;
  /** Idle seconds before the levels that read it raise "game_tip3". */
  tipBtnQuackTime: number;
  /** Only written into log lines by the levels that read it. */
  currentLevel: number;
  isAuditing: boolean;
  toQQPlayShare(callback: ShareCallback): void;
  getShareInfo(position: number): ShareInfo | null;
  sendStatistics(kind: number, record: { position: number; id: number; title: string }): void;
}

export const mivro_common: LevelEnvironment = {
  // Read live: the browser detects the screen after the first level chunk may have loaded.
  get isIpad() {
    return sys.isTablet;
  },
  get screenWidth() {
    return view.getVisibleSize().width;
  },
  tipBtnQuackTime: 60,
  currentLevel: 0,
  isAuditing: false,

  toQQPlayShare(callback) {
    const qq = (globalThis as { qq?: ShareHost }).qq;
    const info = this.getShareInfo(3);
    if (typeof qq?.shareAppMessage !== "function" || !info) {
      console.log("[common] toQQPlayShare: the host has no share");
      callback(ShareResult.UNSUPPORTED);
      return;
    }
    qq.shareAppMessage({
      title: info.title,
      imageUrl: info.imageUrl,
      success: () => callback(ShareResult.DONE),
      fail: () => callback(ShareResult.FAILED),
    });
  },

  getShareInfo(position) {
    const row = SHARE_TABLE.find((s) => s.position === position);
    return row ? { ...row } : null;
  },

  sendStatistics(kind, record) {
    // Levels report no analytics; the share is only noted.
    console.log("[common] sendStatistics", kind, record?.position, record?.id);
  },
};

export default mivro_common;
