/*
 * Builds the apple tree scene: ground, side walls, apple and scientist as physics bodies, with the
 * tree, the bulb and the stun effect as mere pictures. The bodies' tags steer the level's contact
 * handler: 3 on the apple wins, 1 on ground and walls is ignored, and 0, a drawn line, fails the
 * attempt. Everything around the scientist is placed from one shared point, and the level finds
 * its parts through the node paths given in the props.
 */
import "../../engine/anim";
import {
  BOMB_CLIP,
  bodyNode,
  countdownNode,
  DrawPhysicsBombEff,
  IDEA_CLIP,
  lineBodyLayer,
  penNode,
  THUD_CLIP,
} from "../../components/drawline";
import type { SkeletonData } from "../../engine/anim";
import type { PictureDef } from "../../engine/render";
import { GAME_BASE_CLIPS, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_2503, STUN_ANIMATION } from "./level-2503";

/**
 * The grass line. The ground body is 120 high and centred 60 below this, so it reaches from -480
 * up to -360.
 */
export const GROUND_TOP = -360;
/**
 * 300 to the left of the scientist, so a straight fall misses him and only a sloping line can
 * bring the apple over.
 */
export const APPLE_AT = { x: -150, y: 130 };
/**
 * Half of the body's height of 160 above the grass: centre at -280, feet at -360, top of the head
 * at -200.
 */
export const ROLE_AT = { x: 150, y: GROUND_TOP + 80 };

/**
 * The trunk ends at the lower edge of the picture. With the node at y -40 and 320 below its
 * middle, that edge lies at -360, right on the grass, so the height and the node's y must change
 * together. The crown comes after the trunk to cover its upper end.
 */
const TREE: PictureDef = {
  kind: "group",
  width: 420,
  height: 640,
  layers: [
    {
      kind: "roundRect",
      width: 70,
      height: 380,
      radius: 20,
      fill: "#8b5a2b",
      stroke: "#5e3a17",
      strokeWidth: 5,
      x: 130,
      y: 260,
    },
    { kind: "path", d: "M 170 360 Q 230 300 300 270", stroke: "#5e3a17", strokeWidth: 18, width: 420, height: 640 },
    { kind: "circle", radius: 150, fill: "#58b368", stroke: "#3c8a4a", strokeWidth: 6, x: 20, y: 40 },
    { kind: "circle", radius: 110, fill: "#6cc47a", stroke: "#3c8a4a", strokeWidth: 6, x: 190, y: 120 },
    { kind: "circle", radius: 90, fill: "#6cc47a", x: 90, y: 0 },
  ],
};

/**
 * The three stars hang on "ring" and circle with it, while "lying", which has no parent, stays
 * still as the fallen scientist. One turn takes 1.2 s, just the 0.2 + 1 s the level waits before
 * it restarts, so playing it once without a loop fills the pause.
 */
const STARS: SkeletonData = {
  parts: [
    { name: "ring", y: 70 },
    { name: "s1", parent: "ring", picture: { kind: "glyph", text: "⭐", size: 40, width: 44, height: 44 }, x: -50 },
    {
      name: "s2",
      parent: "ring",
      picture: { kind: "glyph", text: "⭐", size: 34, width: 40, height: 40 },
      x: 45,
      y: 15,
    },
    { name: "s3", parent: "ring", picture: { kind: "glyph", text: "💫", size: 40, width: 44, height: 44 }, y: -25 },
    { name: "lying", picture: { kind: "glyph", text: "🧑‍🔬", size: 120, width: 140, height: 140 }, angle: 90, y: -20 },
  ],
  animations: {
    [STUN_ANIMATION]: {
      duration: 1.2,
      tracks: [
        {
          path: "ring",
          prop: "angle",
          keys: [
            { t: 0, v: 0 },
            { t: 1.2, v: 360 },
          ],
        },
      ],
    },
  },
};

/**
 * The 5 in resultTime and the 5 given to countdownNode are separate values and must agree, or the
 * shown time would differ from the real limit. The bulb starts at scale 0 and stays unseen until
 * the "idea" clip makes it grow.
 */
export default levelPrefab({
  component: mivro_vyt_level_2503,
  question: "帮科学家发现万有引力！",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#cfeeff", bottom: "#f4fbe8" },
  tick: { name: "imgRight", x: ROLE_AT.x, y: 60, opacity: 255 },
  cross: { name: "errorNode", x: 0, y: 0 },
  props: {
    bodyType: "static",
    drawPen: { $comp: "lineLayer", type: "Graphics" },
    lineBodyLayer: { $node: "LineBodyLayer" },
    lineBreakObjs: [{ $comp: "role", type: "DrawPhysicsLineContact" }],
    dynamicObjs: [{ $comp: "apple", type: "RigidBody" }],
    bombEff: { $prefab: DrawPhysicsBombEff },
    bombSound: { $clip: THUD_CLIP.path },
    lblTime: { $comp: "lblTimeBox/lblTime", type: "Label" },
    resultTime: 5,
    sound: { $clip: IDEA_CLIP.path },
    stoneSoundContact: { $clip: BOMB_CLIP.path },
    spEffect: { $comp: "spEffect", type: "sp.Skeleton" },
  },
  components: [
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "idea",
            tracks: [
              {
                path: "bulb",
                prop: "scale",
                keys: [
                  { t: 0, v: 0 },
                  { t: 0.3, v: 1.2, ease: "backOut" },
                  { t: 0.5, v: 1 },
                ],
              },
            ],
          },
        ],
      },
    },
  ],
  children: [
    pictureNode("tree", TREE, { x: -170, y: -40 }),
    bodyNode("ground", {
      type: "static",
      x: 0,
      y: GROUND_TOP - 60,
      w: 760,
      h: 120,
      tag: 1,
      friction: 0.6,
      picture: { kind: "rect", width: 760, height: 120, fill: "#7cc96b", stroke: "#5aa84a", strokeWidth: 6 },
    }),
    // Out of sight at the sides: nothing rolls off the world.
    bodyNode("wallL", { type: "static", x: -400, y: 0, w: 40, h: 1334, tag: 1 }),
    bodyNode("wallR", { type: "static", x: 400, y: 0, w: 40, h: 1334, tag: 1 }),
    bodyNode("apple", {
      type: "dynamic",
      ...APPLE_AT,
      r: 26,
      tag: 3,
      friction: 0.3,
      picture: { kind: "glyph", text: "🍎", size: 56, width: 60, height: 60 },
      look: { w: 60, h: 60 },
    }),
    bodyNode("role", {
      type: "dynamic",
      ...ROLE_AT,
      w: 90,
      h: 160,
      fixedRotation: true,
      friction: 0.6,
      picture: { kind: "glyph", text: "🧑‍🔬", size: 130, width: 150, height: 150 },
      look: { w: 150, h: 150, y: 0 },
      components: [{ type: "DrawPhysicsLineContact" }],
    }),
    {
      name: "spEffect",
      ...ROLE_AT,
      width: 160,
      height: 160,
      components: [{ type: "sp.Skeleton", props: { skeletonData: STARS as never, loop: false } }],
    },
    pictureNode(
      "bulb",
      { kind: "glyph", text: "💡", size: 80, width: 90, height: 90 },
      { x: ROLE_AT.x, y: ROLE_AT.y + 150, scale: 0 },
    ),
    countdownNode("lblTime", 270, 330, 5),
    lineBodyLayer("LineBodyLayer"),
    penNode("lineLayer", 10, "#4a3426"),
  ],
});
