/*
 * Adds a splitting road to the shared car-and-stone scene. A dark pit lies beneath one cracked
 * road piece, with two plain halves hidden in the same place. When the component splits the road
 * it hides the cracked piece, shows the halves and slides them apart, which uncovers the pit.
 */
import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { pictureNode } from "../prefab-kit";
import { mivro_vyt_level176 } from "./level176";

const ROAD_Y = -170;
const BAND_Y = ROAD_Y - 80;

/**
 * The crack's path has fixed coordinates around x 150, so it is centred only for w = 300; the lane
 * mark follows w.
 */
function roadPiece(w: number, crack: boolean): PictureDef {
  return {
    kind: "group",
    width: w,
    height: 150,
    layers: [
      { kind: "rect", width: w, height: 150, fill: "#5d6470" },
      { kind: "rect", width: 60, height: 8, fill: "#f4f4f4", x: w / 2 - 30, y: 66 },
      ...(crack
        ? [
            {
              kind: "path",
              d: "M150 0 L140 40 L158 80 L144 118 L152 150",
              stroke: "#2b2e33",
              strokeWidth: 5,
              width: w,
              height: 150,
            },
          ]
        : []),
    ],
  } as PictureDef;
}

/**
 * Left comes before right in btnNode and floorNode because the component reads them by index. The
 * halves span -150 to 0 and 0 to 150, exactly the cracked piece, so the swap does not shift the
 * road. Parted by -70 and 80 they leave a gap from -70 to 80, inside the pit's -85 to 85.
 */
export default carStonePrefab({
  component: mivro_vyt_level176,
  question: "发生地震了，小心开到车站",
  places: { stoneX: 0, roadY: ROAD_Y },
  props: {
    glassNode: { $node: "glass" },
    btnNode: [{ $node: "leftArea" }, { $node: "rightArea" }],
    floorNode: [{ $node: "leftHalf" }, { $node: "rightHalf" }],
    fallAudio: { $clip: LevelClip.fall },
  },
  extra: [
    pictureNode("pit", { kind: "rect", width: 170, height: 150, fill: "#1f1a17" }, { x: 0, y: BAND_Y }),
    pictureNode("glass", roadPiece(300, true), { x: 0, y: BAND_Y }),
    pictureNode("leftHalf", roadPiece(150, false), { x: -75, y: BAND_Y, active: false }),
    pictureNode("rightHalf", roadPiece(150, false), { x: 75, y: BAND_Y, active: false }),
    { name: "leftArea", x: -187, y: BAND_Y + 20, width: 374, height: 220 },
    { name: "rightArea", x: 187, y: BAND_Y + 20, width: 374, height: 220 },
  ],
});
