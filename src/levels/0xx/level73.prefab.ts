/*
 * Builds eight disc buttons in two columns, one emoji on each, and sends every tap to the level's
 * `onBtn` with that ball's datum. The level's `answer` is 8, the Earth's datum; 1 to 7 belong to
 * the wrong options.
 */
import type { PictureDef } from "../../engine/render";
import { click, glyph, gridPositions, levelPrefab, type N, palette, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level73 } from "./level73";

/** The balls in scene order with their data; the Earth (`num5`) answers. */
const BALLS = [
  { emoji: "⚽", data: "1" },
  { emoji: "🏀", data: "2" },
  { emoji: "🏐", data: "3" },
  { emoji: "🎾", data: "4" },
  { emoji: "🌍", data: "8" },
  { emoji: "⚾", data: "5" },
  { emoji: "🎱", data: "6" },
  { emoji: "🏈", data: "7" },
] as const;

const SIZE = 176;
const DISC: PictureDef = {
  kind: "group",
  width: SIZE,
  height: SIZE,
  layers: [
    { kind: "circle", radius: SIZE / 2, fill: palette.shade, x: 0, y: 4 },
    { kind: "circle", radius: SIZE / 2 - 4, fill: palette.card, stroke: palette.cardRim, strokeWidth: 5 },
  ],
};

const spots = gridPositions(8, 2, 300, 200);

/**
 * Name and datum part ways here: the name counts scene order, the datum comes from `BALLS`. The
 * Earth at index 4 is `num5` with datum 8, while the baseball after it is `num6` with datum 5.
 */
const balls: N[] = BALLS.map((b, i) =>
  pictureButton(`num${i + 1}`, DISC, {
    x: spots[i].x,
    y: spots[i].y - 60,
    w: SIZE,
    h: SIZE,
    clicks: [click(mivro_vyt_level73, "onBtn", b.data)],
    children: [pictureNode("text", glyph(b.emoji, 116, undefined, { width: 140, height: 140 }), { w: 140, h: 140 })],
  }),
);

export default levelPrefab({
  component: mivro_vyt_level73,
  question: "哪个球离你最近？",
  props: { btnNode: balls.map((b) => ({ $node: b.name })) },
  children: balls,
});
