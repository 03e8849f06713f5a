// Which sentence is faulty? The question itself: "请找出…的病句是哪一句" mixes two sentence
// forms. The paragraph invites sharing; its share buttons are hidden from the start, so the
// share path is out of reach in play, and it is written safely all the same: the host flag is
// read guarded, and the share query encodes its values.
import { mivro_common } from "../../common";
import { playClip } from "../../common/audio";
import { delayTime, fadeIn, fadeOut, sequence } from "../../engine/actions";
import { bus, type Node } from "../../engine/core";
import type { LevelFacts } from "../level-facts";
import { RedCircleAnswer, registerLevel } from "../patterns";

/** The share picture when no share record is found. */
export const SHARE_PICTURE = "mivro_vyt/texture/mivro_vyt_share";
export const SHARE_TITLE = "你的智商够高吗？";

interface WxShareOptions {
  title: string;
  imageUrl: string;
  query?: string;
  success?: () => void;
  fail?: () => void;
}
interface WxHost {
  shareAppMessage?: (o: WxShareOptions) => void;
}

/** The host flag: false where the host object is absent, never a throw. */
export function isWxHost(): boolean {
  const fw = (globalThis as { fw?: { isWX?: unknown } }).fw;
  return fw?.isWX === true;
}

/** The share query with each value encoded, so "&", "=" or Chinese in a title keep the query whole. */
export function shareQuery(id: number | string, title: string): string {
  return `share_position=3&share_id=${encodeURIComponent(String(id))}&share_title=${encodeURIComponent(title)}`;
}

export class mivro_vyt_level136 extends RedCircleAnswer {
  tipNode: Node | null = null;
  answer = 9;
  wrongSlots = 8;

  onLoad(): void {
    super.onLoad();
    bus.on("share1", this.onShare1, this);
    bus.on("share0", this.onShare0, this);
    for (const name of ["shareBtn1", "shareBtn2"]) {
      const btn = this.node.getChildByName(name);
      if (btn) btn.active = false;
    }
  }

  onDestroy(): void {
    bus.targetOff(this);
  }

  private onShare1(): void {
    console.log("收到share1");
    this.showTip();
  }

  private onShare0(): void {
    console.log("share0");
  }

  onInvite(): void {
    if (!this.only1) return;
    mivro_common.toQQPlayShare((res) => {
      console.log("------", res);
      this.showTip();
    });
    if (!isWxHost()) return;
    playClip(this.btnAudio);
    const wx = (globalThis as { wx?: WxHost }).wx;
    if (typeof wx?.shareAppMessage !== "function") return;
    const record = mivro_common.getShareInfo(3);
    if (!record) {
      wx.shareAppMessage({
        title: SHARE_TITLE,
        imageUrl: SHARE_PICTURE,
        success: () => this.showTip(),
        fail: () => this.showTip(),
      });
      return;
    }
    wx.shareAppMessage({
      title: record.title,
      imageUrl: record.imageUrl,
      query: shareQuery(record.id, record.title),
      success: () => {
        this.showTip();
        mivro_common.sendStatistics(5, { position: record.position, id: record.id, title: record.title });
      },
      fail: () => this.showTip(),
    });
  }

  /** The tip fades in, stays 2 s and fades out; it stays active at zero opacity. */
  showTip(): void {
    const tip = this.tipNode;
    if (!tip?.isValid) return;
    tip.stopAllActions();
    tip.active = true;
    tip.opacity = 0;
    tip.runAction(sequence(fadeIn(0.5), delayTime(2), fadeOut(0.5)));
  }

  /** Hands a text to the level screen's tip, where the screen offers one. */
  showTipsUI(text: string): void {
    const screen = this.node.parent?.parent;
    const ui = screen?.getComponent("sornik_game") as { showTipsUI?: (t: string) => void } | null | undefined;
    ui?.showTipsUI?.(text);
  }
}
registerLevel(136, mivro_vyt_level136);

export const facts: LevelFacts = {
  answer: [{ tap: "btn9" }],
  decoys: ["btn1", "btn2", "btn3", "btn4"],
  decoyQuake: false,
};
