/*
 * Draws the hamster-wheel level out of shapes and paths and hands the finished node tree to the
 * level component. The scene holds the wheel in two forms, a still picture with an empty middle
 * and a skeleton that turns with the hamster inside and the bulb alight. The level hides the
 * skeleton on load; a drop that reaches the invisible target box hides the still wheel and the
 * standing hamster and plays the skeleton's run. Both forms share the same rim, spokes, hub and
 * stand pictures, so they have to line up for the exchange to look like one wheel starting to
 * move.
 */
import { mivro_level_template } from "../../common";
import { mivro_vyt_level_1597 } from "./level-1597";
import "../../engine/anim";
import type { SkeletonData, SkeletonPart } from "../../engine/anim";
import type { PictureDef } from "../../engine/render";
import { pulseTrack } from "../patterns";
import { componentData, componentName, GAME_BASE_CLIPS, levelPrefab, pictureNode } from "../prefab-kit";
import { RUN_ANIMATION } from "./level-1597";

/**
 * Height of the wheel's centre, shared by the drop box and the running skeleton. The still picture
 * is placed 30 lower because its rim is centred 170 px down a box 400 px tall, 30 above the
 * middle; at -70 + 30 = -40 the two wheels coincide.
 */
const WHEEL_Y = -40;
/**
 * Wheel radius. The offsets in the still wheel are worked out for this value: 20 + 150 puts the
 * rim's centre at 170, and the hub at 154 + 16 meets it there. Change them together.
 */
const R = 150;
/**
 * The glow and rays belong to the running skeleton, whose origin is the wheel's centre, so they
 * are raised by the difference: 240 - (-40) = 280.
 */
const BULB_Y = 240;
const STEEL = "#7a8ba0";
const STEEL_DARK = "#4f5d70";
const FUR = "#e8b878";
const FUR_DARK = "#a8773e";
const INK = "#4a3426";

/**
 * Six full diameters, 30 degrees apart, make twelve arms. The pattern repeats with each 30 degree
 * turn, so the run's 120 degrees per loop ends on an identical picture and the loop shows no jump.
 */
const spokes: PictureDef = {
  kind: "path",
  d: [0, 30, 60, 90, 120, 150]
    .map((deg) => {
      const a = (deg * Math.PI) / 180;
      // Each line stops 8 px short of the radius: at 0 degrees dx is 142 and dy is 0, giving a
      // stroke from (8, 150) to (292, 150).
      const dx = Math.round(Math.cos(a) * (R - 8));
      const dy = Math.round(Math.sin(a) * (R - 8));
      return `M ${R - dx} ${R - dy} L ${R + dx} ${R + dy}`;
    })
    .join(" "),
  stroke: "#aab6c6",
  strokeWidth: 5,
  width: 2 * R,
  height: 2 * R,
};

/**
 * An A-frame whose notch at (130, 40) separates the legs. In the still wheel its top edge is at
 * 170, level with the axle, and its feet reach 170 + 230 = 400, the bottom of the picture.
 */
const stand: PictureDef = {
  kind: "polygon",
  points: [
    [110, 0],
    [150, 0],
    [260, 230],
    [220, 230],
    [130, 40],
    [40, 230],
    [0, 230],
  ],
  fill: STEEL,
  stroke: STEEL_DARK,
  strokeWidth: 4,
};

const rim: PictureDef = { kind: "circle", radius: R, fill: "#ffffff40", stroke: STEEL, strokeWidth: 12 };
const hub: PictureDef = { kind: "circle", radius: 16, fill: STEEL_DARK };

/** The empty wheel on its stand: the picture the hamster is dropped onto. */
const WHEEL: PictureDef = {
  kind: "group",
  width: 340,
  height: 400,
  layers: [
    { ...stand, x: 38, y: 170 },
    { ...rim, x: 20, y: 20 },
    { ...spokes, x: 20, y: 20 },
    { ...hub, x: 154, y: 154 },
  ],
};

/** Parts of a hamster seen from the side, facing right, centred on its body. */
function hamsterParts(prefix: string, scale: number): SkeletonPart[] {
  // Shifts a part 25 px left, then scales place and size together. At scale 0.8 the head goes from
  // (52, 18) to (21.6, 14.4). The prefix becomes part of the name the animation tracks look up, as
  // in "h_body". The running copy is also lowered by 88, which is why its body track rests at -88;
  // that offset and those keys must agree.
  const p = (
    name: string,
    picture: PictureDef,
    x: number,
    y: number,
    more: Partial<SkeletonPart> = {},
  ): SkeletonPart => ({
    name: `${prefix}${name}`,
    picture,
    x: (x - 25) * scale,
    y: y * scale,
    scale,
    ...more,
  });
  // Listed back to front, so the body covers the leg tops and the face details lie on the head.
  // The legs are anchored at their upper edge, which makes the run swing them from the hip instead
  // of spinning them about their middles.
  return [
    p("legBack", { kind: "roundRect", width: 20, height: 30, radius: 8, fill: FUR_DARK }, -30, -42, { anchorY: 1 }),
    p("legFront", { kind: "roundRect", width: 20, height: 30, radius: 8, fill: FUR_DARK }, 30, -42, { anchorY: 1 }),
    p("body", { kind: "ellipse", width: 130, height: 96, fill: FUR, stroke: FUR_DARK, strokeWidth: 5 }, 0, 0),
    p("belly", { kind: "ellipse", width: 80, height: 50, fill: "#fff3e0" }, 10, -18),
    p("ear", { kind: "circle", radius: 16, fill: "#ffb3c1", stroke: FUR_DARK, strokeWidth: 4 }, 34, 48),
    p("head", { kind: "circle", radius: 38, fill: FUR, stroke: FUR_DARK, strokeWidth: 5 }, 52, 18),
    p("cheek", { kind: "circle", radius: 10, fill: "#ffb3c1" }, 66, 4),
    p("eye", { kind: "circle", radius: 7, fill: INK }, 62, 26),
    p("nose", { kind: "circle", radius: 6, fill: "#ff7f9f" }, 90, 18),
  ];
}

/** The hamster on the floor, waiting, nose twitching. */
const STANDING: SkeletonData = {
  parts: hamsterParts("", 1),
  animations: {
    idle: {
      duration: 1.6,
      tracks: [
        pulseTrack("body", "scaleY", 1, 1.05, 1.6, "sineInOut"),
        {
          path: "nose",
          prop: "scale",
          keys: [
            { t: 0, v: 1 },
            { t: 0.2, v: 1.4 },
            { t: 0.4, v: 1 },
            { t: 0.6, v: 1.4 },
            { t: 0.8, v: 1 },
          ],
        },
      ],
    },
  },
};

/** Lit bulb: a warm glow over the bulb and rays around it. */
const glow: PictureDef = {
  kind: "circle",
  radius: 110,
  fill: {
    type: "radial",
    stops: [
      [0, "#fff6b0"],
      [0.45, "#ffe066c0"],
      [1, "#ffe06600"],
    ],
  },
};
/**
 * Eight strokes that stop about 80 px from the centre of a square box, leaving the middle open;
 * the scale pulse therefore moves them outward evenly.
 */
const rays: PictureDef = {
  kind: "path",
  d: "M 120 0 L 120 40 M 120 200 L 120 240 M 0 120 L 40 120 M 200 120 L 240 120 M 35 35 L 62 62 M 178 178 L 205 205 M 205 35 L 178 62 M 35 205 L 62 178",
  stroke: "#ffc94d",
  strokeWidth: 10,
  width: 240,
  height: 240,
};

/** The wheel turning with the hamster running in it, and the bulb lit by it. */
const RUNNING: SkeletonData = {
  parts: [
    { name: "stand", picture: stand, y: -117 },
    { name: "rim", picture: rim },
    { name: "spokes", picture: spokes },
    { name: "hub", picture: hub },
    ...hamsterParts("h_", 0.8).map((part) => ({ ...part, y: (part.y ?? 0) - 88 })),
    { name: "rays", picture: rays, y: BULB_Y - WHEEL_Y },
    { name: "glow", picture: glow, y: BULB_Y - WHEEL_Y },
  ],
  animations: {
    [RUN_ANIMATION]: {
      duration: 0.6,
      tracks: [
        {
          path: "spokes",
          prop: "angle",
          keys: [
            { t: 0, v: 0 },
            { t: 0.6, v: 120 },
          ],
        },
        {
          path: "h_body",
          prop: "y",
          keys: [
            { t: 0, v: -88 },
            { t: 0.15, v: -82 },
            { t: 0.3, v: -88 },
            { t: 0.45, v: -82 },
            { t: 0.6, v: -88 },
          ],
        },
        pulseTrack("h_legFront", "angle", 30, -30, 0.6),
        pulseTrack("h_legBack", "angle", -30, 30, 0.6),
        pulseTrack("glow", "opacity", 210, 255, 0.6),
        pulseTrack("rays", "scale", 1, 1.08, 0.6),
      ],
    },
  },
};

/** The unlit bulb hanging from its flex. */
const BULB: PictureDef = {
  kind: "group",
  width: 120,
  height: 230,
  layers: [
    { kind: "rect", width: 6, height: 80, fill: INK, x: 57, y: 0 },
    {
      kind: "roundRect",
      width: 44,
      height: 44,
      radius: 8,
      fill: "#9aa5b1",
      stroke: STEEL_DARK,
      strokeWidth: 4,
      x: 38,
      y: 78,
    },
    { kind: "circle", radius: 56, fill: "#eef2f6", stroke: "#b9c3ce", strokeWidth: 5, x: 4, y: 112 },
    {
      kind: "path",
      d: "M 0 30 Q 12 0 24 30 Q 36 0 48 30",
      stroke: "#9aa5b1",
      strokeWidth: 4,
      width: 48,
      height: 32,
      x: 36,
      y: 150,
    },
  ],
};

/** The flex from the bulb over to the generator. */
const CABLE: PictureDef = {
  kind: "path",
  d: "M 0 0 L 250 0 L 250 400",
  stroke: INK,
  strokeWidth: 6,
  width: 256,
  height: 406,
};

/** The generator beside the wheel, with room for its dial. */
const GENERATOR: PictureDef = {
  kind: "group",
  width: 150,
  height: 170,
  layers: [
    { kind: "roundRect", width: 150, height: 170, radius: 20, fill: "#ffd35c", stroke: "#d9a520", strokeWidth: 5 },
    { kind: "glyph", text: "⚡", size: 40, width: 150, height: 56, x: 0, y: 6 },
  ],
};

/**
 * The red pointer runs from the centre to the right, so an unturned dial points along +x. That
 * matches the zero of the atan2 angle the level assigns while the dial is dragged.
 */
const DIAL: PictureDef = {
  kind: "group",
  width: 80,
  height: 80,
  layers: [
    { kind: "circle", radius: 40, fill: "#ffffff", stroke: STEEL_DARK, strokeWidth: 5 },
    { kind: "roundRect", width: 34, height: 10, radius: 5, fill: "#f0524f", x: 40, y: 35 },
  ],
};

/**
 * Node paths in the component data must match the names below, including the nested
 * "mouse/standMouse". The hamster comes last so it stays in front of the wheel while dragged, and
 * it starts well clear of the 180 px drop box. The running skeleton names no animation here
 * because the level starts it on a successful drop. The cable's left end is at x 0, under the
 * bulb's flex, and its lower end is covered by the generator, drawn after it.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(mivro_vyt_level_1597),
  question: "让灯泡亮起来！",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#e7f0ff", bottom: "#f6ecd9" },
  cross: false,
  tick: { x: 200, y: 150, opacity: 255 },
  components: [
    componentData(mivro_vyt_level_1597, {
      mouse: { $node: "mouse" },
      circle: { $node: "circle" },
      machine: { $node: "machine" },
      checkBox: { $node: "checkBox" },
      spineStandMouse: { $comp: "mouse/standMouse", type: "sp.Skeleton" },
      spineRunMouse: { $comp: "runMouse", type: "sp.Skeleton" },
    }),
  ],
  children: [
    pictureNode("floor", { kind: "rect", width: 760, height: 120, fill: "#e3c9a0" }, { w: 760, h: 120, y: -335 }),
    pictureNode("bulb", BULB, { w: 120, h: 230, y: BULB_Y + 5 }),
    pictureNode("cable", CABLE, { w: 256, h: 406, x: 128, y: 157 }),
    pictureNode("generator", GENERATOR, { w: 150, h: 170, x: 250, y: -120 }),
    pictureNode("machine", WHEEL, { w: 340, h: 400, y: WHEEL_Y - 30 }),
    { name: "checkBox", y: WHEEL_Y, width: 180, height: 180 },
    {
      name: "runMouse",
      y: WHEEL_Y,
      width: 340,
      height: 400,
      components: [{ type: "sp.Skeleton", props: { skeletonData: RUNNING as never, loop: true } }],
    },
    pictureNode("circle", DIAL, { w: 80, h: 80, x: 250, y: -140 }),
    {
      name: "mouse",
      x: -230,
      y: -300,
      width: 190,
      height: 140,
      children: [
        {
          name: "standMouse",
          components: [
            { type: "sp.Skeleton", props: { skeletonData: STANDING as never, animation: "idle", loop: true } },
          ],
        },
      ],
    },
  ],
});
