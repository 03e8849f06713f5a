/*
 * Builds the node tree of level -1639: a stone face with two sockets, a lever and a mouth, and two
 * loose eyeballs below it. The root carries the template component, and the level's own class sits
 * beside it with `levelGameBase` pointing at that template on the same node. The child names are a
 * contract: the level class looks nodes up by name and forms `ball0Start` from a ball's name plus
 * "Start", so a rename here must be matched there.
 */
import { mivro_level_template } from "../../common";
import type { PictureDef } from "../../engine/render";
import {
  componentData,
  componentName,
  GAME_BASE_CLIPS,
  glyph,
  label,
  levelPrefab,
  palette,
  pictureNode,
} from "../prefab-kit";
import { mivro_vyt_level_1639 } from "./level-1639";

const C = mivro_vyt_level_1639;
const STONE = "#a9a39a";
const STONE_DARK = "#6f6a62";

/** The stone face: brows, a long nose with a slot for the lever, and a mouth over the treasure. */
const FACE: PictureDef = {
  kind: "group",
  width: 460,
  height: 600,
  layers: [
    { kind: "roundRect", width: 460, height: 600, radius: 120, fill: STONE, stroke: STONE_DARK, strokeWidth: 8 },
    { kind: "rect", width: 150, height: 18, fill: STONE_DARK, x: 60, y: 90 },
    { kind: "rect", width: 150, height: 18, fill: STONE_DARK, x: 250, y: 90 },
    { kind: "roundRect", width: 40, height: 200, radius: 20, fill: "#57534d", x: 210, y: 240 },
  ],
};

/**
 * Radius 50 against the eyeball's 48, so a fitted ball leaves a thin dark rim.
 */
const SOCKET: PictureDef = { kind: "circle", radius: 50, fill: "#3f3b36", stroke: STONE_DARK, strokeWidth: 6 };
/**
 * A layer's x and y place the corner of its box, so the pupil of radius 20 at 28 is centred on 48,
 * the middle of the 96 px picture.
 */
const EYEBALL: PictureDef = {
  kind: "group",
  width: 96,
  height: 96,
  layers: [
    { kind: "circle", radius: 48, fill: "#ffffff", stroke: "#9a9a9a", strokeWidth: 4 },
    { kind: "circle", radius: 20, fill: "#4a3426", x: 28, y: 28 },
    { kind: "circle", radius: 7, fill: "#ffffff", x: 34, y: 32 },
  ],
};
/**
 * Wider than the 40 px slot, so it sticks out 15 px on each side.
 */
const LEVER: PictureDef = {
  kind: "roundRect",
  width: 70,
  height: 60,
  radius: 14,
  fill: palette.orange,
  stroke: palette.orangeDark,
  strokeWidth: 5,
};
/**
 * At 260 by 110 it covers the 100 px treasure placed at the same y, until the win fades it.
 */
const MOUTH: PictureDef = {
  kind: "roundRect",
  width: 260,
  height: 110,
  radius: 30,
  fill: "#57534d",
  stroke: STONE_DARK,
  strokeWidth: 6,
};

/**
 * The lever starts at y -30 and its mark is at 70, a travel of 100 px. Each start node repeats its
 * eyeball's coordinates, because a missed ball slides back to that node; move both together. The
 * star begins inactive and is switched on by the win.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "找到石像里的宝藏！",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: { top: "#e9f1e0", bottom: "#e8dcc5" },
  tick: { name: "imgRight", x: 170, y: -200, opacity: 255 },
  cross: { name: "errorNode" },
  components: [componentData(C, { levelGameBase: { $comp: ".", type: "mivro_level_template" } })],
  children: [
    pictureNode("stone", FACE, { y: 40 }),
    pictureNode("ballPos0", SOCKET, { x: -100, y: 190 }),
    pictureNode("ballPos1", SOCKET, { x: 100, y: 190 }),
    pictureNode("treasure", glyph("💎", 80, undefined, { width: 100, height: 100 }), { y: -160 }),
    pictureNode("star", glyph("✨", 110, undefined, { width: 140, height: 140 }), { y: -150, active: false }),
    pictureNode("mouth", MOUTH, { y: -160 }),
    // The lever's mark: where its slot ends under the nose.
    pictureNode("noseTargetPos", { kind: "rect", width: 80, height: 6, fill: palette.red }, { y: 70 }),
    pictureNode("nose", LEVER, { y: -30 }),
    label("leverTip", "⬆", { x: 70, y: 20, size: 34, color: palette.orangeDark }),
    { name: "ball0Start", x: -200, y: -380, width: 10, height: 10 },
    { name: "ball1Start", x: 200, y: -380, width: 10, height: 10 },
    pictureNode("ball0", EYEBALL, { x: -200, y: -380 }),
    pictureNode("ball1", EYEBALL, { x: 200, y: -380 }),
  ],
});
