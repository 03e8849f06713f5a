import { mivro_level_template } from "../../common";
import { mivro_vyt_level_1596 } from "./level-1596";
import "../../engine/anim";
import type { SkeletonData } from "../../engine/anim";
import type { PictureDef } from "../../engine/render";
import { pulseTrack } from "../patterns";
import { componentData, componentName, GAME_BASE_CLIPS, levelPrefab, type N, pictureNode } from "../prefab-kit";
import { SLEEP_ANIMATION } from "./level-1596";

const FUR = "#f6a04d";
const FUR_DARK = "#b8661f";
const INK = "#4a3426";

const ear = (flip: boolean): PictureDef => ({
  kind: "polygon",
  points: flip
    ? [
        [0, 70],
        [56, 0],
        [70, 70],
      ]
    : [
        [0, 70],
        [14, 0],
        [70, 70],
      ],
  fill: FUR,
  stroke: FUR_DARK,
  strokeWidth: 5,
});

/** The awake cat, looking up; its pupils are the prefab's own nodes so the level can move them. */
const AWAKE_CAT: SkeletonData = {
  parts: [
    {
      name: "cushion",
      picture: { kind: "ellipse", width: 380, height: 90, fill: "#b59cf2", stroke: "#7d62c9", strokeWidth: 5 },
      y: -150,
    },
    {
      name: "tail",
      picture: {
        kind: "path",
        d: "M 0 90 Q 80 90 70 20 Q 66 0 90 0",
        stroke: FUR_DARK,
        strokeWidth: 26,
        width: 100,
        height: 100,
      },
      x: 110,
      y: -110,
      anchorX: 0,
      anchorY: 0,
    },
    {
      name: "body",
      picture: { kind: "ellipse", width: 240, height: 170, fill: FUR, stroke: FUR_DARK, strokeWidth: 6 },
      y: -70,
    },
    { name: "earL", picture: ear(false), x: -62, y: 130, anchorY: 0 },
    { name: "earR", picture: ear(true), x: 62, y: 130, anchorY: 0 },
    { name: "head", picture: { kind: "circle", radius: 95, fill: FUR, stroke: FUR_DARK, strokeWidth: 6 }, y: 60 },
    {
      name: "stripes",
      picture: {
        kind: "path",
        d: "M 0 0 L 0 30 M 30 -6 L 30 28 M 60 0 L 60 30",
        stroke: FUR_DARK,
        strokeWidth: 8,
        width: 60,
        height: 36,
      },
      y: 130,
    },
    {
      name: "eyeL",
      picture: { kind: "ellipse", width: 58, height: 66, fill: "#ffffff", stroke: INK, strokeWidth: 4 },
      x: -38,
      y: 70,
    },
    {
      name: "eyeR",
      picture: { kind: "ellipse", width: 58, height: 66, fill: "#ffffff", stroke: INK, strokeWidth: 4 },
      x: 38,
      y: 70,
    },
    {
      name: "nose",
      picture: {
        kind: "polygon",
        points: [
          [0, 0],
          [22, 0],
          [11, 14],
        ],
        fill: "#ff8fab",
      },
      y: 28,
    },
    {
      name: "whiskers",
      picture: {
        kind: "path",
        d: "M 0 0 L 50 8 M 0 24 L 50 18 M 170 8 L 220 0 M 170 18 L 220 24 M 96 14 Q 110 30 124 14",
        stroke: INK,
        strokeWidth: 3,
        width: 220,
        height: 32,
      },
      y: 14,
    },
  ],
  animations: {
    idle: {
      duration: 2,
      tracks: [
        pulseTrack("tail", "angle", 0, 14, 2, "sineInOut"),
        pulseTrack("body", "scaleY", 1, 1.04, 2),
        {
          path: "earR",
          prop: "angle",
          keys: [
            { t: 0, v: 0 },
            { t: 1.2, v: 0 },
            { t: 1.35, v: -10 },
            { t: 1.5, v: 0 },
          ],
        },
      ],
    },
  },
};

const zee = (size: number): PictureDef => ({
  kind: "glyph",
  text: "Z",
  size,
  color: "#7d62c9",
  weight: "bold",
  width: size,
  height: size,
});

/** The same cat curled up asleep, breathing, with Zs floating up. */
const SLEEPING_CAT: SkeletonData = {
  parts: [
    {
      name: "cushion",
      picture: { kind: "ellipse", width: 380, height: 90, fill: "#b59cf2", stroke: "#7d62c9", strokeWidth: 5 },
      y: -150,
    },
    {
      name: "body",
      picture: { kind: "ellipse", width: 300, height: 150, fill: FUR, stroke: FUR_DARK, strokeWidth: 6 },
      y: -90,
      anchorY: 0,
    },
    {
      name: "tail",
      picture: { kind: "path", d: "M 0 0 Q 150 40 260 0", stroke: FUR_DARK, strokeWidth: 24, width: 260, height: 40 },
      y: -140,
    },
    { name: "earL", picture: ear(false), x: -120, y: 0, scale: 0.8, anchorY: 0 },
    { name: "earR", picture: ear(true), x: -40, y: 0, scale: 0.8, anchorY: 0 },
    {
      name: "head",
      picture: { kind: "circle", radius: 78, fill: FUR, stroke: FUR_DARK, strokeWidth: 6 },
      x: -80,
      y: -30,
    },
    {
      name: "eyes",
      picture: {
        kind: "path",
        d: "M 0 0 Q 16 14 32 0 M 58 0 Q 74 14 90 0",
        stroke: INK,
        strokeWidth: 5,
        width: 90,
        height: 16,
      },
      x: -80,
      y: -24,
    },
    {
      name: "nose",
      picture: {
        kind: "polygon",
        points: [
          [0, 0],
          [18, 0],
          [9, 12],
        ],
        fill: "#ff8fab",
      },
      x: -80,
      y: -50,
    },
    { name: "z1", picture: zee(36), x: 40, y: 60, opacity: 0 },
    { name: "z2", picture: zee(48), x: 90, y: 110, opacity: 0 },
    { name: "z3", picture: zee(60), x: 150, y: 170, opacity: 0 },
  ],
  animations: {
    [SLEEP_ANIMATION]: {
      duration: 2.4,
      tracks: [
        pulseTrack("body", "scaleY", 1, 1.08, 2.4, "sineInOut"),
        ...["z1", "z2", "z3"].map((path, i) => ({
          path,
          prop: "opacity" as const,
          keys: [
            { t: 0, v: 0 },
            { t: 0.3 + i * 0.5, v: 0 },
            { t: 0.7 + i * 0.5, v: 255 },
            { t: 1.4 + i * 0.5, v: 0 },
            { t: 2.4, v: 0 },
          ],
        })),
      ],
    },
  },
};

const pupil = (name: string, x: number): N =>
  pictureNode(
    name,
    {
      kind: "group",
      width: 26,
      height: 38,
      layers: [
        { kind: "ellipse", width: 26, height: 38, fill: INK },
        { kind: "circle", radius: 5, fill: "#ffffff", x: 4, y: 6 },
      ],
    },
    { w: 26, h: 38, x, y: 68, zIndex: 10 },
  );

/** The pocket watch on its chain, hanging from its top: it turns about the chain's end. */
const WATCH: PictureDef = {
  kind: "group",
  width: 130,
  height: 330,
  layers: [
    { kind: "circle", radius: 12, fill: "#ffffff", stroke: "#c9a227", strokeWidth: 5, x: 53, y: 0 },
    { kind: "path", d: "M 0 0 L 0 180", stroke: "#d4af37", strokeWidth: 7, width: 8, height: 180, x: 61, y: 22 },
    { kind: "circle", radius: 14, fill: "#f5d76e", stroke: "#b08d1a", strokeWidth: 4, x: 51, y: 188 },
    {
      kind: "circle",
      radius: 62,
      fill: {
        type: "radial",
        stops: [
          [0, "#ffe98a"],
          [1, "#d4af37"],
        ],
      },
      stroke: "#9a7a12",
      strokeWidth: 6,
      x: 3,
      y: 204,
    },
    { kind: "circle", radius: 48, fill: "#fffdf5", stroke: "#c9a227", strokeWidth: 3, x: 17, y: 218 },
    {
      kind: "path",
      d: "M 48 8 L 48 18 M 48 78 L 48 88 M 8 48 L 18 48 M 78 48 L 88 48 M 48 48 L 48 22 M 48 48 L 68 58",
      stroke: "#4a3426",
      strokeWidth: 4,
      width: 96,
      height: 96,
      x: 17,
      y: 218,
    },
  ],
};

export default levelPrefab({
  component: mivro_level_template,
  name: componentName(mivro_vyt_level_1596),
  question: "快把这只小猫催眠吧！",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#efe6ff", bottom: "#fde7f1" },
  cross: false,
  tick: { x: 210, y: 60, opacity: 255 },
  components: [
    componentData(mivro_vyt_level_1596, {
      clock: { $node: "clock" },
      left: { $node: "cat/left" },
      right: { $node: "cat/right" },
      cat: { $node: "cat" },
      spineSleepCat: { $comp: "sleepCat", type: "sp.Skeleton" },
    }),
  ],
  children: [
    {
      name: "cat",
      y: -200,
      width: 360,
      height: 320,
      components: [{ type: "sp.Skeleton", props: { skeletonData: AWAKE_CAT as never, animation: "idle", loop: true } }],
      children: [pupil("left", -38), pupil("right", 38)],
    },
    {
      name: "sleepCat",
      y: -200,
      width: 360,
      height: 320,
      components: [{ type: "sp.Skeleton", props: { skeletonData: SLEEPING_CAT as never, loop: true } }],
    },
    pictureNode("clock", WATCH, { w: 130, h: 330, y: 345, anchorY: 1 }),
  ],
});
