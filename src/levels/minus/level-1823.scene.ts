// What the protect-the-hero drawing prefabs (-1823, -1930, -2031) share: the sea with its
// waves, the hero with the area closed around him, and the root carrying the game base, the
// drawing component, the drawing game, the cow-game adapter and the level's script.

import { mivro_level_base } from "../../common";
import {
  BOMB_CLIP,
  bodyNode,
  countdownNode,
  type DrawLineProtectScript,
  DrawPhysicsBombEff,
  DrawPhysicsLineBody,
  DrawPhysicsLineCowGame,
  DrawPhysicsLineGame2,
  lineBodyLayer,
  noDrawArea,
  penNode,
} from "../../components/drawline";
import type { PropValue } from "../../engine/assets";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  componentData,
  GAME_BASE_CLIPS,
  glyphAt,
  type Layers,
  levelPrefab,
  type N,
  type PropsOf,
  pictureNode,
  sceneCard,
  tipPrefab,
} from "../prefab-kit";

/** Water across the screen, its surface at `top`, `depth` deep, with the rolling waves. */
export function seaNode(top: number, depth: number, w = 760, x = 0): N {
  return pictureNode(
    "water",
    {
      kind: "rect",
      width: w,
      height: depth,
      fill: {
        type: "linear",
        from: [0, 0],
        to: [0, depth],
        stops: [
          [0, "#6cc3f0"],
          [1, "#2f7fc0"],
        ],
      },
    },
    { w, h: depth, x, y: top - depth / 2, components: [{ type: "waterSprite", props: { amp: 8 } }] },
  );
}

export const HERO_SIZE = { w: 80, h: 140 };

/**
 * The duel ground of -1930 and -2031: the sea at the left with the foe on a rock in it, the
 * grass at the right where the hero stands, and walls out of sight that stop what flies back.
 */
export function duelGround(foe: string): N[] {
  return [
    seaNode(-380, 110, 330, -215),
    bodyNode("wallL", { type: "static", x: -400, y: 0, w: 40, h: 1334, tag: 1 }),
    bodyNode("wallR", { type: "static", x: 400, y: 0, w: 40, h: 1334, tag: 1 }),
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
    pictureNode("enemy", { kind: "glyph", text: foe, size: 110, width: 130, height: 130 }, { x: -285, y: -255 }),
  ];
}

/** The hero (a break object) and, under him, the area closed to drawing. */
export function heroNodes(at: { x: number; y: number }): N[] {
  return [
    noDrawArea("heroZone", at.x, at.y + 20, HERO_SIZE.w + 90, HERO_SIZE.h + 80),
    bodyNode("role", {
      type: "dynamic",
      ...at,
      ...HERO_SIZE,
      fixedRotation: true,
      friction: 0.8,
      picture: { kind: "glyph", text: "🦸", size: 120, width: 140, height: 140 },
      look: { w: 140, h: 140 },
      components: [{ type: "DrawPhysicsLineContact" }],
    }),
  ];
}

export interface ProtectPrefab<T extends DrawLineProtectScript> {
  gid: number;
  script: ComponentClass<T>;
  question: string;
  backdrop: { top: string; bottom: string };
  hero: { x: number; y: number };
  /** Paths of the attacking bodies (held until the first line). */
  attackers: string[];
  scriptProps?: PropsOf<T>;
  helpNode?: string;
  children: N[];
}

const comp = (path: string, type: string): PropValue => ({ $comp: path, type });

/** A column of dashes where the wall that saves the hero goes, the hint of the drawing duels. */
export const DASHED_GUIDE: PictureDef = {
  kind: "path",
  d: Array.from({ length: 9 }, (_, i) => `M 6 ${i * 36} L 6 ${i * 36 + 20}`).join(" "),
  stroke: "rgba(47,79,143,0.65)",
  strokeWidth: 8,
  width: 12,
  height: 320,
};

export function protectPrefab<T extends DrawLineProtectScript>(o: ProtectPrefab<T>): N {
  return levelPrefab({
    component: mivro_level_base,
    name: `mivro_vyt_level${o.gid}`,
    question: o.question,
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    backdrop: o.backdrop,
    tick: { name: "imgRight", x: o.hero.x, y: o.hero.y + 170, opacity: 255 },
    cross: { name: "errorNode", x: 0, y: 0 },
    components: [
      componentData(DrawPhysicsLineBody, {
        bodyType: "static",
        drawPen: comp("lineLayer", "Graphics"),
        lineBodyLayer: { $node: "LineBodyLayer" },
      }),
      componentData(DrawPhysicsLineGame2, {
        drawLineCom: comp("", "DrawPhysicsLineBody"),
        lineBreakObjs: [comp("role", "DrawPhysicsLineContact")],
        dynamicObjs: o.attackers.map((p) => comp(p, "RigidBody")),
        bombEff: { $prefab: DrawPhysicsBombEff },
        bombSound: { $clip: BOMB_CLIP.path },
        lblTime: comp("lblTimeBox/lblTime", "Label"),
        resultTime: 5,
        polyNodes: [{ $node: "heroZone" }],
        lineBreakTagFilter: [2],
      }),
      componentData(DrawPhysicsLineCowGame, {
        drawLineGame: comp("", "DrawPhysicsLineGame2"),
        ...(o.helpNode ? { helpNode: { $node: o.helpNode } } : {}),
      }),
      componentData(o.script, {
        gameBase: comp("", "mivro_level_base"),
        soundCowGame: comp("", "DrawPhysicsLineCowGame"),
        ...(o.scriptProps ?? {}),
      } as PropsOf<T>),
    ],
    children: [
      ...o.children,
      ...heroNodes(o.hero),
      countdownNode("lblTime", 270, 330, 5),
      lineBodyLayer("LineBodyLayer"),
      penNode("lineLayer", 10, "#2f4f8f"),
    ],
  });
}

const TIP = 560;

/** A line over the whole hint card. */
export const tipPath = (d: string, stroke: string, strokeWidth = 5): Layers[number] => ({
  kind: "path",
  d,
  stroke,
  strokeWidth,
  width: TIP,
  height: TIP,
});

/** The duel in small: the foe at the left over the water, the hero on the grass at the right. */
export const tipDuel = (foe: string): Layers => [
  glyphAt(foe, 80, 10, 330),
  { kind: "rect", width: 260, height: 80, fill: "#8fd17c", x: 292, y: 472 },
  glyphAt("🦸", 90, 420, 360),
];

/**
 * A picture hint of a drawing level: the scene in small (layers on a card, top-left placed),
 * the answer's line in red over it, and the water band at the card's foot with its waves.
 */
export function drawTip(gid: number, layers: Layers, line: [number, number][], water: { x: number; w: number }): N {
  const d = line.map(([x, y], i) => `${i ? "L" : "M"} ${x} ${y}`).join(" ");
  const waterH = 70;
  return tipPrefab(`Tips${gid}`, [
    pictureNode("scene", sceneCard(TIP, TIP, layers, "#f4fbff"), { w: TIP, h: TIP }),
    {
      ...seaNode(-TIP / 2 + 8 + waterH, waterH, water.w, water.x + water.w / 2 - TIP / 2),
      name: "water",
    },
    pictureNode(
      "answer",
      { kind: "path", d, stroke: "#e8453c", strokeWidth: 12, width: TIP, height: TIP },
      { w: TIP, h: TIP, zIndex: 2 },
    ),
    pictureNode(
      "finger",
      { kind: "glyph", text: "☝️", size: 64, width: 72, height: 72 },
      {
        // Where the stroke begins.
        x: line[0][0] - TIP / 2 + 34,
        y: TIP / 2 - line[0][1] - 30,
        zIndex: 3,
      },
    ),
  ]);
}
