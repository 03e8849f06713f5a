/*
 * Builds the question line, an empty frame and a photo picture, and gives the level two draggable
 * pieces to judge. The word in the question line goes first in photoNode and the picture second,
 * because the level reads them by index. The bare posNode marks where the picture slides back to
 * after a cross.
 */
import { DRAGGABLE, dragWord, gapQuestion } from "../patterns/drag-poll.prefab-kit";
import { glyphAt, levelPrefab, palette, pictureNode } from "../prefab-kit";
import { mivro_vyt_level16 } from "./level16";

/**
 * The word and its gap both sit at x 100 - 200 = -100, so a change here moves them together.
 */
const GAP = { x: 100, y: 430 };
const FRAME_AT = { x: 0, y: 80 };
/**
 * Must stay out of the level's near-miss zone, which reaches 255 px below the frame's centre, to y
 * 80 - 255 = -175; a picture resting inside it would be judged wrong at home.
 */
const HOME = { x: 0, y: -300 };

/** An empty wooden frame on the wall. */
const FRAME = {
  kind: "group" as const,
  width: 420,
  height: 340,
  layers: [
    {
      kind: "roundRect" as const,
      width: 420,
      height: 340,
      radius: 12,
      fill: "#b07a45",
      stroke: "#7a4f26",
      strokeWidth: 8,
    },
    { kind: "rect" as const, width: 340, height: 260, fill: "#fff8ea", x: 40, y: 40 },
  ],
};

/** A photo: a small landscape on white card. */
const PHOTO = {
  kind: "group" as const,
  width: 240,
  height: 190,
  layers: [
    { kind: "rect" as const, width: 240, height: 190, fill: "#ffffff", stroke: "#c9c9c9", strokeWidth: 4 },
    { kind: "rect" as const, width: 210, height: 140, fill: "#9fd3ff", x: 15, y: 15 },
    {
      kind: "polygon" as const,
      points: [
        [15, 155],
        [90, 70],
        [150, 130],
        [185, 100],
        [225, 155],
      ] as [number, number][],
      fill: palette.green,
      width: 240,
      height: 190,
    },
    glyphAt("☀️", 34, 160, 20),
  ],
};

export default levelPrefab({
  component: mivro_vyt_level16,
  tick: { ...FRAME_AT },
  cross: { x: 0, y: -300 },
  props: {
    photoNode: [{ $node: "photo" }, { $node: "picture" }],
    photoFrameNode: { $node: "photoFrameNode" },
    posNode: { $node: "posNode" },
  },
  children: [
    ...gapQuestion({ lead: "把", trail: "放进相框里", gapX: GAP.x - 200, gapW: 100 }),
    pictureNode("photoFrameNode", FRAME, { ...FRAME_AT }),
    { name: "posNode", ...HOME },
    pictureNode("picture", PHOTO, { ...HOME, components: DRAGGABLE, zIndex: 3 }),
    // The word for photo in the question line is the answer.
    dragWord("photo", "照片", { x: GAP.x - 200, y: GAP.y }),
  ],
});
