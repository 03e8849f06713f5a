/*
 * Lays out the crow puzzle and binds its nodes, water pictures and hop sound to the level's
 * fields. One function draws the bottle at three fill heights, and the level swaps between those
 * pictures as pieces drop in and as the crow drinks.
 */
import { JUMP_CLIP_374 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { answerCard, click, glyph, levelPrefab, pic, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level374 } from "./level374";

const C = mivro_vyt_level374;
const BOTTLE_W = 170;
/**
 * The fill is `210 * level` high and starts at `294 - 210 * level`, so its bottom edge stays at
 * 294 while the top climbs: 0.45 gives 94.5 px from y 199.5, and 0.8 gives 168 px from y 126.
 */
const BOTTLE_H = 300;

/** The bottle with its water at `level` (0 to 1 of its height). */
const bottle = (level: number): PictureDef => ({
  kind: "group",
  width: BOTTLE_W,
  height: BOTTLE_H,
  layers: [
    {
      kind: "roundRect",
      width: 150,
      height: 230,
      radius: 30,
      fill: "#e9f6ffaa",
      stroke: "#6aa9cf",
      strokeWidth: 6,
      x: 10,
      y: 70,
    },
    { kind: "rect", width: 60, height: 74, fill: "#e9f6ffaa", stroke: "#6aa9cf", strokeWidth: 6, x: 55, y: 0 },
    { kind: "roundRect", width: 138, height: 210 * level, radius: 24, fill: "#4aa3f4", x: 16, y: 294 - 210 * level },
  ],
});

/**
 * Frame order matters: the level shows the index equal to the pieces landed, then steps back
 * through 1 and 0 as the crow drinks. The inactive `smallStone` is cloned for each piece and
 * shares the stone's coordinates, so the pieces jump out where the stone stood.
 */
export default levelPrefab({
  component: C,
  question: "乌鸦想喝水",
  backdrop: { top: "#eaf6ff", bottom: "#e4dcc6" },
  props: {
    stone: { $node: "stone" },
    smallStone: { $node: "contentNode/smallStone" },
    contentNode: { $node: "contentNode" },
    waterSprite: { $comp: "water", type: "Sprite" },
    waterSpriteFrame: [pic(bottle(0.15)), pic(bottle(0.45)), pic(bottle(0.8))],
    bird: { $node: "bird" },
    jumpAudio: { $clip: JUMP_CLIP_374.path },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureButton("tree", glyph("🌳", 170), { w: 220, h: 230, x: -240, y: 210, clicks: [click(C, "clickMusic")] }),
    pictureNode("water", bottle(0.15), { x: 150, y: -170 }),
    pictureNode("bird", glyph("🐦‍⬛", 130), { w: 170, h: 170, x: 150, y: 80 }),
    pictureNode("stone", glyph("🪨", 130), { w: 170, h: 140, x: -170, y: -250 }),
    {
      name: "contentNode",
      width: 750,
      height: 1334,
      children: [pictureNode("smallStone", glyph("🪨", 70), { w: 90, h: 76, x: -170, y: -250, active: false })],
    },
    answerCard("item1", "🥤", { component: C, data: "1", x: -200, y: -440, w: 160, h: 120 }),
  ],
});
