// The picture hint of level -24: the clipper runs over the fur in rows.
import { Daub } from "../../components/daub";
import type { PictureDef } from "../../engine/render";
import { componentData, pictureNode, tipPrefab } from "../prefab-kit";
import { CLIPPER, FUR, FUR_H, FUR_W } from "./level-24.pictures";

/**
 * One unbroken line through four rows 80 px apart, turning at x = 340 and x = 40. It has the fur's
 * size and is shown at the same 1.3 scale, so the rows stay over the fur.
 */
const ROWS: PictureDef = {
  kind: "path",
  d: "M 40 90 L 340 90 L 340 170 L 40 170 L 40 250 L 340 250 L 340 330 L 40 330",
  stroke: "#4aa3f4",
  strokeWidth: 10,
  width: FUR_W,
  height: FUR_H,
};

/**
 * The mask is inverted: the fur shows where nothing is drawn into it and vanishes where something
 * is. Daub finds its picture by the child's name, so furPicture must read the same in both places.
 */
export default tipPrefab("mivro_vyt_tip-24", [
  {
    name: "daub",
    width: FUR_W,
    height: FUR_H,
    scale: 1.3,
    components: [
      { type: "Mask", props: { type: "graphics", inverted: true } },
      componentData(Daub, { displayNode: { $node: "furPicture" } }),
    ],
    children: [pictureNode("furPicture", FUR, { w: FUR_W, h: FUR_H })],
  },
  pictureNode("rows", ROWS, { w: FUR_W, h: FUR_H, scale: 1.3, opacity: 200 }),
  pictureNode("clipper", CLIPPER, { w: 110, h: 170, x: 220, y: 90, scale: 1.2 }),
]);
