// The ball-sort scene: the tube and ball prefabs the kit instantiates, the two row containers,
// the question, and the game base's tick and cross on the root.

import { XIU_CLIP } from "../../assets/audio/level";
import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import {
  type ComponentClass,
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  label,
  levelPrefab,
  type N,
  palette,
  pic,
} from "../prefab-kit";
import type { BallSortLevel } from "./ball-sort";

export const TUBE_W = 96;
export const TUBE_H = 300;
/**
 * Also the stacking step in the hint: four balls take 264 of the tube's 300 before scaling.
 */
export const BALL = 66;

/** The seven kinds, by type 1..7. */
export const BALL_COLOURS = ["#f0524f", "#4aa3f4", "#ffd35c", "#3fbf86", "#a78bfa", "#ff9f43", "#ff8fab"];

/**
 * Layers are placed from the picture's top left and drawn in order: body, rim, then a light
 * streak. The body is 84 wide, which leaves a ball of 66 about 9 px on either side.
 */
const TUBE: PictureDef = {
  kind: "group",
  width: TUBE_W,
  height: TUBE_H,
  layers: [
    {
      kind: "roundRect",
      width: TUBE_W - 12,
      height: TUBE_H - 8,
      radius: 40,
      fill: "#ffffff88",
      stroke: "#9fc3de",
      strokeWidth: 6,
      x: 6,
      y: 4,
    },
    {
      kind: "roundRect",
      width: TUBE_W,
      height: 16,
      radius: 8,
      fill: "#cfe4f3",
      stroke: "#9fc3de",
      strokeWidth: 4,
      x: 0,
      y: 0,
    },
    { kind: "roundRect", width: 10, height: TUBE_H - 90, radius: 5, fill: "#ffffffcc", x: 18, y: 40 },
  ],
};

/** A glossy ball; skins differ by their rim. */
function ball(fill: string, rim: string): PictureDef {
  // Radius 31 plus half of the 4 px rim gives 33, half of BALL, so the rimmed ball is as wide as
  // its picture.
  return {
    kind: "group",
    width: BALL,
    height: BALL,
    layers: [
      { kind: "circle", radius: BALL / 2 - 2, fill, stroke: rim, strokeWidth: 4, x: 0, y: 0 },
      { kind: "circle", radius: 9, fill: "#ffffffaa", x: 14, y: 12 },
    ],
  };
}
/**
 * One rim per skin. The index becomes the number in skinFrames_0 to skinFrames_4, so reordering
 * this list renumbers the skins.
 */
const RIMS = ["#00000033", "#ffffff", palette.ink, "#ffd35c", "#3fbf86"];

/**
 * With anchorY 0 the node's y is the tube's bottom edge, so heights inside it are measured upwards
 * from there.
 */
const TUBE_PREFAB: N = {
  name: "tube",
  width: TUBE_W,
  height: TUBE_H,
  anchorY: 0,
  components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(TUBE) } }, { type: "BallArrangePiple" }],
};

/**
 * The sprite starts with the first colour in skin 0. Each skinFrames list holds seven pictures in
 * the order of BALL_COLOURS, 35 in all over the five rims.
 */
const BALL_PREFAB: N = {
  name: "ball",
  width: BALL,
  height: BALL,
  components: [
    { type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(ball(BALL_COLOURS[0], RIMS[0])) } },
    {
      type: "BallArrange",
      props: {
        sprite: { $comp: ".", type: "Sprite" },
        ...Object.fromEntries(RIMS.map((rim, s) => [`skinFrames_${s}`, BALL_COLOURS.map((c) => pic(ball(c, rim)))])),
      },
    },
  ],
};

export interface BallSortScene {
  /**
   * Its name also becomes the prefab's name.
   */
  component: ComponentClass<BallSortLevel>;
  question: string;
  /** y of each row container (the tubes' middles), first row first. */
  rows: [number, number];
}

/**
 * The level component sits on the root beside the game base and reaches the BallArrangeGame one
 * node below. Paths are relative to the node that holds them: the layouts start at
 * ArrangeBallGame, not at the root. Both row containers are empty here; the tubes come from the
 * level's ballMap, which onLoad hands to the game.
 */
export function ballSortPrefab(o: BallSortScene): N {
  return levelPrefab({
    component: mivro_level_template,
    name: componentName(o.component),
    question: o.question,
    questionName: "lblTitle",
    clips: { ...GAME_BASE_CLIPS, xiuSoundAudio: { $clip: XIU_CLIP.path } },
    backdrop: { top: "#e6f4ff", bottom: "#fff4dc" },
    tick: { name: "imgRight", y: 0, opacity: 255 },
    cross: { name: "errorNode" },
    components: [
      componentData(o.component, {
        gameBase: { $comp: ".", type: "mivro_level_template" },
        arrangeBallGame: { $comp: "ArrangeBallGame", type: "BallArrangeGame" },
      }),
    ],
    children: [
      {
        name: "ArrangeBallGame",
        components: [
          {
            type: "BallArrangeGame",
            props: {
              piplePrefab: { $prefab: TUBE_PREFAB },
              ballPrefab: { $prefab: BALL_PREFAB },
              layouts: [{ $node: "vLayout/hLayout0" }, { $node: "vLayout/hLayout1" }],
            },
          },
        ],
        children: [
          {
            name: "vLayout",
            children: [
              { name: "hLayout0", y: o.rows[0] },
              { name: "hLayout1", y: o.rows[1] },
            ],
          },
        ],
      },
    ],
  });
}

/** The picture hint: the tubes as they end, each one colour, and the rule in a line. */
export function ballSortTip(name: string, solved: readonly (readonly number[])[], caption: string): N {
  // At most five tubes to a row: seven tubes make a row of five and a row of two.
  const perRow = Math.min(solved.length, 5);
  const scale = 0.55;
  const w = TUBE_W * scale;
  const h = TUBE_H * scale;
  // Each entry lists its balls bottom first. Types must be 1 to 7, because the colour is read at
  // type - 1; an empty tube is an empty list, not zeros as in ballMap.
  const tubes: N[] = solved.map((entry, i) => {
    const row = Math.floor(i / perRow);
    const inRow = Math.min(perRow, solved.length - row * perRow);
    // Equal gaps over 600 px, the outer margins included: five tubes stand 100 apart from x = -200
    // to 200, two stand at -100 and 100.
    const rowGap = 600 / (inRow + 1);
    const col = i % perRow;
    // y is the tube's bottom: 120 for the first of two rows and 120 - 205 = -85 for the second,
    // while a single row is lowered to 60. The lowest ball rests 4 px above that edge.
    return {
      name: `tube${i}`,
      x: -300 + rowGap * (col + 1),
      y: 120 - row * (h + 40) - (solved.length > perRow ? 0 : 60),
      width: w,
      height: h,
      anchorY: 0,
      components: [{ type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(TUBE) } }],
      children: entry.map((type, k) => ({
        name: `ball${k}`,
        y: (BALL * scale) / 2 + k * BALL * scale + 4,
        width: BALL * scale,
        height: BALL * scale,
        components: [
          { type: "Sprite", props: { sizeMode: "custom", spriteFrame: pic(ball(BALL_COLOURS[type - 1], RIMS[0])) } },
        ],
      })),
    };
  });
  return {
    name,
    width: 600,
    height: 600,
    children: [...tubes, label("caption", caption, { y: -240, size: 30, color: palette.ink, width: 560, wrap: true })],
  };
}
