/*
 * Builds the dart-and-balloon scene and hands its nodes to the level component. Three empty nodes
 * mark the flight path: the dart rests on the first, flies to the second, where the balloon fades,
 * then spins on to the third. A tap on the balloon goes straight to onBtn, while the swipe on the
 * dart is wired by the component itself.
 */
import type { PictureDef } from "../../engine/render";
import { click, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level47 } from "./level47";

const Y = -40;
/**
 * x must grow from start to end: the throw runs toward +x, which reads as right to left on an
 * upside-down phone. The shared y keeps it level.
 */
export const SPOTS = { start: { x: -250, y: Y }, middle: { x: 110, y: Y }, end: { x: 330, y: Y } };

/** The dart, point toward +x. */
const DART: PictureDef = {
  kind: "group",
  width: 200,
  height: 60,
  layers: [
    {
      kind: "polygon",
      points: [
        [0, 6],
        [40, 30],
        [0, 54],
        [14, 30],
      ],
      fill: "#3fbf86",
      stroke: "#23865a",
      strokeWidth: 3,
    },
    { kind: "rect", width: 140, height: 10, fill: "#8a5a2b", x: 20, y: 25 },
    {
      kind: "polygon",
      points: [
        [160, 16],
        [200, 30],
        [160, 44],
      ],
      fill: "#b8bec8",
      stroke: "#6f7580",
      strokeWidth: 3,
    },
  ],
};

const BALLOON: PictureDef = {
  kind: "group",
  width: 160,
  height: 300,
  layers: [
    {
      kind: "path",
      d: "M80 190 Q60 230 84 260 Q104 285 80 300",
      stroke: "#8a8f99",
      strokeWidth: 3,
      width: 160,
      height: 300,
    },
    { kind: "ellipse", width: 140, height: 176, fill: "#f0524f", stroke: "#b23431", strokeWidth: 4, x: 10, y: 6 },
    { kind: "ellipse", width: 28, height: 44, fill: "#ff9c9a", x: 40, y: 40 },
    {
      kind: "polygon",
      points: [
        [70, 180],
        [90, 180],
        [80, 194],
      ],
      fill: "#b23431",
    },
  ],
};

/**
 * The balloon hangs 60 below the dart's row, so the dart meets the middle of its round body rather
 * than its string.
 */
export default levelPrefab({
  component: mivro_vyt_level47,
  question: "用飞镖从右往左扎破气球",
  tick: { x: 0, y: -300 },
  cross: { x: 0, y: -300 },
  props: {
    startPosNode: { $node: "startPos" },
    middlePosNode: { $node: "middlePos" },
    endPosNode: { $node: "endPos" },
    dartNode: { $node: "dart" },
    balloonNode: { $node: "balloon" },
  },
  children: [
    { name: "startPos", ...SPOTS.start },
    { name: "middlePos", ...SPOTS.middle },
    { name: "endPos", ...SPOTS.end },
    pictureButton("balloon", BALLOON, {
      x: SPOTS.middle.x,
      y: Y - 60,
      w: 160,
      h: 300,
      clicks: [click(mivro_vyt_level47, "onBtn")],
    }),
    pictureNode("dart", DART, { ...SPOTS.start }),
  ],
});
