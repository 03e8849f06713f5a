// Prefab builder of the catching levels: a grass field in a catching frame, the animal running
// along its path, the net that drops on a catch and the puff of a miss. A level states its
// animal, its path and its speed.
import { mivro_level_template } from "../../common";
import { checkTrandomRect } from "../../components/catch";
import type { PictureDef } from "../../engine/render";
import { componentData, GAME_BASE_CLIPS, glyph, levelPrefab, type N, pictureNode } from "../prefab-kit";

type P = { x: number; y: number };

/**
 * Positions are in the space of the game node, whose origin sits at FIELD_Y in the level, so a y
 * of 0 here is -70 there.
 */
export interface CatchLevel {
  gid: number;
  animal: string;
  /** The question's name of it. */
  name: string;
  /**
   * Used twice: as path1 and as the animal's own starting position, so the animal stands at the
   * start of its path from the first frame.
   */
  from: P;
  to: P;
  moveSpeed: number;
  /** The animal's size and the polygon it answers inside (its space). */
  size: number;
  /**
   * Points are relative to the animal's node, not the field, and are not scaled by size: a level
   * that changes size has to restate them.
   */
  body: readonly P[];
}

export const FIELD_W = 640;
export const FIELD_H = 640;
/**
 * The field, its frame and the tick are all placed from this value, so they move together; the
 * tick lands at -70 + 230 = 160.
 */
export const FIELD_Y = -70;

/**
 * Layer offsets run from the picture's top left corner with y downward, unlike node positions, so
 * y 520 is near the bottom edge.
 */
const FIELD: PictureDef = {
  kind: "group",
  width: FIELD_W,
  height: FIELD_H,
  layers: [
    { kind: "roundRect", width: FIELD_W, height: FIELD_H, radius: 30, fill: "#bfe8a3" },
    { kind: "circle", radius: 60, fill: "#a9dc89", x: 60, y: 80 },
    { kind: "circle", radius: 80, fill: "#a9dc89", x: 420, y: 400 },
    { kind: "circle", radius: 40, fill: "#a9dc89", x: 470, y: 90 },
    { kind: "glyph", text: "🌿", size: 44, width: 60, height: 60, x: 40, y: 520 },
    { kind: "glyph", text: "🌼", size: 40, width: 60, height: 60, x: 540, y: 30 },
  ],
};

/**
 * It is 24 larger than the field each way, 12 px a side, and has no fill, so the field shows
 * through although the frame comes later among the children.
 */
const FRAME_PICTURE: PictureDef = {
  kind: "roundRect",
  width: FIELD_W + 24,
  height: FIELD_H + 24,
  radius: 36,
  stroke: "#8b5a2b",
  strokeWidth: 14,
};

/**
 * Node names here double as binding paths such as game/animal, so a rename must be made in both
 * places. Sizes follow the animal's: at size 150 its glyph is 120, and the net is a 135 glyph in a
 * 180 box. The net and the puff start inactive and without a position of their own; the net's
 * higher zIndex puts it above the puff.
 */
export function catchLevelPrefab(o: CatchLevel): N {
  return levelPrefab({
    component: mivro_level_template,
    name: `mivro_vyt_level${o.gid}`,
    question: `快抓住${o.name}！`,
    questionName: "lblTitle",
    clips: GAME_BASE_CLIPS,
    backdrop: { top: "#dff3ff", bottom: "#eaf6d8" },
    tick: { name: "imgRight", x: 200, y: FIELD_Y + 230, opacity: 255 },
    cross: { name: "errorNode" },
    components: [
      componentData(checkTrandomRect, {
        gameBase: { $comp: ".", type: "mivro_level_template" },
        frameNode: { $node: "frame" },
        imgPicNode: { $node: "game/animal" },
        movePathNode: { $node: "game/movePath" },
        moveSpeed: o.moveSpeed,
        touchNode: { $node: "game" },
        rightNode: { $node: "game/right" },
        wrongNode: { $node: "game/wrong" },
      }),
    ],
    children: [
      pictureNode("game", FIELD, {
        w: FIELD_W,
        h: FIELD_H,
        y: FIELD_Y,
        children: [
          {
            name: "movePath",
            children: [
              { name: "path1", ...o.from },
              { name: "path2", ...o.to },
            ],
          },
          pictureNode("animal", glyph(o.animal, Math.round(o.size * 0.8)), {
            w: o.size,
            h: o.size,
            ...o.from,
            components: [{ type: "PolygonCollider", props: { points: o.body.map((p) => ({ ...p })) } }],
          }),
          pictureNode("right", glyph("🥅", Math.round(o.size * 0.9)), {
            w: o.size * 1.2,
            h: o.size * 1.2,
            active: false,
            zIndex: 5,
          }),
          pictureNode("wrong", glyph("💨", 70), { w: 90, h: 90, active: false, zIndex: 4 }),
        ],
      }),
      pictureNode("frame", FRAME_PICTURE, { w: FIELD_W + 24, h: FIELD_H + 24, y: FIELD_Y }),
    ],
  });
}
