/*
 * Lays out the kitchen scene and ties its nodes by path to the fields of the level component,
 * which holds all the behaviour. The chicken starts upper left and the fire lower right, well
 * apart, so nothing meets at load. The grill, the roast and the stars start inactive, and the
 * component's roast scene turns them on in its own time.
 */
import { LevelClip } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { GAME_BASE_CLIPS, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_374 } from "./level-374";

const C = mivro_vyt_level_374;

/** The grill the chicken ends on. */
const GRILL: PictureDef = {
  kind: "group",
  width: 300,
  height: 120,
  layers: [
    { kind: "roundRect", width: 300, height: 26, radius: 10, fill: "#6b6b6b", x: 0, y: 0 },
    ...[30, 90, 150, 210, 270].map((x) => ({
      kind: "rect" as const,
      width: 8,
      height: 100,
      fill: "#4a4a4a",
      x: x - 4,
      y: 20,
    })),
  ],
};

/**
 * The two faces are children of the chicken at one same spot, so they travel with it and only one
 * may be active at a time. A node renamed under children must be renamed in props too, since the
 * binding goes by path, as in "chicken/calm".
 */
export default levelPrefab({
  component: C,
  question: "肚子饿了，做一顿饭吧！",
  clips: GAME_BASE_CLIPS,
  props: {
    touchNode: { $node: "chicken" },
    fireNode: { $node: "fire" },
    gridiron: { $node: "grill" },
    imgRoastChickenNode: { $node: "roast" },
    imgChickenFace1: { $node: "chicken/calm" },
    imgChickenFace2: { $node: "chicken/scared" },
    starNode: { $node: "stars" },
    starSound: { $clip: LevelClip.star },
    imgChicken: { $node: "chicken" },
  },
  tick: { x: 200, y: -120, opacity: 255 },
  children: [
    pictureNode("grill", GRILL, { y: -200, active: false }),
    pictureNode("fire", glyph("🔥", 150, undefined, { width: 180, height: 190 }), { x: 190, y: -250 }),
    pictureNode("chicken", glyph("🐔", 170, undefined, { width: 210, height: 210 }), {
      x: -170,
      y: 120,
      children: [
        pictureNode("calm", glyph("😊", 40, undefined, { width: 50, height: 50 }), { x: 70, y: 80 }),
        pictureNode("scared", glyph("😱", 40, undefined, { width: 50, height: 50 }), { x: 70, y: 80, active: false }),
      ],
    }),
    pictureNode("roast", glyph("🍗", 160, undefined, { width: 200, height: 200 }), { y: -100, active: false }),
    pictureNode("stars", glyph("✨", 120, undefined, { width: 300, height: 160 }), { y: 40, active: false }),
  ],
});
