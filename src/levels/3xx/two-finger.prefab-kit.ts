// Prefab builder of the two-finger levels' torn card: the split node whose first child slides
// right and second left (`splitApart`), each a torn half with the words it keeps.
import { type N, pictureNode } from "../prefab-kit";
import { tornHalf } from "./two-finger-scenes";

export interface TornCard {
  w: number;
  h: number;
  y: number;
  fill: string;
  rim: string;
  /** What each half keeps of the whole card's words. */
  right: N[];
  left: N[];
}

/** `bookSItem2`: the card of `w` x `h` in its two torn halves, the right half first. */
export function tornCard(o: TornCard): N {
  const half = (name: string, torn: "left" | "right", x: number, children: N[]) =>
    pictureNode(name, tornHalf(o.w / 2, o.h, o.fill, o.rim, torn), { w: o.w / 2, h: o.h, x, children });
  return {
    name: "bookSItem2",
    y: o.y,
    width: o.w,
    height: o.h,
    children: [half("right", "left", o.w / 4, o.right), half("left", "right", -o.w / 4, o.left)],
  };
}
