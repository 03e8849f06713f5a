import { type Body, type Joint as PlanckJoint, RevoluteJoint as PlanckRevolute } from "planck";
import { Component } from "../../core/component";
import { registerClass } from "../../core/registry";
import { type PointLike, Vec2 } from "../../math/vec2";
import { toVec } from "../collision";
import type { DebugOutline } from "../debug-layer";
import { physicsManager } from "./manager";
import { RigidBody } from "./rigid-body";
import { DEG, PTM_RATIO } from "./units";

/**
 * Ties the body on this node to `connectedBody`. Anchors are in each node's own space. The joint
 * exists while both bodies do; it comes back by itself when a body that went away returns.
 */
export abstract class Joint extends Component {
  static noClone = ["_joint"];
  connectedBody: RigidBody | null = null;
  collideConnected = false;
  private _anchor = new Vec2();
  private _connectedAnchor = new Vec2();
  /** @internal */ _joint: PlanckJoint | null = null;

  get anchor(): Vec2 {
    return this._anchor;
  }
  set anchor(p: PointLike) {
    this._anchor = toVec(p);
  }
  get connectedAnchor(): Vec2 {
    return this._connectedAnchor;
  }
  set connectedAnchor(p: PointLike) {
    this._connectedAnchor = toVec(p);
  }

  get body(): RigidBody | null {
    return this.node?.getComponent(RigidBody) ?? null;
  }

  onEnable(): void {
    physicsManager.joints.add(this);
    this._ensure();
  }
  onDisable(): void {
    this.drop();
    physicsManager.joints.delete(this);
  }

  /** Rebuilds the joint from the current fields. */
  apply(): void {
    this.drop();
    this._ensure();
  }

  protected abstract create(a: Body, b: Body, anchorA: PointLike, anchorB: PointLike): PlanckJoint;

  /** @internal makes the joint once both bodies exist. */
  _ensure(): void {
    if (this._joint || !this.enabledInHierarchy) return;
    const a = this.body?.body;
    const other = this.connectedBody;
    const b = other?.isValid ? other.body : null;
    if (!a || !b || a === b) return;
    const sa = this.node.worldScale();
    const sb = other!.node.worldScale();
    const anchorA = { x: (this._anchor.x * sa.x) / PTM_RATIO, y: (this._anchor.y * sa.y) / PTM_RATIO };
    const anchorB = {
      x: (this._connectedAnchor.x * sb.x) / PTM_RATIO,
      y: (this._connectedAnchor.y * sb.y) / PTM_RATIO,
    };
    this._joint = physicsManager.world.createJoint(this.create(a, b, anchorA, anchorB));
  }

  /** @internal planck drops a body's joints with it: forget ours first. */
  _dropIfUses(b: Body): void {
    const j = this._joint;
    if (j && (j.getBodyA() === b || j.getBodyB() === b)) this.drop();
  }

  private drop(): void {
    if (this._joint) physicsManager.world.destroyJoint(this._joint);
    this._joint = null;
  }

  /** @internal the two anchors in world pixels, joined. */
  _outlines(): DebugOutline[] {
    const j = this._joint;
    if (!j) return [];
    const a = j.getAnchorA();
    const b = j.getAnchorB();
    return [
      {
        kind: "polygon",
        points: [
          { x: a.x * PTM_RATIO, y: a.y * PTM_RATIO },
          { x: b.x * PTM_RATIO, y: b.y * PTM_RATIO },
        ],
        closed: false,
      },
    ];
  }
}

/** A pin: the two anchors stay together and the bodies turn freely about it (optionally limited or driven). */
export class RevoluteJoint extends Joint {
  enableLimit = false;
  /** Degrees, relative to the angle between the bodies when the joint was made. */
  lowerAngle = 0;
  upperAngle = 0;
  enableMotor = false;
  /** Degrees per second. */
  motorSpeed = 0;
  maxMotorTorque = 0;

  /** Current joint angle, degrees. */
  get jointAngle(): number {
    return this._joint ? (this._joint as PlanckRevolute).getJointAngle() / DEG : 0;
  }

  protected create(a: Body, b: Body, anchorA: PointLike, anchorB: PointLike): PlanckJoint {
    return new PlanckRevolute({
      bodyA: a,
      bodyB: b,
      localAnchorA: anchorA,
      localAnchorB: anchorB,
      referenceAngle: b.getAngle() - a.getAngle(),
      collideConnected: this.collideConnected,
      enableLimit: this.enableLimit,
      lowerAngle: this.lowerAngle * DEG,
      upperAngle: this.upperAngle * DEG,
      enableMotor: this.enableMotor,
      motorSpeed: this.motorSpeed * DEG,
      maxMotorTorque: this.maxMotorTorque,
    });
  }
}
registerClass("RevoluteJoint", RevoluteJoint);
