import "../../engine/anim";
import { bodyNode } from "../../components/drawline";
import type { PictureDef } from "../../engine/render";
import { pictureNode } from "../prefab-kit";
import { protectPrefab, seaNode } from "./level-1823.scene";
import { mivro_vyt_level_2031 } from "./level-2031";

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
    seaNode(-380, 110, 330, -215),
    // Out of sight: what flies back over the sea stops here.
    bodyNode("wallL", { type: "static", x: -400, y: 0, w: 40, h: 1334, tag: 1 }),
    bodyNode("floor", { type: "static", x: 0, y: -700, w: 900, h: 40, tag: 1 }),
    bodyNode("ground", {
      type: "static",
      x: 160,
      y: -420,
      w: 440,
      h: 120,
      tag: 1,
      friction: 0.8,
      picture: { kind: "rect", width: 440, height: 120, fill: "#8fd17c", stroke: "#5aa84a", strokeWidth: 6 },
    }),
    bodyNode("rock", {
      type: "static",
      x: -270,
      y: -360,
      w: 120,
      h: 80,
      tag: 1,
      picture: {
        kind: "roundRect",
        width: 120,
        height: 80,
        radius: 24,
        fill: "#9b8b7a",
        stroke: "#6d5e4f",
        strokeWidth: 5,
      },
    }),
    pictureNode("enemy", { kind: "glyph", text: "🧙", size: 110, width: 130, height: 130 }, { x: -290, y: -255 }),
    bodyNode("wallR", { type: "static", x: 400, y: 0, w: 40, h: 1334, tag: 1 }),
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
