/*
 * Lays out the scene in which a spiked ball on a chain swings from the villain towards the hero.
 * The ball's start is worked out from the villain's place, the hand, the chain's length and a
 * start angle, and the joint's anchors come from the same values, so the parts move together.
 * `protectPrefab` adds the hero, the countdown and the drawing components around these children.
 */
import { bodyNode } from "../../components/drawline";
import type { PictureDef } from "../../engine/render";
import { PROP_PLANE } from "../drawings";
import { pictureNode } from "../prefab-kit";
import { mivro_vyt_level_1818 } from "./level-1818";
import { DASHED_GUIDE, protectPrefab, seaNode } from "./level-1823.scene";

/**
 * The rock takes only its x from here: its top is fixed at -300 + 180 = -120, which is where the
 * feet of the 140 px tall hero are (-50 - 70). A new y needs a new rock height or place.
 */
export const HERO_AT = { x: 220, y: -50 };
/** Where the chain hangs from the villain, and how far the ball swings out. */
export const ENEMY_AT = { x: -40, y: 320 };
export const HAND = { x: 0, y: -40 };
/**
 * Long enough to hit: the hand is at (-40, 280) and the nearest corner of the hero's body at (180,
 * 20), about 341 px away, while chain and ball radius reach 370 + 38 = 408.
 */
export const CHAIN = 370;
const START_ANGLE = (48 * Math.PI) / 180;
/**
 * The angle is measured from straight down, towards the left: 370 px at 48 degrees from the hand
 * gives about (-315, 32).
 */
export const WEAPON_AT = {
  x: ENEMY_AT.x + HAND.x - CHAIN * Math.sin(START_ANGLE),
  y: ENEMY_AT.y + HAND.y - CHAIN * Math.cos(START_ANGLE),
};

const PLANE: PictureDef = PROP_PLANE(260, 110);

/** The dashes of the hint: a wall drawn here, before the hero, stops the swinging ball. */
const HINT = DASHED_GUIDE;

const SPIKE_BALL: PictureDef = {
  kind: "group",
  width: 96,
  height: 96,
  layers: [
    {
      kind: "polygon",
      points: Array.from({ length: 16 }, (_, i) => {
        const a = (i * Math.PI) / 8;
        // Even points lie 48 px out and odd ones 34, which makes eight spikes; the circle below
        // covers the 34 px core.
        const r = i % 2 ? 34 : 48;
        return [48 + r * Math.cos(a), 48 + r * Math.sin(a)] as [number, number];
      }),
      fill: "#6b6f78",
      stroke: "#3a3d44",
      strokeWidth: 3,
    },
    { kind: "circle", radius: 34, fill: "#50545c", stroke: "#2c2f35", strokeWidth: 4, x: 14, y: 14 },
  ],
};

const ROCK: PictureDef = {
  kind: "polygon",
  points: [
    [10, 0],
    [110, 0],
    [120, 360],
    [0, 360],
  ],
  fill: "#9b8b7a",
  stroke: "#6d5e4f",
  strokeWidth: 6,
};

/**
 * The name "weapon" ties the ball to `attackers` and to the script's `weapon`, and its tag 2 is
 * the one `protectPrefab` lists in `lineBreakTagFilter`.
 */
export default protectPrefab({
  gid: -1823,
  script: mivro_vyt_level_1818,
  question: "快救救超级英雄！",
  backdrop: { top: "#ffd9b8", bottom: "#bfe3ff" },
  hero: HERO_AT,
  attackers: ["weapon"],
  helpNode: "help",
  scriptProps: { chain: { $comp: "chain", type: "Graphics" }, weapon: { $node: "weapon" } },
  children: [
    seaNode(-420, 140),
    bodyNode("rock", { type: "static", x: HERO_AT.x, y: -300, w: 120, h: 360, tag: 1, picture: ROCK }),
    pictureNode("plane", PLANE, { x: ENEMY_AT.x - 20, y: ENEMY_AT.y - 10 }),
    bodyNode("enemy", {
      type: "static",
      ...ENEMY_AT,
      w: 70,
      h: 70,
      tag: 1,
      picture: { kind: "glyph", text: "🦹", size: 76, width: 84, height: 84 },
      look: { w: 84, h: 84, y: 26 },
      zIndex: 2,
    }),
    {
      name: "chain",
      zIndex: 3,
      components: [{ type: "Graphics", props: { lineWidth: 6, strokeColor: { $color: "#3a3d44" } } }],
    },
    bodyNode("weapon", {
      type: "dynamic",
      ...WEAPON_AT,
      r: 38,
      tag: 2,
      density: 3,
      gravityScale: 2,
      picture: SPIKE_BALL,
      look: { w: 96, h: 96 },
      zIndex: 4,
      components: [
        {
          type: "RevoluteJoint",
          props: {
            connectedBody: { $comp: "../enemy", type: "RigidBody" },
            // The pin is the villain's hand: the same point seen from the ball and from him.
            anchor: { x: ENEMY_AT.x + HAND.x - WEAPON_AT.x, y: ENEMY_AT.y + HAND.y - WEAPON_AT.y },
            connectedAnchor: HAND,
          },
        },
      ],
    }),
    // Where to draw: a wall between the swinging ball and the hero. Hidden once drawing starts.
    pictureNode("help", HINT, {
      x: 90,
      y: -60,
      children: [
        pictureNode("hand", { kind: "glyph", text: "👆", size: 60, width: 70, height: 70 }, { x: 30, y: -170 }),
      ],
    }),
  ],
});
