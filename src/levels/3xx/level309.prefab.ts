/*
 * Places the mountain, the sun, the cloud and the dry land, with the eruption present but inactive
 * until the level switches it on. These nodes are siblings on purpose: the level compares their x
 * and y directly with the mountain's, which works only in one shared space. The sun comes last, so
 * it is drawn over the others while it is dragged.
 */
import { BOOM_CLIP_309 } from "../../assets/audio/level";
import type { PictureDef } from "../../engine/render";
import { VOLCANO } from "../drawings";
import { glyph, levelPrefab, pictureNode } from "../prefab-kit";
import { mivro_vyt_level309 } from "./level309";

/** A mountain whose crater sits at the picture's centre. */
const MOUNTAIN: PictureDef = {
  kind: "group",
  width: 520,
  height: 420,
  // The crater, drawn at a fifth of the volcano's height, at the picture's centre.
  layers: [{ ...VOLCANO(520, 250), x: 0, y: 163 }],
};

/**
 * The two layers overlap by 50: the flame takes 0 to 200 of the height, the burst 150 to 260.
 */
const ERUPTION: PictureDef = {
  kind: "group",
  width: 260,
  height: 260,
  layers: [
    { kind: "glyph", text: "🔥", size: 150, width: 260, height: 200, x: 0, y: 0 },
    { kind: "glyph", text: "💥", size: 90, width: 260, height: 110, x: 0, y: 150 },
  ],
};

export default levelPrefab({
  component: mivro_vyt_level309,
  question: "让火山爆发",
  backdrop: { top: "#dff1ff", bottom: "#f0e0c6" },
  props: {
    sunNode: { $node: "sunNode" },
    cloudNode: { $node: "cloudNode" },
    dryPlaceNode: { $node: "dryPlaceNode" },
    mountainNode: { $node: "mountainNode" },
    volcanoNode: { $node: "volcanoNode" },
    boomAudio: { $clip: BOOM_CLIP_309.path },
  },
  components: [{ type: "fw_wub_TapEffecter" }],
  children: [
    pictureNode("mountainNode", MOUNTAIN, { x: 0, y: -50 }),
    pictureNode("volcanoNode", ERUPTION, { x: 0, y: 60, active: false }),
    pictureNode("dryPlaceNode", glyph("🏜️", 110), { w: 150, h: 130, x: -250, y: -390 }),
    pictureNode("cloudNode", glyph("☁️", 130), { w: 170, h: 130, x: 200, y: 270 }),
    pictureNode("sunNode", glyph("☀️", 130), { w: 150, h: 150, x: -230, y: 270 }),
  ],
});
