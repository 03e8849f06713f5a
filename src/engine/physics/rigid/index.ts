// Rigid bodies over planck. Import this entry only from code that needs physics, so the library
// lands in that code's chunk and stays out of the initial bundle.
export {
  PhysicsBoxCollider,
  PhysicsChainCollider,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsLineCollider,
  PhysicsPolygonCollider,
} from "./colliders";
export { PhysicsContact } from "./contact";
export { Joint, RevoluteJoint } from "./joints";
export { PhysicsDebugFlags, type PhysicsManager, physicsManager } from "./manager";
export { RigidBody, RigidBodyType } from "./rigid-body";
export { PTM_RATIO } from "./units";
