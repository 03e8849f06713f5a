import { Component } from "../core/component";
import { type Node, NodeEventType } from "../core/node";
import { registerClass } from "../core/registry";

export const LayoutType = { NONE: 0, HORIZONTAL: 1, VERTICAL: 2, GRID: 3 } as const;
/** CONTAINER fits the layout node around its children; CHILDREN gives every grid cell `cellSize`. */
export const LayoutResizeMode = { NONE: 0, CONTAINER: 1, CHILDREN: 2 } as const;
/** The direction a grid fills first. */
export const LayoutAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export const LayoutConstraint = { NONE: 0, FIXED_ROW: 1, FIXED_COL: 2 } as const;
export const HorizontalDirection = { LEFT_TO_RIGHT: 0, RIGHT_TO_LEFT: 1 } as const;
export const VerticalDirection = { BOTTOM_TO_TOP: 0, TOP_TO_BOTTOM: 1 } as const;

interface Item {
  node: Node;
  w: number;
  h: number;
}

/**
 * Arranges the active children in sibling order: a row, a column or a grid. It re-arranges on
 * its own changes, at the end of the frame (lateUpdate): children that come, go, show, hide or
 * resize, its own size, anchor, spacing, padding and other settings. A child's re-ordering or
 * scale alone moves nothing, so a child moved by game code stays where it was put (a level lifts
 * a piece to the front, or pulses it) until one of those happens. Disabled, it leaves every
 * position alone. A horizontal layout sets only x, a vertical one only y.
 */
export class Layout extends Component {
  static Type = LayoutType;
  static ResizeMode = LayoutResizeMode;
  static AxisDirection = LayoutAxis;
  static Constraint = LayoutConstraint;
  static HorizontalDirection = HorizontalDirection;
  static VerticalDirection = VerticalDirection;

  type: number = LayoutType.NONE;
  resizeMode: number = LayoutResizeMode.NONE;
  startAxis: number = LayoutAxis.HORIZONTAL;
  constraint: number = LayoutConstraint.NONE;
  /** Cells per row (FIXED_COL) or per column (FIXED_ROW). */
  constraintNum = 2;
  /** Grid cell size when `resizeMode` is CHILDREN. */
  cellSize = { width: 40, height: 40 };
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  horizontalDirection: number = HorizontalDirection.LEFT_TO_RIGHT;
  verticalDirection: number = VerticalDirection.TOP_TO_BOTTOM;
  affectedByScale = false;

  private dirty = true;
  private signature: number[] = [];
  private shown = new Set<Node>();
  private watched = new Set<Node>();
  private readonly markDirty = () => {
    this.dirty = true;
  };
  private readonly onChildAdded = (child: Node) => {
    this.watchChild(child);
    this.dirty = true;
  };
  private readonly onChildRemoved = (child: Node) => {
    this.unwatchChild(child);
    this.dirty = true;
  };

  /** All four paddings at once. */
  get padding(): number {
    return this.paddingLeft;
  }
  set padding(v: number) {
    this.paddingLeft = this.paddingRight = this.paddingTop = this.paddingBottom = v;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.watchChild(c);
    this.updateLayout();
  }

  onDisable(): void {
    const n = this.node;
    n.off(NodeEventType.CHILD_ADDED, this.onChildAdded, this);
    n.off(NodeEventType.CHILD_REMOVED, this.onChildRemoved, this);
    n.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    n.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of [...this.watched]) this.unwatchChild(c);
  }

  lateUpdate(): void {
    if (this.dirty || this.changedSinceLast()) this.updateLayout();
  }

  private watchChild(c: Node): void {
    if (this.watched.has(c)) return;
    this.watched.add(c);
    c.on(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.on(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
  }
  private unwatchChild(c: Node): void {
    if (!this.watched.delete(c)) return;
    c.off(NodeEventType.SIZE_CHANGED, this.markDirty, this);
    c.off(NodeEventType.ANCHOR_CHANGED, this.markDirty, this);
  }

  /** Showing and hiding a child and changing a setting raise no node event: compared frame to frame. */
  private currentSignature(): number[] {
    const sig: number[] = [
      this.type,
      this.resizeMode,
      this.startAxis,
      this.constraint,
      this.constraintNum,
      this.cellSize.width,
      this.cellSize.height,
      this.paddingLeft,
      this.paddingRight,
      this.paddingTop,
      this.paddingBottom,
      this.spacingX,
      this.spacingY,
      this.horizontalDirection,
      this.verticalDirection,
      this.affectedByScale ? 1 : 0,
    ];
    return sig;
  }
  private changedSinceLast(): boolean {
    const sig = this.currentSignature();
    const old = this.signature;
    for (let i = 0; i < sig.length; i++) if (sig[i] !== old[i]) return true;
    // Which children show, whatever their order.
    let count = 0;
    for (const c of this.node.children) {
      if (!c.active) continue;
      if (!this.shown.has(c)) return true;
      count++;
    }
    return count !== this.shown.size;
  }

  /** Arranges now. */
  updateLayout(): void {
    this.dirty = false;
    this.signature = this.currentSignature();
    this.shown = new Set(this.node.children.filter((c) => c.active));
    if (this.type === LayoutType.NONE) return;
    const items = this.items();
    if (this.type === LayoutType.HORIZONTAL) this.lineOut(items, true);
    else if (this.type === LayoutType.VERTICAL) this.lineOut(items, false);
    else if (this.type === LayoutType.GRID) this.gridOut(items);
    // Our own resize raised SIZE_CHANGED on ourselves; that is already accounted for.
    this.dirty = false;
  }

  private items(): Item[] {
    const out: Item[] = [];
    const grid = this.type === LayoutType.GRID;
    for (const c of this.node.children) {
      if (!c.active || !c.isValid) continue;
      if (grid && this.resizeMode === LayoutResizeMode.CHILDREN)
        c.setContentSize(this.cellSize.width, this.cellSize.height);
      const sx = this.affectedByScale ? Math.abs(c.scaleX) : 1;
      const sy = this.affectedByScale ? Math.abs(c.scaleY) : 1;
      out.push({ node: c, w: c.width * sx, h: c.height * sy });
    }
    return out;
  }

  /** A single row (horizontal) or column. */
  private lineOut(items: Item[], horizontal: boolean): void {
    const n = this.node;
    const spacing = horizontal ? this.spacingX : this.spacingY;
    const padA = horizontal ? this.paddingLeft : this.paddingBottom;
    const padB = horizontal ? this.paddingRight : this.paddingTop;
    const sum = items.reduce((s, it) => s + (horizontal ? it.w : it.h), 0);
    const total = padA + padB + sum + spacing * Math.max(0, items.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (horizontal) n.width = total;
      else n.height = total;
    }
    const forward = horizontal
      ? this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT
      : this.verticalDirection === VerticalDirection.BOTTOM_TO_TOP;
    const size = horizontal ? n.width : n.height;
    const anchor = horizontal ? n.anchorX : n.anchorY;
    const lo = -anchor * size;
    const hi = (1 - anchor) * size;
    let cursor = forward ? lo + padA : hi - padB;
    for (const it of items) {
      const ext = horizontal ? it.w : it.h;
      const ca = horizontal ? it.node.anchorX : it.node.anchorY;
      const start = forward ? cursor : cursor - ext;
      const pos = start + ca * ext;
      if (horizontal) it.node.x = pos;
      else it.node.y = pos;
      cursor = forward ? cursor + ext + spacing : cursor - ext - spacing;
    }
  }

  /** Cells in rows (horizontal start axis) or columns, wrapping by the constraint or by the node's size. */
  private gridOut(items: Item[]): void {
    const n = this.node;
    const rowsFirst = this.startAxis === LayoutAxis.HORIZONTAL;
    const ltr = this.horizontalDirection === HorizontalDirection.LEFT_TO_RIGHT;
    const ttb = this.verticalDirection === VerticalDirection.TOP_TO_BOTTOM;
    // Main axis: along a line; cross axis: from line to line.
    const mainSpacing = rowsFirst ? this.spacingX : this.spacingY;
    const crossSpacing = rowsFirst ? this.spacingY : this.spacingX;
    const mainRoom = rowsFirst
      ? n.width - this.paddingLeft - this.paddingRight
      : n.height - this.paddingTop - this.paddingBottom;
    let perLine = Number.POSITIVE_INFINITY;
    const fixed = rowsFirst ? LayoutConstraint.FIXED_COL : LayoutConstraint.FIXED_ROW;
    if (this.constraint === fixed) perLine = Math.max(1, Math.floor(this.constraintNum));

    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const ext = rowsFirst ? it.w : it.h;
      const next = line.length === 0 ? ext : used + mainSpacing + ext;
      const full =
        line.length >= perLine || (perLine === Number.POSITIVE_INFINITY && line.length > 0 && next > mainRoom + 1e-6);
      if (full) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used = line.length === 0 ? ext : used + mainSpacing + ext;
      line.push(it);
    }
    if (line.length) lines.push(line);

    const crossOf = (l: Item[]) => Math.max(0, ...l.map((it) => (rowsFirst ? it.h : it.w)));
    const crossTotal = lines.reduce((s, l) => s + crossOf(l), 0) + crossSpacing * Math.max(0, lines.length - 1);
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (rowsFirst) n.height = this.paddingTop + this.paddingBottom + crossTotal;
      else n.width = this.paddingLeft + this.paddingRight + crossTotal;
    }

    const left = -n.anchorX * n.width;
    const right = (1 - n.anchorX) * n.width;
    const bottom = -n.anchorY * n.height;
    const top = (1 - n.anchorY) * n.height;
    // Start corner, then steps along x and y.
    const x0 = ltr ? left + this.paddingLeft : right - this.paddingRight;
    const y0 = ttb ? top - this.paddingTop : bottom + this.paddingBottom;
    const dx = ltr ? 1 : -1;
    const dy = ttb ? -1 : 1;

    let cross = 0;
    for (const l of lines) {
      const lineCross = crossOf(l);
      let main = 0;
      for (const it of l) {
        const ox = rowsFirst ? main : cross;
        const oy = rowsFirst ? cross : main;
        // Each cell sits in its slot by its own anchor.
        const cx = x0 + dx * ox + (ltr ? it.node.anchorX : 1 - it.node.anchorX) * it.w * dx;
        const cy = y0 + dy * oy + (ttb ? 1 - it.node.anchorY : it.node.anchorY) * it.h * dy;
        it.node.setPosition(cx, cy);
        main += (rowsFirst ? it.w : it.h) + mainSpacing;
      }
      cross += lineCross + crossSpacing;
    }
  }
}
registerClass("Layout", Layout);
