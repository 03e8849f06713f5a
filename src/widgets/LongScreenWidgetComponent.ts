import { Component, registerClass, winSize } from "../engine/core";
import type { Widget } from "../engine/ui";

/**
 * Height over width strictly above 16/9 + 0.1 = 169/90. Compared in whole products, since the
 * quotient of a screen exactly at the limit may land a hair above it in floating point.
 */
export function isLongScreen(width: number, height: number): boolean {
  return width > 0 && height * 90 > width * 169;
}

export type Margins = Record<"top" | "bottom" | "left" | "right", number>;

/** Changes each margin the widget aligns by `change(side, margin)`, then aligns at once. */
export function adjustMargins(widget: Widget, change: (side: keyof Margins, margin: number) => number): void {
  if (widget.isAlignTop) widget.top = change("top", widget.top);
  if (widget.isAlignBottom) widget.bottom = change("bottom", widget.bottom);
  if (widget.isAlignLeft) widget.left = change("left", widget.left);
  if (widget.isAlignRight) widget.right = change("right", widget.right);
  widget.updateAlignment();
}

/** Other margins, and optionally another place and scale, on screens markedly taller than 16:9. */
export class LongScreenWidgetComponent extends Component {
  widget: Widget | null = null;
  longScreenTop = 0;
  longScreenBottom = 0;
  longScreenLeft = 0;
  longScreenRight = 0;
  openPositionWidget = false;
  longScreenPosition = { x: 0, y: 0 };
  openScaleWidget = false;
  longScreenScale = { x: 0, y: 0 };

  start(): void {
    const size = winSize();
    if (!isLongScreen(size.width, size.height)) return;
    if (this.openPositionWidget) this.node.setPosition(this.longScreenPosition.x, this.longScreenPosition.y);
    if (this.openScaleWidget) this.node.setScale(this.longScreenScale.x, this.longScreenScale.y);
    if (!this.widget) return;
    const long: Margins = {
      top: this.longScreenTop,
      bottom: this.longScreenBottom,
      left: this.longScreenLeft,
      right: this.longScreenRight,
    };
    adjustMargins(this.widget, (side) => long[side]);
  }
}
registerClass("LongScreenWidgetComponent", LongScreenWidgetComponent);
