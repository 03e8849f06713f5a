/*
 * Adds a weather trick to the shared car and stone scene: a dark cloud above the stone, a white
 * one to drag onto it, and a bolt and rubble kept inactive. Once both clouds overlap the
 * cloudmagic box while the car stands, the level shows the bolt, swaps the stone for the rubble,
 * then hides both.
 */
import type { PictureDef } from "../../engine/render";
import { carStonePrefab, ROAD } from "../patterns/car-stone.prefab-kit";
import { pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level158 } from "./level158";

const CLOUD_Y = 210;

function cloud(fill: string, rim: string): PictureDef {
  // The bar comes last and has no stroke, so it paints over the circles' rims where they cross the
  // cloud's base.
  return {
    kind: "group",
    width: 240,
    height: 130,
    layers: [
      { kind: "circle", radius: 44, fill, stroke: rim, strokeWidth: 4, x: 10, y: 36 },
      { kind: "circle", radius: 58, fill, stroke: rim, strokeWidth: 4, x: 62, y: 6 },
      { kind: "circle", radius: 46, fill, stroke: rim, strokeWidth: 4, x: 138, y: 30 },
      { kind: "roundRect", width: 200, height: 60, radius: 30, fill, x: 20, y: 66 },
    ],
  };
}

/** The bolt from the dark cloud down to the stone, in two flickers. */
function bolt(shift: number): PictureDef {
  // Shifts of -8 and 6 keep the points between 22 and 102, inside the 120 wide box.
  const x = (v: number) => v + shift;
  return {
    kind: "polygon",
    width: 120,
    height: 340,
    points: [
      [x(70), 0],
      [x(30), 150],
      [x(62), 150],
      [x(36), 340],
      [x(96), 130],
      [x(64), 130],
      [x(92), 0],
    ],
    fill: "#ffe14a",
    stroke: "#f5a623",
    strokeWidth: 4,
  };
}

const BROKEN: PictureDef = {
  kind: "group",
  width: 150,
  height: 70,
  layers: [
    {
      kind: "polygon",
      points: [
        [0, 70],
        [20, 20],
        [60, 30],
        [70, 70],
      ],
      fill: "#8d8f96",
      stroke: "#5f6168",
      strokeWidth: 4,
    },
    {
      kind: "polygon",
      points: [
        [80, 70],
        [96, 14],
        [140, 30],
        [150, 70],
      ],
      fill: "#8d8f96",
      stroke: "#5f6168",
      strokeWidth: 4,
    },
  ],
};

/**
 * The box and both clouds need the same parent, since the level compares getBoundingBox and not
 * world boxes. cloud1 covers the box from the start, so cloud2 decides: with half widths of 100
 * and 120, they meet within 220 on x. It starts at -230, so ROAD.stoneX must stay right of -10, or
 * the stone breaks before any drag.
 */
export default carStonePrefab({
  component: mivro_vyt_level158,
  question: "今天天气不好，把车开过去",
  props: {
    cloudmagic: { $node: "cloudmagic" },
    magicNode: { $node: "magicNode" },
    stongBroken: { $node: "stongBroken" },
    cloud1: { $node: "cloud1" },
    cloud2: { $node: "cloud2" },
  },
  extra: [
    pictureNode("stongBroken", BROKEN, { x: ROAD.stoneX, y: ROAD.roadY - 10, active: false }),
    pictureNode("magicNode", bolt(0), {
      x: ROAD.stoneX,
      y: 10,
      active: false,
      components: [
        {
          type: "mivro_vyt_frameanim",
          props: {
            sprite_frames: [pic(bolt(0)), pic(bolt(-8)), pic(bolt(6))] as never,
            duration: 0.1,
            loop: true,
            play_onload: true,
          },
        },
      ],
    }),
  ],
  over: [
    { name: "cloudmagic", x: ROAD.stoneX, y: CLOUD_Y, width: 200, height: 110 },
    pictureNode("cloud1", cloud("#5f6673", "#454b55"), { x: ROAD.stoneX, y: CLOUD_Y }),
    pictureNode("cloud2", cloud("#ffffff", "#d5dde8"), {
      x: -230,
      y: CLOUD_Y + 40,
      components: [{ type: "mivro_vyt_TouchDragger" }],
    }),
  ],
});
