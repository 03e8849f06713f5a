import { Component, registerClass } from "../engine/core";
import type { Widget } from "../engine/ui";
import { adjustMargins, type Margins } from "./LongScreenWidgetComponent";

/** Host API objects whose presence means the game runs inside a mini-game host. */
const MINI_GAME_HOSTS = ["wx", "tt", "qq", "qg"] as const;

export function inMiniGameHost(): boolean {
  const g = globalThis as Record<string, unknown>;
  return MINI_GAME_HOSTS.some((name) => g[name] != null);
}

/** Extra margins inside a mini-game host, whose own buttons sit over the game's corners. */
export class MiniGameWidgetAdjustmentComponent extends Component {
  widget: Widget | null = null;
  adaptationTop = 0;
  adaptationBottom = 0;
  adaptationLeft = 0;
  adaptationRight = 0;

  start(): void {
    if (!this.widget || !inMiniGameHost()) return;
    const extra: Margins = {
      top: this.adaptationTop,
      bottom: this.adaptationBottom,
      left: this.adaptationLeft,
      right: this.adaptationRight,
    };
    adjustMargins(this.widget, (side, margin) => margin + extra[side]);
  }
}
registerClass("MiniGameWidgetAdjustmentComponent", MiniGameWidgetAdjustmentComponent);
