import { Component } from "../core/component";
import { director } from "../core/director";
import { registerClass } from "../core/registry";
import { circlesIntersect, polygonCircleIntersect, polygonsIntersect } from "../math/geometry";
import type { Affine } from "../math/mat";
import { Rect } from "../math/rect";
import { Size } from "../math/size";
import { type PointLike, Vec2 } from "../math/vec2";
import { callComponents } from "./callbacks";
import { DEBUG_ORANGE, type DebugOutline, drawDebugOutlines } from "./debug-layer";

/** A collider's shape in world space, refreshed every collision step. */
export interface ColliderWorld {
  aabb: Rect;
  /** Corners (box) or points (polygon) in world space; empty for circles. */
  points: Vec2[];
  /** Circle centre in world space. */
  position: Vec2;
  radius: number;
  matrix: Affine | null;
}

type Callback = "onCollisionEnter" | "onCollisionStay" | "onCollisionExit";

let nextId = 1;

/** Turns {x, y} records (prefab data) into vectors. */
export function toVec(p: PointLike | null | undefined): Vec2 {
  return new Vec2(p?.x ?? 0, p?.y ?? 0);
}

/**
 * Geometry-only collider for the collision manager. Callbacks `onCollisionEnter(other, self)`,
 * `onCollisionStay` and `onCollisionExit` go to every enabled component of the node.
 */
export abstract class Collider extends Component {
  static noClone = ["world", "_id"];
  tag = 0;
  private _offset = new Vec2();
  /** @internal */ _id = nextId++;
  world: ColliderWorld = { aabb: new Rect(), points: [], position: new Vec2(), radius: 0, matrix: null };

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(p: PointLike) {
    this._offset = toVec(p);
  }

  onEnable(): void {
    this.updateWorld();
    collisionManager._add(this);
  }
  onDisable(): void {
    collisionManager._remove(this);
  }

  /** Recomputes `world` from the node's current world transform. */
  abstract updateWorld(): void;

  protected setPolygonWorld(local: readonly PointLike[]): void {
    const m = this.node.getWorldMatrix();
    const pts = local.map((p) => {
      const r = m.apply({ x: p.x + this._offset.x, y: p.y + this._offset.y });
      return new Vec2(r.x, r.y);
    });
    this.world = { aabb: boundsOf(pts), points: pts, position: new Vec2(m.tx, m.ty), radius: 0, matrix: m };
  }
}

function boundsOf(pts: readonly PointLike[]): Rect {
  if (pts.length === 0) return new Rect();
  let x0 = pts[0].x;
  let y0 = pts[0].y;
  let x1 = x0;
  let y1 = y0;
  for (const p of pts) {
    if (p.x < x0) x0 = p.x;
    if (p.x > x1) x1 = p.x;
    if (p.y < y0) y0 = p.y;
    if (p.y > y1) y1 = p.y;
  }
  return Rect.fromMinMax(x0, y0, x1, y1);
}

export class BoxCollider extends Collider {
  private _size = new Size(100, 100);

  get size(): Size {
    return this._size;
  }
  /** Takes a Size or {width, height} (prefab data). */
  set size(s: { width: number; height: number }) {
    this._size = new Size(s?.width ?? 0, s?.height ?? 0);
  }

  updateWorld(): void {
    const w = this._size.width / 2;
    const h = this._size.height / 2;
    this.setPolygonWorld([
      { x: -w, y: -h },
      { x: w, y: -h },
      { x: w, y: h },
      { x: -w, y: h },
    ]);
  }
}
registerClass("BoxCollider", BoxCollider);

export class CircleCollider extends Collider {
  radius = 50;

  updateWorld(): void {
    const m = this.node.getWorldMatrix();
    const c = m.apply(this.offset);
    // Under a non-uniform scale the circle keeps the larger axis.
    const r = this.radius * Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    this.world = {
      aabb: new Rect(c.x - r, c.y - r, 2 * r, 2 * r),
      points: [],
      position: new Vec2(c.x, c.y),
      radius: r,
      matrix: m,
    };
  }
}
registerClass("CircleCollider", CircleCollider);

export class PolygonCollider extends Collider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** Node-space points in order, without the offset. */
  get points(): Vec2[] {
    return this._points;
  }
  set points(list: readonly PointLike[]) {
    this._points = (list ?? []).map(toVec);
  }

  updateWorld(): void {
    this.setPolygonWorld(this._points);
  }
}
registerClass("PolygonCollider", PolygonCollider);

function overlaps(a: Collider, b: Collider): boolean {
  const wa = a.world;
  const wb = b.world;
  if (!wa.aabb.intersects(wb.aabb)) return false;
  const ca = a instanceof CircleCollider;
  const cb = b instanceof CircleCollider;
  if (ca && cb) return circlesIntersect(wa.position, wa.radius, wb.position, wb.radius);
  if (ca) return polygonCircleIntersect(wb.points, wa.position, wa.radius);
  if (cb) return polygonCircleIntersect(wa.points, wb.position, wb.radius);
  return polygonsIntersect(wa.points, wb.points);
}

interface Contact {
  a: Collider;
  b: Collider;
  /** Step in which the pair last overlapped. */
  seen: number;
}

/** Calls `method(other, self)` on every enabled component of `self`'s node that has it. */
function deliver(self: Collider, other: Collider, method: Callback): void {
  callComponents(self.node, method, [other, self], "collision");
}

/**
 * Finds overlapping pairs of enabled colliders once a frame (after physics) and reports enter on
 * the first overlapping frame, stay on every later one and exit when the overlap ends or either
 * collider leaves (disabled, removed, node deactivated). Discrete; every pair counts (no groups).
 * Switched off, it reports nothing and keeps its contacts, so switching it on again carries on.
 */
class CollisionManager {
  enabled = false;
  enabledDebugDraw = false;
  private colliders: Collider[] = [];
  private live = new Set<Collider>();
  private contacts = new Map<string, Contact>();
  private stepCount = 0;

  /** @internal */
  _add(c: Collider): void {
    if (this.live.has(c)) return;
    this.live.add(c);
    this.colliders.push(c);
  }
  /** @internal */
  _remove(c: Collider): void {
    if (!this.live.delete(c)) return;
    const i = this.colliders.indexOf(c);
    if (i >= 0) this.colliders.splice(i, 1);
  }

  /** Colliders taking part, in the order they were enabled. */
  get activeColliders(): readonly Collider[] {
    return this.colliders;
  }

  update(): void {
    if (!this.enabled) {
      this.drawDebug();
      return;
    }
    const step = ++this.stepCount;
    const list = this.colliders.slice();
    for (const c of list) c.updateWorld();

    const events: { kind: Callback; contact: Contact }[] = [];
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const [a, b] = list[i]._id < list[j]._id ? [list[i], list[j]] : [list[j], list[i]];
        if (!overlaps(a, b)) continue;
        const key = `${a._id}:${b._id}`;
        let contact = this.contacts.get(key);
        const isNew = !contact;
        if (!contact) {
          contact = { a, b, seen: step };
          this.contacts.set(key, contact);
        }
        contact.seen = step;
        events.push({ kind: isNew ? "onCollisionEnter" : "onCollisionStay", contact });
      }
    }
    const ended: Contact[] = [];
    for (const [key, c] of this.contacts) {
      if (c.seen !== step) {
        this.contacts.delete(key);
        ended.push(c);
      }
    }

    for (const c of ended) {
      deliver(c.a, c.b, "onCollisionExit");
      deliver(c.b, c.a, "onCollisionExit");
    }
    for (const e of events) {
      const { a, b } = e.contact;
      // A callback earlier in this frame may have taken either collider out.
      if (!this.live.has(a) || !this.live.has(b)) {
        if (e.kind === "onCollisionEnter") this.contacts.delete(`${a._id}:${b._id}`);
        continue;
      }
      deliver(a, b, e.kind);
      if (this.live.has(a) && this.live.has(b)) deliver(b, a, e.kind);
    }
    this.drawDebug();
  }

  private drawDebug(): void {
    if (!this.enabledDebugDraw) {
      drawDebugOutlines("collision-debug", null, DEBUG_ORANGE);
      return;
    }
    const outlines: DebugOutline[] = this.colliders.map((c) => {
      c.updateWorld();
      return c instanceof CircleCollider
        ? { kind: "circle", center: c.world.position, radius: c.world.radius }
        : { kind: "polygon", points: c.world.points, closed: true };
    });
    drawDebugOutlines("collision-debug", outlines, DEBUG_ORANGE);
  }

  /** Forget every collider and contact (between tests). */
  reset(): void {
    this.colliders = [];
    this.live.clear();
    this.contacts.clear();
    this.enabled = false;
    this.enabledDebugDraw = false;
  }
}

export type { CollisionManager };
export const collisionManager = new CollisionManager();

director.registerSystem("step", "collisions", 200, () => collisionManager.update());
