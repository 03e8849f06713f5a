/*
 * Draws a rainbow that starts almost wholly hidden behind a cloud, with a girl below, and hands
 * the level component the three things it works on: the touch area, the rainbow's sprite and the
 * girl's head. The rainbow is a horizontally filled picture, so how much of it shows depends on
 * its fill range and not on its position. A one-second reward clip on the root brings up the
 * sparkles.
 */
import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import {
  componentData,
  componentName,
  filledPicture,
  GAME_BASE_CLIPS,
  glyph,
  glyphAt,
  levelPrefab,
  pictureNode,
} from "../prefab-kit";
import { mivro_vyt_level_450 } from "./level-450";

const C = mivro_vyt_level_450;

/**
 * Listed from the outermost band inward. Each step moves the feet in by 14 and lowers the curve's
 * control point by 28, which lowers the crown by half of that, 14. This equals the stroke width,
 * so the bands touch without gaps: the first crown is at y 120 - 105 = 15, the last at 120 - 35 =
 * 85.
 */
const BANDS = ["#f0524f", "#ff9f43", "#ffd35c", "#3fbf86", "#4aa3f4", "#a78bfa"];

/** The rainbow: six bands arching from the cloud on the left across the sky. */
const RAINBOW: PictureDef = {
  kind: "group",
  width: 480,
  height: 240,
  layers: BANDS.map((stroke, i) => ({
    kind: "path" as const,
    d: `M ${16 + i * 14} 240 Q 240 ${-210 + i * 28} ${464 - i * 14} 240`,
    stroke,
    strokeWidth: 14,
    width: 480,
    height: 240,
  })),
};

/** A fat cloud the rainbow hides in. */
const CLOUD: PictureDef = {
  kind: "group",
  width: 300,
  height: 180,
  layers: [
    { kind: "circle", radius: 70, fill: "#ffffff", stroke: "#d5e6f5", strokeWidth: 4, x: 20, y: 30 },
    { kind: "circle", radius: 80, fill: "#ffffff", stroke: "#d5e6f5", strokeWidth: 4, x: 100, y: 0 },
    { kind: "circle", radius: 60, fill: "#ffffff", stroke: "#d5e6f5", strokeWidth: 4, x: 170, y: 50 },
    { kind: "roundRect", width: 250, height: 80, radius: 40, fill: "#ffffff", x: 25, y: 90 },
  ],
};

/**
 * A range of 0.05 shows 24 of the rainbow's 480 units, from its left edge at x -200, which is the
 * cloud's centre. The cloud must come after the rainbow in the list to cover that strip. The touch
 * area is 10 wider than the cloud on every side. The clip finds the sparkles by name, and they
 * start at opacity 0 like its first key.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "把彩虹拉出来！",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#cfeaff", bottom: "#eaf6d8" },
  tick: { name: "imgRight", x: 150, y: -120, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      touchNode: { $node: "touchArea" },
      imgRainbow: { $comp: "rainbow", type: "Sprite" },
      head: { $node: "girl/head" },
    }),
    {
      type: "Animation",
      props: {
        clips: [
          {
            name: "reward",
            duration: 1,
            tracks: [
              {
                path: "sparkles",
                prop: "opacity",
                keys: [
                  { t: 0, v: 0 },
                  { t: 0.3, v: 255 },
                  { t: 1, v: 255 },
                ],
              },
              {
                path: "sparkles",
                prop: "scale",
                keys: [
                  { t: 0, v: 0.5, ease: "backOut" },
                  { t: 0.5, v: 1 },
                ],
              },
            ],
          } as never,
        ],
        defaultClip: "reward",
      },
    },
  ],
  children: [
    filledPicture("rainbow", RAINBOW, { x: 40, y: 170, w: 480, h: 240, fillType: "horizontal", range: 0.05 }),
    // The rainbow's foot hides in the cloud; rubbing anywhere on the cloud draws it out.
    pictureNode("cloud", CLOUD, { x: -200, y: 110 }),
    { name: "touchArea", x: -200, y: 110, width: 320, height: 200 },
    pictureNode("sparkles", glyph("✨", 90, undefined, { width: 120, height: 120 }), { x: 260, y: 250, opacity: 0 }),
    {
      name: "girl",
      x: 120,
      y: -250,
      width: 10,
      height: 10,
      children: [
        pictureNode("body", glyph("👗", 150, undefined, { width: 180, height: 180 }), { y: -70 }),
        // The head turns about its neck, at the bottom of its box.
        pictureNode("head", glyph("👧", 120, undefined, { width: 150, height: 150 }), { y: 0, anchorY: 0 }),
      ],
    },
    pictureNode("grass", glyphAt("🌷🌼🌷", 50, 0, 0, { w: 200, h: 70 }), { x: -220, y: -380 }),
  ],
});
