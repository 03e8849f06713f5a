/*
 * Sets up the mosquito button over a full-width hold area, plus the two pictures the level swaps
 * between.
 */
import { click, glyph, levelPrefab, pic, pictureButton } from "../prefab-kit";
import { mivro_vyt_level_796 } from "./level-796";

const MOSQUITO = glyph("🦟", 100, undefined, { width: 130, height: 120 });
const SWATTED = glyph("💥", 100, undefined, { width: 130, height: 120 });

/**
 * `characterSpriteFrame` order matters: the level shows entry 1 on the win. The area's 934 is 1334
 * - 400, as `onLoad` computes for that height.
 */
export default levelPrefab({
  component: mivro_vyt_level_796,
  question: "快把这只蚊子拍死！",
  props: {
    homeBtnNode: { $node: "homeBtn" },
    character: { $node: "mosquito" },
    characterSpriteFrame: [pic(MOSQUITO), pic(SWATTED)],
  },
  backdrop: { top: "#e8f4ff", bottom: "#fbe9d7" },
  tick: { x: 0, y: -380 },
  children: [
    // The hold area: invisible, the whole window less the bars; sized by the level.
    { name: "homeBtn", width: 750, height: 934 },
    pictureButton("mosquito", MOSQUITO, {
      x: 160,
      y: 120,
      w: 130,
      h: 120,
      clicks: [click(mivro_vyt_level_796, "clickCharacter")],
    }),
  ],
});
