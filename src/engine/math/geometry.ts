import type { PointLike } from "./vec2";

/** A rectangle by its bottom-left corner and size (what `Rect` and node boxes are). */
export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

const cross3 = (o: PointLike, a: PointLike, b: PointLike) => (a.x - o.x) * (b.y - o.y) - (a.y - o.y) * (b.x - o.x);

/** Tolerance for "on the line", relative to the lengths involved, so big and small shapes behave alike. */
function onLineTolerance(a: PointLike, b: PointLike, p: PointLike): number {
  const scale = Math.max(Math.abs(a.x - b.x) + Math.abs(a.y - b.y), Math.abs(p.x - a.x) + Math.abs(p.y - a.y), 1);
  return scale * scale * 1e-12;
}

/** Is `p` on the closed segment a-b (ends included)? */
export function pointOnSegment(p: PointLike, a: PointLike, b: PointLike): boolean {
  if (Math.abs(cross3(a, b, p)) > onLineTolerance(a, b, p)) return false;
  return (
    p.x >= Math.min(a.x, b.x) && p.x <= Math.max(a.x, b.x) && p.y >= Math.min(a.y, b.y) && p.y <= Math.max(a.y, b.y)
  );
}

/**
 * Is `p` inside the polygon (any winding, concave allowed)? A point on an edge or a vertex counts
 * as inside: a finger exactly on a region's border belongs to that region, and the answer does not
 * flip with the direction the outline was drawn in. Fewer than three points contain nothing.
 */
export function pointInPolygon(p: PointLike, poly: readonly PointLike[]): boolean {
  const n = poly.length;
  if (n < 3) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i];
    const b = poly[j];
    if (pointOnSegment(p, a, b)) return true;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/**
 * Do the closed segments a1-a2 and b1-b2 meet? Touching at an end, one end lying on the other
 * segment and collinear overlap all count; collinear segments with a gap between them do not.
 */
export function segmentsIntersect(a1: PointLike, a2: PointLike, b1: PointLike, b2: PointLike): boolean {
  const d1 = cross3(b1, b2, a1);
  const d2 = cross3(b1, b2, a2);
  const d3 = cross3(a1, a2, b1);
  const d4 = cross3(a1, a2, b2);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  return (
    pointOnSegment(a1, b1, b2) || pointOnSegment(a2, b1, b2) || pointOnSegment(b1, a1, a2) || pointOnSegment(b2, a1, a2)
  );
}

/** Where two segments cross; null when they miss or are parallel (collinear overlap gives no single point). */
export function segmentIntersectionPoint(
  a1: PointLike,
  a2: PointLike,
  b1: PointLike,
  b2: PointLike,
): { x: number; y: number } | null {
  const rx = a2.x - a1.x;
  const ry = a2.y - a1.y;
  const sx = b2.x - b1.x;
  const sy = b2.y - b1.y;
  const den = rx * sy - ry * sx;
  if (den === 0) return null;
  const qx = b1.x - a1.x;
  const qy = b1.y - a1.y;
  const t = (qx * sy - qy * sx) / den;
  const u = (qx * ry - qy * rx) / den;
  const eps = 1e-12;
  if (t < -eps || t > 1 + eps || u < -eps || u > 1 + eps) return null;
  return { x: a1.x + t * rx, y: a1.y + t * ry };
}

/** Shortest distance from `p` to the segment a-b. */
export function distancePointSegment(p: PointLike, a: PointLike, b: PointLike): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len2 = dx * dx + dy * dy;
  let t = len2 === 0 ? 0 : ((p.x - a.x) * dx + (p.y - a.y) * dy) / len2;
  t = Math.max(0, Math.min(1, t));
  return Math.hypot(p.x - (a.x + t * dx), p.y - (a.y + t * dy));
}

/** Do two polygons overlap (touching edges count; either may hold the other whole)? */
export function polygonsIntersect(a: readonly PointLike[], b: readonly PointLike[]): boolean {
  if (a.length < 3 || b.length < 3) return false;
  for (let i = 0, j = a.length - 1; i < a.length; j = i++) {
    for (let k = 0, l = b.length - 1; k < b.length; l = k++) {
      if (segmentsIntersect(a[j], a[i], b[l], b[k])) return true;
    }
  }
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** Does the circle overlap the polygon (touching counts)? */
export function polygonCircleIntersect(poly: readonly PointLike[], center: PointLike, radius: number): boolean {
  if (poly.length < 3) return false;
  if (pointInPolygon(center, poly)) return true;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    if (distancePointSegment(center, poly[j], poly[i]) <= radius) return true;
  }
  return false;
}

export function circlesIntersect(c1: PointLike, r1: number, c2: PointLike, r2: number): boolean {
  const dx = c1.x - c2.x;
  const dy = c1.y - c2.y;
  const r = r1 + r2;
  return dx * dx + dy * dy <= r * r;
}

/** Touching edges count. */
export function rectsIntersect(a: RectLike, b: RectLike): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Edges included. */
export function rectContainsPoint(r: RectLike, p: PointLike): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/** Does `outer` hold `inner` whole (shared edges allowed)? */
export function rectContainsRect(outer: RectLike, inner: RectLike): boolean {
  return (
    inner.x >= outer.x &&
    inner.y >= outer.y &&
    inner.x + inner.width <= outer.x + outer.width &&
    inner.y + inner.height <= outer.y + outer.height
  );
}

/** Shoelace area: positive when the points run counter-clockwise (y up), negative clockwise. */
export function signedArea(poly: readonly PointLike[]): number {
  let s = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) s += poly[j].x * poly[i].y - poly[i].x * poly[j].y;
  return s / 2;
}

/** Arithmetic mean of the points; (0, 0) for none. */
export function meanPoint(points: readonly PointLike[]): { x: number; y: number } {
  if (points.length === 0) return { x: 0, y: 0 };
  let x = 0;
  let y = 0;
  for (const p of points) {
    x += p.x;
    y += p.y;
  }
  return { x: x / points.length, y: y / points.length };
}

/** Centre of mass of the polygon's area; the mean of its points when it has no area. */
export function centroid(poly: readonly PointLike[]): { x: number; y: number } {
  const a = signedArea(poly);
  if (Math.abs(a) < 1e-12) return meanPoint(poly);
  let cx = 0;
  let cy = 0;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const f = poly[j].x * poly[i].y - poly[i].x * poly[j].y;
    cx += (poly[j].x + poly[i].x) * f;
    cy += (poly[j].y + poly[i].y) * f;
  }
  return { x: cx / (6 * a), y: cy / (6 * a) };
}

/** Is the polygon convex (collinear runs allowed)? Winding either way. */
export function isConvex(poly: readonly PointLike[]): boolean {
  const n = poly.length;
  if (n < 3) return false;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const c = cross3(poly[i], poly[(i + 1) % n], poly[(i + 2) % n]);
    if (c === 0) continue;
    const s = c > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return sign !== 0;
}

/**
 * Cuts a simple polygon (any winding, concave allowed) into triangles by ear clipping, each
 * counter-clockwise. A self-crossing outline gives what it can; degenerate slivers are dropped.
 */
export function triangulate(poly: readonly PointLike[]): { x: number; y: number }[][] {
  const pts = poly.map((p) => ({ x: p.x, y: p.y }));
  if (pts.length < 3) return [];
  if (signedArea(pts) < 0) pts.reverse();
  const idx = pts.map((_, i) => i);
  const out: { x: number; y: number }[][] = [];
  let guard = 0;
  while (idx.length > 3 && guard++ < 10_000) {
    let clipped = false;
    for (let k = 0; k < idx.length; k++) {
      const a = pts[idx[(k + idx.length - 1) % idx.length]];
      const b = pts[idx[k]];
      const c = pts[idx[(k + 1) % idx.length]];
      const turn = cross3(a, b, c);
      if (turn < 0) continue;
      if (turn === 0) {
        // A straight vertex adds nothing: drop it.
        idx.splice(k, 1);
        clipped = true;
        break;
      }
      let blocked = false;
      for (const m of idx) {
        const p = pts[m];
        if (p === a || p === b || p === c) continue;
        if (cross3(a, b, p) >= 0 && cross3(b, c, p) >= 0 && cross3(c, a, p) >= 0) {
          blocked = true;
          break;
        }
      }
      if (blocked) continue;
      out.push([a, b, c]);
      idx.splice(k, 1);
      clipped = true;
      break;
    }
    if (!clipped) break;
  }
  if (idx.length === 3) {
    const tri = idx.map((i) => pts[i]);
    if (cross3(tri[0], tri[1], tri[2]) > 0) out.push(tri);
  }
  return out;
}
