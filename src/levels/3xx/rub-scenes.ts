// Pictures the rub levels share: a soft smudge that a finger wipes off.
import type { PictureDef } from "../../engine/render";

/** A blotch of dirt, `w` × `h`, in `fill`. */
export function smudge(w: number, h: number, fill: string): PictureDef {
  return {
    kind: "group",
    width: w,
    height: h,
    layers: [
      { kind: "ellipse", width: w, height: h * 0.8, fill, x: 0, y: h * 0.1 },
      { kind: "circle", radius: h * 0.28, fill, x: w * 0.12, y: 0 },
      { kind: "circle", radius: h * 0.24, fill, x: w * 0.55, y: h * 0.45 },
    ],
  };
}
