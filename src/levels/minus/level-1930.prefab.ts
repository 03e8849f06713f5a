/*
 * Lays out the sword scene through protectPrefab: the hero, the ground, two weightless sword
 * bodies, a hidden explosion and the hint. One table of swords supplies the attacker names, the
 * rigid bodies bound to the script and the nodes themselves, so all three agree. Each sword
 * carries a PhysicsCollider because the script hangs its contact callback on that component.
 */
import "../../engine/anim";
import { bodyNode, DrawPhysicsBombEff } from "../../components/drawline";
import type { PictureDef } from "../../engine/render";
import { pictureNode } from "../prefab-kit";
import { DASHED_GUIDE, duelGround, protectPrefab } from "./level-1823.scene";
import { mivro_vyt_level_1930 } from "./level-1930";

export const HERO_AT = { x: 220, y: -290 };
export const SWORDS = [
  { name: "dao", x: -160, y: -265 },
  { name: "dao2", x: -250, y: 150 },
];

/**
 * Drawn with the hilt at x 0 and the tip at x 130, so an unturned sword points right, the
 * direction that `deg` calls 0.
 */
const SWORD: PictureDef = {
  kind: "group",
  width: 130,
  height: 30,
  layers: [
    {
      kind: "polygon",
      points: [
        [30, 9],
        [112, 9],
        [130, 15],
        [112, 21],
        [30, 21],
      ],
      fill: "#dfe7ef",
      stroke: "#7d8a99",
      strokeWidth: 3,
    },
    { kind: "rect", width: 8, height: 30, fill: "#c9a227" },
    { kind: "roundRect", width: 26, height: 10, radius: 5, fill: "#8b4513", x: 0, y: 10 },
  ],
};

/** The dashes of the hint: where a wall in front of the hero would stop both swords. */
const HINT = DASHED_GUIDE;

/**
 * Degrees from the positive x axis. For dao the hero is 380 right and 25 down, about -3.8; for
 * dao2 470 right and 440 down, about -43.
 */
const deg = (dx: number, dy: number) => (Math.atan2(dy, dx) * 180) / Math.PI;

/**
 * Zero gravity keeps the swords hanging until they are launched. Tag 2 is above the script's limit
 * of 1, so two swords that touch do not shatter each other.
 */
export default protectPrefab({
  gid: -1930,
  script: mivro_vyt_level_1930,
  question: "挡住飞剑，保护英雄！",
  backdrop: { top: "#dff1ff", bottom: "#fff3d6" },
  hero: HERO_AT,
  attackers: SWORDS.map((s) => s.name),
  helpNode: "help",
  scriptProps: {
    role: { $node: "role" },
    bulletBodys: SWORDS.map((s) => ({ $comp: s.name, type: "RigidBody" })),
    effect: { $node: "effect" },
  },
  children: [
    ...duelGround("🥷"),
    ...SWORDS.map((s) =>
      bodyNode(s.name, {
        type: "dynamic",
        x: s.x,
        y: s.y,
        angle: deg(HERO_AT.x - s.x, HERO_AT.y - s.y),
        w: 120,
        h: 22,
        tag: 2,
        gravityScale: 0,
        bullet: true,
        picture: SWORD,
        look: { w: 130, h: 30 },
        components: [{ type: "PhysicsCollider" }],
        zIndex: 4,
      }),
    ),
    { ...DrawPhysicsBombEff, name: "effect", active: false, zIndex: 6 },
    pictureNode("help", HINT, {
      x: 80,
      y: -200,
      children: [
        pictureNode("hand", { kind: "glyph", text: "👆", size: 60, width: 70, height: 70 }, { x: 30, y: -170 }),
      ],
    }),
  ],
});
