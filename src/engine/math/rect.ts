/*
 * Models an axis-aligned rectangle as a minimum corner plus a size. The far edges and the centre
 * are computed on each read, so changing a field needs no other update. Overlap and containment go
 * to the geometry functions. Negative sizes are kept as given, which puts xMax below xMin.
 */
import { rectContainsPoint, rectContainsRect, rectsIntersect } from "./geometry";
import type { PointLike } from "./vec2";

export class Rect {
  constructor(
    public x = 0,
    public y = 0,
    public width = 0,
    public height = 0,
  ) {}
  get xMin(): number {
    return this.x;
  }
  get yMin(): number {
    return this.y;
  }
  get xMax(): number {
    return this.x + this.width;
  }
  get yMax(): number {
    return this.y + this.height;
  }
  get center(): { x: number; y: number } {
    return { x: this.x + this.width / 2, y: this.y + this.height / 2 };
  }
  clone(): Rect {
    return new Rect(this.x, this.y, this.width, this.height);
  }
  /** Touching edges count as an intersection. */
  intersects(o: Rect): boolean {
    return rectsIntersect(this, o);
  }
  /** Edges included. */
  contains(p: PointLike): boolean {
    return rectContainsPoint(this, p);
  }
  containsRect(o: Rect): boolean {
    return rectContainsRect(this, o);
  }
  union(o: Rect): Rect {
    const x = Math.min(this.xMin, o.xMin);
    const y = Math.min(this.yMin, o.yMin);
    // Spans 0 to 10 and 5 to 20 join as x 0, width 20. A zero-size rectangle still counts as a
    // point and can stretch the result.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  static fromMinMax(xMin: number, yMin: number, xMax: number, yMax: number): Rect {
    return new Rect(xMin, yMin, xMax - xMin, yMax - yMin);
  }
}

export function rect(x = 0, y = 0, w = 0, h = 0): Rect {
  return new Rect(x, y, w, h);
}
