/*
 * Turns a string and its style into measured lines, and keeps the node's size in step with them.
 * Each effective change of a property drops the cached layout and runs `applySize`, which lays the
 * text out again in the two modes where text decides the size; clamp and shrink wait until
 * `getLayout` is called. After `onLoad` the node's own size changes lead to `applySize` too, so a
 * new width wraps the text anew. Sizes forced before loading are remembered, since the overflow
 * mode may not be bound yet.
 */
import { Component } from "../core/component";
import { NodeEventType } from "../core/node";
import { registerClass } from "../core/registry";
import { Color } from "../math/color";
import { DEFAULT_FONT_FAMILY } from "./picture";
import { breakLines, type FontStyle, measureText } from "./text";

export type HorizontalAlign = "left" | "center" | "right";
export type VerticalAlign = "top" | "center" | "bottom";
/** none: the node takes the text's size; clamp: cut at the box; shrink: smaller font to fit; resize-height: wrap to the width. */
export type Overflow = "none" | "clamp" | "shrink" | "resize-height";

/** Lines as the renderer draws them, inside a box of the node's size. */
export interface TextLayout {
  lines: string[];
  /**
   * One entry per line, in the order of `lines`, measured at the layout's final font size.
   */
  widths: number[];
  /** After shrinking. */
  fontSize: number;
  lineHeight: number;
  /**
   * The widest line for "none"; in the other modes the box width, whatever the lines measure.
   */
  width: number;
  height: number;
}

/** An outline around its node's label text. */
export class LabelOutline extends Component {
  private _color = new Color(0, 0, 0, 255);
  private _width = 1;

  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = c;
    this.node?._markRender();
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v === this._width) return;
    this._width = v;
    this.node?._markRender();
  }
}
registerClass("LabelOutline", LabelOutline);

/**
 * Text drawn in the node colour. Its size is known headless (see `setTextMeasurer`), so with
 * overflow "none" the node width follows the text at once, and resize-height wraps at once.
 */
export class Label extends Component {
  static HorizontalAlign = { LEFT: "left", CENTER: "center", RIGHT: "right" } as const;
  static VerticalAlign = { TOP: "top", CENTER: "center", BOTTOM: "bottom" } as const;
  static Overflow = { NONE: "none", CLAMP: "clamp", SHRINK: "shrink", RESIZE_HEIGHT: "resize-height" } as const;

  private _string = "";
  private _fontSize = 40;
  private _lineHeight: number | null = null;
  private _fontFamily = DEFAULT_FONT_FAMILY;
  private _bold = false;
  private _hAlign: HorizontalAlign = "center";
  private _vAlign: VerticalAlign = "center";
  private _overflow: Overflow = "none";
  private _wrap = true;
  private _balance = false;
  /** Bumped on every change of text or style; caches compare it. */
  version = 0;
  private _layout: TextLayout | null = null;
  /**
   * Node size the cached layout was made for, with 0 for a dimension the mode ignores.
   */
  private _layoutW = 0;
  private _layoutH = 0;
  /**
   * Size the text last forced on the node before loading (`w`, `h`), and the size the node had
   * before the first such change (`prevW`, `prevH`).
   */
  private _autoSize: { w: number; h: number; prevW: number; prevH: number } | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    // Bound values may be numbers or missing: 7 becomes "7", null becomes "". Converting before
    // the comparison means that assigning 7 over "7" changes nothing.
    const next = v === undefined || v === null ? "" : String(v);
    if (next === this._string) return;
    this._string = next;
    this.changed();
  }
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    if (v === this._fontSize) return;
    this._fontSize = v;
    this.changed();
  }
  /** Follows the font size until set. */
  get lineHeight(): number {
    return this._lineHeight ?? this._fontSize;
  }
  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = v;
    this.changed();
  }
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    const next = v || DEFAULT_FONT_FAMILY;
    if (next === this._fontFamily) return;
    this._fontFamily = next;
    this.changed();
  }
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    const next = !!v;
    if (next === this._bold) return;
    this._bold = next;
    this.changed();
  }
  get horizontalAlign(): HorizontalAlign {
    return this._hAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.changed();
  }
  get verticalAlign(): VerticalAlign {
    return this._vAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._vAlign) return;
    this._vAlign = v;
    this.changed();
  }
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }
  get enableWrapText(): boolean {
    return this._wrap;
  }
  set enableWrapText(v: boolean) {
    const next = !!v;
    if (next === this._wrap) return;
    this._wrap = next;
    this.changed();
  }

  /** Wrapped lines of even width rather than filled as far as they go (for centred text). */
  get balanceLines(): boolean {
    return this._balance;
  }
  set balanceLines(v: boolean) {
    const next = !!v;
    if (next === this._balance) return;
    this._balance = next;
    this.changed();
  }

  get font(): FontStyle {
    return { size: this._fontSize, family: this._fontFamily, bold: this._bold };
  }

  /**
   * The layout must be dropped before `applySize`: the cache is keyed by box size alone, so
   * `getLayout` would otherwise return the lines of the old text.
   */
  private changed(): void {
    this.version++;
    this.node?._markRender();
    this._layout = null;
    this.applySize();
  }

  onLoad(): void {
    // Prefab properties arrive in any order: text bound before `overflow` must not keep
    // the size it forced onto the node.
    const a = this._autoSize;
    this._autoSize = null;
    const n = this.node;
    // Restores only if the node still has exactly the forced size; any other size was set by
    // someone else since and is kept.
    if (a && this._overflow !== "none" && n.width === a.w && n.height === a.h) {
      n.setContentSize(a.prevW, this._overflow === "resize-height" ? n.height : a.prevH);
    }
    // Subscribed after the restore, so that putting the old size back does not itself call
    // `applySize`.
    n.on(NodeEventType.SIZE_CHANGED, this.applySize, this);
    this._layout = null;
    this.applySize();
  }

  onDestroy(): void {
    this.node?.off(NodeEventType.SIZE_CHANGED, this.applySize, this);
  }

  /** The lines for the node's current size (cached). */
  getLayout(): TextLayout {
    const n = this.node;
    const o = this._overflow;
    // What the layout depends on: nothing of the node for "none", its width for resize-height.
    const w = n && o !== "none" ? n.width : 0;
    // For resize-height the height is a result, not an input; keying on it would discard the
    // layout each time `applySize` sets the height.
    const h = n && o !== "none" && o !== "resize-height" ? n.height : 0;
    if (this._layout && this._layoutW === w && this._layoutH === h) return this._layout;
    this._layout = this.computeLayout(w, h);
    this._layoutW = w;
    this._layoutH = h;
    return this._layout;
  }

  private computeLayout(boxW: number, boxH: number): TextLayout {
    const text = this._string;
    const font = this.font;
    const lh = this.lineHeight;
    const make = (lines: string[], f: FontStyle, lineH: number, w: number, h: number): TextLayout => ({
      lines,
      widths: lines.map((l) => measureText(l, f)),
      fontSize: f.size,
      lineHeight: lineH,
      width: w,
      height: h,
    });
    switch (this._overflow) {
      case "none": {
        const lines = breakLines(text, font);
        const l = make(lines, font, lh, 0, lines.length * lh);
        // The leading 0 keeps the width at 0 rather than -Infinity should there be no lines.
        l.width = Math.max(0, ...l.widths);
        return l;
      }
      case "resize-height": {
        const lines = breakLines(text, font, boxW, { balance: this._balance });
        return make(lines, font, lh, boxW, lines.length * lh);
      }
      case "clamp":
        // Lines are neither dropped nor cut here: the result may be larger than the box it
        // reports.
        return make(
          breakLines(text, font, this._wrap ? boxW : undefined, { balance: this._balance }),
          font,
          lh,
          boxW,
          boxH,
        );
      case "shrink":
        return this.shrinkLayout(text, font, lh, boxW, boxH, make);
    }
  }

  /**
   * Finds the scale by bisection, breaking the text again at each try, because a smaller font also
   * changes where lines wrap.
   */
  private shrinkLayout(
    text: string,
    font: FontStyle,
    lh: number,
    boxW: number,
    boxH: number,
    make: (lines: string[], f: FontStyle, lineH: number, w: number, h: number) => TextLayout,
  ): TextLayout {
    const at = (k: number) => {
      const f = { ...font, size: font.size * k };
      return make(
        breakLines(text, f, this._wrap ? boxW : undefined, { balance: this._balance }),
        f,
        lh * k,
        boxW,
        boxH,
      );
    };
    // Exact fits count: two lines of 20 fit a box 40 high.
    const fits = (l: TextLayout) => l.lines.length * l.lineHeight <= boxH && l.widths.every((w) => w <= boxW);
    const full = at(1);
    if (fits(full)) return full;
    let lo = 0;
    let hi = 1;
    // Fallback when no try fits: 5% of the font size, so 2 px for a 40 px font.
    let best = at(0.05);
    // `lo` is the largest scale known to fit and `hi` the smallest known not to. Ten halvings
    // narrow the gap to 1/1024, about 0.04 px at 40 px. Only a layout that fitted replaces `best`,
    // so the result never comes from a failed try.
    for (let i = 0; i < 10; i++) {
      const mid = (lo + hi) / 2;
      const l = at(mid);
      if (fits(l)) {
        lo = mid;
        best = l;
      } else hi = mid;
    }
    return best;
  }

  private applySize(): void {
    const n = this.node;
    if (!n || (this._overflow !== "none" && this._overflow !== "resize-height")) return;
    const l = this.getLayout();
    const w = this._overflow === "none" ? l.width : n.width;
    // Ends the loop through SIZE_CHANGED: a call caused by the resize below finds both sizes equal
    // and stops.
    if (w === n.width && l.height === n.height) return;
    if (!this._loaded) {
      const a = this._autoSize;
      // Repeated changes before loading keep the first `prevW` and `prevH`. A node authored 300
      // wide, stretched to 400 and then 120, still remembers 300.
      this._autoSize = { w, h: l.height, prevW: a ? a.prevW : n.width, prevH: a ? a.prevH : n.height };
    }
    n.setContentSize(w, l.height);
  }
}
registerClass("Label", Label);
