/*
 * Lays out the thief chase: a bank on the left, water and a boat on the right, and a stone roped
 * above the path. The positions are derived from a few constants and from the river limit that the
 * level class tests in its update, so picture, physics bodies and losing condition stay aligned.
 * The props then bind nodes and components to the fields through which the level runs the man,
 * drops the stone and shows the result.
 */
import "../../engine/anim";
import { LevelClip } from "../../assets/audio/level";
import {
  bodyNode,
  countdownNode,
  DrawPhysicsBombEff,
  lineBodyLayer,
  penNode,
  THUD_CLIP,
} from "../../components/drawline";
import type { PictureDef } from "../../engine/render";
import { levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_54, RIVER_X } from "./level-54";
import { seaNode } from "./level-1823.scene";

/**
 * The ground body is 180 high and centred 90 below this, so its upper edge lies exactly here.
 */
export const GROUND_TOP = -300;
/**
 * The thief's box is 110 high, so a centre 55 above the ground puts his feet on it. From x = -240
 * he has 410 px to the river limit at 170, about 2.7 s at 150 px/s, well within the 5 s of
 * RESULT_TIME.
 */
export const THIEF_AT = { x: -240, y: GROUND_TOP + 55 };
/**
 * With a radius of 40 the stone's top is at 190. The rope, 200 long and centred 140 above the
 * stone, spans 190 to 390, so its lower end just meets the stone.
 */
export const STONE_AT = { x: 0, y: 150 };

/**
 * Runs from the left edge at -380 to 20 short of the river limit: 170 + 380 - 20 = 530, so the
 * bank ends at x = 150. The remaining 760 - 530 = 230 goes to the sea, from 150 to 380.
 */
const BANK_W = RIVER_X + 380 - 20;

/**
 * Points count downwards from the picture's top left: the mast stands on the deck line at 40, and
 * the sail starts at 88, the mast's right edge.
 */
const BOAT: PictureDef = {
  kind: "group",
  width: 170,
  height: 90,
  layers: [
    {
      kind: "polygon",
      points: [
        [0, 40],
        [170, 40],
        [140, 90],
        [20, 90],
      ],
      fill: "#c0392b",
      stroke: "#7b241c",
      strokeWidth: 4,
    },
    { kind: "rect", width: 8, height: 40, fill: "#7b241c", x: 80, y: 0 },
    {
      kind: "polygon",
      points: [
        [88, 0],
        [140, 30],
        [88, 36],
      ],
      fill: "#f8f4e8",
      stroke: "#b0a890",
      strokeWidth: 2,
    },
  ],
};

/** The boulder on the rope: the rock emoji, in the style of the police and the thief. */
const BOULDER: PictureDef = { kind: "glyph", text: "🪨", size: 76, width: 84, height: 84 };

/**
 * Keys under props must match the level's field names, and each path must match a node below; the
 * countdown is renamed timeCount so that timeCount/lblTime resolves. The man has no friction and a
 * fixed rotation, so he stays upright while update sets his running speed.
 */
export default levelPrefab({
  component: mivro_vyt_level_54,
  question: "帮警察叔叔抓住小偷！",
  questionName: "lblTitle",
  clips: {
    rightSound: { $clip: LevelClip.right },
    wrongSound: { $clip: LevelClip.error },
    buttonSound: { $clip: LevelClip.btn },
    stoneSoundContact: { $clip: THUD_CLIP.path },
  },
  backdrop: { top: "#d4ecff", bottom: "#f6f1de" },
  tick: { name: "imgRight", x: 0, y: 0 },
  cross: { name: "imgWrong", x: 0, y: 0 },
  props: {
    imgRight: { $node: "imgRight" },
    imgWrong: { $node: "imgWrong" },
    bodyType: "static",
    drawPen: { $comp: "lineLayer", type: "Graphics" },
    lineBodyLayer: { $node: "LineBodyLayer" },
    stone: { $comp: "stone", type: "RigidBody" },
    man: { $comp: "man", type: "Man" },
    bombAnim: { $comp: "bomb", type: "Animation" },
    lblTime: { $comp: "timeCount/lblTime", type: "Label" },
    rope: { $node: "rope" },
    cuffs: { $node: "cuffs" },
  },
  children: [
    seaNode(-360, 120, 760 - BANK_W, BANK_W / 2),
    pictureNode("boat", BOAT, { x: 290, y: -335 }),
    bodyNode("ground", {
      type: "static",
      x: -380 + BANK_W / 2,
      y: GROUND_TOP - 90,
      w: BANK_W,
      h: 180,
      tag: 1,
      picture: { kind: "rect", width: BANK_W, height: 180, fill: "#c9a46b", stroke: "#8a6a3c", strokeWidth: 6 },
    }),
    bodyNode("riverBed", { type: "static", x: 280, y: -470, w: 260, h: 40, tag: 1 }),
    bodyNode("wallL", { type: "static", x: -400, y: 0, w: 40, h: 1334, tag: 1 }),
    bodyNode("wallR", { type: "static", x: 400, y: 0, w: 40, h: 1334, tag: 1 }),
    pictureNode(
      "police",
      { kind: "glyph", text: "👮", size: 66, width: 76, height: 76 },
      { x: -335, y: GROUND_TOP + 38 },
    ),
    pictureNode(
      "rope",
      { kind: "rect", width: 6, height: 200, fill: "#8b5a2b" },
      { x: STONE_AT.x, y: STONE_AT.y + 140 },
    ),
    bodyNode("stone", {
      type: "dynamic",
      ...STONE_AT,
      r: 40,
      tag: 1,
      density: 4,
      picture: BOULDER,
      look: { w: 84, h: 84 },
    }),
    bodyNode("man", {
      type: "dynamic",
      ...THIEF_AT,
      w: 60,
      h: 110,
      fixedRotation: true,
      friction: 0,
      picture: { kind: "glyph", text: "🦹‍♂️", size: 100, width: 120, height: 120 },
      look: { w: 120, h: 120 },
      components: [{ type: "Man" }],
      children: [pictureNode("bag", { kind: "glyph", text: "💰", size: 44, width: 50, height: 50 }, { x: 34, y: -10 })],
    }),
    pictureNode("cuffs", { kind: "glyph", text: "🚨抓到啦", size: 40, width: 200, height: 56 }, { x: 0, y: 0 }),
    { ...DrawPhysicsBombEff, name: "bomb", active: false, zIndex: 6 },
    { ...countdownNode("lblTime", 270, 330, 5), name: "timeCount" },
    lineBodyLayer("LineBodyLayer"),
    penNode("lineLayer", 10, "#3b2f2f"),
  ],
});
