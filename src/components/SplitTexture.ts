// Cuts a node's children to the polygon of its physics polygon collider: the collider's points
// become the stencil of the node's mask. Offers the polygon's centre and area as well.
import { Component, registerClass } from "../engine/core";
import { Color, Vec2 } from "../engine/math";
import { PhysicsPolygonCollider } from "../engine/physics/rigid";
import { type Graphics, Mask } from "../engine/render";

export class SplitTexture extends Component {
  /** The reference area of `getAreaPercent`, shared by every instance; 0 means the node's box. */
  static allArea = 0;

  maskGraphics: Graphics | null = null;
  massCenter: Vec2 | null = null;

  onLoad(): void {
    // The mask and the collider come with the kit, as an editor adds required components.
    if (!this.node.getComponent(Mask)) this.node.addComponent(Mask);
    if (!this.node.getComponent(PhysicsPolygonCollider)) this.node.addComponent(PhysicsPolygonCollider);
  }

  start(): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    mask.type = "graphics";
    this.maskGraphics = mask.graphics;
    this.draw();
  }

  private get points(): Vec2[] {
    return this.node.getComponent(PhysicsPolygonCollider)?.points ?? [];
  }

  draw(): void {
    const g = this.maskGraphics;
    const pts = this.points;
    if (!g) return;
    g.clear();
    if (pts.length === 0) return;
    const last = pts[pts.length - 1];
    g.moveTo(last.x, last.y);
    for (const p of pts) g.lineTo(p.x, p.y);
    g.strokeColor = Color.fromHEX("#000000");
    g.lineWidth = 2;
    this.fill();
    this.node._markRender();
  }

  fill(): void {
    this.maskGraphics?.fill();
  }

  init(): void {
    this.initMassCenter();
  }

  initMassCenter(): void {
    const pts = this.points;
    const n = pts.length || 1;
    this.massCenter = new Vec2(pts.reduce((s, p) => s + p.x, 0) / n, pts.reduce((s, p) => s + p.y, 0) / n);
  }

  /** Signed area (shoelace): positive when the points run counter-clockwise. */
  getArea(): number {
    const pts = this.points;
    let sum = 0;
    for (let i = 0; i < pts.length; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      sum += a.x * b.y - b.x * a.y;
    }
    return sum / 2;
  }

  getAreaPercent(): number {
    const all = SplitTexture.allArea || this.node.width * this.node.height;
    return this.getArea() / all;
  }

  setAllArea(area: number): void {
    SplitTexture.allArea = area;
  }
}
registerClass("SplitTexture", SplitTexture);
