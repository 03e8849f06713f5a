// The pictures of level -172 and its hint: the glasses, their worn copy and the face's outline.
import { SplitTexture } from "../../components/SplitTexture";
import type { PrefabNodeData } from "../../engine/assets";
import { PhysicsPolygonCollider } from "../../engine/physics/rigid";
import type { PictureDef } from "../../engine/render";
import { componentData, palette, pictureNode } from "../prefab-kit";

export const GLASSES: PictureDef = {
  kind: "group",
  width: 220,
  height: 80,
  layers: [
    { kind: "circle", radius: 36, fill: "#dff3ff88", stroke: palette.ink, strokeWidth: 8, x: 10, y: 4 },
    { kind: "circle", radius: 36, fill: "#dff3ff88", stroke: palette.ink, strokeWidth: 8, x: 138, y: 4 },
    { kind: "rect", width: 48, height: 8, fill: palette.ink, x: 86, y: 30 },
    { kind: "rect", width: 14, height: 6, fill: palette.ink, x: 0, y: 28 },
    { kind: "rect", width: 14, height: 6, fill: palette.ink, x: 206, y: 28 },
  ],
};

/** The glasses as worn: the lenses catch the light. */
export const GLASSES_WORN: PictureDef = {
  kind: "group",
  width: 220,
  height: 80,
  layers: [
    { kind: "circle", radius: 36, fill: "#bfe6ffcc", stroke: palette.blueDark, strokeWidth: 8, x: 10, y: 4 },
    { kind: "circle", radius: 36, fill: "#bfe6ffcc", stroke: palette.blueDark, strokeWidth: 8, x: 138, y: 4 },
    { kind: "rect", width: 48, height: 8, fill: palette.blueDark, x: 86, y: 30 },
    { kind: "circle", radius: 8, fill: "#ffffff", x: 26, y: 16 },
    { kind: "circle", radius: 8, fill: "#ffffff", x: 154, y: 16 },
  ],
};

/** The face's outline in root space: where the worn copy shows. */
export const FACE_POLYGON = [
  { x: -150, y: 40 },
  { x: 150, y: 40 },
  { x: 170, y: 160 },
  { x: 130, y: 290 },
  { x: -130, y: 290 },
  { x: -170, y: 160 },
];

/** The masked node with the worn copy; `SplitTexture` cuts it to the face. */
export function splitFace(copyAt: { x: number; y: number }): PrefabNodeData {
  return {
    name: "faceSplit",
    components: [
      { type: "Mask", props: { type: "graphics" } },
      componentData(PhysicsPolygonCollider, { points: FACE_POLYGON }),
      componentData(SplitTexture),
    ],
    children: [pictureNode("glassesWorn", GLASSES_WORN, copyAt)],
  };
}
