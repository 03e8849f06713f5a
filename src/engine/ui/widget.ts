import { Component } from "../core/component";
import { type Node, NodeEventType } from "../core/node";
import { registerClass } from "../core/registry";
import { view } from "../core/view";

/** When a widget aligns: once when enabled, again whenever the window or its target resizes, or every frame. */
export const WidgetAlignMode = { ONCE: 0, ON_WINDOW_RESIZE: 1, ALWAYS: 2 } as const;

interface Span {
  min: number;
  max: number;
}

/**
 * Keeps its node at fixed margins from the edges of its parent (or of `target`). Aligning
 * both edges of an axis stretches the node. Margins are design pixels, measured in the
 * node's parent space against the target's box.
 */
export class Widget extends Component {
  static AlignMode = WidgetAlignMode;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  /** The node aligned against; the parent when null. */
  target: Node | null = null;
  alignMode: number = WidgetAlignMode.ON_WINDOW_RESIZE;

  private watched: Node | null = null;
  private readonly onResize = () => this.updateAlignment();

  /** Covers the parent: all four edges at 0. */
  setFullScreen(): void {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = 0;
    this.isAlignHorizontalCenter = this.isAlignVerticalCenter = false;
  }

  onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ONCE) return;
    view.on("resize", this.onResize, this);
    this.watch(this.target ?? this.node.parent);
  }

  onDisable(): void {
    view.off("resize", this.onResize, this);
    this.watch(null);
  }

  update(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  private watch(n: Node | null): void {
    if (this.watched === n) return;
    if (this.watched) {
      this.watched.off(NodeEventType.SIZE_CHANGED, this.onResize, this);
      this.watched.off(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    }
    this.watched = n;
    if (n) {
      n.on(NodeEventType.SIZE_CHANGED, this.onResize, this);
      n.on(NodeEventType.ANCHOR_CHANGED, this.onResize, this);
    }
  }

  /** Aligns now, whatever the mode. */
  updateAlignment(): void {
    const node = this.node;
    const parent = node?.parent;
    const target = this.target ?? parent;
    if (!node || !parent || !target) return;
    if (this.enabledInHierarchy && this.alignMode !== WidgetAlignMode.ONCE) this.watch(target);
    const box = targetBox(target, parent);
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    const h = alignAxis(
      box.x,
      { near: this.isAlignLeft, far: this.isAlignRight, center: this.isAlignHorizontalCenter },
      { near: this.left, far: this.right, center: this.horizontalCenter },
      node.width * sx,
      node.anchorX,
    );
    const v = alignAxis(
      box.y,
      { near: this.isAlignBottom, far: this.isAlignTop, center: this.isAlignVerticalCenter },
      { near: this.bottom, far: this.top, center: this.verticalCenter },
      node.height * sy,
      node.anchorY,
    );
    if (h.size !== null || v.size !== null) {
      node.setContentSize(h.size !== null ? h.size / sx : node.width, v.size !== null ? v.size / sy : node.height);
    }
    node.setPosition(h.pos ?? node.x, v.pos ?? node.y);
  }
}
registerClass("Widget", Widget);

/** The target's content box in `space` (the aligned node's parent), axis-aligned. */
function targetBox(target: Node, space: Node): { x: Span; y: Span } {
  const b = target.localBox();
  if (target === space) return { x: { min: b.xMin, max: b.xMax }, y: { min: b.yMin, max: b.yMax } };
  const corners = [
    { x: b.xMin, y: b.yMin },
    { x: b.xMax, y: b.yMax },
  ].map((p) => space.convertToNodeSpaceAR(target.convertToWorldSpaceAR(p)));
  return {
    x: { min: Math.min(corners[0].x, corners[1].x), max: Math.max(corners[0].x, corners[1].x) },
    y: { min: Math.min(corners[0].y, corners[1].y), max: Math.max(corners[0].y, corners[1].y) },
  };
}

/** One axis: "near" is left or bottom, "far" right or top. Returns the new anchor position and, when stretched, the size. */
function alignAxis(
  span: Span,
  on: { near: boolean; far: boolean; center: boolean },
  margin: { near: number; far: number; center: number },
  extent: number,
  anchor: number,
): { pos: number | null; size: number | null } {
  if (on.near && on.far) {
    const size = Math.max(0, span.max - margin.far - (span.min + margin.near));
    return { pos: span.min + margin.near + anchor * size, size };
  }
  if (on.near) return { pos: span.min + margin.near + anchor * extent, size: null };
  if (on.far) return { pos: span.max - margin.far - (1 - anchor) * extent, size: null };
  if (on.center) return { pos: (span.min + span.max) / 2 + margin.center + (anchor - 0.5) * extent, size: null };
  return { pos: null, size: null };
}
