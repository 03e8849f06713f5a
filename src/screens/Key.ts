import { moveTo, removeSelf, sequence } from "../engine/actions";
import { instantiate } from "../engine/assets";
import { bus, Component, find, type Node, registerClass } from "../engine/core";
import type { Label } from "../engine/render";
import { EventName, PopupName, SoundName } from "../framework/Constant";
import { popup } from "../framework/Popup";
import { ReportName, report } from "../framework/Report";
import { sound } from "../framework/Sound";
import { user } from "../framework/User";

/** Seconds a won key takes from the middle of the screen to the counter. */
export const KEY_FLIGHT_TIME = 0.5;
/** Flying keys pass over popups (500) and under toasts (1000). */
const FLY_Z = 900;
/** Where the home screen sits while it shows. */
export const HOME_SCREEN_PATH = "Canvas/Node Container/Node Main";

export function isHomeScreenShowing(): boolean {
  return !!find(HOME_SCREEN_PATH)?.isValid;
}

/** The key counter: the player's keys, a key flying in when one is won, and the way to the key shop. */
export class Key extends Component {
  labelKey: Label | null = null;
  /** Where flying keys land. */
  nodeStandKey: Node | null = null;
  /** Copied for each flying key. */
  nodeFlyKey: Node | null = null;

  onEnable(): void {
    bus.on(EventName.REFRESH_KEY, this.initView, this);
    bus.on(EventName.ADD_KEY_EFFECT, this.addKeyEffect, this);
    this.initView();
  }

  onDisable(): void {
    bus.off(EventName.REFRESH_KEY, this.initView, this);
    bus.off(EventName.ADD_KEY_EFFECT, this.addKeyEffect, this);
  }

  initView(): void {
    if (this.labelKey) this.labelKey.string = String(user.get("key"));
  }

  addKeyEffect(): void {
    const canvas = find("Canvas");
    const fly = this.nodeFlyKey;
    const stand = this.nodeStandKey;
    if (!canvas || !fly?.isValid || !stand?.isValid) return;
    const key = instantiate(fly);
    key.active = true;
    key.zIndex = FLY_Z;
    canvas.addChild(key);
    key.setPosition(0, 0);
    const to = canvas.convertToNodeSpaceAR(stand.convertToWorldSpaceAR());
    key.runAction(sequence(moveTo(KEY_FLIGHT_TIME, to), removeSelf()));
  }

  clickGetKeyHandle(): void {
    void sound.playSound(SoundName.CLICK);
    if (isHomeScreenShowing()) report.send(ReportName.HOME_KEY_BUTTON);
    popup.showSingle(PopupName.GET_KEY, undefined, this);
  }
}
registerClass("Key", Key);
