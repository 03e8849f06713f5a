import type { Contact } from "planck";
import { Vec2 } from "../../math/vec2";
import type { PhysicsCollider } from "./colliders";
import { PTM_RATIO } from "./units";

/**
 * The contact between two colliders, handed to `onBeginContact`, `onPreSolve` and `onEndContact`.
 * One object stands for the whole touch of the pair, however many pieces of the two shapes meet
 * (a ball rolling along a drawn line sees one begin and one end, not one per segment).
 */
export class PhysicsContact {
  /** While true the pair's touch is not solved (the bodies pass through), until the touch ends. */
  disabled = false;
  /** Like `disabled`, for the next step only. */
  disabledOnce = false;
  /** @internal */ _touching = new Set<Contact>();
  /** @internal */ _wasTouching = false;
  /** @internal */ _began = false;
  /** @internal */ _preSolved = false;
  /** @internal */ _dirty = false;
  private points: Vec2[] = [];
  private normal = new Vec2();

  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    /** @internal */ readonly _key: string,
  ) {}

  isTouching(): boolean {
    return this._touching.size > 0;
  }

  /** `disabled` = !flag. */
  setEnabled(flag: boolean): void {
    this.disabled = !flag;
  }

  /** The other collider of the pair. */
  getOther(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** Contact points (world pixels) and the normal from collider A towards B, as last seen by the step. */
  getWorldManifold(): { points: Vec2[]; normal: Vec2 } {
    return { points: this.points.map((p) => p.clone()), normal: this.normal.clone() };
  }

  /** @internal reads the planck contact during its callback (reading only). */
  _snapshot(c: Contact): void {
    const wm = c.getWorldManifold(null);
    if (!wm) return;
    const flip = c.getFixtureA().getUserData() !== this.colliderA ? -1 : 1;
    this.normal = new Vec2(wm.normal.x * flip, wm.normal.y * flip);
    this.points = [];
    for (let i = 0; i < wm.pointCount; i++) {
      this.points.push(new Vec2(wm.points[i].x * PTM_RATIO, wm.points[i].y * PTM_RATIO));
    }
  }
}
