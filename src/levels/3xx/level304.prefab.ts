/*
 * Sets four pictures in a two by two grid: three are cards that answer with datum 1, and the
 * elephant is a plain picture without a click, since it is pinched rather than tapped. The level
 * receives the elephant's sprite together with its two frames, and their order matters: intact
 * first, burst second.
 */
import { POP_CLIP_304 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { answerCard, emojiCard, glyph, layoutNode, levelPrefab, pic, pictureNode } from "../prefab-kit";
import { mivro_vyt_level304 } from "./level304";

const ELEPHANT = emojiCard("🐘", 200, 200);
/**
 * The same 200 × 200 box as the elephant's, though the glyph is drawn at 160.
 */
const BURST: PictureDef = glyph("💥", 160, undefined, { width: 200, height: 200 });

const card = (name: string, emoji: string, x: number, y: number) =>
  answerCard(name, emoji, { component: mivro_vyt_level304, data: "1", x, y, w: 200, h: 200 });

export default levelPrefab({
  component: mivro_vyt_level304,
  question: "哪个是气球？",
  backdrop: { top: "#eaf6ff", bottom: "#d6ecfb" },
  props: {
    bookSprite: { $comp: "layout/elephant", type: "Sprite" },
    bookSpriteFrame: [pic(ELEPHANT), pic(BURST)],
    boomAudio: { $clip: POP_CLIP_304.path },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    layoutNode(
      [
        card("item1", "🪁", -130, 150),
        card("item2", "🏀", 130, 150),
        pictureNode("elephant", ELEPHANT, { w: 200, h: 200, x: -130, y: -140 }),
        card("item3", "🥚", 130, -140),
      ],
      { y: -40 },
    ),
  ],
});
