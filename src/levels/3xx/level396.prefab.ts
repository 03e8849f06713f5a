/*
 * Lays out a volcano with a fan, a drum and an ice card below it, and hands the level the nodes
 * and the sound it drives. The eruption picture is a child of the volcano, so it trembles along
 * when the level moves its parent.
 */
import { ERUPT_CLIP_396 } from "../../assets/audio/level";
import { VOLCANO } from "../drawings";
import { answerCard, click, glyph, levelPrefab, pictureButton, pictureNode } from "../prefab-kit";
import { mivro_vyt_level396 } from "./level396";

/**
 * The eruption is drawn here as shown; the level's onLoad hides it until the shake succeeds.
 */
export default levelPrefab({
  component: mivro_vyt_level396,
  question: "让火山爆发",
  backdrop: { top: "#ffe0b2", bottom: "#bcaaa4" },
  props: {
    chicken: { $node: "volcano/chicken" },
    fan: { $node: "fan" },
    boomAudio: { $clip: ERUPT_CLIP_396.path },
  },
  children: [
    pictureNode("volcano", VOLCANO(440, 300), {
      w: 440,
      h: 300,
      y: 40,
      children: [
        pictureNode("chicken", glyph("🌋💥", 110, undefined, { width: 300, height: 160 }), { w: 300, h: 160, y: 200 }),
      ],
    }),
    pictureNode("fan", glyph("🪭", 120, undefined, { width: 150, height: 150 }), { w: 150, h: 150, x: -220, y: -280 }),
    pictureButton("drum", glyph("🥁", 110), {
      w: 140,
      h: 140,
      x: 0,
      y: -300,
      clicks: [click(mivro_vyt_level396, "clickMusic")],
    }),
    answerCard("ice", "🧊", { component: mivro_vyt_level396, data: "1", x: 220, y: -300, w: 160, h: 160 }),
  ],
});
