// The drag of the off-the-edge levels: `ScreenClampDrag` from the first move on, in a band of
// 400 × H/1334 either way, each item bounded in x by its centre or by its whole box.
import { type Node, view } from "../../engine/core";
import { type DragLevel, ScreenClampDrag, type ScreenClampDragOptions } from "../patterns";

/** How an item is held in x: by its centre, by its whole box, or not at all (it never moves). */
export type EdgeBound = "centre" | "box" | "fixed";

export function edgeDrag(level: DragLevel, bound: (index: number) => EdgeBound, o: ScreenClampDragOptions = {}) {
  return new ScreenClampDrag(level, {
    top: 400,
    bottom: -400,
    moveFrom: 0,
    allowMove: (item: Node, index, x) => {
      const b = bound(index);
      if (b === "fixed") return false;
      const W = view.getVisibleSize().width;
      return b === "centre" || (x - item.width / 2 >= -W / 2 && x + item.width / 2 <= W / 2);
    },
    ...o,
  });
}

/** The item's x has reached the window's side, within 10 px. */
export function atEdge(item: Node): boolean {
  return Math.abs(item.x) >= view.getVisibleSize().width / 2 - 10;
}
