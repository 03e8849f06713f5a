/*
 * Builds the stage of level -2031 from the protect prefab and duel ground it shares with level
 * -1823. The single dynamic ball is tied in by its name, once as the attacker and once as the
 * RigidBody in bulletBodys that the script launches.
 */
import "../../engine/anim";
import { bodyNode } from "../../components/drawline";
import type { PictureDef } from "../../engine/render";
import { duelGround, protectPrefab } from "./level-1823.scene";
import { mivro_vyt_level_2031 } from "./level-2031";

/**
 * The ball starts 440 to the left of the hero and 120 above him.
 */
export const HERO_AT = { x: 220, y: -290 };
export const WAVE_AT = { x: -220, y: -170 };

const WAVE: PictureDef = {
  kind: "circle",
  radius: 34,
  fill: {
    type: "radial",
    stops: [
      [0, "#ffffff"],
      [0.4, "#b9f3ff"],
      [1, "#3aa0ff"],
    ],
  },
  stroke: "#7fd8ff",
  strokeWidth: 4,
};

export default protectPrefab({
  gid: -2031,
  script: mivro_vyt_level_2031,
  question: "挡住对手的冲击波！",
  backdrop: { top: "#e7dcff", bottom: "#fff0f5" },
  hero: HERO_AT,
  attackers: ["ball"],
  scriptProps: { role: { $node: "role" }, bulletBodys: [{ $comp: "ball", type: "RigidBody" }] },
  children: [
    ...duelGround("🧙"),
    bodyNode("ball", {
      type: "dynamic",
      ...WAVE_AT,
      r: 34,
      tag: 2,
      restitution: 0.7,
      friction: 0,
      picture: WAVE,
      look: { w: 76, h: 76 },
      zIndex: 4,
    }),
  ],
});
