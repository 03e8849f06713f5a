// What the counter scenes of 101 to 133 share: the see-through hit area laid over a picture.
import { click, type N, pictureButton } from "../prefab-kit";
import type { mivro_vyt_level102 } from "./level102";
import type { mivro_vyt_level131 } from "./level131";

/** A transparent button `click` of the picture's size whose tap stamps a cross at the finger. */
export function hitArea(
  component: typeof mivro_vyt_level102 | typeof mivro_vyt_level131,
  place: { x?: number; y: number; w: number; h: number },
): N {
  return pictureButton(
    "click",
    { kind: "rect", width: place.w, height: place.h, fill: "#ffffff00" },
    { x: place.x ?? 0, y: place.y, w: place.w, h: place.h, zIndex: 5, clicks: [click(component, "playFalseAction")] },
  );
}
