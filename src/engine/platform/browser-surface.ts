import type { Surface } from "../render/canvas-renderer";
import type { ImageLike } from "../render/paint";

/** Offscreen bitmaps in a page: canvas elements. */
export function browserSurface(w: number, h: number): Surface | null {
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const ctx = c.getContext("2d");
  return ctx ? { canvas: c, ctx } : null;
}

/** Pictures in a page: image elements. */
export function browserImage(): ImageLike {
  return new Image() as unknown as ImageLike;
}
