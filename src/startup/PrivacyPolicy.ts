/*
 * Answers the consent question the start-up is waiting on. `Loading` sets `func` before adding the
 * popup to the scene; accepting calls it, while refusing never does, so the start-up stays held.
 * The two legal panels only open and close over the popup.
 */
import { Component, type Node, registerClass } from "../engine/core";
import { game, localStorage } from "../engine/platform";
import { ScrollView } from "../engine/ui";
import { coverWindow } from "./fit-window";
import { PRIVACY_KEY } from "./Loading";

type QQApi = { exitMiniProgram?: (o: object) => void };

/** The consent popup (QQ host): accepting lets the start-up go on, refusing leaves the game. */
export class PrivacyPolicy extends Component {
  nodeUserPanel: Node | null = null;
  nodePrivacyPanel: Node | null = null;
  /** Set by the loading scene: the start-up continues. */
  func: (() => void) | null = null;
  private unfit: (() => void) | null = null;

  onLoad(): void {
    // The popup lies outside the canvas, so it follows window resizes itself until `onDestroy`
    // stops that.
    this.unfit = coverWindow(this.node);
  }

  onDestroy(): void {
    this.unfit?.();
  }

  acceptHandle(): void {
    // This resolves a promise, whose continuation runs only after the handler has returned, so the
    // consent is stored before the start-up moves on.
    this.func?.();
    localStorage.setItem(PRIVACY_KEY, "1");
    this.node.destroy();
  }

  refuseHandle(): void {
    const qq = (globalThis as { qq?: QQApi }).qq;
    if (!qq) game.end();
    else qq.exitMiniProgram?.({});
  }

  openUserPanelHandle(): void {
    this.openPanel(this.nodeUserPanel);
  }

  openPrivacyPanelHandle(): void {
    this.openPanel(this.nodePrivacyPanel);
  }

  closeHandle(): void {
    if (this.nodeUserPanel) this.nodeUserPanel.active = false;
    if (this.nodePrivacyPanel) this.nodePrivacyPanel.active = false;
  }

  private openPanel(panel: Node | null): void {
    if (!panel) return;
    panel.active = true;
    // A panel that was scrolled before opens at its beginning again.
    panel.getComponentInChildren(ScrollView)?.scrollToTop(0);
  }
}
registerClass("PrivacyPolicy", PrivacyPolicy);
