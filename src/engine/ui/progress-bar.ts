import { Component } from "../core/component";
import { Node } from "../core/node";
import { registerClass } from "../core/registry";

export const ProgressBarMode = { HORIZONTAL: 0, VERTICAL: 1, FILLED: 2 } as const;

/** A sprite with a fill (the drawing layer's Sprite), seen structurally. */
interface Fillable {
  node: Node;
  fillRange?: number;
}

/**
 * Shows `progress` (0..1) by sizing its bar: horizontal and vertical modes grow the bar node
 * from its left (or bottom) edge up to `totalLength`; filled mode sets the bar sprite's fill range.
 * `reverse` grows from the other edge.
 */
export class ProgressBar extends Component {
  static Mode = ProgressBarMode;

  /** The bar: a node, or a sprite component on it. */
  barSprite: Node | Fillable | null = null;
  mode: number = ProgressBarMode.HORIZONTAL;
  totalLength = 100;
  reverse = false;
  private _progress = 0;
  /** The bar edge that stays put, in the bar's parent space. */
  private edge: number | null = null;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    const p = Math.max(0, Math.min(1, Number(v) || 0));
    if (p === this._progress && this.edge !== null) return;
    this._progress = p;
    this.apply();
  }

  onLoad(): void {
    this.apply();
  }

  private barNode(): Node | null {
    const b = this.barSprite;
    if (!b) return null;
    return b instanceof Node ? b : (b.node ?? null);
  }

  private apply(): void {
    const bar = this.barNode();
    if (!bar) return;
    if (this.mode === ProgressBarMode.FILLED) {
      const sprite = (this.barSprite instanceof Node ? bar.getComponent("Sprite") : this.barSprite) as Fillable | null;
      if (sprite) sprite.fillRange = this.reverse ? -this._progress : this._progress;
      return;
    }
    const horizontal = this.mode === ProgressBarMode.HORIZONTAL;
    const anchor = horizontal ? bar.anchorX : bar.anchorY;
    const pos = horizontal ? bar.x : bar.y;
    const size = horizontal ? bar.width : bar.height;
    if (this.edge === null) this.edge = this.reverse ? pos + (1 - anchor) * size : pos - anchor * size;
    const len = this.totalLength * this._progress;
    const at = this.reverse ? this.edge - (1 - anchor) * len : this.edge + anchor * len;
    if (horizontal) {
      bar.width = len;
      bar.x = at;
    } else {
      bar.height = len;
      bar.y = at;
    }
  }
}
registerClass("ProgressBar", ProgressBar);
