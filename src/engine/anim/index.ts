export { Animation, AnimationState, type ClipData, type WrapMode } from "./animation";
export type { ClipKey, ClipTrack } from "./keyframes";
export { NodePool } from "./node-pool";
export { drawParticles } from "./particle-drawer";
export { type Particle, ParticleSystem } from "./particles";
export {
  type ArmatureAsset,
  ArmatureDisplay,
  type ArmatureEvent,
  Skeleton,
  type SkeletonAnimation,
  SkeletonBase,
  type SkeletonData,
  type SkeletonPart,
  TrackEntry,
} from "./skeleton";
