// Pictures the two-finger levels share: a card torn down the middle.
import type { PictureDef } from "../../engine/render";

/** A zigzag tear along one side of a half card `w` x `h`; `side` says which edge is torn. */
export function tornHalf(w: number, h: number, fill: string, rim: string, side: "left" | "right"): PictureDef {
  const teeth = 8;
  const step = h / teeth;
  const edge = side === "right" ? w : 0;
  const far = side === "right" ? 0 : w;
  const points: [number, number][] = [
    [far, 0],
    [edge, 0],
  ];
  for (let i = 1; i <= teeth; i++) points.push([edge + (i % 2 ? (side === "right" ? -14 : 14) : 0), i * step]);
  points.push([far, h]);
  return { kind: "polygon", points, width: w, height: h, fill, stroke: rim, strokeWidth: 5 };
}
