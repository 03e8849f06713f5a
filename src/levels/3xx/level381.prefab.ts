/*
 * Arranges three wrong-answer cards and a teacup in a two-by-two grid, with a broken cup ready to
 * take the whole one's place.
 */
import { SMASH_CLIP_381 } from "../../assets/audio/level";
import { answerCard, emojiCard, glyph, layoutNode, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level381 } from "./level381";

const card = (name: string, emoji: string, x: number, y: number) =>
  answerCard(name, emoji, { component: mivro_vyt_level381, data: "1", x, y, w: 220, h: 220 });

/**
 * Both cups share one position and size, so the swap after a shake happens on the spot. The level
 * hides `cup2` on load. Their paths start with `layout/` because the cups are children of that
 * node, not of the root.
 */
export default levelPrefab({
  component: mivro_vyt_level381,
  question: "哪个是易碎品？",
  backdrop: { top: "#f3e5f5", bottom: "#e1bee7" },
  props: {
    cup1: { $node: "layout/cup1" },
    cup2: { $node: "layout/cup2" },
    smashAudio: { $clip: SMASH_CLIP_381.path },
  },
  children: [
    layoutNode(
      [
        card("item1", "🧸", -140, 150),
        card("item2", "⚽", 140, 150),
        card("item3", "📚", -140, -150),
        pictureNode("cup1", emojiCard("🍵", 220, 220), { w: 220, h: 220, x: 140, y: -150 }),
        pictureNode("cup2", glyph("💥🍵", 90, undefined, { width: 220, height: 220 }), {
          w: 220,
          h: 220,
          x: 140,
          y: -150,
        }),
      ],
      { y: -40 },
    ),
  ],
});
