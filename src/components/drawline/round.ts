// What DrawPhysicsLineGame and DrawPhysicsLineGame2 share: level bodies held until the first
// line is finished, the countdown that then runs, the break objects' contacts and the bomb.

import { Animation } from "../../engine/anim";
import type { Prefab } from "../../engine/assets";
import { instantiate } from "../../engine/assets";
import type { Node } from "../../engine/core";
import type { PhysicsContact, RigidBody, RigidBodyType, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import type { Label } from "../../engine/render";
import type { ContactCallBack, DrawPhysicsLineContact } from "./PhysicsCollider";

export interface RoundHooks {
  onFirstDrawEnd(event: unknown): void;
  onBegin: ContactCallBack;
  onEnd: ContactCallBack;
  onTimeEnd(): void;
}

/** The attempt of one level instance. */
export class LineRound {
  private held = new Map<RigidBody, RigidBodyType>();
  /** Seconds left; counts once the first line is finished. */
  left: number;
  running = false;
  firstDone = false;
  timedOut = false;

  constructor(
    private readonly lblTime: Label | null,
    readonly resultTime: number,
    private readonly hooks: RoundHooks,
  ) {
    this.left = Math.max(0, Number(resultTime) || 0);
    this.show();
  }

  /** Keeps the bodies still until `release`. */
  hold(bodies: readonly (RigidBody | null)[]): void {
    for (const rb of bodies) {
      if (!rb || this.held.has(rb)) continue;
      this.held.set(rb, rb.type);
      rb.type = "static";
    }
  }

  watch(breakObjs: readonly (DrawPhysicsLineContact | null)[]): void {
    for (const b of breakObjs) {
      if (!b) continue;
      b.onBeginContactCallBack = (c: PhysicsContact, own: Shape, other: Shape) => this.hooks.onBegin(c, own, other);
      b.onEndContactCallBack = (c: PhysicsContact, own: Shape, other: Shape) => this.hooks.onEnd(c, own, other);
    }
  }

  /** A line is finished: the first one sets the held bodies going and starts the countdown. */
  lineDone(event: unknown): void {
    if (this.firstDone) return;
    this.firstDone = true;
    for (const [rb, type] of this.held) if (rb.isValid) rb.type = type;
    this.held.clear();
    this.running = this.left > 0;
    this.hooks.onFirstDrawEnd(event);
  }

  /** Per frame while the attempt is live. */
  tick(dt: number): void {
    if (!this.running) return;
    this.left = Math.max(0, this.left - dt);
    this.show();
    if (this.left > 0) return;
    this.running = false;
    this.timedOut = true;
    this.hooks.onTimeEnd();
  }

  /** The attempt is decided: the countdown stands where it is. */
  stop(): void {
    this.running = false;
  }

  private show(): void {
    if (this.lblTime?.isValid) this.lblTime.string = String(Math.ceil(this.left - 1e-9));
  }
}

/** The explosion over `node`, under its parent; gone once its animation has played. */
export function playBomb(bombEff: Prefab | null, node: Node | null): Node | null {
  if (!bombEff || !node?.isValid || !node.parent) return null;
  const parent = node.parent;
  const fx = instantiate(bombEff);
  fx.setPosition(parent.convertToNodeSpaceAR(node.convertToWorldSpaceAR()));
  fx.opacity = 255;
  parent.addChild(fx);
  const anim = fx.getComponent(Animation);
  if (!anim) {
    fx.destroy();
    return null;
  }
  const done = () => {
    anim.off("finished", done);
    if (fx.isValid) fx.destroy();
  };
  anim.on("finished", done);
  anim.play();
  return fx;
}
