// Contact forwarders: a component on a body's node that hands the body's contacts to whoever
// holds it. `DrawPhysicsLineContact` marks a break object, `Man` is a character's body.
import { Component, registerClass } from "../../engine/core";
import type { PhysicsContact, PhysicsCollider as Shape } from "../../engine/physics/rigid";
import { RigidBody } from "../../engine/physics/rigid";

export type ContactCallBack = (contact: PhysicsContact, self: Shape, other: Shape) => void;

const none: ContactCallBack = () => {};

export class PhysicsCollider extends Component {
  onBeginContactCallBack: ContactCallBack = none;
  onPreSolveCallBack: ContactCallBack = none;
  onEndContactCallBack: ContactCallBack = none;

  onLoad(): void {
    const rb = this.node.getComponent(RigidBody);
    if (rb) rb.enabledContactListener = true;
  }

  onBeginContact(contact: PhysicsContact, self: Shape, other: Shape): void {
    this.onBeginContactCallBack(contact, self, other);
  }
  onPreSolve(contact: PhysicsContact, self: Shape, other: Shape): void {
    this.onPreSolveCallBack(contact, self, other);
  }
  onEndContact(contact: PhysicsContact, self: Shape, other: Shape): void {
    this.onEndContactCallBack(contact, self, other);
  }
}
registerClass("PhysicsCollider", PhysicsCollider);

/** A break object: the game listens to its contacts. */
export class DrawPhysicsLineContact extends PhysicsCollider {}
registerClass("DrawPhysicsLineContact", DrawPhysicsLineContact);

/** The character whose body the level watches. */
export class Man extends PhysicsCollider {}
registerClass("Man", Man);
