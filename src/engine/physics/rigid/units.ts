/** Pixels per metre: the physics world runs in metres, the nodes in design pixels. */
export const PTM_RATIO = 32;

/** Radians per degree: planck turns in radians, nodes in degrees. */
export const DEG = Math.PI / 180;
