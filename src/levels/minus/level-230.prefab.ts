/*
 * Draws and lays out three closed chests, two keys and a bone, then wires them to the level's
 * components. The script receives the boxes, lights and keyholes as parallel lists built from
 * CHESTS, so one index means the same chest in each, plus the picture and sound of an opened
 * chest. DragGame receives the three items that can be dragged.
 */
import { CHEST_CLIP_230 } from "../../assets/audio/level";
import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import {
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  glyph,
  type Layers,
  levelPrefab,
  type N,
  palette,
  pic,
  pictureNode,
} from "../prefab-kit";
import { mivro_vyt_level_230 } from "./level-230";

const C = mivro_vyt_level_230;
/**
 * Chest size, used both for drawing and for placing the light and keyhole, so that these follow
 * when it changes.
 */
const W = 220;
const H = 200;

/**
 * Picture coordinates run down from the top edge. The closed lid covers y 30 to 110 and overlaps
 * the body, which begins at 90; the open lid sits at 0 to 60 and leaves a gap above the body.
 */
const lid = (open: boolean): Layers => [
  open
    ? {
        kind: "roundRect",
        width: W - 20,
        height: 60,
        radius: 18,
        fill: "#8a5a2b",
        stroke: "#5b3a1a",
        strokeWidth: 5,
        x: 10,
        y: 0,
      }
    : {
        kind: "roundRect",
        width: W,
        height: 80,
        radius: 30,
        fill: "#b8793a",
        stroke: "#5b3a1a",
        strokeWidth: 5,
        x: 0,
        y: 30,
      },
];

/**
 * Layers are painted in order, so the body comes after the gold and hides its lower part: the gold
 * spans y 60 to 110, and only 60 to 90 shows between lid and body.
 */
function chest(open: boolean): PictureDef {
  // Both states have the same width and height, so swapping the box's picture on opening does not
  // shift the chest.
  return {
    kind: "group",
    width: W,
    height: H,
    layers: [
      ...(open
        ? [{ kind: "roundRect" as const, width: W - 30, height: 50, radius: 10, fill: "#ffd35c", x: 15, y: 60 }]
        : []),
      ...lid(open),
      {
        kind: "roundRect",
        width: W,
        height: 110,
        radius: 14,
        fill: "#b8793a",
        stroke: "#5b3a1a",
        strokeWidth: 5,
        x: 0,
        y: 90,
      },
      { kind: "rect", width: 24, height: 180, fill: "#e0b04a", x: 40, y: 20 },
      { kind: "rect", width: 24, height: 180, fill: "#e0b04a", x: W - 64, y: 20 },
      {
        kind: "roundRect",
        width: 50,
        height: 56,
        radius: 10,
        fill: "#e0b04a",
        stroke: "#8a6420",
        strokeWidth: 4,
        x: W / 2 - 25,
        y: 92,
      },
    ],
  };
}

/**
 * A circle's x and y mark the corner of its bounding box, not its centre: radius 8 at x 2 is
 * centred on 10, the middle of the 20-wide picture. The slot starts at y 12, inside the circle, so
 * the two shapes join without a gap.
 */
const KEYHOLE: PictureDef = {
  kind: "group",
  width: 20,
  height: 30,
  layers: [
    { kind: "circle", radius: 8, fill: "#3b2a1a", x: 2, y: 0 },
    {
      kind: "polygon",
      width: 20,
      height: 30,
      points: [
        [6, 12],
        [14, 12],
        [17, 30],
        [3, 30],
      ],
      fill: "#3b2a1a",
    },
  ],
};

/** A key lying flat: the bow on the left, the bit on the right end. */
const KEY: PictureDef = {
  kind: "group",
  width: 150,
  height: 60,
  layers: [
    { kind: "circle", radius: 26, fill: palette.yellow, stroke: palette.orangeDark, strokeWidth: 5, x: 2, y: 4 },
    { kind: "circle", radius: 9, fill: palette.paper, x: 19, y: 21 },
    {
      kind: "roundRect",
      width: 96,
      height: 14,
      radius: 6,
      fill: palette.yellow,
      stroke: palette.orangeDark,
      strokeWidth: 4,
      x: 52,
      y: 23,
    },
    {
      kind: "rect",
      width: 12,
      height: 20,
      fill: palette.yellow,
      stroke: palette.orangeDark,
      strokeWidth: 4,
      x: 118,
      y: 34,
    },
    {
      kind: "rect",
      width: 12,
      height: 14,
      fill: palette.yellow,
      stroke: palette.orangeDark,
      strokeWidth: 4,
      x: 136,
      y: 34,
    },
  ],
};

/**
 * Left edges, because the boxes are anchored at their bottom-left corner. With a width of 220 the
 * chests cover -340 to -120, -110 to 110 and 120 to 340: gaps of 10, centred on 0.
 */
const CHESTS = [-340, -110, 120];
/**
 * Bottom edge of the chests: they reach up to y 180, and the light, at H + 30, sits at 210.
 */
const CHEST_Y = -20;
/** The keyhole on each chest, from the chest's bottom-left. */
const HOLE = { x: W / 2, y: 58 };

/** A key: the mask (the part outside the lock) and its collider, the key picture first. */
const key = (name: string, x: number): N => ({
  name,
  x,
  y: -300,
  width: 150,
  height: 80,
  components: [
    // Off until the key is in a lock, so the whole key shows.
    { type: "Mask", enabled: false, props: { type: "graphics" } },
    {
      type: "PolygonCollider",
      props: {
        points: [
          { x: -200, y: -120 },
          { x: 15, y: -120 },
          { x: 15, y: 120 },
          { x: -200, y: 120 },
        ],
      },
    },
    { type: "DropperMask" },
  ],
  children: [pictureNode("sp", KEY, { x: 0 })],
});

/**
 * The $comp and $node paths name nodes built under children, so renaming game, a chest or one of
 * its parts means changing the paths as well. The keys come from key() with a mask, collider and
 * DropperMask; the bone, item3, is a plain picture with none of these. The lights start inactive,
 * and the boxes start with the closed picture.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "打开所有的宝箱",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#f7ecd8", bottom: "#e8d3b0" },
  tick: { name: "imgRight", y: 60, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      boxSps: CHESTS.map((_, c) => ({ $comp: `game/chest${c}/box`, type: "Sprite" })),
      boxSpFrame: pic(chest(true)),
      lights: CHESTS.map((_, c) => ({ $node: `game/chest${c}/light` })),
      keyHoles: CHESTS.map((_, c) => ({ $node: `game/chest${c}/keyhole` })),
      openBoxSound: { $clip: CHEST_CLIP_230.path },
    }),
    { type: "DragGame", props: { items: [{ $node: "item1" }, { $node: "item2" }, { $node: "item3" }] } },
  ],
  children: [
    {
      name: "game",
      children: CHESTS.map((x, c) => ({
        name: `chest${c}`,
        x,
        y: CHEST_Y,
        children: [
          pictureNode("light", glyph("✨", 90, undefined, { width: 120, height: 120 }), {
            x: W / 2,
            y: H + 30,
            active: false,
          }),
          pictureNode("box", chest(false), { anchorX: 0, anchorY: 0 }),
          pictureNode("keyhole", KEYHOLE, { x: HOLE.x, y: HOLE.y }),
        ],
      })),
    },
    pictureNode("floor", { kind: "roundRect", width: 700, height: 160, radius: 30, fill: "#00000014" }, { y: -300 }),
    key("item1", -220),
    key("item2", 0),
    pictureNode("item3", glyph("🦴", 90, undefined, { width: 130, height: 100 }), { x: 220, y: -300 }),
  ],
});
