/** Pixels per metre: the physics world runs in metres, the nodes in design pixels. */
export const PTM_RATIO = 32;

export const toMetres = (px: number) => px / PTM_RATIO;
export const toPixels = (m: number) => m * PTM_RATIO;
export const DEG = Math.PI / 180;
