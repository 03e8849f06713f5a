// The hold rule of device-motion levels: the pose must read true on every sample for longer
// than the level's hold; one sample outside it starts the count again.

/** Holds by pose family, seconds. */
export const MOTION_HOLD = { SHAKE: 0.2, UPSIDE_DOWN: 0.3, SIDE: 0.3, FLAT: 0.5, FACE_DOWN: 0.5 } as const;

/**
 * One frame of the hold: the hold timer's next value and whether the gesture completed on it
 * (strictly over `hold`). `inPose` is the latest verdict (the level's `isStart`).
 */
export function motionHoldStep(
  timer: number,
  inPose: boolean,
  dt: number,
  hold: number,
): { timer: number; done: boolean } {
  if (!inPose) return { timer: 0, done: false };
  const next = timer + dt;
  return { timer: next, done: next > hold };
}
