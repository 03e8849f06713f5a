// The road of the car and stone levels: the start spot, the car with its wheels and start
// button, the stone on its spot and the bus-stop sign, all children of the root so the rig
// compares their x and y directly. A level passes its own places and extra nodes.
import { CRASH_CLIP_39 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  click,
  type Layers,
  label,
  levelPrefab,
  type N,
  pictureButton,
  pictureNode,
} from "../prefab-kit";
import type { CarStoneRig } from "./car-stone-rig";

export interface RoadPlaces {
  startX: number;
  stoneX: number;
  signX: number;
  /** The road's line: the car's y; the stone and the sign stand on it. */
  roadY: number;
}

export const ROAD: RoadPlaces = { startX: -240, stoneX: 20, signX: 290, roadY: -170 };

const WHEEL: PictureDef = {
  kind: "group",
  width: 52,
  height: 52,
  layers: [
    { kind: "circle", radius: 26, fill: "#2b2b2b", x: 0, y: 0 },
    { kind: "circle", radius: 13, fill: "#c9ced6", x: 13, y: 13 },
    { kind: "rect", width: 6, height: 44, fill: "#2b2b2b", x: 23, y: 4 },
  ],
};

/** The car from the side, nose toward +x. */
const CAR_BODY: PictureDef = {
  kind: "group",
  width: 230,
  height: 120,
  layers: [
    { kind: "roundRect", width: 130, height: 60, radius: 24, fill: "#f0524f", x: 40, y: 4 },
    { kind: "roundRect", width: 48, height: 38, radius: 10, fill: "#bfe6ff", x: 58, y: 14 },
    { kind: "roundRect", width: 48, height: 38, radius: 10, fill: "#bfe6ff", x: 114, y: 14 },
    {
      kind: "roundRect",
      width: 230,
      height: 62,
      radius: 22,
      fill: "#f0524f",
      stroke: "#a82c2a",
      strokeWidth: 5,
      x: 0,
      y: 48,
    },
    { kind: "circle", radius: 9, fill: "#ffe27a", x: 206, y: 62 },
  ],
};

const STONE: PictureDef = {
  kind: "group",
  width: 130,
  height: 100,
  layers: [
    {
      kind: "roundRect",
      width: 130,
      height: 100,
      radius: 44,
      fill: "#8d8f96",
      stroke: "#5f6168",
      strokeWidth: 6,
      x: 0,
      y: 0,
    },
    { kind: "circle", radius: 10, fill: "#a9abb1", x: 30, y: 22 },
    { kind: "circle", radius: 7, fill: "#a9abb1", x: 80, y: 50 },
  ],
};

const SIGN: PictureDef = {
  kind: "group",
  width: 110,
  height: 240,
  layers: [
    { kind: "rect", width: 12, height: 150, fill: "#6b6f78", x: 49, y: 90 },
    {
      kind: "roundRect",
      width: 110,
      height: 96,
      radius: 16,
      fill: "#2f7de1",
      stroke: "#1d5cb0",
      strokeWidth: 5,
      x: 0,
      y: 0,
    },
    { kind: "glyph", text: "车站", size: 34, width: 110, height: 96, x: 0, y: 0, color: "#ffffff", weight: "bold" },
  ],
};

/** Sky, hills and the road under them, with its dashed middle line. */
function scenery(roadY: number): N[] {
  const dashes: Layers = [0, 1, 2, 3, 4, 5, 6].map((i) => ({
    kind: "rect",
    width: 60,
    height: 8,
    fill: "#f4f4f4",
    x: 20 + i * 110,
    y: 66,
  }));
  return [
    pictureNode(
      "hills",
      {
        kind: "group",
        width: 750,
        height: 200,
        layers: [
          { kind: "circle", radius: 170, fill: "#9fd98f", x: -60, y: 40 },
          { kind: "circle", radius: 210, fill: "#86cc79", x: 380, y: 10 },
          { kind: "glyph", text: "🌳", size: 80, width: 100, height: 100, x: 60, y: 60 },
          { kind: "glyph", text: "🌳", size: 70, width: 100, height: 100, x: 560, y: 70 },
        ],
      },
      { x: 0, y: roadY + 160, w: 750, h: 200 },
    ),
    pictureNode(
      "road",
      {
        kind: "group",
        width: 750,
        height: 150,
        layers: [{ kind: "rect", width: 750, height: 150, fill: "#5d6470" }, ...dashes],
      },
      { x: 0, y: roadY - 80, w: 750, h: 150 },
    ),
  ];
}

export interface CarStonePrefabOptions<T extends CarStoneRig> {
  component: ComponentClass<T>;
  question: string;
  places?: Partial<RoadPlaces>;
  /** Nodes drawn above the road, below the car. */
  extra?: N[];
  /** Nodes drawn above everything of the road. */
  over?: N[];
  /** The stone's node in place of the plain one (a button on it, say). */
  stone?: (at: { x: number; y: number }) => N;
  props?: Record<string, unknown>;
}

export const STONE_PICTURE = STONE;

export function carStonePrefab<T extends CarStoneRig>(o: CarStonePrefabOptions<T>): N {
  const p = { ...ROAD, ...o.places };
  const stoneAt = { x: p.stoneX, y: p.roadY + 5 };
  const stone = o.stone ? o.stone(stoneAt) : pictureNode("stone", STONE, stoneAt);
  return levelPrefab({
    component: o.component,
    question: o.question,
    tick: { x: 0, y: 150 },
    cross: { x: 0, y: 150 },
    props: {
      collideAudio: { $clip: CRASH_CLIP_39.path },
      startNode: { $node: "start" },
      carNode: { $node: "car" },
      wheelNode: [{ $node: "car/wheel1" }, { $node: "car/wheel2" }],
      carBtnNode: { $node: "car/btn" },
      stoneNode: { $node: "stone" },
      stonePosNode: { $node: "stonePos" },
      guidepostNode: { $node: "guidepost" },
      ...o.props,
    } as never,
    children: [
      ...scenery(p.roadY),
      { name: "start", x: p.startX, y: p.roadY },
      { name: "stonePos", x: stoneAt.x, y: stoneAt.y },
      pictureNode("guidepost", SIGN, { x: p.signX, y: p.roadY + 20 }),
      ...(o.extra ?? []),
      stone,
      pictureNode("car", CAR_BODY, {
        x: p.startX,
        y: p.roadY,
        children: [
          pictureNode("wheel1", WHEEL, { x: -62, y: -48 }),
          pictureNode("wheel2", WHEEL, { x: 62, y: -48 }),
          pictureButton(
            "btn",
            {
              kind: "roundRect",
              width: 96,
              height: 44,
              radius: 22,
              fill: "#ffd23f",
              stroke: "#c99a00",
              strokeWidth: 4,
            },
            {
              x: 60,
              y: 8,
              w: 96,
              h: 44,
              clicks: [click(o.component as ComponentClass<CarStoneRig>, "onCarBtn")],
              children: [label("txt", "出发", { size: 28, bold: true, color: "#5a3d00" })],
            },
          ),
        ],
      }),
      ...(o.over ?? []),
    ],
  });
}
