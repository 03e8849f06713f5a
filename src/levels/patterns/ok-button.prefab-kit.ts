// The green OK button of the levels that judge a selection or a placement on demand.
import type { Component } from "../../engine/core";
import { type ComponentClass, type HandlerOf, type N, palette, textButton } from "../prefab-kit";

/** "确定", calling the level's `onOkBtn` (or the handler given), centred at (x, y). */
export function okButton<T extends Component & { onOkBtn(): void }>(
  component: ComponentClass<T>,
  place: { x?: number; y: number; w?: number; h?: number; zIndex?: number },
  handler: HandlerOf<T> = "onOkBtn" as HandlerOf<T>,
): N {
  return textButton("okBtn", "确定", {
    component,
    handler,
    x: place.x ?? 0,
    y: place.y,
    w: place.w ?? 260,
    h: place.h ?? 110,
    zIndex: place.zIndex,
    base: palette.green,
    rim: palette.greenDark,
  });
}
