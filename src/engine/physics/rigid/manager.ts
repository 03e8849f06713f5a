import { type Contact, World } from "planck";
import { director } from "../../core/director";
import { type PointLike, Vec2 } from "../../math/vec2";
import { callComponents } from "../callbacks";
import { DEBUG_GREEN, type DebugOutline, drawDebugOutlines } from "../debug-layer";
import type { PhysicsCollider } from "./colliders";
import { PhysicsContact } from "./contact";
import type { Joint } from "./joints";
import type { RigidBody } from "./rigid-body";
import { PTM_RATIO } from "./units";

/** Bits of `debugDrawFlags`. */
export const PhysicsDebugFlags = { None: 0, Shape: 1, Joint: 2 } as const;

type ContactCallback = "onBeginContact" | "onPreSolve" | "onEndContact";

/**
 * The physics world over planck: gravity, stepping after the actions each frame, bodies
 * following their nodes and nodes their bodies, and the contact callbacks, which are gathered
 * during the step and delivered after it (the world is never touched from inside planck).
 */
class PhysicsManager {
  private _enabled = false;
  private _gravity = new Vec2(0, -320);
  /** `PhysicsDebugFlags` bits: shapes and joints drawn over the scene. */
  debugDrawFlags = 0;
  velocityIterations = 8;
  positionIterations = 3;
  /** Longest single world step, seconds; a longer frame takes several. */
  maxSubStep = 1 / 30;
  private _world: World | null = null;
  /** @internal */ readonly bodies = new Set<RigidBody>();
  /** @internal */ readonly colliders = new Set<PhysicsCollider>();
  /** @internal */ readonly joints = new Set<Joint>();
  private pairs = new Map<string, PhysicsContact>();
  private dirty: PhysicsContact[] = [];

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    this._enabled = !!v;
  }

  /** Pixels per second squared (the default is 10 m/s² at 32 px per metre). */
  get gravity(): Vec2 {
    return this._gravity.clone();
  }
  set gravity(g: PointLike) {
    this._gravity = new Vec2(g.x, g.y);
    this._world?.setGravity({ x: g.x / PTM_RATIO, y: g.y / PTM_RATIO });
  }

  /** The planck world, made on first use. */
  get world(): World {
    if (!this._world) {
      const w = new World({ gravity: { x: this._gravity.x / PTM_RATIO, y: this._gravity.y / PTM_RATIO } });
      w.on("begin-contact", (c) => this.onTouch(c, true));
      w.on("end-contact", (c) => this.onTouch(c, false));
      w.on("pre-solve", (c) => this.onPreSolve(c));
      this._world = w;
    }
    return this._world;
  }

  private pairOf(c: Contact, create: boolean): PhysicsContact | null {
    const a = c.getFixtureA().getUserData() as PhysicsCollider | undefined;
    const b = c.getFixtureB().getUserData() as PhysicsCollider | undefined;
    if (!a || !b || a === b) return null;
    const [ca, cb] = a._id < b._id ? [a, b] : [b, a];
    const key = `${ca._id}:${cb._id}`;
    let pair = this.pairs.get(key) ?? null;
    if (!pair && create) {
      pair = new PhysicsContact(ca, cb, key);
      this.pairs.set(key, pair);
    }
    if (pair && !pair._dirty) {
      pair._dirty = true;
      this.dirty.push(pair);
    }
    return pair;
  }

  // planck callbacks: record only.
  private onTouch(c: Contact, on: boolean): void {
    const pair = this.pairOf(c, on);
    if (!pair) return;
    if (on) {
      pair._touching.add(c);
      pair._began = true;
      pair._snapshot(c);
    } else pair._touching.delete(c);
  }

  private onPreSolve(c: Contact): void {
    const pair = this.pairOf(c, false);
    if (!pair) return;
    if (pair.disabled || pair.disabledOnce) c.setEnabled(false);
    pair._preSolved = true;
    pair._snapshot(c);
  }

  /** One frame of physics: node changes into bodies, the world step, bodies into nodes, callbacks. */
  step(dt: number): void {
    const world = this._world;
    if (this._enabled && world && dt > 0) {
      for (const j of [...this.joints]) j._ensure();
      const bodies = [...this.bodies];
      for (const b of bodies) b._syncFromNode(dt);
      const n = Math.max(1, Math.ceil(dt / this.maxSubStep - 1e-9));
      try {
        for (let i = 0; i < n; i++) world.step(dt / n, this.velocityIterations, this.positionIterations);
      } catch (e) {
        console.error("[physics] world step failed:", e);
      }
      for (const b of bodies) b._syncToNode();
    }
    this.flush();
    this.drawDebug();
  }

  /** Delivers what the step (or a body or fixture removed since) recorded, pair by pair. */
  private flush(): void {
    const list = this.dirty;
    if (list.length === 0) return;
    this.dirty = [];
    for (const pair of list) {
      pair._dirty = false;
      const was = pair._wasTouching;
      const now = pair.isTouching();
      const began = pair._began;
      const solved = pair._preSolved;
      pair._began = false;
      pair._preSolved = false;
      pair._wasTouching = now;
      pair.disabledOnce = false;
      if (!now) this.pairs.delete(pair._key);
      if (!was && (now || began)) this.deliver(pair, "onBeginContact");
      if (solved && now) this.deliver(pair, "onPreSolve");
      if ((was || began) && !now) this.deliver(pair, "onEndContact");
    }
  }

  private deliver(pair: PhysicsContact, method: ContactCallback): void {
    deliverSide(pair.colliderA, pair.colliderB, pair, method);
    deliverSide(pair.colliderB, pair.colliderA, pair, method);
  }

  /** Shape outlines in world pixels (what the debug layer draws). */
  debugOutlines(): DebugOutline[] {
    const out: DebugOutline[] = [];
    for (const c of this.colliders) out.push(...c._outlines());
    if (this.debugDrawFlags & PhysicsDebugFlags.Joint) for (const j of this.joints) out.push(...j._outlines());
    return out;
  }

  private drawDebug(): void {
    const on = this.debugDrawFlags & (PhysicsDebugFlags.Shape | PhysicsDebugFlags.Joint);
    drawDebugOutlines("physics-debug", on ? this.debugOutlines() : null, DEBUG_GREEN);
  }

  /** Drops the world and every record (between tests); components re-create bodies when enabled again. */
  reset(): void {
    for (const b of [...this.bodies]) b._forget();
    this.bodies.clear();
    this.colliders.clear();
    this.joints.clear();
    this.pairs.clear();
    this.dirty = [];
    this._world = null;
    this._enabled = false;
    this._gravity = new Vec2(0, -320);
    this.debugDrawFlags = 0;
  }
}

function deliverSide(self: PhysicsCollider, other: PhysicsCollider, contact: PhysicsContact, method: ContactCallback) {
  if (!self.body?.enabledContactListener) return;
  callComponents(self.node, method, [contact, self, other], "physics");
}

export type { PhysicsManager };
export const physicsManager = new PhysicsManager();

director.registerSystem("step", "physics", 100, (dt) => physicsManager.step(dt));
