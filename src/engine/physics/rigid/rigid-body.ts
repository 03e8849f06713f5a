import type { Body, BodyType } from "planck";
import { Component } from "../../core/component";
import { registerClass } from "../../core/registry";
import { type PointLike, Vec2 } from "../../math/vec2";
import { physicsManager } from "./manager";
import { DEG, PTM_RATIO } from "./units";

export type RigidBodyType = "static" | "kinematic" | "dynamic" | "animated";
export const RigidBodyType = {
  STATIC: "static",
  KINEMATIC: "kinematic",
  DYNAMIC: "dynamic",
  /** Kinematic, driven by its node: moving the node (an action, a drag) gives the body the velocity to follow. */
  ANIMATED: "animated",
} as const;

const planckType = (t: RigidBodyType): BodyType => (t === "animated" ? "kinematic" : t);

interface Pose {
  x: number;
  y: number;
  angle: number;
}

function nodePose(rb: RigidBody): Pose {
  const n = rb.node;
  const m = n.getWorldMatrix();
  return { x: m.tx, y: m.ty, angle: n.worldAngle() };
}

const px = (v: PointLike) => ({ x: v.x / PTM_RATIO, y: v.y / PTM_RATIO });

/**
 * A physics body on its node. Units are the nodes': pixels, pixels per second, degrees and
 * degrees per second counter-clockwise; forces and impulses in pixel units (divided by the
 * pixel-to-metre ratio on the way in). Colliders on the same node give it its shape.
 */
export class RigidBody extends Component {
  static noClone = ["_body", "_pose", "_driven"];
  /** Contact callbacks reach this node's components only while true. */
  enabledContactListener = false;
  private _type: RigidBodyType = "dynamic";
  private _gravityScale = 1;
  private _fixedRotation = false;
  private _bullet = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private _linearVelocity = new Vec2();
  private _angularVelocity = 0;
  /** @internal */ _body: Body | null = null;
  /** The node's world pose when body and node last agreed. */
  private _pose: Pose | null = null;
  private _driven = false;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(t: RigidBodyType) {
    this._type = t;
    this._body?.setType(planckType(t));
    this._body?.setAwake(true);
  }
  get gravityScale(): number {
    return this._gravityScale;
  }
  set gravityScale(v: number) {
    this._gravityScale = v;
    this._body?.setGravityScale(v);
  }
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(v: boolean) {
    this._fixedRotation = v;
    this._body?.setFixedRotation(v);
  }
  /** Continuous collision against other moving bodies (fast objects). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(v: boolean) {
    this._bullet = v;
    this._body?.setBullet(v);
  }
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(v: number) {
    this._linearDamping = v;
    this._body?.setLinearDamping(v);
  }
  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(v: number) {
    this._angularDamping = v;
    this._body?.setAngularDamping(v);
  }
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(v: boolean) {
    this._allowSleep = v;
    this._body?.setSleepingAllowed(v);
  }
  /** Pixels per second. */
  get linearVelocity(): Vec2 {
    const b = this._body;
    if (!b) return this._linearVelocity.clone();
    const v = b.getLinearVelocity();
    return new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO);
  }
  set linearVelocity(v: PointLike) {
    this._linearVelocity = new Vec2(v.x, v.y);
    this._body?.setLinearVelocity(px(v));
    if (this._body && (v.x !== 0 || v.y !== 0)) this._body.setAwake(true);
  }
  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() / DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this._body?.setAngularVelocity(w * DEG);
    if (this._body && w !== 0) this._body.setAwake(true);
  }
  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(v: boolean) {
    this._body?.setAwake(v);
  }
  /** Kilograms (density is per square metre, at 32 px a metre). */
  getMass(): number {
    return this._body?.getMass() ?? 0;
  }
  getInertia(): number {
    return this._body?.getInertia() ?? 0;
  }

  /** The planck body while the node is active; null otherwise. */
  get body(): Body | null {
    return this._body;
  }

  onEnable(): void {
    const world = physicsManager.world;
    const pose = nodePose(this);
    this._body = world.createBody({
      type: planckType(this._type),
      position: px(pose),
      angle: pose.angle * DEG,
      gravityScale: this._gravityScale,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      allowSleep: this._allowSleep,
      linearVelocity: px(this._linearVelocity),
      angularVelocity: this._angularVelocity * DEG,
      userData: this,
    });
    this._pose = pose;
    physicsManager.bodies.add(this);
    for (const c of this.node.components) {
      if (physicsManager.colliders.has(c as never)) (c as unknown as { apply(): void }).apply();
    }
  }

  onDisable(): void {
    const b = this._body;
    if (!b) return;
    // Keep what the body was doing, so re-enabling carries on.
    this._linearVelocity = this.linearVelocity;
    this._angularVelocity = this.angularVelocity;
    for (const j of physicsManager.joints) j._dropIfUses(b);
    for (const c of physicsManager.colliders) if (c.node === this.node) c._forgetFixtures();
    this._forget();
    physicsManager.world.destroyBody(b);
  }

  /** @internal */
  _forget(): void {
    this._body = null;
    this._pose = null;
    physicsManager.bodies.delete(this);
  }

  // ---- forces -------------------------------------------------------------------

  /** Force in pixel units at a world point (pixels). */
  applyForce(force: PointLike, point: PointLike, wake = true): void {
    this._body?.applyForce(px(force), px(point), wake);
  }
  applyForceToCenter(force: PointLike, wake = true): void {
    this._body?.applyForceToCenter(px(force), wake);
  }
  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque / (PTM_RATIO * PTM_RATIO), wake);
  }
  /** Impulse in pixel units at a world point (pixels). */
  applyLinearImpulse(impulse: PointLike, point: PointLike, wake = true): void {
    this._body?.applyLinearImpulse(px(impulse), px(point), wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse / (PTM_RATIO * PTM_RATIO), wake);
  }

  // ---- spaces -------------------------------------------------------------------

  /** Centre of mass in world pixels. */
  getWorldCenter(): Vec2 {
    const b = this._body;
    if (!b) return this.node.convertToWorldSpaceAR();
    const c = b.getWorldCenter();
    return new Vec2(c.x * PTM_RATIO, c.y * PTM_RATIO);
  }
  /** Node space → world space. */
  getWorldPoint(local: PointLike): Vec2 {
    return this.node.convertToWorldSpaceAR(local);
  }
  getLocalPoint(world: PointLike): Vec2 {
    return this.node.convertToNodeSpaceAR(world);
  }
  /** A direction in node space turned into world space (rotation and scale, no translation). */
  getWorldVector(local: PointLike): Vec2 {
    const m = this.node.getWorldMatrix();
    return new Vec2(m.a * local.x + m.c * local.y, m.b * local.x + m.d * local.y);
  }
  getLocalVector(world: PointLike): Vec2 {
    const o = this.node.convertToNodeSpaceAR({ x: 0, y: 0 });
    const p = this.node.convertToNodeSpaceAR(world);
    return new Vec2(p.x - o.x, p.y - o.y);
  }
  /** Pixels per second of a world point carried by the body. */
  getLinearVelocityFromWorldPoint(world: PointLike): Vec2 {
    const v = this._body?.getLinearVelocityFromWorldPoint(px(world));
    return v ? new Vec2(v.x * PTM_RATIO, v.y * PTM_RATIO) : new Vec2();
  }

  /** Moves the body to its node now (otherwise it happens before the next step). */
  syncPosition(): void {
    const b = this._body;
    if (!b) return;
    const pose = nodePose(this);
    b.setTransform(px(pose), pose.angle * DEG);
    b.setAwake(true);
    // Bodies resting on it would sleep through the move (a static body cannot wake them).
    for (let e = b.getContactList(); e; e = e.next) e.other?.setAwake(true);
    this._pose = pose;
  }

  /** @internal before the step: a node moved by game code moves its body. */
  _syncFromNode(dt: number): void {
    const b = this._body;
    const last = this._pose;
    if (!b || !last) return;
    const pose = nodePose(this);
    const moved = pose.x !== last.x || pose.y !== last.y || pose.angle !== last.angle;
    if (this._type === "animated") {
      if (moved) {
        const p = b.getPosition();
        b.setLinearVelocity({ x: (pose.x / PTM_RATIO - p.x) / dt, y: (pose.y / PTM_RATIO - p.y) / dt });
        b.setAngularVelocity((pose.angle * DEG - b.getAngle()) / dt);
        b.setAwake(true);
        this._driven = true;
        this._pose = pose;
      } else if (this._driven) {
        b.setLinearVelocity({ x: 0, y: 0 });
        b.setAngularVelocity(0);
        this._driven = false;
      }
      return;
    }
    if (moved) this.syncPosition();
  }

  /** @internal after the step: a moving body carries its node. */
  _syncToNode(): void {
    const b = this._body;
    if (!b || !this._pose || this._type === "static" || this._type === "animated") return;
    const p = b.getPosition();
    const wx = p.x * PTM_RATIO;
    const wy = p.y * PTM_RATIO;
    const wa = b.getAngle() / DEG;
    const last = this._pose;
    // Below these the body has not moved: rounding through metres must not nudge a resting node.
    const moved = Math.abs(wx - last.x) > 1e-7 || Math.abs(wy - last.y) > 1e-7;
    const turned = Math.abs(wa - last.angle) > 1e-9;
    if (!moved && !turned) return;
    const n = this.node;
    const parent = n.parent;
    if (moved) n.setPosition(parent ? parent.convertToNodeSpaceAR({ x: wx, y: wy }) : new Vec2(wx, wy));
    if (turned) n.angle = wa - (parent ? parent.worldAngle() : 0);
    // Read back, so rounding in the space change does not count as a move next frame.
    if (this._body) this._pose = nodePose(this);
  }
}
registerClass("RigidBody", RigidBody);
