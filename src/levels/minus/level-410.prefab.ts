/*
 * Builds the scene and wires three components on the root: the game base, the daub game and the
 * level's own logic. The level holds no direct link to the base; it goes through daubGame and then
 * gameBase, so both bindings must be present. The dragon's picture lies under an inverted mask
 * whose node also carries the Daub, and the castle door is the item that rubs it away. The bomb
 * and the meat are plain nodes that the level drags itself.
 */
import { mivro_level_template } from "../../common";
import { DaubGame } from "../../components/daub";
import type { PictureDef } from "../../engine/render";
import { componentData, componentName, GAME_BASE_CLIPS, glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level_410 } from "./level-410";

const C = mivro_vyt_level_410;

const SKY: PictureDef = { kind: "rect", width: 1200, height: 1400, fill: "#cfe6ff" };
/**
 * At y -640 and 900 high its top edge is at y -190, while the sky reaches down to -300. The ground
 * comes later in the list and covers the overlap, so no gap shows between them.
 */
const GROUND: PictureDef = {
  kind: "group",
  width: 1200,
  height: 900,
  layers: [
    { kind: "rect", width: 1200, height: 900, fill: "#9fd67a" },
    { kind: "rect", width: 1200, height: 18, fill: "#7fbf5a" },
  ],
};

/** The castle, with a dark doorway where its door stands. */
const CASTLE: PictureDef = {
  kind: "group",
  width: 300,
  height: 320,
  layers: [
    { kind: "rect", width: 70, height: 260, fill: "#b9b2c4", stroke: "#7d7590", strokeWidth: 5, x: 0, y: 60 },
    { kind: "rect", width: 70, height: 260, fill: "#b9b2c4", stroke: "#7d7590", strokeWidth: 5, x: 230, y: 60 },
    { kind: "rect", width: 180, height: 200, fill: "#cbc4d6", stroke: "#7d7590", strokeWidth: 5, x: 60, y: 120 },
    { kind: "path", d: "M 0 60 L 35 0 L 70 60 Z", fill: "#e0524f", width: 70, height: 60, x: 0, y: 0 },
    { kind: "path", d: "M 0 60 L 35 0 L 70 60 Z", fill: "#e0524f", width: 70, height: 60, x: 230, y: 0 },
    { kind: "roundRect", width: 96, height: 136, radius: 40, fill: "#3b2a20", x: 102, y: 184 },
    { kind: "rect", width: 26, height: 36, fill: "#6b6182", x: 20, y: 120 },
    { kind: "rect", width: 26, height: 36, fill: "#6b6182", x: 252, y: 120 },
  ],
};

/**
 * Slightly smaller than the 96 by 136 doorway drawn in the castle, which leaves a dark rim of 3 on
 * each side.
 */
const DOOR: PictureDef = {
  kind: "group",
  width: 90,
  height: 130,
  layers: [
    { kind: "roundRect", width: 90, height: 130, radius: 36, fill: "#b87333", stroke: "#7a4a1e", strokeWidth: 5 },
    { kind: "rect", width: 6, height: 110, fill: "#8e5626", x: 28, y: 12 },
    { kind: "rect", width: 6, height: 110, fill: "#8e5626", x: 56, y: 12 },
    { kind: "circle", radius: 7, fill: "#ffd35c", x: 64, y: 62 },
  ],
};

/**
 * The door's place follows from this one. The doorway's middle is at 184 + 68 = 252 from the top
 * of a picture 320 high, so 92 below its centre, and the door lands at y 40 - 92 = -52.
 */
const CASTLE_AT = { x: -200, y: 40 };
/** The doorway's middle, where the door stands at load. */
const DOOR_AT = { x: CASTLE_AT.x, y: CASTLE_AT.y - 92 };
/**
 * Shared by the dragon and the tick, which therefore appears where the dragon was. With its box of
 * 300 by 280 the dragon spans x 10 to 310 and y 10 to 290, and the rubbing path in the level's
 * facts stays within that.
 */
const DRAGON_AT = { x: 160, y: 150 };

/**
 * A sideways shake for the losing scene. The empty path aims at the node that carries the
 * Animation, gameNode, and x starts and ends at 0, where that node stands. It runs from 0.5 s to
 * 1.1 s after the bomb is dropped, before the cross at 2 s.
 */
const LOSE_CLIP = {
  name: "lose",
  duration: 0.6,
  tracks: [
    {
      path: "",
      prop: "x",
      keys: [
        { t: 0, v: 0 },
        { t: 0.15, v: -24 },
        { t: 0.3, v: 24 },
        { t: 0.45, v: -12 },
        { t: 0.6, v: 0 },
      ],
    },
  ],
};

/**
 * Some orders and names here are relied on by the level. The mouth must stay the dragon's first
 * child, since a drop is tested against children[0]. The goods are named by their index, because
 * homes are stored by index and looked up by name. daubs, items and daubOffset go together by
 * position.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: componentName(C),
  question: "打败邪恶的巨龙！",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  backdrop: false,
  tick: { name: "imgRight", ...DRAGON_AT, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      daubGame: { $comp: ".", type: "DaubGame" },
      moveGoodsNode: { $node: "gameNode/moveGoods" },
      dragonNode: { $node: "gameNode/dragon" },
      roleNode: { $node: "gameNode/role" },
      roleNode1: { $node: "gameNode/role1" },
      gameNode: { $node: "gameNode" },
      bgNode: [{ $node: "gameNode/sky" }, { $node: "gameNode/ground" }],
    }),
    componentData(DaubGame, {
      gameBase: { $comp: ".", type: "mivro_level_template" },
      daubs: [{ $comp: "gameNode/dragon/dragonDaub", type: "Daub" }],
      items: [{ $node: "gameNode/door" }],
      daubOffset: [{ x: 0, y: 0 }],
    }),
  ],
  children: [
    {
      name: "gameNode",
      // Under the question line.
      zIndex: -1,
      components: [{ type: "Animation", props: { clips: [LOSE_CLIP as never], defaultClip: "lose" } }],
      children: [
        pictureNode("sky", SKY, { w: 1200, h: 1400, y: 400 }),
        pictureNode("ground", GROUND, { w: 1200, h: 900, y: -640 }),
        pictureNode("castle", CASTLE, { w: 300, h: 320, ...CASTLE_AT }),
        {
          name: "dragon",
          width: 300,
          height: 280,
          ...DRAGON_AT,
          children: [
            { name: "mouth", width: 100, height: 90, x: -70, y: 40 },
            {
              name: "dragonDaub",
              width: 280,
              height: 260,
              components: [
                { type: "Mask", props: { type: "graphics", inverted: true } },
                {
                  type: "Daub",
                  props: { displayNode: { $node: "dragonPicture" }, offsetNode: { $node: "../../door" } },
                },
              ],
              children: [pictureNode("dragonPicture", glyph("🐉", 210), { w: 280, h: 260 })],
            },
          ],
        },
        pictureNode("role", glyph("🤴", 120), { w: 150, h: 150, x: -40, y: -310 }),
        pictureNode("role1", glyph("😵", 120), { w: 150, h: 150, x: -40, y: -310, active: false }),
        pictureNode("door", DOOR, { w: 90, h: 130, ...DOOR_AT, zIndex: 3 }),
        {
          name: "moveGoods",
          zIndex: 4,
          children: [
            pictureNode("0", glyph("💣", 90), { w: 110, h: 110, x: 170, y: -320 }),
            pictureNode("1", glyph("🍖", 90), { w: 110, h: 110, x: 300, y: -320 }),
          ],
        },
      ],
    },
  ],
});
