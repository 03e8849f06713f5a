// The finger's path as a polyline: points at least a minimum segment apart, ink capped, and cut
// where it would enter a forbidden area. Pure geometry in world pixels, so tests can feed it.
import { type PointLike, pointInPolygon, segmentsIntersect, Vec2 } from "../../engine/math";

/** Closer moves than this are merged into the next one, design pixels. */
export const MIN_SEGMENT = 10;
/** `maxLength` counts ink in steps of this many design pixels (120 → 600 px). */
export const INK_UNIT = 5;

export type Area = readonly PointLike[];

/** Whether the segment a → b touches the area (either end inside, or an edge crossed). */
export function segmentEntersArea(a: PointLike, b: PointLike, area: Area): boolean {
  if (area.length < 3) return false;
  if (pointInPolygon(a, area) || pointInPolygon(b, area)) return true;
  for (let i = 0; i < area.length; i++) {
    if (segmentsIntersect(a, b, area[i], area[(i + 1) % area.length])) return true;
  }
  return false;
}

export class Stroke {
  readonly points: Vec2[];
  ink = 0;
  /** No more growth: the ink ran out or the path met a forbidden area. */
  closed = false;

  constructor(
    start: PointLike,
    private readonly maxInk: number,
    private readonly areas: () => readonly Area[],
  ) {
    this.points = [new Vec2(start.x, start.y)];
  }

  /** Takes the finger's new place; true when the polyline grew. */
  extend(to: PointLike): boolean {
    if (this.closed) return false;
    const last = this.points[this.points.length - 1];
    const d = Math.hypot(to.x - last.x, to.y - last.y);
    if (d < MIN_SEGMENT) return false;
    let end = new Vec2(to.x, to.y);
    const left = this.maxInk - this.ink;
    if (d >= left) {
      const k = left / d;
      end = new Vec2(last.x + (to.x - last.x) * k, last.y + (to.y - last.y) * k);
      this.closed = true;
    }
    if (this.areas().some((a) => segmentEntersArea(last, end, a))) {
      this.closed = true;
      return false;
    }
    if (Math.hypot(end.x - last.x, end.y - last.y) < MIN_SEGMENT / 2) return false;
    this.ink += Math.hypot(end.x - last.x, end.y - last.y);
    this.points.push(end);
    return true;
  }

  /** Long enough to become a body. */
  get usable(): boolean {
    return this.points.length >= 2;
  }
}
