// The cards of level 409: the back and the eight pictures, and where each card of the fixed
// layout stands; the level and its picture hint draw the same grid.
import type { PictureDef } from "../../engine/render";
import { gridPositions, palette } from "../prefab-kit";

export const CARD_W = 140;
export const CARD_H = 150;

const face = (emoji: string): PictureDef => ({
  kind: "group",
  width: CARD_W,
  height: CARD_H,
  layers: [
    {
      kind: "roundRect",
      width: CARD_W,
      height: CARD_H,
      radius: 18,
      fill: "#ffffff",
      stroke: palette.cardRim,
      strokeWidth: 5,
    },
    { kind: "glyph", text: emoji, size: 80, width: CARD_W, height: CARD_H },
  ],
});

export const CARD_BACK: PictureDef = {
  kind: "group",
  width: CARD_W,
  height: CARD_H,
  layers: [
    {
      kind: "roundRect",
      width: CARD_W,
      height: CARD_H,
      radius: 18,
      fill: palette.blue,
      stroke: palette.blueDark,
      strokeWidth: 5,
    },
    { kind: "glyph", text: "?", size: 70, weight: "bold", color: "#ffffff", width: CARD_W, height: CARD_H },
  ],
};

/** Entry 0 the back, entries 1 to 8 the pictures. */
export const CARD_FACES: PictureDef[] = [CARD_BACK, ...["🍎", "🐼", "🚗", "⭐", "🌈", "🎈", "🐟", "🍉"].map(face)];

/** The picture of each card, by its place in the grid. */
export const LAYOUT = [1, 2, 3, 4, 4, 1, 5, 6, 7, 3, 2, 8, 6, 8, 5, 7] as const;

export const CARD_AT = gridPositions(16, 4, 160, 165);
