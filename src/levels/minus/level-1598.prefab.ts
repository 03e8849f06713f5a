/*
 * Builds a room with a cat hanging from a window blind, together with a second picture of the same
 * room in ruins. Downward swipes move the cat and blind down and the tassels up by equal steps,
 * while the strip of sky shrinks by the same amount, so the starting positions here decide whether
 * they stay joined. Once the cat is low enough, the level hides the first room, shows the ruined
 * one and fires the star burst. The window's position is kept in constants, from which the blind
 * and sky are placed in the pane's own space.
 */
import { mivro_level_template } from "../../common";
import { mivro_vyt_level_1598 } from "./level-1598";
import "../../engine/anim";
import { STAR_CLIP_1598 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import {
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  glyph,
  levelPrefab,
  type N,
  type Place,
  pictureNode,
} from "../prefab-kit";

const INK = "#4a3426";
const FUR = "#8d8d99";
const FUR_DARK = "#565663";
const WOOD = "#c98b52";
const WOOD_DARK = "#8a5a2e";

/** The window pane, in the room's space. */
const PANE = { x: 0, y: 50, w: 400, h: 500 };
/**
 * Starting height of the cat in the room's space. The level ends at -191, a drop of 230; as the
 * cat moves a fifth of the finger's travel, that takes 1150 px of downward swiping. The three 400
 * px swipes of the stored answer give 240, just enough.
 */
const CAT_Y = 39;
/** The blind's hem sits this far above the hanging cat's centre. */
const HEM_ABOVE_CAT = 60;
/**
 * The hem's height measured from the pane's centre, since the blind is the pane's child while the
 * cat is not: 39 + 60 - 50 = 49. The blind is placed 8 lower because its hem bar ends at 532 in a
 * 540 px picture, leaving 8 empty pixels beneath it.
 */
const hemInPane = CAT_Y + HEM_ABOVE_CAT - PANE.y;
/**
 * The pane's lower edge in its own space, -250. The sky is anchored here and begins 49 + 250 = 299
 * px tall, so reducing its height lowers its top edge along with the hem. After the full 230 px
 * drop, 69 px remain.
 */
const paneBottom = -PANE.h / 2;

/** The floorboards; the wall is the level's backdrop. */
const FLOOR: PictureDef = {
  kind: "group",
  width: 760,
  height: 130,
  layers: [
    { kind: "rect", width: 760, height: 130, fill: "#d9a46c" },
    { kind: "rect", width: 760, height: 12, fill: "#b9824a" },
    {
      kind: "path",
      d: "M 0 0 L 760 0 M 0 40 L 760 40 M 0 80 L 760 80",
      stroke: "#c08a52",
      strokeWidth: 3,
      width: 760,
      height: 82,
      x: 0,
      y: 34,
    },
  ],
};
/**
 * The ruined picture repeats this floor at a fixed offset. That picture's top is at -35 + 385 =
 * 350, and its floor is centred 705 px down, which gives -355 again. Moving the floor here means
 * moving it there, or the boards jump when the rooms are exchanged.
 */
const FLOOR_Y = -355;

/**
 * A 20 px wooden border around the pane. The blind is 8 px narrower than the pane, so this
 * picture's pale glass shows as a thin strip on either side of it. The ruined room places the
 * frame at (160, 30), which centres it at (0, 50) just as here; those numbers depend on the size
 * and position of the pane.
 */
const FRAME: PictureDef = {
  kind: "group",
  width: PANE.w + 40,
  height: PANE.h + 40,
  layers: [
    {
      kind: "roundRect",
      width: PANE.w + 40,
      height: PANE.h + 40,
      radius: 12,
      fill: WOOD,
      stroke: WOOD_DARK,
      strokeWidth: 5,
    },
    { kind: "rect", width: PANE.w, height: PANE.h, fill: "#cfe8ff", x: 20, y: 20 },
  ],
};

const SKY: PictureDef = {
  kind: "rect",
  width: PANE.w,
  height: 300,
  fill: {
    type: "linear",
    stops: [
      [0, "#8fd0ff"],
      [1, "#dff3ff"],
    ],
  },
};

/** The blind: pink slatted cloth with a weighted hem and a pull ring. */
const BLIND: PictureDef = {
  kind: "group",
  width: PANE.w - 8,
  height: 540,
  layers: [
    {
      kind: "rect",
      width: PANE.w - 8,
      height: 520,
      fill: {
        type: "linear",
        stops: [
          [0, "#f4a6c1"],
          [1, "#f9cada"],
        ],
      },
    },
    {
      kind: "path",
      d: Array.from({ length: 13 }, (_, i) => `M 0 ${i * 40 + 20} L ${PANE.w - 8} ${i * 40 + 20}`).join(" "),
      stroke: "#e98aab",
      strokeWidth: 3,
      width: PANE.w - 8,
      height: 522,
    },
    { kind: "roundRect", width: PANE.w - 8, height: 24, radius: 10, fill: "#c2607f", x: 0, y: 508 },
  ],
};

/** A cord with its tassel at the bottom. */
const TASSEL: PictureDef = {
  kind: "group",
  width: 44,
  height: 220,
  layers: [
    { kind: "rect", width: 4, height: 170, fill: "#b9506f", x: 20, y: 0 },
    { kind: "circle", radius: 12, fill: "#e98aab", x: 10, y: 162 },
    {
      kind: "polygon",
      points: [
        [10, 0],
        [34, 0],
        [44, 46],
        [0, 46],
      ],
      fill: "#c2607f",
      x: 0,
      y: 174,
    },
  ],
};

/** The cat hanging by its front paws from the hem, grinning. */
const HANGING_CAT: PictureDef = {
  kind: "group",
  width: 190,
  height: 230,
  layers: [
    {
      kind: "path",
      d: "M 22 110 L 0 0 M 98 110 L 120 0",
      stroke: FUR,
      strokeWidth: 24,
      width: 120,
      height: 110,
      x: 35,
      y: 14,
    },
    { kind: "circle", radius: 16, fill: FUR, stroke: FUR_DARK, strokeWidth: 4, x: 19, y: 0 },
    { kind: "circle", radius: 16, fill: FUR, stroke: FUR_DARK, strokeWidth: 4, x: 139, y: 0 },
    {
      kind: "path",
      d: "M 0 0 Q 46 20 30 80",
      stroke: FUR_DARK,
      strokeWidth: 18,
      width: 48,
      height: 82,
      x: 128,
      y: 146,
    },
    { kind: "ellipse", width: 110, height: 128, fill: FUR, stroke: FUR_DARK, strokeWidth: 5, x: 40, y: 100 },
    {
      kind: "polygon",
      points: [
        [0, 40],
        [12, 0],
        [40, 30],
      ],
      fill: FUR,
      stroke: FUR_DARK,
      strokeWidth: 4,
      x: 43,
      y: 34,
    },
    {
      kind: "polygon",
      points: [
        [0, 30],
        [28, 0],
        [40, 40],
      ],
      fill: FUR,
      stroke: FUR_DARK,
      strokeWidth: 4,
      x: 107,
      y: 34,
    },
    { kind: "circle", radius: 52, fill: FUR, stroke: FUR_DARK, strokeWidth: 5, x: 43, y: 58 },
    { kind: "ellipse", width: 22, height: 16, fill: "#ffe066", stroke: INK, strokeWidth: 3, x: 67, y: 92 },
    { kind: "ellipse", width: 22, height: 16, fill: "#ffe066", stroke: INK, strokeWidth: 3, x: 101, y: 92 },
    { kind: "path", d: "M 0 0 Q 22 22 44 0", stroke: INK, strokeWidth: 4, width: 44, height: 14, x: 73, y: 122 },
  ],
};

/** Three claw marks on the wall. */
const scratches = (x: number, y: number): PictureDef & { x: number; y: number } => ({
  kind: "path",
  d: "M 0 0 L 30 60 M 20 0 L 50 60 M 40 0 L 70 60",
  stroke: "#b07a4a",
  strokeWidth: 5,
  width: 72,
  height: 62,
  x,
  y,
});

/** The same room after the cat: blind torn down, plant knocked over, vase in pieces, scratches. */
const WRECKED: PictureDef = {
  kind: "group",
  width: 760,
  height: 770,
  layers: [
    { ...FLOOR, x: 0, y: 640 },
    { ...FRAME, x: 160, y: 30 },
    {
      kind: "rect",
      width: PANE.w,
      height: PANE.h,
      fill: {
        type: "linear",
        stops: [
          [0, "#8fd0ff"],
          [1, "#dff3ff"],
        ],
      },
      x: 180,
      y: 50,
    },
    { kind: "glyph", text: "☀️", size: 80, width: 100, height: 100, x: 440, y: 90 },
    {
      kind: "polygon",
      points: [
        [0, 0],
        [180, 0],
        [120, 60],
        [40, 40],
      ],
      fill: "#f4a6c1",
      stroke: "#c2607f",
      strokeWidth: 4,
      x: 190,
      y: 50,
    },
    {
      kind: "polygon",
      points: [
        [0, 30],
        [380, 0],
        [420, 70],
        [20, 110],
      ],
      fill: "#f4a6c1",
      stroke: "#c2607f",
      strokeWidth: 5,
      x: 150,
      y: 610,
    },
    scratches(40, 260),
    scratches(640, 340),
    { kind: "glyph", text: "🪴", size: 90, width: 110, height: 110, x: 20, y: 600 },
    { kind: "glyph", text: "💥", size: 70, width: 90, height: 90, x: 610, y: 560 },
    { kind: "glyph", text: "🏺", size: 60, width: 80, height: 80, x: 640, y: 640 },
    { kind: "glyph", text: "🧻", size: 60, width: 80, height: 80, x: 560, y: 650 },
    // The cat, paws up, proud of its work.
    { ...HANGING_CAT, x: 285, y: 450 },
  ],
};

/**
 * The particle picture: ten points alternating between five outer tips and five inner notches.
 */
const STAR: PictureDef = {
  kind: "polygon",
  points: [
    [20, 0],
    [26, 14],
    [40, 15],
    [29, 24],
    [33, 38],
    [20, 30],
    [7, 38],
    [11, 24],
    [0, 15],
    [14, 14],
  ],
  fill: "#ffd35c",
  stroke: "#f0a020",
  strokeWidth: 2,
};

/** An emoji prop of the room, centred in its box. */
const emoji = (name: string, text: string, size: number, w: number, h: number, place: Place): N =>
  pictureNode(name, glyph(text, size, undefined, { width: w, height: h }), { w: w, h: h, ...place });

/**
 * Inside the pane the blind comes after the sun and cloud, so it covers them as it descends. The
 * mask cuts off the cloth above the window: the blind's top starts at 581 and is still at 351
 * after the full drop, beyond the pane's upper edge at 250, so no gap opens. The valance and sill
 * hide the pane's top and bottom edges. The cat's zIndex keeps it in front of the window but
 * behind the valance.
 */
const undone: N = {
  name: "undone",
  children: [
    pictureNode("floor", FLOOR, { w: 760, h: 130, y: FLOOR_Y }),
    pictureNode("frame", FRAME, { w: PANE.w + 40, h: PANE.h + 40, x: PANE.x, y: PANE.y }),
    {
      name: "pane",
      x: PANE.x,
      y: PANE.y,
      width: PANE.w,
      height: PANE.h,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [
        pictureNode("mask2", SKY, { w: PANE.w, h: hemInPane - paneBottom, y: paneBottom, anchorY: 0 }),
        emoji("sun", "☀️", 80, 100, 100, { x: 120, y: -175 }),
        emoji("cloud", "☁️", 80, 120, 90, { x: -110, y: -150 }),
        pictureNode("mask", BLIND, { w: PANE.w - 8, h: 540, y: hemInPane - 8, anchorY: 0 }),
      ],
    },
    pictureNode(
      "sill",
      { kind: "roundRect", width: 480, height: 30, radius: 8, fill: WOOD, stroke: WOOD_DARK, strokeWidth: 4 },
      { w: 480, h: 30, y: paneBottom + PANE.y - 14 },
    ),
    pictureNode("left", TASSEL, { w: 44, h: 220, x: -260, y: -20 }),
    pictureNode("right", TASSEL, { w: 44, h: 220, x: 260, y: -20 }),
    pictureNode(
      "valance",
      { kind: "roundRect", width: 480, height: 60, radius: 14, fill: "#c2607f", stroke: "#8f3f5a", strokeWidth: 4 },
      { w: 480, h: 60, y: PANE.y + PANE.h / 2 + 8, zIndex: 5 },
    ),
    emoji("plant", "🪴", 90, 110, 110, { x: -300, y: -250 }),
    emoji("vase", "🏺", 70, 90, 90, { x: 300, y: -255 }),
    pictureNode("cat", HANGING_CAT, { w: 190, h: 230, y: CAT_Y, zIndex: 4 }),
  ],
};

/**
 * Both rooms are in the tree at once, and the level picks the visible one on load, so neither
 * carries an active flag here. The paths must follow the nesting, as in "undone/pane/mask". The
 * burst does not play by itself; the level activates its node and resets the system. At 45 stars a
 * second for 1.2 seconds it asks for 54, under the limit of 60, and emission ends before the level
 * turns the node off at 1.5 seconds. A star shot straight up at the mean speed climbs about 170 px
 * before gravity turns it.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(mivro_vyt_level_1598),
  question: "帮小猫把家拆了吧！",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#fff4e0", bottom: "#d9a46c" },
  cross: false,
  tick: { x: 0, y: 150, opacity: 255 },
  components: [
    componentData(mivro_vyt_level_1598, {
      cat: { $node: "undone/cat" },
      mask: { $node: "undone/pane/mask" },
      left: { $node: "undone/left" },
      right: { $node: "undone/right" },
      mask2: { $node: "undone/pane/mask2" },
      undone: { $node: "undone" },
      done: { $node: "done" },
      starParticle: { $node: "starParticle" },
      starClip: { $clip: STAR_CLIP_1598.path },
    }),
  ],
  children: [
    undone,
    pictureNode("done", WRECKED, { w: 760, h: 770, y: -35 }),
    {
      name: "starParticle",
      y: -60,
      components: [
        {
          type: "ParticleSystem",
          props: {
            playOnLoad: false,
            spriteFrame: { $picture: STAR as never },
            totalParticles: 60,
            duration: 1.2,
            emissionRate: 45,
            life: 1.1,
            lifeVar: 0.3,
            angle: 90,
            angleVar: 75,
            speed: 420,
            speedVar: 120,
            gravity: { x: 0, y: -520 },
            startSize: 44,
            startSizeVar: 12,
            endSize: 16,
            startSpinVar: 180,
            endSpinVar: 360,
          },
        },
      ],
    },
  ],
});
