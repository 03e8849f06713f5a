/*
 * Turns the car scene's stone into a button that calls btnAction: three taps show the pictures
 * with one, two and three cracks in turn, and the fourth hides the stone.
 */
import type { PictureDef } from "../../engine/render";
import { carStonePrefab, STONE_PICTURE } from "../patterns/car-stone.prefab-kit";
import { click, pic, pictureButton } from "../prefab-kit";
import { mivro_vyt_level159 } from "./level159";

/** The stone with one, two and three cracks: dark lines drawn over it. */
function cracked(n: number): PictureDef {
  const lines: PictureDef[] = [
    "M60 6 L50 30 L64 48 L54 70",
    "M98 30 L84 50 L92 70 L80 94",
    "M10 60 L32 54 L44 70 L62 66",
  ].map((d) => ({ kind: "path", d, stroke: "#2e3034", strokeWidth: 5, width: 130, height: 100 }));
  // STONE_PICTURE must stay a group, because its layers are spread here. The result is a new
  // object, so the button below still starts with the uncracked stone.
  const base = STONE_PICTURE as Extract<PictureDef, { kind: "group" }>;
  return { ...base, layers: [...base.layers, ...lines.slice(0, n)] } as PictureDef;
}

export default carStonePrefab({
  component: mivro_vyt_level159,
  question: "帮司马家把车开到对面的车站",
  props: { stoneImages: [1, 2, 3].map((n) => pic(cracked(n))) },
  stone: (at) =>
    pictureButton("stone", STONE_PICTURE, {
      ...at,
      w: 130,
      h: 100,
      clicks: [click(mivro_vyt_level159, "btnAction")],
    }),
});
