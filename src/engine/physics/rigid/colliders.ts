import { Chain, Circle, type Fixture, Polygon, type Shape, type Vec2Value } from "planck";
import { Component } from "../../core/component";
import { getClassName, registerClass } from "../../core/registry";
import { isConvex, signedArea, triangulate } from "../../math/geometry";
import { Size } from "../../math/size";
import { type PointLike, Vec2 } from "../../math/vec2";
import { toVec } from "../collision";
import type { DebugOutline } from "../debug-layer";
import { physicsManager } from "./manager";
import { RigidBody } from "./rigid-body";
import { PTM_RATIO } from "./units";

let nextId = 1;

/** A piece of a collider in body space (metres), kept for debug outlines. */
type Piece =
  | { kind: "polygon"; points: Vec2Value[] }
  | { kind: "chain"; points: Vec2Value[]; loop: boolean }
  | { kind: "circle"; c: Vec2Value; r: number };

/** Shortest edge and smallest area planck takes without collapsing the shape, in metres. */
const MIN_EDGE = 0.01;
const MIN_AREA = 1e-5;
/** Largest convex polygon handed to planck as one shape; bigger or concave ones are cut into triangles. */
const MAX_CONVEX = 8;

class BadShape extends Error {}

/**
 * The shape of the rigid body on the same node (without a RigidBody it is only data). After
 * changing shape fields at run time, call `apply()`. A shape that cannot be built (too few
 * points, no area) logs one line and takes part in nothing.
 */
export abstract class PhysicsCollider extends Component {
  static noClone = ["_fixtures", "_pieces", "_id"];
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;
  private _offset = new Vec2();
  /** @internal */ _id = nextId++;
  /** @internal */ _fixtures: Fixture[] = [];
  private _pieces: Piece[] = [];

  get offset(): Vec2 {
    return this._offset;
  }
  set offset(p: PointLike) {
    this._offset = toVec(p);
  }

  /** The RigidBody on this node, if any. */
  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  onEnable(): void {
    physicsManager.colliders.add(this);
    this.apply();
  }
  onDisable(): void {
    physicsManager.colliders.delete(this);
    this.destroyFixtures();
  }

  /** Rebuilds the fixtures from the current fields (and the node's current world scale). */
  apply(): void {
    this.destroyFixtures();
    const b = this.body?.body;
    if (!b || !this.enabledInHierarchy) return;
    const s = this.node.worldScale();
    const toBody = (p: PointLike): Vec2Value => ({
      x: ((p.x + this._offset.x) * s.x) / PTM_RATIO,
      y: ((p.y + this._offset.y) * s.y) / PTM_RATIO,
    });
    let pieces: Piece[];
    try {
      pieces = this.pieces(toBody, Math.max(Math.abs(s.x), Math.abs(s.y)) / PTM_RATIO);
    } catch (e) {
      if (!(e instanceof BadShape)) throw e;
      console.warn(`[physics] ${getClassName(this)} on "${this.node.path || this.node.name}" ignored: ${e.message}`);
      return;
    }
    for (const piece of pieces) {
      const shape: Shape =
        piece.kind === "circle"
          ? new Circle(piece.c, piece.r)
          : piece.kind === "chain"
            ? new Chain(piece.points, piece.loop)
            : new Polygon(piece.points);
      try {
        this._fixtures.push(
          b.createFixture(shape, {
            density: this.density,
            friction: this.friction,
            restitution: this.restitution,
            isSensor: this.sensor,
            userData: this,
          }),
        );
        this._pieces.push(piece);
      } catch (e) {
        console.error(`[physics] ${getClassName(this)} on "${this.node.name}": a piece failed`, e);
      }
    }
  }

  /** Body-space pieces; throws BadShape with the reason when there is nothing sound to build. */
  protected abstract pieces(toBody: (p: PointLike) => Vec2Value, scale: number): Piece[];

  protected bad(reason: string): never {
    throw new BadShape(reason);
  }

  private destroyFixtures(): void {
    const b = this.body?.body;
    if (b) for (const f of this._fixtures) b.destroyFixture(f);
    this._forgetFixtures();
  }

  /** @internal the body went away with its fixtures. */
  _forgetFixtures(): void {
    this._fixtures = [];
    this._pieces = [];
  }

  /** @internal outlines in world pixels. */
  _outlines(): DebugOutline[] {
    const b = this.body?.body;
    if (!b) return [];
    const w = (p: Vec2Value) => {
      const r = b.getWorldPoint(p);
      return { x: r.x * PTM_RATIO, y: r.y * PTM_RATIO };
    };
    return this._pieces.map((p) =>
      p.kind === "circle"
        ? { kind: "circle", center: w(p.c), radius: p.r * PTM_RATIO }
        : { kind: "polygon", points: p.points.map(w), closed: p.kind === "polygon" || p.loop },
    );
  }
}

function polygonPieces(pts: Vec2Value[]): Piece[] {
  if (Math.abs(signedArea(pts)) < MIN_AREA) return [];
  if (isConvex(pts) && pts.length <= MAX_CONVEX) return [{ kind: "polygon", points: pts }];
  return triangulate(pts)
    .filter((t) => signedArea(t) >= MIN_AREA && t.every((p, i) => dist(p, t[(i + 1) % 3]) >= MIN_EDGE))
    .map((t) => ({ kind: "polygon", points: t }));
}

const dist = (a: Vec2Value, b: Vec2Value) => Math.hypot(a.x - b.x, a.y - b.y);

export class PhysicsBoxCollider extends PhysicsCollider {
  private _size = new Size(100, 100);

  get size(): Size {
    return this._size;
  }
  set size(s: { width: number; height: number }) {
    this._size = new Size(s?.width ?? 0, s?.height ?? 0);
  }

  protected pieces(toBody: (p: PointLike) => Vec2Value): Piece[] {
    const w = this._size.width / 2;
    const h = this._size.height / 2;
    const corners = [
      toBody({ x: -w, y: -h }),
      toBody({ x: w, y: -h }),
      toBody({ x: w, y: h }),
      toBody({ x: -w, y: h }),
    ];
    const pieces = polygonPieces(corners);
    if (pieces.length === 0) this.bad(`its size ${this._size.width} × ${this._size.height} has no area`);
    return pieces;
  }
}
registerClass("PhysicsBoxCollider", PhysicsBoxCollider);

export class PhysicsCircleCollider extends PhysicsCollider {
  radius = 50;

  protected pieces(toBody: (p: PointLike) => Vec2Value, scale: number): Piece[] {
    const r = this.radius * scale;
    if (!(r >= MIN_EDGE)) this.bad(`its radius ${this.radius} has no area`);
    return [{ kind: "circle", c: toBody({ x: 0, y: 0 }), r }];
  }
}
registerClass("PhysicsCircleCollider", PhysicsCircleCollider);

export class PhysicsPolygonCollider extends PhysicsCollider {
  private _points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  /** Node-space points in order (either winding; concave outlines are cut into triangles). */
  get points(): Vec2[] {
    return this._points;
  }
  set points(list: readonly PointLike[]) {
    this._points = (list ?? []).map(toVec);
  }

  protected pieces(toBody: (p: PointLike) => Vec2Value): Piece[] {
    const n = this._points.length;
    if (n < 3) this.bad(`a polygon needs at least three points, it has ${n}`);
    const pieces = polygonPieces(this._points.map(toBody));
    if (pieces.length === 0) this.bad("its points enclose no area");
    return pieces;
  }
}
registerClass("PhysicsPolygonCollider", PhysicsPolygonCollider);

/**
 * A line through `points` (open, or closed with `loop`). With `lineWidth` 0 it is a thin chain;
 * wider, it is a thick stroke: a box along each segment and a round joint at each point.
 */
export class PhysicsChainCollider extends PhysicsCollider {
  loop = false;
  lineWidth = 0;
  private _points: Vec2[] = [];

  get points(): Vec2[] {
    return this._points;
  }
  set points(list: readonly PointLike[]) {
    this._points = (list ?? []).map(toVec);
  }

  protected pieces(toBody: (p: PointLike) => Vec2Value, scale: number): Piece[] {
    // Points closer than planck can tell apart would break the chain: keep the first of each run.
    const pts: Vec2Value[] = [];
    for (const p of this._points.map(toBody))
      if (pts.length === 0 || dist(p, pts[pts.length - 1]) >= MIN_EDGE) pts.push(p);
    if (this.loop && pts.length > 2 && dist(pts[0], pts[pts.length - 1]) < MIN_EDGE) pts.pop();
    if (pts.length < 2) {
      if (this._points.length === 0) return [];
      this.bad(`a line needs two points apart, it has ${this._points.length}`);
    }
    const half = (this.lineWidth * scale) / 2;
    if (half < MIN_EDGE / 2) {
      if (this.loop && pts.length < 3) this.bad("a closed line needs three points");
      return [{ kind: "chain", points: pts, loop: this.loop }];
    }
    const out: Piece[] = pts.map((c) => ({ kind: "circle", c, r: half }));
    const segs = this.loop ? pts.length : pts.length - 1;
    for (let i = 0; i < segs; i++) {
      const a = pts[i];
      const b = pts[(i + 1) % pts.length];
      const len = dist(a, b);
      const nx = (-(b.y - a.y) / len) * half;
      const ny = ((b.x - a.x) / len) * half;
      out.push({
        kind: "polygon",
        points: [
          { x: a.x - nx, y: a.y - ny },
          { x: b.x - nx, y: b.y - ny },
          { x: b.x + nx, y: b.y + ny },
          { x: a.x + nx, y: a.y + ny },
        ],
      });
    }
    return out;
  }
}
registerClass("PhysicsChainCollider", PhysicsChainCollider);

/** The chain collider under the name drawn-line code uses; set `lineWidth` for a thick stroke. */
export class PhysicsLineCollider extends PhysicsChainCollider {}
registerClass("PhysicsLineCollider", PhysicsLineCollider);
