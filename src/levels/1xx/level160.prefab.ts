/*
 * Gives the car scene a handle to drag, and binds the kit's road node as the ground that the level
 * tilts once the handle is high enough.
 */
import { ROLL_CLIP_160 } from "../../assets/audio/level";
import { carStonePrefab } from "../patterns/car-stone.prefab-kit";
import { label, pictureNode } from "../prefab-kit";
import { mivro_vyt_level160 } from "./level160";

/**
 * The handle starts at y -300 and must rise above 20. With the stone at 150 the car crashes past x
 * 50; rolled 200 further, past 250, so the sign's finish must come by then.
 */
export default carStonePrefab({
  component: mivro_vyt_level160,
  question: "你是修路工程师，把车开到车站",
  places: { stoneX: 150 },
  props: {
    dragNode: { $node: "handle" },
    ground: { $node: "road" },
    stoneRoll: { $clip: ROLL_CLIP_160.path },
  },
  over: [
    pictureNode(
      "handle",
      {
        kind: "group",
        width: 96,
        height: 96,
        layers: [
          { kind: "circle", radius: 44, fill: "#ffd23f", stroke: "#c99a00", strokeWidth: 6, x: 4, y: 4 },
          { kind: "circle", radius: 18, fill: "#5d6470", x: 30, y: 30 },
        ],
      },
      { x: 230, y: -300, children: [label("txt", "拉手", { size: 24, bold: true, color: "#5a3d00", y: -62 })] },
    ),
  ],
});
