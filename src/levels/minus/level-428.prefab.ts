/*
 * Sets out the face, the table, the bin and three pieces of food, and binds them to the level's
 * component, which finds the game base on this same root node. The shut and open mouths share one
 * spot with the third food. A swipe on the clear box over them swaps the mouths, shows that food
 * and switches the box off.
 */
import { mivro_level_template } from "../../common/mivro_level_base";
import { BOY_FACE, LIPS_SHUT, MOUTH_OPEN } from "../drawings";
import {
  componentData,
  GAME_BASE_CLIPS,
  glyph,
  label,
  levelPrefab,
  palette,
  pictureNode,
  sceneCard,
} from "../prefab-kit";
import { mivro_vyt_level_428 } from "./level-428";

const C = mivro_vyt_level_428;
/**
 * The box is 1.2 times the glyph, so a size of 100 gives 120 and 70 gives 84, the same as the w
 * and h passed below.
 */
const emoji = (text: string, size: number) => glyph(text, size, undefined, { width: size * 1.2, height: size * 1.2 });
/** Where his mouth is. */
export const MOUTH = { x: 0, y: 95 };

const FACE = sceneCard(340, 360, [{ ...BOY_FACE(320, 340), x: 10, y: -21 }], "#00000000");

/**
 * The foods' names must equal their order, as a missed drop looks up its home by name. Their
 * number must stay at three, the count that wins.
 */
export default levelPrefab({
  component: mivro_level_template,
  name: "mivro_vyt_level-404",
  question: "帮他戒掉垃圾食品吧！",
  questionName: "lblTitle",
  clips: GAME_BASE_CLIPS,
  tick: { name: "imgRight", x: 0, y: 120, opacity: 255 },
  cross: { name: "errorNode" },
  components: [
    componentData(C, {
      goodsNode: { $node: "goodsNode" },
      trashNode: { $node: "bin" },
      touchNode: { $node: "mouthArea" },
      face0: { $node: "mouthShut" },
      face1: { $node: "mouthOpen" },
      bgNode: [{ $node: "face" }, { $node: "table" }],
    }),
  ],
  children: [
    pictureNode("face", FACE, { y: 140, w: 340, h: 360 }),
    pictureNode("table", { kind: "roundRect", width: 700, height: 200, radius: 24, fill: "#e7c9a0" }, { y: -280 }),
    pictureNode("mouthShut", LIPS_SHUT(110, 34), MOUTH),
    pictureNode("mouthOpen", MOUTH_OPEN(130, 100), { ...MOUTH, active: false }),
    // The mouth to swipe: a box a finger can find.
    pictureNode("mouthArea", { kind: "rect", width: 170, height: 110, fill: "#00000000" }, MOUTH),
    {
      name: "goodsNode",
      width: 750,
      height: 1334,
      children: [
        pictureNode("0", emoji("🍔", 100), { x: -250, y: -250, w: 120, h: 120 }),
        pictureNode("1", emoji("🍟", 100), { x: -60, y: -250, w: 120, h: 120 }),
        pictureNode("2", emoji("🍗", 70), { ...MOUTH, w: 84, h: 84, active: false }),
      ],
    },
    pictureNode("bin", emoji("🗑️", 120), { x: 240, y: -250, w: 144, h: 144 }),
    label("caption", "把垃圾食品都扔进垃圾桶", { y: -420, size: 28, color: palette.inkSoft }),
  ],
});
