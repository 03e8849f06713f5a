import { bus, type Node, registerClass } from "../engine/core";
import type { Label } from "../engine/render";
import { ScrollView } from "../engine/ui";
import { EventName, PLATFORM, VIDEO_ONCE_ADD_KEY } from "../framework/Constant";
import { callNative, hasNativeBridge } from "../framework/native";
import { platform } from "../framework/Platform";
import { ReportName, report } from "../framework/Report";
import { settings } from "../framework/settings";
import { user } from "../framework/User";
import { isHomeScreenShowing } from "./Key";
import { VideoPopup } from "./VideoSecondCheck";

/** Hosts whose stores ask for the privacy policy next to a rewarded video. */
const PRIVACY_HOSTS = [
  PLATFORM.QQ_MINIGAME,
  PLATFORM.VIVO_MINIGAME,
  PLATFORM.OPPO_MINIGAME,
  PLATFORM.ANDROID_OPPO,
  PLATFORM.ANDROID_VIVO,
];
/** Native builds that show the policy in their own activity. */
const NATIVE_PRIVACY_HOSTS = [PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO];

/** Opener's data: fly a key to the counter (default yes), and what to do after the reward. */
export interface GetKeyData {
  effect?: boolean;
  cb?: () => void;
}

/** The key shop: a video for `VIDEO_ONCE_ADD_KEY` keys, and the privacy policy where hosts want it. */
export class GetKey extends VideoPopup {
  labelAddKey: Label | null = null;
  nodePrivacyButton: Node | null = null;
  nodePrivacyPanel: Node | null = null;

  onEnable(): void {
    super.onEnable();
    this.initView();
  }

  initView(): void {
    if (this.labelAddKey) this.labelAddKey.string = `+${VIDEO_ONCE_ADD_KEY}`;
    if (this.nodePrivacyButton) this.nodePrivacyButton.active = platform.is(...PRIVACY_HOSTS);
  }

  clickGetHandle(): void {
    this.click();
    this.watchVideo(() => this.grant());
  }

  private grant(): void {
    const data = (this._data ?? null) as GetKeyData | null;
    if (isHomeScreenShowing()) report.send(ReportName.HOME_KEY_BUTTON_VIDEO_GET);
    user.set("key", user.get("key") + VIDEO_ONCE_ADD_KEY);
    bus.emit(EventName.REFRESH_KEY);
    bus.emit(EventName.REFRESH_PANEL);
    if (!data || data.effect) bus.emit(EventName.ADD_KEY_EFFECT);
    this.close();
    if (typeof data?.cb === "function") data.cb();
  }

  openPrivacyPanelHandle(): void {
    this.click();
    if (platform.is(...NATIVE_PRIVACY_HOSTS)) {
      if (hasNativeBridge()) callNative(settings.androidActivity, "lookPrivacyPolicy", "()V");
      return;
    }
    const panel = this.nodePrivacyPanel;
    if (!panel) return;
    panel.active = true;
    panel.getComponentInChildren(ScrollView)?.scrollToTop(0);
  }

  closePrivacyPanelHandle(): void {
    this.click();
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }
}
registerClass("GetKey", GetKey);
