// Prefab builder of the pouring levels: a row of bottles under "bottleRoot", each with its
// glass, its water in a bottle-shaped mask, the target mark, its tick "right", its capacity
// label and the stream that falls into it. The bottles' numbers come from the kit's built-in
// data set the level names.
import { mivro_level_template } from "../../common";
import { BottleItem, POUR_CLIP, POUR_LEVELS, PourWater2 } from "../../components/pour";
import type { PictureDef } from "../../engine/render";
import {
  componentData,
  GAME_BASE_CLIPS,
  label,
  levelPrefab,
  type N,
  palette,
  pic,
  pictureNode,
  TICK_PICTURE,
} from "../prefab-kit";

export const BOTTLE_W = 132;
/** Where the bottles stand: the bottom of every bottle, in the root's space. */
export const FLOOR_Y = -380;
const STREAM = 170;

/** A bottle's height: the tallest of the row `tallest` px, the others in proportion (and never under 120). */
export function bottleHeight(cap: number, max: number, tallest = 400): number {
  return Math.round(60 + ((tallest - 60) * cap) / max);
}

function glass(h: number): PictureDef {
  return {
    kind: "group",
    width: BOTTLE_W,
    height: h,
    layers: [
      {
        kind: "roundRect",
        width: BOTTLE_W,
        height: h,
        radius: 22,
        fill: "#ffffff66",
        stroke: "#7aa7c7",
        strokeWidth: 6,
      },
    ],
  };
}

const SHINE: PictureDef = { kind: "roundRect", width: 14, height: 60, radius: 7, fill: "#ffffffaa" };
const MARK: PictureDef = { kind: "rect", width: BOTTLE_W + 20, height: 6, fill: palette.red };
const STREAM_PICTURE: PictureDef = { kind: "roundRect", width: 26, height: STREAM, radius: 12, fill: "#5aaaffdd" };

function bottle(i: number, cap: number, max: number, target: number, tallest?: number): N {
  const h = bottleHeight(cap, max, tallest);
  const children: N[] = [
    pictureNode("glass", glass(h), { w: BOTTLE_W, h, y: -h / 2 }),
    {
      name: "mask",
      width: BOTTLE_W - 8,
      height: h - 6,
      anchorY: 1,
      y: -3,
      components: [{ type: "Mask", props: { type: "rect" } }],
      children: [
        { name: "waterDraw", anchorY: 1, width: BOTTLE_W - 8, height: h - 6, components: [{ type: "Graphics" }] },
      ],
    },
    pictureNode("shine", SHINE, { w: 14, h: 60, x: -BOTTLE_W / 2 + 22, y: -50 }),
  ];
  if (target !== -1) {
    const y = -h + (h * target) / cap;
    children.push({
      name: "line",
      y,
      children: [
        pictureNode("mark", MARK, { w: BOTTLE_W + 20, h: 6 }),
        label("markText", `${target}L`, { x: BOTTLE_W / 2 + 44, size: 28, bold: true, color: palette.red }),
      ],
    });
  }
  children.push(
    label("capacity", `${cap}L`, { y: -h - 34, size: 34, bold: true }),
    pictureNode("right", TICK_PICTURE, { w: 90, h: 90, y: 56, active: false }),
    {
      name: "water",
      y: STREAM / 2 + 4,
      width: 26,
      height: STREAM,
      components: [
        {
          type: "Sprite",
          props: {
            spriteFrame: pic(STREAM_PICTURE),
            sizeMode: "custom",
            type: "filled",
            fillType: "vertical",
            fillStart: 1,
            fillRange: 0,
          },
        },
      ],
      children: [{ name: "mouth", y: STREAM / 2 }],
    },
  );
  return {
    name: `_bottle${i}`,
    width: BOTTLE_W,
    height: h,
    anchorY: 1,
    y: h,
    components: [
      componentData(BottleItem, {
        drawGraphics: { $comp: "mask/waterDraw", type: "Graphics" },
        water: { $node: "water" },
        ...(target !== -1 ? { line: { $node: "line" } } : {}),
        bottleWidth: BOTTLE_W,
        bottleHeight: h,
      }),
    ],
    children,
  };
}

/**
 * `tallest`: the height of the row's tallest bottle (400 by default). A tall bottle poured into
 * the middle one lies across the row at the full tilt, so a row whose tallest pours there keeps
 * it short enough to stay in the window.
 */
export function pourLevelPrefab(gid: number, levelID: number, question: string, tallest?: number): N {
  const data = POUR_LEVELS[levelID];
  const max = Math.max(...data.capacities);
  return levelPrefab({
    component: mivro_level_template,
    name: `mivro_vyt_level${gid}`,
    question,
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    backdrop: { top: "#d9f1ff", bottom: "#fff4dc" },
    tick: { name: "imgRight", y: 200, opacity: 255 },
    cross: { name: "errorNode" },
    components: [
      componentData(PourWater2, {
        base: { $comp: ".", type: "mivro_level_template" },
        audioPourWater: { $clip: POUR_CLIP.path },
        levelID,
      }),
    ],
    children: [
      {
        name: "bottleRoot",
        y: FLOOR_Y,
        width: 640,
        height: 10,
        components: [{ type: "Layout", props: { type: 1, spacingX: 96 } }],
        children: data.capacities.map((cap, i) => bottle(i, cap, max, data.targets[i], tallest)),
      },
    ],
  });
}
