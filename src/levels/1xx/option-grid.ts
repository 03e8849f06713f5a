// The option buttons of the answer levels of the hundreds: text buttons in a grid, each
// calling `onBtn` with its own datum.
import type { Component } from "../../engine/core";
import { type ComponentClass, gridPositions, type N, textButton } from "../prefab-kit";

export interface OptionGridOptions {
  /** Node names; `num1` … by default. */
  names?: readonly string[];
  cols?: number;
  /** Grid centre. */
  y?: number;
  w?: number;
  h?: number;
  size?: number;
}

/** One button per text, in rows, the datum of each from `data`. */
export function optionGrid<T extends Component>(
  component: ComponentClass<T>,
  texts: readonly string[],
  data: readonly string[],
  o: OptionGridOptions = {},
): N[] {
  const cols = o.cols ?? 2;
  const w = o.w ?? 300;
  const h = o.h ?? 100;
  const y = o.y ?? -150;
  return gridPositions(texts.length, cols, w + 30, h + 24).map((p, i) =>
    textButton(o.names?.[i] ?? `num${i + 1}`, texts[i], {
      component,
      data: data[i],
      x: p.x,
      y: p.y + y,
      w,
      h,
      size: o.size,
    }),
  );
}
