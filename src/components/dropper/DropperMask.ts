// A mask whose stencil is the union of its node's polygon colliders.
import { Component, registerClass } from "../../engine/core";
import { PolygonCollider } from "../../engine/physics";
import { type Graphics, Mask } from "../../engine/render";

export class DropperMask extends Component {
  stencil: Graphics | null = null;

  onLoad(): void {
    const mask = this.node.getComponent(Mask) ?? this.node.addComponent(Mask);
    // The type is set before the graphics are read below, since draw fills that object as the
    // stencil.
    if (mask) mask.type = "graphics";
    if (!this.node.getComponent(PolygonCollider)) this.node.addComponent(PolygonCollider);
    this.stencil = mask?.graphics ?? null;
  }

  start(): void {
    this.draw();
  }

  /**
   * Clears the stencil and fills each polygon separately, so several colliders add up. Starting at
   * the last point closes the outline without an extra line. Polygons under three points have no
   * area and are skipped.
   */
  draw(): void {
    const g = this.stencil;
    if (!g) return;
    g.clear();
    for (const c of this.node.getComponents(PolygonCollider)) {
      const pts = c.points;
      if (pts.length < 3) continue;
      const last = pts[pts.length - 1];
      g.moveTo(last.x, last.y);
      for (const p of pts) g.lineTo(p.x, p.y);
      g.fill();
    }
    this.node._markRender();
  }
}
registerClass("DropperMask", DropperMask);
