// The collision manager and its colliders. Rigid-body physics lives in "./rigid": import that
// entry only where it is needed, since it brings planck along.
export {
  BoxCollider,
  CircleCollider,
  Collider,
  type ColliderWorld,
  type CollisionManager,
  collisionManager,
  PolygonCollider,
} from "./collision";
